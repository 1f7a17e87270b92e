import { currentPreferences, usePreference } from './preferences';

/** A pair of gradient stops, first to last. */
export type ColorPair = readonly [string, string];

/** The named colours every screen draws with. */
export interface ThemePalette {
  backgroundColor: string;
  /** Translucent panels over the background (settings rows, the chat welcome panel). */
  backgroundColorOpacity75: string;
  secondaryColor: string;
  textColor: string;
  iconsColor: string;
  labelColor: string;
  buttonGradientColors: ColorPair;
  /** [own messages, astrologer's messages] */
  chatBubbleColors: ColorPair;
  /** Fill of cards and text fields laid over the background. */
  cardColor: string;
  /** Busy indicators drawn on the palette's background. */
  spinnerColor: string;
}

export const DarkPalette: ThemePalette = Object.freeze({
  backgroundColor: '#030a1c',
  // The name is historical: the alpha is 0.5 and the hue is bluer than the background.
  backgroundColorOpacity75: 'rgba(3, 23, 75, 0.5)',
  secondaryColor: '#040f2d',
  textColor: '#fff',
  iconsColor: '#fff',
  labelColor: '#a5a6f6',
  buttonGradientColors: Object.freeze(['#8687f2', '#706eeb'] as const),
  chatBubbleColors: Object.freeze(['#2c2c5e', '#6463d3'] as const),
  cardColor: 'rgba(9, 25, 66, 0.4)',
  spinnerColor: '#fff',
});

// The light theme keeps the violet accent of the dark one, deepened where it carries white text
// (buttons, selected tabs) and lightened where it sits under the dark text of this palette
// (chat bubbles, translucent panels).
export const LightPalette: ThemePalette = Object.freeze({
  backgroundColor: '#e5e7ed',
  backgroundColorOpacity75: 'rgba(179, 185, 201, 0.5)',
  secondaryColor: '#b3b9c9',
  textColor: '#111',
  iconsColor: '#03174c',
  labelColor: '#4b4cc2',
  buttonGradientColors: Object.freeze(['#6d6ee6', '#5452d4'] as const),
  chatBubbleColors: Object.freeze(['#c9caf4', '#f4f5f9'] as const),
  cardColor: 'rgba(255, 255, 255, 0.55)',
  spinnerColor: '#03174c',
});

/**
 * The palette for a theme value: the dark one for exactly "dark", the light one for anything
 * else. Without an argument it reads the store once; components use `useActivePalette`.
 */
export function getActivePalette(theme: unknown = currentPreferences().theme): ThemePalette {
  return theme === 'dark' ? DarkPalette : LightPalette;
}

/** The palette to draw with; the caller redraws when the theme changes. */
export function useActivePalette(): ThemePalette {
  return getActivePalette(usePreference((preferences) => preferences.theme));
}
