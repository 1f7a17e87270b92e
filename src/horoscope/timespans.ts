import { dayjs, toIsoDate } from '../i18n/dates';
import { knownKey, type TranslationKey } from '../i18n/tables';

export const TimeSpans = ['today', 'tomorrow', 'current-week', 'current-month', 'current-year'] as const;
export type TimeSpan = (typeof TimeSpans)[number];

export interface DateRange {
  /** Local calendar dates, YYYY-MM-DD. */
  first: string;
  last: string;
}

/** The first and last local calendar day of a timespan, seen from the moment `now`. */
export function dateRangeOf(timespan: TimeSpan, now: Date = new Date()): DateRange {
  const day = dayjs(now).startOf('day');
  switch (timespan) {
    case 'today':
      return { first: toIsoDate(day), last: toIsoDate(day) };
    case 'tomorrow': {
      const tomorrow = day.add(1, 'day');
      return { first: toIsoDate(tomorrow), last: toIsoDate(tomorrow) };
    }
    case 'current-week': {
      const monday = day.startOf('isoWeek');
      return { first: toIsoDate(monday), last: toIsoDate(monday.add(6, 'day')) };
    }
    case 'current-month':
      return { first: toIsoDate(day.startOf('month')), last: toIsoDate(day.endOf('month')) };
    case 'current-year':
      return { first: toIsoDate(day.startOf('year')), last: toIsoDate(day.endOf('year')) };
  }
}

/** The tab label's key: the first hyphen of the timespan becomes an underscore. */
const tabLabelKeys = {
  today: 'home.today',
  tomorrow: 'home.tomorrow',
  'current-week': 'home.current_week',
  'current-month': 'home.current_month',
  'current-year': 'home.current_year',
} as const satisfies Record<TimeSpan, TranslationKey>;
export const tabLabelKey = (timespan: TimeSpan): TranslationKey => tabLabelKeys[timespan];
export const headingKey = (timespan: TimeSpan) => `home.horoscope.${timespan}_horoscope` as const;
/** Undefined for a timespan whose matches have no heading of their own. */
export const matchesHeadingKey = (timespan: TimeSpan): TranslationKey | undefined =>
  knownKey(`home.horoscope.compatibility.${timespan}`);
