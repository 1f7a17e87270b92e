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
  if (language === 'ro') {
    const written =
      /(?<!\d)(\d{1,2})\s+(ianuarie|februarie|martie|aprilie|mai|iunie|iulie|august|septembrie|octombrie|noiembrie|decembrie)(?:\s+(\d{4}))?/i.exec(
        message.toLowerCase(),
      );
    if (!written) return undefined;
    const month = romanianMonths.indexOf(written[2]) + 1;
    const day = Number(written[1]);
    let year = written[3] ? Number(written[3]) : now.getUTCFullYear();
    if (!written[3] && Date.UTC(year, month - 1, day) < now.getTime() - 86_400_000) year++;
    return accept(iso(year, month, day));
  }
  const parser = parsers[language] ?? parsers.en!;
  for (const result of parser.parse(message, now, { forwardDate: true })) {
    // Only a day of the month counts: "next week" or "March" alone are ranges, read elsewhere.
    if (!result.start.isCertain('day') && !result.start.isCertain('weekday')) continue;
    const date = result.start.date();
    const found = iso(date.getFullYear(), date.getMonth() + 1, date.getDate());
    const accepted = accept(found);
    if (accepted !== undefined) return accepted;
  }
  return undefined;
}
