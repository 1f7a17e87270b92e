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

/** A local calendar date written YYYY-MM-DD, as the servers read it. */
export function toIsoDate(date: Date | Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export { dayjs };
