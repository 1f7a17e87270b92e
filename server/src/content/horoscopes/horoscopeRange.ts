import { BoundedCache } from '../../cache/boundedCache.js';
import { badRequest } from '../../http/createService.js';
import { LocaleCodes, isLocaleCode, type LocaleCode } from '../../signs.js';

export interface HoroscopeRange {
  startDate: string;
  endDate: string;
  /** Number of days, both ends included. */
  days: number;
  /** The reader's IANA time zone, canonical; without it the days are UTC days. */
  tz?: string;
}

export const MAX_RANGE_DAYS = 366;
// The sky engine is accurate far beyond these years; the bounds keep nonsense dates out.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const shown = (value: string) => JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);

function parseDate(name: string, value: unknown): { text: string; ms: number } {
  if (value === undefined || value === '') throw badRequest(`${name} is required (YYYY-MM-DD)`);
  if (Array.isArray(value)) throw badRequest(`${name} must be given once`);
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    throw badRequest(`${name} must be a date written YYYY-MM-DD, got ${shown(String(value))}`);
  }
  const [year, month, day] = value.split('-').map(Number);
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    throw badRequest(`${name} is not a real calendar date: ${value}`);
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw badRequest(`${name} must fall between the years ${FIRST_YEAR} and ${LAST_YEAR}`);
  }
  return { text: value, ms };
}

/** Checks a requested range; every failure is a 400 whose message names the problem. */
export function parseHoroscopeRange(startDate: unknown, endDate: unknown): HoroscopeRange {
  const start = parseDate('start_date', startDate);
  const end = parseDate('end_date', endDate);
  if (start.ms > end.ms) throw badRequest(`start_date ${start.text} is after end_date ${end.text}`);
  const days = Math.round((end.ms - start.ms) / 86_400_000) + 1;
  if (days > MAX_RANGE_DAYS) {
    throw badRequest(`the range covers ${days} days; at most ${MAX_RANGE_DAYS} are allowed`);
  }
  return { startDate: start.text, endDate: end.text, days };
}

export function parseLocale(value: unknown): LocaleCode {
  if (typeof value === 'string' && isLocaleCode(value)) return value;
  throw badRequest(`unknown locale ${shown(String(value))}; use one of ${LocaleCodes.join(', ')}`);
}

const zoneName = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;

// Building a formatter costs far more than the request that names the zone; the spellings a zone
// was asked by are kept (bounded: a client may vary the case of a name without end).
const canonicalZones = new BoundedCache<string, string>(1024);

/**
 * The reader's time zone from the `tz` query key: absent or empty means none; anything else must
 * be an IANA zone name this runtime knows, returned in its canonical spelling so that one zone
 * written two ways is one zone.
 */
export function parseTimeZone(value: unknown): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (Array.isArray(value)) throw badRequest('tz must be given once');
  if (typeof value !== 'string' || value.length > 64 || !zoneName.test(value)) {
    throw badRequest(`tz must be an IANA time zone name such as Europe/Rome, got ${shown(String(value))}`);
  }
  const known = canonicalZones.get(value);
  if (known !== undefined) return known;
  try {
    const canonical = new Intl.DateTimeFormat('en-US', { timeZone: value }).resolvedOptions().timeZone;
    canonicalZones.set(value, canonical);
    return canonical;
  } catch {
    throw badRequest(`unknown time zone ${shown(value)}`);
  }
}
