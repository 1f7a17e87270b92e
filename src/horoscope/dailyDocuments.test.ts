import fc from 'fast-check';
import {
  readCalendarCategories,
  readCalendarDays,
  readInstant,
  readMoonDocument,
  readQuoteDocument,
  readRanking,
  readRankingCategories,
} from './dailyDocuments';

const readers = [
  readQuoteDocument,
  readMoonDocument,
  readCalendarCategories,
  readCalendarDays,
  readRankingCategories,
  readRanking,
];

// Answers shaped almost like the real ones, with any value in any field.
const anything = fc.jsonValue();
const nearlyRight = fc.record({
  quote: fc.oneof(
    anything,
    fc.record({ text: anything, author: fc.oneof(anything, fc.record({ name: anything })) }),
  ),
  phase_name: anything,
  zodiac_sign: fc.oneof(anything, fc.record({ id: anything })),
  illumination_percentage: anything,
  next_phases: fc.oneof(
    anything,
    fc.dictionary(fc.constantFrom('next_new_moon', 'next_full_moon'), anything),
  ),
  categories: fc.oneof(
    anything,
    fc.array(
      fc.record({
        id: anything,
        name: anything,
        zodiac_sign_ranking: fc.oneof(anything, fc.array(anything)),
      }),
    ),
  ),
  calendar: fc.oneof(anything, fc.record({ calendar_days: fc.oneof(anything, fc.array(anything)) })),
  ranking: fc.oneof(anything, fc.array(fc.record({ rank: anything, zodiac_sign: anything }))),
});

describe('daily answer readers', () => {
  it('read any JSON at all without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(anything, nearlyRight), (json) => {
        for (const read of readers) read(json);
      }),
      { numRuns: 400 },
    );
  });

  it('read the quote, with or without its author, and no quote from an empty text', () => {
    expect(readQuoteDocument({ quote: { text: ' Know thyself. ', author: { name: 'Socrates' } } })).toEqual({
      text: 'Know thyself.',
      author: 'Socrates',
    });
    expect(readQuoteDocument({ quote: { text: 'Anon', author: null } })).toEqual({
      text: 'Anon',
      author: '',
    });
    expect(readQuoteDocument({ quote: { text: '' } })).toBeUndefined();
    expect(readQuoteDocument({ quote: null })).toBeUndefined();
    expect(readQuoteDocument([{ quote: { text: 'x' } }])).toBeUndefined();
  });

  it('read numbers written as texts and leave out what cannot be read', () => {
    const moon = readMoonDocument({
      phase_name: 'Full Moon',
      zodiac_sign: { id: '4' },
      illumination_percentage: '99.96',
      next_phases: { next_full_moon: '2026-12-24T01:28:45Z', next_new_moon: 'soon', next_last_quarter: 7 },
    });
    expect(moon).toMatchObject({ phaseName: 'Full Moon', signId: 4, illumination: 99.96 });
    expect(moon.nextPhases.next_full_moon?.toISOString()).toBe('2026-12-24T01:28:45.000Z');
    expect(moon.nextPhases.next_new_moon).toBeUndefined();
    expect(moon.nextPhases.next_last_quarter).toBeUndefined();
    expect(readMoonDocument({ illumination_percentage: 'NaN', zodiac_sign: [] })).toMatchObject({
      illumination: undefined,
      signId: undefined,
    });
  });

  it.each([
    ['2026-12-24T08:05:00', new Date(2026, 11, 24, 8, 5).getTime()],
    ['2026-12-24T07:05:00Z', Date.UTC(2026, 11, 24, 7, 5)],
    ['2026-12-24T08:05:00+01:00', Date.UTC(2026, 11, 24, 7, 5)],
    ['2026-12-24T02:35:00.500-0530', Date.UTC(2026, 11, 24, 8, 5, 0, 500)],
    ['2026-13-24T08:05:00Z', undefined],
    ['24/12/2026', undefined],
  ])('reads the instant %p', (text, expected) => {
    expect(readInstant(text)?.getTime()).toBe(expected);
  });

  it('read categories, days and rankings field by field, dropping entries without ids', () => {
    expect(
      readCalendarCategories({ categories: [{ id: 1, name: { en: 'Love', it: 7 } }, { name: {} }, 'x'] }),
    ).toEqual([{ id: 1, names: { en: 'Love' } }]);
    expect(readCalendarDays({ calendar: {} })).toEqual([]);
    expect(readCalendarDays({})).toBeUndefined();
    expect(
      readCalendarDays({
        calendar: {
          calendar_days: [
            { date: '2026-12-09', calendar_id: '41', calendar: { name: { en: 'New' } } },
            { date: 'x', calendar_id: 1 },
          ],
        },
      }),
    ).toEqual([{ date: '2026-12-09', calendarId: 41, names: { en: 'New' } }]);
    expect(
      readRankingCategories({
        categories: [
          { id: 2, name: { en: 'Work' }, zodiac_sign_ranking: [] },
          { id: 3, zodiac_sign_ranking: [{ rank: 1 }] },
        ],
      }),
    ).toEqual([
      { id: 2, names: { en: 'Work' }, rank: undefined },
      { id: 3, names: {}, rank: 1 },
    ]);
    expect(
      readRanking({ ranking: [{ rank: 1, zodiac_sign: { id: 5, name: { en: 'Leo' } } }, null] }),
    ).toEqual([{ rank: 1, signId: 5, names: { en: 'Leo' } }]);
  });
});
