import type { ImageSourcePropType } from 'react-native';

// The Moon in the home header follows the sky of the reader's day. The header is drawn before any
// answer comes, so its phase is worked out here: the Moon's elongation from the Sun to a tenth of
// a degree or so, from the mean elongation and the largest periodic terms of the lunar and solar
// longitudes. Named the way the moon panel below names it, the header and the panel agree.

const DAY_MS = 86_400_000;
const rad = Math.PI / 180;
const wrap = (degrees: number) => ((degrees % 360) + 360) % 360;

/** The Moon's ecliptic longitude minus the Sun's at an instant, 0 … 360: 0 new, 180 full. */
export function moonElongation(timeMs: number): number {
  const t = (timeMs / DAY_MS + 2440587.5 - 2451545) / 36525;
  const d = wrap(297.8501921 + 445267.1114034 * t);
  const m = wrap(357.5291092 + 35999.0502909 * t);
  const mm = wrap(134.9633964 + 477198.8675055 * t);
  const f = wrap(93.272095 + 483202.0175233 * t);
  const s = (degrees: number) => Math.sin(degrees * rad);
  const moon =
    6.288774 * s(mm) +
    1.274027 * s(2 * d - mm) +
    0.658314 * s(2 * d) +
    0.213618 * s(2 * mm) -
    0.185116 * s(m) -
    0.114332 * s(2 * f) +
    0.058793 * s(2 * d - 2 * mm) +
    0.057066 * s(2 * d - m - mm) +
    0.053322 * s(2 * d + mm) +
    0.045758 * s(2 * d - m) -
    0.040923 * s(m - mm) -
    0.03472 * s(d) -
    0.030383 * s(m + mm);
  const sun = 1.914602 * s(m) + 0.019993 * s(2 * m);
  return wrap(d + moon - sun);
}

export type PhaseName =
  | 'New Moon'
  | 'Waxing Crescent'
  | 'First Quarter'
  | 'Waxing Gibbous'
  | 'Full Moon'
  | 'Waning Gibbous'
  | 'Third Quarter'
  | 'Waning Crescent';

const principal: [number, PhaseName][] = [
  [0, 'New Moon'],
  [90, 'First Quarter'],
  [180, 'Full Moon'],
  [270, 'Third Quarter'],
];

/**
 * The phase of the reader's calendar day around `now`: a principal phase names the whole day its
 * instant falls on, as the calendars mark it; any other day takes the name of the Moon at `now`.
 */
export function phaseOfDay(now: Date): PhaseName {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const from = moonElongation(start);
  const to = from + wrap(moonElongation(end) - from);
  for (const [angle, name] of principal) {
    if ((angle >= from && angle < to) || (angle + 360 >= from && angle + 360 < to)) return name;
  }
  const angle = moonElongation(now.getTime());
  if (angle < 90) return 'Waxing Crescent';
  if (angle < 180) return 'Waxing Gibbous';
  if (angle < 270) return 'Waning Gibbous';
  return 'Waning Crescent';
}

/** The header's Moon of each phase, its night side see-through, and the glow of the sky around it. */
const HeaderMoons: Record<PhaseName, { source: ImageSourcePropType; glow: number }> = {
  'New Moon': { source: require('../../assets/header-moon-new.webp'), glow: 0 },
  'Waxing Crescent': { source: require('../../assets/header-moon-waxing-crescent.webp'), glow: 0.4 },
  'First Quarter': { source: require('../../assets/header-moon-first-quarter.webp'), glow: 0.65 },
  'Waxing Gibbous': { source: require('../../assets/header-moon-waxing-gibbous.webp'), glow: 0.85 },
  'Full Moon': { source: require('../../assets/header-moon-full.webp'), glow: 1 },
  'Waning Gibbous': { source: require('../../assets/header-moon-waning-gibbous.webp'), glow: 0.85 },
  'Third Quarter': { source: require('../../assets/header-moon-last-quarter.webp'), glow: 0.65 },
  'Waning Crescent': { source: require('../../assets/header-moon-waning-crescent.webp'), glow: 0.4 },
};

/** The header's Moon for the reader's day around `now`: the phase, its picture and its glow. */
export function headerMoonOf(now: Date): { phase: PhaseName; source: ImageSourcePropType; glow: number } {
  const phase = phaseOfDay(now);
  return { phase, ...HeaderMoons[phase] };
}
