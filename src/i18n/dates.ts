import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { dateLocaleName } from './dateLocales';
import { getCurrentLocale } from './Translator';

dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

/** The dayjs locale for a table code; English for a code whose date names are not loaded. */
export function dateLocaleFor(code: string): string {
  const name = dateLocaleName(code);
  return dayjs.Ls[name] !== undefined ? name : 'en';
}

/** Formats a date in a language (the current one by default) with a dayjs pattern. */
export function formatDate(date: Date | Dayjs, pattern: string, code: string = getCurrentLocale()): string {
  return dayjs(date).locale(dateLocaleFor(code)).format(pattern);
}

// The weekday, day and month as each language writes them in a heading: German puts a period
// after the day, Spanish and Portuguese join day and month with "de", French and Italian use no
// comma, the East Asian languages lead with the month, Filipino writes the month first.
const weekdayDayMonthPatterns: Record<string, string> = {
  en: 'dddd, D MMMM',
  it: 'dddd D MMMM',
  ro: 'dddd, D MMMM',
  es: 'dddd, D [de] MMMM',
  fr: 'dddd D MMMM',
  de: 'dddd, D. MMMM',
  pt: 'dddd, D [de] MMMM',
  zh: 'M月D日 dddd',
  ru: 'dddd, D MMMM',
  ja: 'M月D日 dddd',
  ko: 'M월 D일 dddd',
  pl: 'dddd, D MMMM',
  tr: 'D MMMM dddd',
  ar: 'dddd، D MMMM',
  hi: 'dddd, D MMMM',
  fil: 'dddd, MMMM D',
  th: '[วัน]dddd[ที่] D MMMM',
};

/** Today's weekday, day and month in a language's own order and joining words. */
export function formatWeekdayDayMonth(date: Date | Dayjs, code: string = getCurrentLocale()): string {
  const pattern = Object.hasOwn(weekdayDayMonthPatterns, code)
    ? weekdayDayMonthPatterns[code]
    : weekdayDayMonthPatterns.en;
  return formatDate(date, pattern, code);
}

/** A local calendar date written YYYY-MM-DD, as the servers read it. */
export function toIsoDate(date: Date | Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export { dayjs };
