import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DAY_MS, HOUR_MS, eclipticLongitude, zodiacIndex, type SkyBody } from '../../sky/bodies.js';
import { isoDate, skyOfRange, type RangeSky } from '../../sky/skyOfRange.js';
import { ActiveLocales, Signs, type Sign } from '../../signs.js';
import { buildHoroscopeDocument } from './horoscopeDocument.js';
import { matchReasonText } from './matchReasons.js';
import { chooseMatches, type MatchReason } from './matchSigns.js';

const apart = (a: number, b: number) => {
  const d = Math.abs(a - b) % 12;
  return Math.min(d, 12 - d);
};

/** The sign a body holds longest without a break over the range, sampled afresh. */
function longestStay(body: SkyBody, sky: RangeSky): number {
  const step = sky.days <= 10 ? HOUR_MS / 2 : 6 * HOUR_MS;
  let best = { sign: -1, length: 0 };
  let run = { sign: -1, length: 0 };
  for (let time = sky.startMs; time < sky.endMs; time += step) {
    const sign = zodiacIndex(eclipticLongitude(body, time));
    run = sign === run.sign ? { sign, length: run.length + 1 } : { sign, length: 1 };
    if (run.length > best.length) best = run;
  }
  return best.sign;
}

/** Whether the reason holds in the sky of the range for this reader and this match. */
function holds(reason: MatchReason, sky: RangeSky, reader: Sign, match: Sign): boolean {
  const m = match.id - 1;
  const moon = sky.atMiddle.moon;
  switch (reason.kind) {
    case 'planet':
      return reason.sign === m && longestStay(reason.body, sky) === m;
    case 'planetElement': {
      const stay = longestStay(reason.body, sky);
      return reason.element === match.element && Signs[stay].element === match.element && stay !== m;
    }
    case 'moonDecan':
      // The three decans of a sign belong to it and to the next two signs of its element; the
      // Moon stands in the decan at the middle of the range, in the sign it holds longest.
      return (
        moon.sign === longestStay('moon', sky) &&
        (moon.sign + 4 * Math.floor((moon.longitude % 30) / 10)) % 12 === m
      );
    case 'moonSign':
      return reason.sign === m && longestStay('moon', sky) === m;
    case 'moonSextile':
      return apart(longestStay('moon', sky), m) === 2;
    case 'affinity':
      return reason.distance === apart(reader.id - 1, m) && reason.modality === match.modality;
  }
}

describe('match reasons', () => {
  // A month of days, a few weeks and months, and a year: every kind of reason comes up.
  const skies = [
    ...Array.from({ length: 30 }, (_, i) => {
      const date = isoDate(Date.UTC(2026, 11, 1) + i * DAY_MS);
      return skyOfRange(date, date);
    }),
    skyOfRange('2026-12-14', '2026-12-20'),
    skyOfRange('2027-03-08', '2027-03-14'),
    skyOfRange('2026-12-01', '2026-12-31'),
    skyOfRange('2026-06-01', '2026-06-30'),
    skyOfRange('2026-01-01', '2026-12-31'),
  ];

  it('tell what truly chose each match, in a phrase that fits under it in every language', () => {
    const kinds = new Set<string>();
    for (const sky of skies) {
      for (const sign of Signs) {
        for (const [kind, { sign: match, reason }] of Object.entries(chooseMatches(sky, sign))) {
          const what = `${sign.key} ${kind} ${match.key} ${sky.startDate}..${sky.endDate}: ${JSON.stringify(reason)}`;
          assert.ok(holds(reason, sky, sign, match), what);
          // The Moon only moves matches over a day or a week, and never the work match.
          if (reason.kind.startsWith('moon')) assert.ok(sky.days <= 10 && kind !== 'work', what);
          kinds.add(reason.kind);
          for (const locale of ActiveLocales) {
            const text = matchReasonText(reason, locale);
            assert.ok(text.length > 0 && text.length <= 28, `${what} ${locale}: "${text}"`);
          }
        }
      }
    }
    assert.ok(kinds.has('planet') && kinds.has('moonDecan'), [...kinds].join(', '));
  });

  it('fit for every phrase a language can write, not only those this month needs', () => {
    const reasons: MatchReason[] = [
      ...Signs.flatMap((_, sign) =>
        (['venus', 'mercury', 'mars'] as const).map((body) => ({ kind: 'planet' as const, body, sign })),
      ),
      ...(['fire', 'earth', 'air', 'water'] as const).flatMap((element) =>
        (['venus', 'mercury', 'mars'] as const).map((body) => ({
          kind: 'planetElement' as const,
          body,
          element,
        })),
      ),
      ...Signs.map((_, sign) => ({ kind: 'moonSign' as const, sign })),
      { kind: 'moonDecan' },
      { kind: 'moonSextile' },
      ...[1, 2, 3, 4, 5, 6].flatMap((distance) =>
        (['cardinal', 'fixed', 'mutable'] as const).map((modality) => ({
          kind: 'affinity' as const,
          distance,
          modality,
        })),
      ),
    ];
    for (const locale of ActiveLocales) {
      const texts = reasons.map((reason) => matchReasonText(reason, locale));
      for (const text of texts) {
        assert.ok(text.length > 0 && text.length <= 28, `${locale}: "${text}"`);
        assert.doesNotMatch(text, /undefined|\s{2}|^\s|\s$/, locale);
      }
    }
    assert.equal(matchReasonText({ kind: 'planet', body: 'venus', sign: 4 }, 'en'), 'Venus in Leo');
    assert.equal(
      matchReasonText({ kind: 'planet', body: 'mercury', sign: 2 }, 'de'),
      'Merkur in den Zwillingen',
    );
    assert.equal(matchReasonText({ kind: 'moonSign', sign: 11 }, 'fr'), 'la Lune en Poissons');
  });

  it('stand next to each match in the document, in the text language', () => {
    const range = { startDate: '2026-12-17', endDate: '2026-12-17', days: 1 };
    const sky = skyOfRange(range.startDate, range.endDate);
    for (const locale of ['it', 'ja'] as const) {
      const { zodiac_signs } = buildHoroscopeDocument(locale, range).horoscope;
      for (const entry of zodiac_signs) {
        const matches = chooseMatches(sky, Signs[entry.zodiac_sign_id - 1]);
        const language = locale === 'ja' ? 'en' : locale;
        assert.equal(entry.match_1_zodiac_sign.id, matches.love.sign.id);
        assert.equal(entry.match_1_reason, matchReasonText(matches.love.reason, language));
        assert.equal(entry.match_2_reason, matchReasonText(matches.friendship.reason, language));
        assert.equal(entry.match_3_reason, matchReasonText(matches.work.reason, language));
      }
    }
  });
});
