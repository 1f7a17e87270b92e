// The app's night-sky palette, shared by every picture and animation.
export const palette = {
  night: '#030a1c',
  deepBlue: '#03174c',
  gradientTop: '#140034',
  gradientBottom: '#34358f',
  violet: '#8786FD',
  paleViolet: '#a5a6f6',
  mist: '#d6d5ff',
  white: '#ffffff',
};

// Lottie wants colours as four numbers from 0 to 1.
export function lottieColor(hex, alpha = 1) {
  const value = hex.replace('#', '');
  const channel = (i) => Math.round((parseInt(value.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), alpha];
}
