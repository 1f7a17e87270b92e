import * as Astronomy from 'astronomy-engine';
import { DAY_MS, eclipticLongitude, zodiacIndex } from '../../sky/bodies.js';
import { isoDate, zoneDayStartMs, zoneOffsetMs } from '../../sky/skyOfRange.js';
import { Signs, type LocaleCode } from '../../signs.js';

export const MoonPhaseNames = [
  'New Moon',
  'Waxing Crescent',
  'First Quarter',
  'Waxing Gibbous',
  'Full Moon',
  'Waning Gibbous',
  'Third Quarter',
  'Waning Crescent',
] as const;
export type MoonPhaseName = (typeof MoonPhaseNames)[number];

/**
 * How long a principal phase gives its name to the Moon on either side of its exact instant.
 * Twelve hours each way makes one calendar day of "Full Moon" around the full moon, as almanacs
 * print it, and leaves the in-between names for the rest of the cycle.
 */
export const PRINCIPAL_PHASE_HOURS = 12;
const HOUR_MS = 3_600_000;

const principal: { angle: number; name: MoonPhaseName; field: keyof NextPhases }[] = [
  { angle: 0, name: 'New Moon', field: 'next_new_moon' },
  { angle: 90, name: 'First Quarter', field: 'next_first_quarter' },
  { angle: 180, name: 'Full Moon', field: 'next_full_moon' },
  { angle: 270, name: 'Third Quarter', field: 'next_last_quarter' },
];

export interface NextPhases {
  next_new_moon: string;
  next_first_quarter: string;
  next_full_moon: string;
  next_last_quarter: string;
}

export interface MoonDocument {
  /** The instant the document describes, UTC. */
  date: string;
  phase_name: MoonPhaseName;
  /** Moon's ecliptic longitude minus the Sun's, 0 … 360: 0 new, 180 full. */
  phase_angle: number;
  illumination_percentage: number;
  zodiac_sign: { id: number; name: Record<LocaleCode, string> };
  next_phases: NextPhases;
}

/** An instant as a UTC ISO text to the second. */
const isoText = (ms: number) => new Date(Math.round(ms / 1000) * 1000).toISOString().replace('.000Z', 'Z');

/** The reader's calendar day around an instant, as the instants it starts and ends at. */
function readerDay(timeMs: number, zone: string): [number, number] {
  const date = isoDate(timeMs + zoneOffsetMs(zone, timeMs));
  const next = isoDate(Date.parse(date) + DAY_MS);
  return [zoneDayStartMs(date, zone), zoneDayStartMs(next, zone)];
}

/**
 * The name of the phase at an instant, from the phase angle and the nearest principal phase. A
 * principal phase names the twelve hours either side of its instant; for a reader in a zone it
 * names the reader's calendar day it falls on instead, the day the calendars mark.
 */
export function phaseNameAt(timeMs: number, zone?: string): MoonPhaseName {
  const windowMs = PRINCIPAL_PHASE_HOURS * HOUR_MS;
  const [fromMs, toMs] =
    zone === undefined ? [timeMs - windowMs, timeMs + windowMs] : readerDay(timeMs, zone);
  for (const { angle, name } of principal) {
    const hit = Astronomy.SearchMoonPhase(angle, new Date(fromMs), (toMs - fromMs) / 86_400_000);
    if (hit === null) continue;
    const hitMs = hit.date.getTime();
    if (zone === undefined ? Math.abs(hitMs - timeMs) <= windowMs : hitMs >= fromMs && hitMs < toMs)
      return name;
  }
  const angle = Astronomy.MoonPhase(new Date(timeMs));
  if (angle < 90) return 'Waxing Crescent';
  if (angle < 180) return 'Waxing Gibbous';
  if (angle < 270) return 'Waning Gibbous';
  return 'Waning Crescent';
}

/**
 * The Moon at an instant: phase, lit share, sign (tropical, geocentric, of date) and the next
 * quarters; the phase is named for the reader's day in `zone` when one is given.
 */
export function moonDocument(timeMs: number, zone?: string): MoonDocument {
  const date = new Date(timeMs);
  const sign = Signs[zodiacIndex(eclipticLongitude('moon', timeMs))];
  const lit = Astronomy.Illumination(Astronomy.Body.Moon, date).phase_fraction * 100;
  const next = {} as NextPhases;
  for (const { angle, field } of principal) {
    // Each principal phase comes within 30 days; the search starts just after now, so an exact
    // phase at this very second counts as the next one only once it is past.
    const hit = Astronomy.SearchMoonPhase(angle, new Date(timeMs + 1000), 32);
    if (hit === null) throw new Error(`no moon phase ${angle} found after ${date.toISOString()}`);
    next[field] = isoText(hit.date.getTime());
  }
  return {
    date: isoText(timeMs),
    phase_name: phaseNameAt(timeMs, zone),
    phase_angle: Math.round(Astronomy.MoonPhase(date) * 100) / 100,
    illumination_percentage: Math.round(lit * 100) / 100,
    zodiac_sign: { id: sign.id, name: { ...sign.name } },
    next_phases: next,
  };
}
