import { dateRangeOf, tabLabelKey, TimeSpans, type TimeSpan } from './timespans';

describe('date ranges', () => {
  it.each<[string, Date, TimeSpan, string, string]>([
    ['a Sunday', new Date(2026, 11, 20, 23, 59), 'current-week', '2026-12-14', '2026-12-20'],
    ['a Monday', new Date(2026, 11, 14, 0, 1), 'current-week', '2026-12-14', '2026-12-20'],
    ['the year end', new Date(2026, 11, 31, 12), 'tomorrow', '2027-01-01', '2027-01-01'],
    ['a leap February', new Date(2028, 1, 10), 'current-month', '2028-02-01', '2028-02-29'],
    ['December', new Date(2026, 11, 17), 'current-month', '2026-12-01', '2026-12-31'],
    ['2026', new Date(2026, 5, 1), 'current-year', '2026-01-01', '2026-12-31'],
    ['late evening', new Date(2026, 11, 17, 23, 30), 'today', '2026-12-17', '2026-12-17'],
    ['a week across the year end', new Date(2027, 0, 2), 'current-week', '2026-12-28', '2027-01-03'],
  ])('on %s', (_when, now, timespan, first, last) => {
    expect(dateRangeOf(timespan, now)).toEqual({ first, last });
  });

  it('labels tabs with the first hyphen made an underscore', () => {
    expect(TimeSpans.map(tabLabelKey)).toEqual([
      'home.today',
      'home.tomorrow',
      'home.current_week',
      'home.current_month',
      'home.current_year',
    ]);
  });
});
