import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/th';
import 'dayjs/locale/tl-ph';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-cn';
import { getCurrentLocale } from './Translator';

dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

// Table codes whose date locale has another name in dayjs.
const dateLocaleOf: Record<string, string> = { zh: 'zh-cn', fil: 'tl-ph' };

/** The dayjs locale for a table code; English for a code without date names. */
export function dateLocaleFor(code: string): string {
  const name = dateLocaleOf[code] ?? code;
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
