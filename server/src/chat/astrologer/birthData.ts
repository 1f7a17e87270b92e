import * as chrono from 'chrono-node';
import type { LocaleCode } from '../../signs.js';
import { findPlaceInText, type Place } from './gazetteer.js';

export interface BirthDate {
  year: number;
  month: number;
  day: number;
}

export interface BirthTime {
  hour: number;
  minute: number;
}

export interface BirthFacts {
  date?: BirthDate;
  time?: BirthTime;
  place?: Place;
}

const FIRST_YEAR = 1900;

function validDate(year: number, month: number, day: number, now: Date): BirthDate | undefined {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > now.getUTCFullYear()) return undefined;
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  if (ms > now.getTime()) return undefined;
  return { year, month, day };
}

const validTime = (hour: number, minute: number): BirthTime | undefined =>
  Number.isInteger(hour) && hour >= 0 && hour < 24 && Number.isInteger(minute) && minute >= 0 && minute < 60
    ? { hour, minute }
    : undefined;

// chrono has no Romanian parser; people write the date there as "14 martie 1990" or "14.03.1990".
const romanianMonths = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
];
const romanianShort = ['ian', 'feb', 'mar', 'apr', 'mai', 'iun', 'iul', 'aug', 'sep', 'oct', 'noi', 'dec'];

function romanianMonth(word: string): number | undefined {
  const folded = word.toLowerCase().replace(/\.$/, '');
  const full = romanianMonths.indexOf(folded);
  if (full >= 0) return full + 1;
  const short = romanianShort.indexOf(folded);
  return short >= 0 ? short + 1 : undefined;
}

interface Found {
  date?: BirthDate;
  time?: BirthTime;
  text: string;
}

function parseRomanian(text: string, now: Date): Found | undefined {
  const written = /(\d{1,2})\s+([a-zăâîșşțţ]+\.?)\s+(\d{4})/i.exec(text);
  const numeric = /\b(\d{1,2})[./-](\d{1,2})[./-](\d{4})\b/.exec(text);
  let date: BirthDate | undefined;
  let matched = '';
  if (written) {
    const month = romanianMonth(written[2]);
    if (month !== undefined) {
      date = validDate(Number(written[3]), month, Number(written[1]), now);
      matched = written[0];
    }
  }
  if (date === undefined && numeric) {
    date = validDate(Number(numeric[3]), Number(numeric[2]), Number(numeric[1]), now);
    matched = numeric[0];
  }
  const clock = /\b(?:ora|la)\s+(\d{1,2})(?:[:.](\d{2}))?\b|\b(\d{1,2})[:.](\d{2})\b/i.exec(
    matched ? text.replace(matched, ' ') : text,
  );
  const time = clock ? validTime(Number(clock[1] ?? clock[3]), Number(clock[2] ?? clock[4] ?? 0)) : undefined;
  if (date === undefined && time === undefined) return undefined;
  return { date, time, text: matched };
}

const parsers: Partial<Record<LocaleCode, chrono.Chrono>> = {
  en: chrono.en.GB,
  it: chrono.it.casual,
  de: chrono.de.casual,
  fr: chrono.fr.casual,
  es: chrono.es.casual,
  pt: chrono.pt.casual,
  ja: chrono.ja.casual,
  ru: chrono.ru.casual,
  zh: chrono.zh.casual,
};

function parseWithChrono(parser: chrono.Chrono, text: string, now: Date): Found | undefined {
  for (const result of parser.parse(text, now)) {
    const known = (unit: chrono.Component) => result.start.isCertain(unit);
    // A birth date has a written year; "today at 6" or "next Monday" does not describe one.
    if (!known('year') || !known('month') || !known('day') || !/\d{4}/.test(result.text)) {
      if (known('hour') && !known('day')) {
        const time = validTime(result.start.get('hour') ?? -1, result.start.get('minute') ?? 0);
        if (time) return { time, text: result.text };
      }
      continue;
    }
    const date = validDate(
      result.start.get('year') ?? 0,
      result.start.get('month') ?? 0,
      result.start.get('day') ?? 0,
      now,
    );
    if (date === undefined) continue;
    const time = known('hour')
      ? validTime(result.start.get('hour') ?? -1, result.start.get('minute') ?? 0)
      : undefined;
    return { date, time, text: result.text };
  }
  return undefined;
}

/**
 * The birth date, time and place that a message gives, in the request's language with English
 * understood everywhere. Anything not found is left out; a date must have a year, fall between
 * 1900 and today and exist in the calendar.
 */
export function readBirthFacts(text: string, language: LocaleCode, now = new Date()): BirthFacts {
  const sample = text.slice(0, 400);
  let found: Found | undefined;
  // Every date or time we take is written with digits; without one the parsers are skipped.
  const hasDigits = /\d/.test(sample);
  if (hasDigits && language === 'ro') found = parseRomanian(sample, now);
  const own = parsers[language];
  if (hasDigits && found === undefined && own !== undefined) found = parseWithChrono(own, sample, now);
  if (hasDigits && found === undefined && language !== 'en')
    found = parseWithChrono(chrono.en.GB, sample, now);
  if (hasDigits && found?.date === undefined && language !== 'ro') {
    // "14/03/1990" is read day first everywhere but in English-speaking America.
    const numeric = /\b(\d{1,2})[./-](\d{1,2})[./-](\d{4})\b/.exec(sample);
    if (numeric) {
      const date = validDate(Number(numeric[3]), Number(numeric[2]), Number(numeric[1]), now);
      if (date) found = { ...found, date, text: numeric[0] };
    }
  }
  // A parser that took the date but lost its clock ("alle 21:10 a Roma" read as morning and
  // dropped): an hour written with a colon or an "h" is the birth time.
  if (found?.date !== undefined && found.time === undefined) {
    const rest = found.text ? sample.replace(found.text, ' ') : sample;
    const clock = /(?<![\d.:])([01]?\d|2[0-3])\s?[:h]\s?([0-5]\d)(?![\d])/.exec(rest);
    const time = clock ? validTime(Number(clock[1]), Number(clock[2])) : undefined;
    if (time) found = { ...found, time };
  }
  const place = findPlaceInText(sample, found?.text ?? '');
  const facts: BirthFacts = {};
  if (found?.date) facts.date = found.date;
  if (found?.time) facts.time = found.time;
  if (place) facts.place = place;
  return facts;
}

const two = (value: number) => String(value).padStart(2, '0');

export const formatBirthDate = (date: BirthDate) => `${date.year}-${two(date.month)}-${two(date.day)}`;
export const formatBirthTime = (time: BirthTime) => `${two(time.hour)}:${two(time.minute)}`;

/** Reads back "YYYY-MM-DD" or "YYYY-MM-DD HH:mm", the form the server sends as `birthdate`. */
export function parseStoredBirthdate(text: string | null | undefined): {
  date?: BirthDate;
  time?: BirthTime;
} {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?$/.exec((text ?? '').trim());
  if (!match) return {};
  const date = validDate(Number(match[1]), Number(match[2]), Number(match[3]), new Date());
  if (!date) return {};
  const time = match[4] !== undefined ? validTime(Number(match[4]), Number(match[5])) : undefined;
  return time ? { date, time } : { date };
}
