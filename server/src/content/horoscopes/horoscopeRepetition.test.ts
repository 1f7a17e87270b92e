import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DAY_MS } from '../../sky/bodies.js';
import { isoDate, skyOfRange } from '../../sky/skyOfRange.js';
import { ActiveLocales, Signs } from '../../signs.js';
import { composeWritten } from './composeHoroscopeText.js';

// How much a month of daily texts repeats itself, read as a subscriber would: one sign day after
// day, and all twelve signs on one day.

function trigrams(text: string): Set<string> {
  const words = text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return new Set(words.slice(2).map((_, i) => `${words[i]} ${words[i + 1]} ${words[i + 2]}`));
}

/** Share of the shorter text's word trigrams that the other text has too. */
function overlap(a: string, b: string): number {
  const x = trigrams(a);
  const y = trigrams(b);
  let shared = 0;
  for (const gram of x) if (y.has(gram)) shared++;
  return shared / Math.min(x.size, y.size);
}

const summary = (values: number[]) => ({
  mean: values.reduce((sum, v) => sum + v, 0) / values.length,
  worst: Math.max(...values),
});

describe('a month of daily horoscopes', () => {
  const skies = Array.from({ length: 30 }, (_, i) => {
    const date = isoDate(Date.UTC(2026, 10, 20) + i * DAY_MS);
    return skyOfRange(date, date);
  });

  for (const locale of ActiveLocales) {
    it(`repeats little in ${locale}`, () => {
      const texts = Signs.map((sign) => skies.map((sky) => composeWritten(sky, sign, locale)));
      const consecutive: number[] = [];
      for (const [index, days] of texts.entries()) {
        const seen = new Set<string>();
        let repeated = 0;
        let total = 0;
        for (const { sentences } of days) {
          for (const { text } of sentences) {
            total++;
            if (seen.has(text)) repeated++;
            seen.add(text);
          }
        }
        assert.ok(
          repeated / total <= 0.05,
          `${Signs[index].key}: ${repeated} of ${total} sentences come back`,
        );
        for (let d = 1; d < days.length; d++) consecutive.push(overlap(days[d - 1].text, days[d].text));
      }
      const sameDay: number[] = [];
      for (let d = 0; d < skies.length; d++) {
        for (let i = 0; i < 12; i++) {
          for (let j = i + 1; j < 12; j++) sameDay.push(overlap(texts[i][d].text, texts[j][d].text));
        }
      }
      const days = summary(consecutive);
      const signs = summary(sameDay);
      assert.ok(days.mean <= 0.15, `consecutive days share ${(days.mean * 100).toFixed(1)} % on average`);
      assert.ok(signs.mean <= 0.15, `signs of one day share ${(signs.mean * 100).toFixed(1)} % on average`);
      assert.ok(days.worst <= 0.3, `two consecutive days share ${(days.worst * 100).toFixed(1)} %`);
      assert.ok(signs.worst <= 0.3, `two signs of one day share ${(signs.worst * 100).toFixed(1)} %`);
    });
  }
});
