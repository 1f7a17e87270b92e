import { dayjs, formatDate } from '../i18n/dates';
import type { CalendarDay } from './dailyDocuments';

/** The three fill colours of the calendars, given out by position in the list of days. */
export const CalendarColors = ['#819eae', '#ede8e4', '#c1afa8'] as const;

export interface GridCell {
  /** Undefined for the empty cells before day 1. */
  day?: number;
  date?: string;
  /** The fill of a marked day. */
  color?: string;
}

export interface LegendEntry {
  calendarId: number;
  names: Record<string, string>;
  color: string;
}

/**
 * The legend: one entry per calendar, in the order each first appears, coloured by the
 * position of that first appearance (modulo three). Days outside the month count too.
 */
export function calendarLegend(days: readonly CalendarDay[]): LegendEntry[] {
  const legend: LegendEntry[] = [];
  days.forEach((day, index) => {
    if (legend.some((entry) => entry.calendarId === day.calendarId)) return;
    legend.push({ calendarId: day.calendarId, names: day.names, color: CalendarColors[index % 3] });
  });
  return legend;
}

/**
 * The month of `today` as grid cells, Monday first: empty cells up to the first day's ISO
 * weekday, then every day with the colour of the first calendar listed for it.
 */
export function monthGrid(today: Date, days: readonly CalendarDay[]): GridCell[] {
  const first = dayjs(today).startOf('month');
  const length = first.daysInMonth();
  const colorOf = new Map(calendarLegend(days).map((entry) => [entry.calendarId, entry.color]));
  const cells: GridCell[] = Array.from({ length: first.isoWeekday() - 1 }, () => ({}));
  for (let day = 1; day <= length; day++) {
    const date = first.date(day).format('YYYY-MM-DD');
    const marked = days.find((entry) => entry.date === date);
    cells.push({ day, date, color: marked === undefined ? undefined : colorOf.get(marked.calendarId) });
  }
  return cells;
}

/** Each word's first letter in capitals, by the language's own rules. */
function capitalizeWords(text: string, code: string): string {
  return text
    .split(' ')
    .map((word) => {
      const first = word.charAt(0);
      let upper: string;
      try {
        upper = first.toLocaleUpperCase(code);
      } catch {
        upper = first.toUpperCase();
      }
      return upper + word.slice(1);
    })
    .join(' ');
}

/** "December 2026", "Dicembre 2026". */
export const monthTitle = (today: Date, code: string): string =>
  capitalizeWords(formatDate(today, 'MMMM YYYY', code), code);

/**
 * The first character of each weekday's shortest name, Monday first: M T W T F S S. Languages
 * that write day names in lower case ("lu", "ma") get a capital, as a calendar heading wants.
 */
export function weekdayInitials(code: string): string[] {
  // 7 December 2026 is a Monday.
  return Array.from({ length: 7 }, (_, index) => {
    const name = formatDate(new Date(2026, 11, 7 + index), 'dd', code);
    return capitalizeWords(Array.from(name)[0] ?? '', code);
  });
}
