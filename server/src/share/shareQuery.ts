import { parseTimeZone } from '../content/horoscopes/horoscopeRange.js';
import { badRequest } from '../http/createService.js';
import { LocaleCodes, isLocaleCode, signByKey, type LocaleCode, type Sign } from '../signs.js';
import { daysBetween, parseCalendarDate, type CalendarDate } from './cardDates.js';

export const Timespans = ['today', 'tomorrow', 'current-week', 'current-month', 'current-year'] as const;
export type Timespan = (typeof Timespans)[number];

export const Platforms = ['android', 'ios', 'web'] as const;
export type Platform = (typeof Platforms)[number];

/** Longest `date` text accepted: the app's long date of any language is far shorter. */
export const MAX_DATE_TEXT = 60;
/** Most days a range may cover, both ends counted: a leap year. The horoscope engine's bounds too. */
export const MAX_RANGE_DAYS = 366;
const EARLIEST_YEAR = 1900;
const LATEST_YEAR = 2100;

export interface HoroscopeShare {
  type: 'horoscope';
  locale: LocaleCode;
  platform: Platform;
  sign: Sign;
  timespan: Timespan;
  start: CalendarDate;
  end: CalendarDate;
  startText: string;
  endText: string;
  /** The reader's IANA zone, canonical: the text is the one the app's panel shows in that zone. */
  tz?: string;
}

export type ShareRequest = HoroscopeShare;

/** The share kinds whose content is not built yet, with the words their refusal uses. */
const NOT_YET: Record<string, string> = {
  quote: 'sharing a quote is not available yet',
};

type Query = Record<string, unknown>;

function single(query: Query, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be given once`);
  return value;
}

function required(query: Query, key: string, hint: string): string {
  const value = single(query, key);
  if (value === undefined || value === '') throw badRequest(`${key} is required: ${hint}`);
  return value;
}

function oneOf<T extends string>(query: Query, key: string, allowed: readonly T[]): T {
  const hint = `one of ${allowed.join(', ')}`;
  const value = required(query, key, hint);
  if (!(allowed as readonly string[]).includes(value)) throw badRequest(`${key} must be ${hint}`);
  return value as T;
}

function calendarDate(query: Query, key: string): { date: CalendarDate; text: string } {
  const text = required(query, key, 'a date written YYYY-MM-DD');
  const date = parseCalendarDate(text);
  if (date === undefined) throw badRequest(`${key} must be a real date written YYYY-MM-DD`);
  if (date.year < EARLIEST_YEAR || date.year > LATEST_YEAR) {
    throw badRequest(`${key} must lie between the years ${EARLIEST_YEAR} and ${LATEST_YEAR}`);
  }
  return { date, text };
}

/** Checks the parameters every share request carries, whatever its type. */
export function parseShareCommon(query: Query): { locale: LocaleCode; platform: Platform } {
  const language = required(query, 'language', `one of ${LocaleCodes.join(', ')}`);
  if (!isLocaleCode(language)) throw badRequest(`language must be one of ${LocaleCodes.join(', ')}`);
  const platform = oneOf(query, 'platform', Platforms);
  if (single(query, 'is_post') !== 'true') throw badRequest('is_post must be true');
  if (single(query, 'version') !== 'v2') throw badRequest('version must be v2');
  return { locale: language, platform };
}

/**
 * Reads the share service's query, checking every parameter; the first fault found is answered
 * as a 400 that names the parameter.
 */
export function parseShareQuery(query: Query): ShareRequest {
  const { locale: language, platform } = parseShareCommon(query);

  const type = required(query, 'type', 'horoscope, quote, post or compatibility');
  // Own keys only: `constructor` or `toString` must not reach an object's inherited members.
  if (Object.hasOwn(NOT_YET, type)) throw badRequest(NOT_YET[type]);
  if (type !== 'horoscope') throw badRequest('type must be horoscope, quote, post or compatibility');

  const signName = required(query, 'sign', 'the lower-case English name of a sign, such as aries');
  const sign = signByKey(signName);
  if (sign === undefined)
    throw badRequest('sign must be the lower-case English name of a sign, such as aries');
  const date = required(query, 'date', "today's date as the app shows it");
  if (date.length > MAX_DATE_TEXT) throw badRequest(`date must be at most ${MAX_DATE_TEXT} characters`);
  const timespan = oneOf(query, 'timespan', Timespans);
  const start = calendarDate(query, 'start_date');
  const end = calendarDate(query, 'end_date');
  const days = daysBetween(start.date, end.date);
  if (days < 0) throw badRequest('start_date must not be after end_date');
  if (days + 1 > MAX_RANGE_DAYS) {
    throw badRequest(`the range from start_date to end_date must cover at most ${MAX_RANGE_DAYS} days`);
  }
  const tz = parseTimeZone(query.tz);
  return {
    type: 'horoscope',
    locale: language,
    platform,
    sign,
    timespan,
    start: start.date,
    end: end.date,
    startText: start.text,
    endText: end.text,
    ...(tz === undefined ? {} : { tz }),
  };
}
