import { asArray, asInteger, asNames, asObject, asText } from '../api/readers';

// Readers of the home tab's daily answers: quote, moon, calendars and rankings. Each takes any
// JSON value and returns a typed record; nothing here throws.

export interface Quote {
  text: string;
  /** Empty when the answer names no author. */
  author: string;
}

/** The quote of the day, or undefined when the answer holds none. */
export function readQuoteDocument(json: unknown): Quote | undefined {
  const quote = asObject(asObject(json)?.quote);
  if (quote === undefined) return undefined;
  const text = asText(quote.text).trim();
  if (text === '') return undefined;
  return { text, author: asText(asObject(quote.author)?.name).trim() };
}

/** A finite number, also when written as a text ("45.3"). */
function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export const NextPhaseFields = [
  'next_new_moon',
  'next_first_quarter',
  'next_full_moon',
  'next_last_quarter',
] as const;
export type NextPhaseField = (typeof NextPhaseFields)[number];

export interface MoonData {
  phaseName: string | undefined;
  signId: number | undefined;
  illumination: number | undefined;
  /** The coming phases as instants; undefined where missing or unreadable. */
  nextPhases: Record<NextPhaseField, Date | undefined>;
}

/**
 * An ISO 8601 instant: with an offset or "Z" it is an instant, without one it is read as local
 * time. Anything else is no date.
 */
export function readInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match =
    /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?)?(Z|[+-]\d\d:?\d\d)?$/.exec(
      value.trim(),
    );
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 60) {
    return undefined;
  }
  let time: number;
  if (zone === undefined) {
    time = new Date(...parts).getTime();
  } else {
    time = Date.UTC(...parts);
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
    }
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

export function readMoonDocument(json: unknown): MoonData {
  const document = asObject(json);
  const next = asObject(document?.next_phases);
  const nextPhases = Object.fromEntries(
    NextPhaseFields.map((field) => [field, readInstant(next?.[field])]),
  ) as Record<NextPhaseField, Date | undefined>;
  const phaseName = asText(document?.phase_name).trim();
  return {
    phaseName: phaseName === '' ? undefined : phaseName,
    signId: asInteger(asObject(document?.zodiac_sign)?.id),
    illumination: asNumber(document?.illumination_percentage),
    nextPhases,
  };
}

export interface NamedCategory {
  id: number;
  names: Record<string, string>;
}

function readNamedList(json: unknown): NamedCategory[] {
  return asArray(asObject(json)?.categories).flatMap((value) => {
    const entry = asObject(value);
    const id = asInteger(entry?.id);
    return id === undefined ? [] : [{ id, names: asNames(entry?.name) }];
  });
}

/** The calendar categories, in tab order; entries without an id are left out. */
export const readCalendarCategories = (json: unknown): NamedCategory[] => readNamedList(json);

export interface CalendarDay {
  date: string;
  calendarId: number;
  names: Record<string, string>;
}

/** The marked days, or undefined when the answer has no `calendar`. */
export function readCalendarDays(json: unknown): CalendarDay[] | undefined {
  const calendar = asObject(asObject(json)?.calendar);
  if (calendar === undefined) return undefined;
  return asArray(calendar.calendar_days).flatMap((value) => {
    const day = asObject(value);
    const calendarId = asInteger(day?.calendar_id);
    const date = asText(day?.date);
    if (calendarId === undefined || !/^\d{4}-\d\d-\d\d$/.test(date)) return [];
    return [{ date, calendarId, names: asNames(asObject(day?.calendar)?.name) }];
  });
}

export interface RankingCategory extends NamedCategory {
  /** The viewed sign's place, or undefined when the answer gives none. */
  rank: number | undefined;
}

export function readRankingCategories(json: unknown): RankingCategory[] {
  const entries = asArray(asObject(json)?.categories);
  return readNamedList(json).map((category) => {
    const entry = asObject(entries.find((value) => asInteger(asObject(value)?.id) === category.id));
    const first = asObject(asArray(entry?.zodiac_sign_ranking)[0]);
    return { ...category, rank: asInteger(first?.rank) };
  });
}

export interface RankingEntry {
  rank: number | undefined;
  signId: number | undefined;
  names: Record<string, string>;
}

export function readRanking(json: unknown): RankingEntry[] {
  return asArray(asObject(json)?.ranking).flatMap((value) => {
    const entry = asObject(value);
    if (entry === undefined) return [];
    const sign = asObject(entry.zodiac_sign);
    return [{ rank: asInteger(entry.rank), signId: asInteger(sign?.id), names: asNames(sign?.name) }];
  });
}
