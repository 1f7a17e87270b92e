import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatDateRange, parseCalendarDate } from './cardDates.js';

const range = (locale: string, start: string, end: string) => {
  const [from, to] = [parseCalendarDate(start), parseCalendarDate(end)];
  assert.ok(from && to);
  return formatDateRange(locale, from, to);
};

describe('dates on the share cards', () => {
  it('reads only real calendar days', () => {
    assert.deepEqual(parseCalendarDate('2028-02-29'), { year: 2028, month: 2, day: 29 });
    for (const text of [
      '2026-02-29',
      '2026-13-01',
      '2026-04-31',
      '2026-1-5',
      '20260105',
      '2026-01-05T00:00',
      '',
    ]) {
      assert.equal(parseCalendarDate(text), undefined, text);
    }
  });

  it('writes each kind of range in the language of the card', () => {
    const cases: [string, string, string, string][] = [
      ['en', '2026-12-17', '2026-12-17', 'Thursday, December 17, 2026'],
      ['it', '2026-12-17', '2026-12-17', 'giovedì 17 dicembre 2026'],
      ['en', '2026-12-14', '2026-12-20', 'December 14 – 20, 2026'],
      ['de', '2026-12-14', '2026-12-20', '14.–20. Dezember 2026'],
      ['en', '2026-12-28', '2027-01-03', 'December 28, 2026 – January 3, 2027'],
      ['ru', '2026-12-01', '2026-12-31', 'декабрь 2026 г.'],
      ['en', '2028-02-01', '2028-02-29', 'February 2028'],
      ['fr', '2026-01-01', '2026-12-31', '2026'],
      ['zh', '2026-12-14', '2026-12-20', '2026年12月14日 – 12月20日'],
      ['ja', '2026-12-28', '2027-01-03', '2026年12月28日～2027年1月3日'],
      // Gregorian years in Thai too, as the app writes them.
      ['th', '2026-12-17', '2026-12-17', 'วันพฤหัสบดีที่ 17 ธันวาคม 2026'],
    ];
    for (const [locale, start, end, expected] of cases) {
      assert.equal(range(locale, start, end).replace(/\s/g, ' '), expected, `${locale} ${start} ${end}`);
    }
  });
});
