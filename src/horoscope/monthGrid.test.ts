import { setLocale } from '../i18n/Translator';
import type { CalendarDay } from './dailyDocuments';
import { calendarLegend, CalendarColors, monthGrid, monthTitle, weekdayInitials } from './monthGrid';

const day = (date: string, calendarId: number): CalendarDay => ({
  date,
  calendarId,
  names: { en: `C${calendarId}` },
});

describe('month grid', () => {
  it.each([
    ['December 2026 starts on a Tuesday', new Date(2026, 11, 17), 1, 31, 5],
    ['February 2027 starts on a Monday', new Date(2027, 1, 10), 0, 28, 4],
    ['November 2026 starts on a Sunday', new Date(2026, 10, 30), 6, 30, 6],
    ['February 2028 is a leap month', new Date(2028, 1, 1), 1, 29, 5],
  ])('%s', (_name, today, empty, days, rows) => {
    const cells = monthGrid(today, []);
    expect(cells.slice(0, empty).every((cell) => cell.day === undefined)).toBe(true);
    expect(cells[empty].day).toBe(1);
    expect(cells.filter((cell) => cell.day !== undefined)).toHaveLength(days);
    expect(Math.ceil(cells.length / 7)).toBe(rows);
  });

  it('colours calendars by the position of their first day, modulo three, and lists them in that order', () => {
    // A, B, A, C: C's first day is at position 3 and shares A's colour.
    const days = [day('2026-12-02', 1), day('2026-12-05', 2), day('2026-12-09', 1), day('2026-12-20', 3)];
    const legend = calendarLegend(days);
    expect(legend.map((entry) => [entry.calendarId, entry.color])).toEqual([
      [1, CalendarColors[0]],
      [2, CalendarColors[1]],
      [3, CalendarColors[0]],
    ]);
    const cells = monthGrid(new Date(2026, 11, 1), days);
    const colorOn = (date: string) => cells.find((cell) => cell.date === date)?.color;
    expect(colorOn('2026-12-09')).toBe('#819eae');
    expect(colorOn('2026-12-05')).toBe('#ede8e4');
    expect(colorOn('2026-12-03')).toBeUndefined();
  });

  it('gives a day listed under two calendars the first one’s colour, and marks nothing outside the month', () => {
    const days = [day('2026-11-30', 9), day('2026-12-04', 1), day('2026-12-04', 2), day('2026-12-06', 2)];
    const cells = monthGrid(new Date(2026, 11, 1), days);
    expect(cells.find((cell) => cell.date === '2026-12-04')?.color).toBe(CalendarColors[1]);
    expect(cells.find((cell) => cell.date === '2026-12-06')?.color).toBe(CalendarColors[2]);
    expect(cells.some((cell) => cell.date === '2026-11-30')).toBe(false);
    expect(calendarLegend(days).map((entry) => entry.calendarId)).toEqual([9, 1, 2]);
  });

  it('names the month with capitals and the weekdays by their first letter, in the language', async () => {
    expect(monthTitle(new Date(2026, 11, 17), 'en')).toBe('December 2026');
    expect(weekdayInitials('en')).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    await setLocale('it');
    expect(monthTitle(new Date(2026, 11, 17), 'it')).toBe('Dicembre 2026');
    expect(weekdayInitials('it')).toEqual(['L', 'M', 'M', 'G', 'V', 'S', 'D']);
    await setLocale('pt');
    expect(monthTitle(new Date(2027, 0, 5), 'pt')).toBe('Janeiro 2027');
    await setLocale('en');
  });
});
