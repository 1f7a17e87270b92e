import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { skyOfRange } from '../../sky/skyOfRange.js';
import { ActiveLocales, Signs } from '../../signs.js';
import { composeHoroscopeText, composeWritten, countWords } from './composeHoroscopeText.js';
import { MaxWords } from './writing/composeText.js';
import { scaleOf } from './writing/planText.js';
import { matchSigns } from './matchSigns.js';

// The five ranges the app asks for, around the week of 14 December 2026.
const ranges = [
  ['2026-12-17', '2026-12-17'],
  ['2026-12-18', '2026-12-18'],
  ['2026-12-14', '2026-12-20'],
  ['2026-12-01', '2026-12-31'],
  ['2026-01-01', '2026-12-31'],
] as const;

/** Share of word trigrams two texts have in common: 1 for the same text, near 0 for unrelated ones. */
function overlap(a: string, b: string): number {
  const grams = (text: string) => {
    const words = text.toLowerCase().split(/\s+/);
    return new Set(words.slice(2).map((_, i) => `${words[i]} ${words[i + 1]} ${words[i + 2]}`));
  };
  const x = grams(a);
  const y = grams(b);
  const shared = [...x].filter((g) => y.has(g)).length;
  return shared / Math.min(x.size, y.size);
}

function readingTarget(days: number): { min: number; max: number } {
  const scale = scaleOf(days);
  const min = { day: 30, week: 50, month: 120, year: days >= 300 ? 350 : 250 }[scale];
  return { min, max: MaxWords[scale] };
}

describe('composed horoscope texts', () => {
  const skies = ranges.map(([start, end]) => skyOfRange(start, end));

  it('fit the length of their range in every language, with every slot filled', () => {
    // Besides the app's ranges, a few in between: their length lies between the neighbours'.
    const between = [
      ['2026-03-10', '2026-03-12'],
      ['2026-01-31', '2026-02-10'],
      ['2026-01-31', '2026-05-10'],
      ['2026-01-31', '2026-11-25'],
    ].map(([start, end]) => skyOfRange(start, end));
    for (const sky of [...skies, ...between]) {
      for (const locale of ActiveLocales) {
        // Texts tell what the range holds and no more: a quiet day is shorter than a busy one,
        // but never a line or two.
        const { min, max } = readingTarget(sky.days);
        for (const sign of Signs) {
          const text = composeHoroscopeText(sky, sign, locale);
          const words = countWords(text);
          const what = `${sign.key} ${sky.startDate}..${sky.endDate} ${locale}`;
          // Languages differ in words per idea; English is held to the range, the others near it.
          const slack = locale === 'en' ? 0 : 0.15;
          assert.ok(words >= min * (1 - slack) && words <= max * (1 + slack), `${what}: ${words} words`);
          assert.doesNotMatch(text, /undefined|NaN|\$\{|\[object| [,.;:]/, what);
          assert.match(text, /^\p{Lu}/u, `${what} starts with a capital`);
        }
      }
    }
  });

  it('split a month and a year into paragraphs', () => {
    const month = composeHoroscopeText(skies[3], Signs[4], 'en');
    const year = composeHoroscopeText(skies[4], Signs[4], 'en');
    assert.ok(month.split('\n\n').length >= 2);
    assert.ok(year.split('\n\n').length >= 5);
    assert.equal(composeHoroscopeText(skies[0], Signs[4], 'en').split('\n\n').length, 1);
  });

  it('are the same for the same request and differ between neighbours', () => {
    for (const locale of ActiveLocales) {
      const texts = Signs.map((sign) => composeHoroscopeText(skies[0], sign, locale));
      assert.deepEqual(
        texts,
        Signs.map((sign) => composeHoroscopeText(skyOfRange('2026-12-17', '2026-12-17'), sign, locale)),
      );
      assert.equal(new Set(texts).size, 12, `${locale}: twelve different texts`);
      for (let i = 0; i < 12; i++) {
        const next = texts[(i + 1) % 12];
        assert.ok(overlap(texts[i], next) < 0.5, `${locale}: ${Signs[i].key} reads like the next sign`);
      }
    }
  });

  it('do not read alike on consecutive days', () => {
    for (const sign of Signs) {
      let previous = '';
      for (let day = 1; day <= 14; day++) {
        const date = `2026-12-${String(day).padStart(2, '0')}`;
        const text = composeHoroscopeText(skyOfRange(date, date), sign, 'en');
        if (previous !== '')
          assert.ok(overlap(previous, text) < 0.5, `${sign.key} ${date} reads like the day before`);
        previous = text;
      }
    }
  });

  it('do not chain three "and"s in one sentence where a plainer topic exists', () => {
    // English, French and Romanian offer each topic with and without a conjunction.
    const and = { en: /\band\b/g, fr: /(?<!\p{L})et(?!\p{L})/gu, ro: /(?<!\p{L})și(?!\p{L})/gu };
    for (const [locale, conjunction] of Object.entries(and) as [keyof typeof and, RegExp][]) {
      for (const sky of [skies[0], skies[1], skies[2], skies[3]]) {
        for (const sign of Signs) {
          for (const { text } of composeWritten(sky, sign, locale).sentences)
            assert.ok((text.match(conjunction) ?? []).length < 3, `${locale} ${sign.key}: ${text}`);
        }
      }
    }
  });

  it('tell the sky of the range: the Moon of the day and the year’s ingresses', () => {
    // On 18 December 2026 the Moon is in Aries all day: the first house for Aries, the twelfth
    // for Taurus.
    assert.match(composeHoroscopeText(skies[1], Signs[0], 'en'), /first house|Aries/);
    assert.match(composeHoroscopeText(skies[1], Signs[1], 'en'), /twelfth house/);
    // Saturn enters Aries and Jupiter enters Leo in 2026; a year for Aries tells at least one.
    assert.match(composeHoroscopeText(skies[4], Signs[0], 'en'), /Saturn|Jupiter/);
    assert.match(composeHoroscopeText(skies[1], Signs[0], 'de'), /Mond/);
    assert.match(composeHoroscopeText(skies[1], Signs[0], 'fr'), /Lune/);
  });
});

describe('matches', () => {
  it('are three different signs, never the sign itself, and follow the sky', () => {
    const changes = new Set<string>();
    for (const [start, end] of [
      ['2026-01-10', '2026-01-10'],
      ['2026-04-10', '2026-04-10'],
      ['2026-07-10', '2026-07-10'],
      ['2026-10-10', '2026-10-10'],
    ]) {
      const sky = skyOfRange(start, end);
      for (const sign of Signs) {
        const { love, friendship, work } = matchSigns(sky, sign);
        assert.equal(new Set([sign.id, love.id, friendship.id, work.id]).size, 4, `${sign.key} ${start}`);
        changes.add(`${sign.id}:${love.id}:${friendship.id}:${work.id}`);
      }
    }
    assert.ok(changes.size > 24, 'matches move with Venus, Mercury and Mars over the year');
  });

  it('move with the Moon from day to day: the love match changes on most days for most signs', () => {
    const days = Array.from({ length: 40 }, (_, i) => {
      const date = new Date(Date.UTC(2026, 9, 1) + i * 86_400_000).toISOString().slice(0, 10);
      return skyOfRange(date, date);
    });
    const moving = Signs.filter((sign) => {
      const loves = days.map((sky) => matchSigns(sky, sign).love.id);
      const changes = loves.slice(1).filter((id, i) => id !== loves[i]).length;
      return changes > (loves.length - 1) / 2;
    });
    assert.ok(moving.length > 6, `only ${moving.map((s) => s.key).join(', ')} change on most days`);
  });
});
