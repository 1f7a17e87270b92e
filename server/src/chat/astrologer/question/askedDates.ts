import * as chrono from 'chrono-node';
import type { LocaleCode } from '../../../signs.js';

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

// chrono has no Romanian: the dates people write there, read here ("3 martie", "pe 12.03",
// "întâi mai", "poimâine", "peste trei zile"), folded like the questions.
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
// Short forms after a day: "3 ian", "12 sept". "noi" (also "new") and "mar" (an apple) only in full.
const romanianShort: Record<string, number> = {
  ian: 1,
  feb: 2,
  apr: 4,
  iun: 6,
  iul: 7,
  aug: 8,
  sep: 9,
  sept: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};
const romanianCounts: Record<string, number> = {
  o: 1,
  una: 1,
  doua: 2,
  trei: 3,
  patru: 4,
  cinci: 5,
  sase: 6,
  sapte: 7,
  opt: 8,
  noua: 9,
  zece: 10,
};

/** A Romanian date in a message as "YYYY-MM-DD", counted from today; undefined when none. */
function romanianDate(message: string, now: Date): string | undefined {
  const text = message
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const ahead = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10);
  if (/(?<![a-z])poimaine(?![a-z])/.test(text)) return ahead(2);
  const later =
    /(?<![a-z])peste (\d{1,2}|o|una|doua|trei|patru|cinci|sase|sapte|opt|noua|zece) zi(le)?(?![a-z])/.exec(
      text,
    );
  if (later) return ahead(Number(later[1]) || romanianCounts[later[1]]);
  const inYear = (day: number, month: number, written?: string) => {
    let year = written ? Number(written.length === 2 ? `20${written}` : written) : now.getUTCFullYear();
    if (!written && Date.UTC(year, month - 1, day) < now.getTime() - 86_400_000) year++;
    return iso(year, month, day);
  };
  const names = [...romanianMonths, ...Object.keys(romanianShort)].join('|');
  const written = new RegExp(
    `(?<!\\d)(\\d{1,2}|intai)\\s+(${names})\\.?(?![a-z])(?! (?:mult|multe|multi|putin|putine)(?![a-z]))(?:\\s+(\\d{4}))?`,
  ).exec(text);
  if (written) {
    const month = romanianMonths.indexOf(written[2]) + 1 || romanianShort[written[2]];
    return inYear(written[1] === 'intai' ? 1 : Number(written[1]), month, written[3]);
  }
  // Digits alone are a date only after "pe", "în", "din" or "data de": "la 6.30" is an hour.
  const numeric =
    /(?<![a-z])(?:pe|in|din|data de|ziua de) (\d{1,2})[./](\d{1,2})(?:[./](\d{4}|\d{2}))?(?![\d:])/.exec(
      text,
    );
  if (numeric) return inYear(Number(numeric[1]), Number(numeric[2]), numeric[3]);
  return undefined;
}

const iso = (year: number, month: number, day: number) => {
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return date.toISOString().slice(0, 10);
};

/**
 * A day a question names by its date ("on 3 March", "il 3 marzo", "am 12."), on or after the
 * person's today, within a year; undefined when it names none. A date with a year in the past
 * is a birth date, not a question about a day, and is left to the birth reader.
 */
export function readAskedDate(message: string, language: LocaleCode, today: string): string | undefined {
  const now = new Date(`${today}T12:00:00Z`);
  const limit = now.getTime() + 370 * 86_400_000;
  const accept = (date: string | undefined) => {
    if (date === undefined) return undefined;
    const ms = Date.parse(`${date}T12:00:00Z`);
    return ms >= now.getTime() - 86_400_000 && ms <= limit ? date : undefined;
  };
  if (language === 'ro') return accept(romanianDate(message, now));
  const parser = parsers[language] ?? parsers.en!;
  for (const result of parser.parse(message, now, { forwardDate: true })) {
    // Only a day of the month counts: "next week" or "March" alone are ranges, read elsewhere.
    if (!result.start.isCertain('day') && !result.start.isCertain('weekday')) continue;
    // "Sun" and "Sat" alone are the Sun and a verb far more often than a weekday.
    if (/^(sun|sat|mon|wed)\.?$/i.test(result.text.trim())) continue;
    const date = result.start.date();
    const found = iso(date.getFullYear(), date.getMonth() + 1, date.getDate());
    const accepted = accept(found);
    if (accepted !== undefined) return accepted;
  }
  return undefined;
}
