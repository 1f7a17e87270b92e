/** A calendar day, as the app sends it ("YYYY-MM-DD"), free of any time zone. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export function parseCalendarDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 2026-02-30 over into March; a real day survives the round trip.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return undefined;
  return { year, month, day };
}

export const toUtc = (date: CalendarDate): Date => new Date(Date.UTC(date.year, date.month - 1, date.day));

export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round((toUtc(to).getTime() - toUtc(from).getTime()) / 86_400_000);
}

const lastDayOfMonth = (date: CalendarDate) => new Date(Date.UTC(date.year, date.month, 0)).getUTCDate();

// ICU writes Chinese and Japanese day ranges as bare digits with slashes; these two join two
// dates themselves, the way their calendars print a span.
const RANGE_JOINERS: Record<string, string> = { zh: ' – ', ja: '～' };

/**
 * The range of a horoscope as a reader of the language writes it: one day with its weekday, a
 * whole month or year by its name, anything else as a span of days. Gregorian years throughout,
 * as the app shows them (Thai included).
 */
export function formatDateRange(locale: string, start: CalendarDate, end: CalendarDate): string {
  const tag = `${locale}-u-ca-gregory`;
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
  const [from, to] = [toUtc(start), toUtc(end)];
  const sameYear = start.year === end.year;
  if (daysBetween(start, end) === 0) {
    return format({ weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(from);
  }
  if (sameYear && start.month === 1 && start.day === 1 && end.month === 12 && end.day === 31) {
    return format({ year: 'numeric' }).format(from);
  }
  if (sameYear && start.month === end.month && start.day === 1 && end.day === lastDayOfMonth(end)) {
    return format({ month: 'long', year: 'numeric' }).format(from);
  }
  const full = format({ day: 'numeric', month: 'long', year: 'numeric' });
  const joiner = RANGE_JOINERS[locale];
  if (joiner !== undefined) {
    const tail = sameYear ? format({ day: 'numeric', month: 'long' }).format(to) : full.format(to);
    return `${full.format(from)}${joiner}${tail}`;
  }
  return full.formatRange(from, to);
}
