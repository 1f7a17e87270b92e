import fc from 'fast-check';
import { entryFor, readHoroscopeDocument } from './horoscopeDocument';

// Values of every JSON type in the places where the reader looks, as well as anywhere else.
const anything = fc.jsonValue();
const entryLike = fc.record(
  {
    zodiac_sign_id: fc.oneof(fc.integer({ min: -2, max: 14 }), fc.string(), anything),
    description: fc.oneof(fc.string(), anything),
    match_1_zodiac_sign: fc.oneof(
      fc.record({ id: anything, name: fc.oneof(fc.dictionary(fc.string(), anything), anything) }),
      anything,
    ),
    match_2_zodiac_sign: anything,
    match_3_zodiac_sign: anything,
    match_1_reason: fc.oneof(fc.string(), anything),
    match_2_reason: anything,
  },
  { requiredKeys: [] },
);
const documentLike = fc.oneof(
  anything,
  fc.record({
    horoscope: fc.oneof(
      anything,
      fc.record({ zodiac_signs: fc.oneof(anything, fc.array(fc.oneof(entryLike, anything))) }),
    ),
  }),
);

describe('horoscope answer reader', () => {
  it('reads any JSON without throwing and gives typed entries', () => {
    fc.assert(
      fc.property(documentLike, fc.integer({ min: 1, max: 12 }), (json, signId) => {
        const document = readHoroscopeDocument(json);
        for (const entry of document.entries) {
          expect(typeof entry.description).toBe('string');
          expect(entry.signId === undefined || Number.isInteger(entry.signId)).toBe(true);
          for (const match of entry.matches) {
            if (match !== undefined) {
              expect(Object.values(match.names).every((name) => typeof name === 'string')).toBe(true);
              expect(
                match.reason === undefined || (typeof match.reason === 'string' && match.reason !== ''),
              ).toBe(true);
            }
          }
        }
        entryFor(document, signId);
      }),
      { numRuns: 500 },
    );
  });

  it('takes the first entry of the sign, ids written as numbers or texts', () => {
    const document = readHoroscopeDocument({
      horoscope: {
        zodiac_signs: [
          { zodiac_sign_id: 3, description: 'first' },
          { zodiac_sign_id: '3', description: 'second' },
          null,
        ],
      },
    });
    expect(document.entries).toHaveLength(2);
    expect(entryFor(document, 3)?.description).toBe('first');
    expect(entryFor(document, undefined)).toBeUndefined();
  });

  it('gives each match the reason written next to it, and none for an empty or odd one', () => {
    const [entry] = readHoroscopeDocument({
      horoscope: {
        zodiac_signs: [
          {
            zodiac_sign_id: 4,
            match_1_zodiac_sign: { id: 8, name: { en: 'Scorpio' } },
            match_1_reason: ' Venus in Scorpio ',
            match_2_zodiac_sign: { id: 12, name: { en: 'Pisces' } },
            match_2_reason: '  ',
            match_3_zodiac_sign: { id: 2, name: { en: 'Taurus' } },
            match_3_reason: { en: 'same element' },
          },
        ],
      },
    }).entries;
    expect(entry.matches.map((match) => match?.reason)).toEqual(['Venus in Scorpio', undefined, undefined]);
  });
});
