import { BoundedCache } from '../cache/boundedCache.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { RateWindow } from '../http/rateWindow.js';
import { HttpError, badRequest } from '../http/createService.js';
import { LocaleCodes, isLocaleCode, signById, type LocaleCode, type Sign } from '../signs.js';

// Checks shared by the daily endpoints (quotes, moon, calendars, rankings). Every failure is a
// 400 whose message names the parameter, so a wrong call never reaches the sky engine.

export type Query = Record<string, unknown>;

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const shown = (value: unknown) => {
  const text = String(value);
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
};

/** The one value of a parameter; a repeated parameter is refused. */
export function single(query: Query | undefined, name: string): string | undefined {
  const value = query?.[name];
  if (value === undefined) return undefined;
  if (Array.isArray(value)) throw badRequest(`${name} must be given once`);
  return String(value);
}

function required(query: Query | undefined, name: string, hint: string): string {
  const value = single(query, name);
  if (value === undefined || value === '') throw badRequest(`${name} is required (${hint})`);
  return value;
}

/** A calendar date written YYYY-MM-DD between 1900 and 2100. */
export function dateParam(query: Query | undefined, name = 'date'): string {
  const value = required(query, name, 'YYYY-MM-DD');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    throw badRequest(`${name} must be a date written YYYY-MM-DD, got ${shown(value)}`);
  }
  const [year, month, day] = value.split('-').map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    throw badRequest(`${name} is not a real calendar date: ${value}`);
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw badRequest(`${name} must fall between the years ${FIRST_YEAR} and ${LAST_YEAR}`);
  }
  return value;
}

/** A whole number written in decimal digits, checked against a list of known ids. */
export function idParam(query: Query | undefined, name: string, known: readonly number[]): number {
  const hint = `one of ${known.join(', ')}`;
  const value = required(query, name, hint);
  const id = /^\d{1,3}$/.test(value) ? Number(value) : NaN;
  if (!known.includes(id)) throw badRequest(`${name} must be ${hint}, got ${shown(value)}`);
  return id;
}

const SIGN_IDS = Array.from({ length: 12 }, (_, index) => index + 1);

export function signParam(query: Query | undefined, name = 'zodiac_sign_id'): Sign {
  return signById(idParam(query, name, SIGN_IDS)) as Sign;
}

export function localeParam(value: unknown): LocaleCode {
  if (typeof value === 'string' && isLocaleCode(value)) return value;
  throw badRequest(`unknown locale ${shown(value)}; use one of ${LocaleCodes.join(', ')}`);
}

/** Names in every language code: our own words where we write them, English elsewhere. */
export function allLanguages(
  names: Partial<Record<LocaleCode, string>> & { en: string },
): Record<LocaleCode, string> {
  return Object.fromEntries(LocaleCodes.map((code) => [code, names[code] ?? names.en])) as Record<
    LocaleCode,
    string
  >;
}

/** A small store of answers already computed: each answer is a pure function of its key. */
/**
 * How many answers that are not held yet one client may have computed per minute. A held answer
 * costs nothing to send; walking through new dates makes the sky engine work each time, and one
 * client doing that at full speed would hold up everyone else's answers.
 */
export class ColdBudget {
  private readonly window: RateWindow;
  constructor(perMinute: number) {
    this.window = new RateWindow(perMinute);
  }

  /** Counts one fresh computation for the client, or refuses it with a 429 and a Retry-After. */
  take(request: FastifyRequest, reply: FastifyReply): void {
    if (this.window.take(request.ip)) return;
    reply.header('retry-after', String(this.window.retryAfter()));
    throw new HttpError(429, 'too many new dates asked for: try again in a minute');
  }
}

export class AnswerMemory {
  private readonly held: BoundedCache<string, Buffer>;
  constructor(size: number) {
    this.held = new BoundedCache(size);
  }

  /** The held answer, or a new one built after `beforeBuild` (which may refuse by throwing). */
  get(key: string, build: () => unknown, beforeBuild?: () => void): Buffer {
    return this.held.getOrSet(key, () => {
      beforeBuild?.();
      return Buffer.from(JSON.stringify(build()));
    });
  }
}
