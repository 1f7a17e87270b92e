import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { composeHoroscopeText } from '../content/horoscopes/composeHoroscopeText.js';
import { skyOfRange } from '../sky/skyOfRange.js';
import { ActiveLocales, Signs } from '../signs.js';
import { fitParagraphs } from './fitText.js';
import { FontLibrary } from './FontLibrary.js';
import { cardText } from './horoscopeCardContent.js';

const fonts = new FontLibrary();
const week = skyOfRange('2026-12-14', '2026-12-20');
const year = skyOfRange('2026-01-01', '2026-12-31');

describe("a week's and a year's card", () => {
  it('show whole sentences that fit the panel, ending on the advice, never a cut text', () => {
    for (const locale of ActiveLocales) {
      for (const sign of [Signs[0], Signs[5], Signs[10]]) {
        for (const [timespan, sky] of [
          ['current-week', week],
          ['current-year', year],
        ] as const) {
          const text = composeHoroscopeText(sky, sign, locale);
          const shown = cardText(text, timespan, locale);
          const what = `${locale} ${sign.key} ${timespan}`;
          const sentences = shown.split(/\n+/).join(' ');
          assert.ok(text.replace(/\n+/g, ' ').includes(sentences.split(' ').slice(0, 6).join(' ')), what);
          for (const paragraph of shown.split(/\n+/))
            assert.ok(text.includes(paragraph.split(/(?<=[.!?]) /)[0]), what);
          assert.match(shown, /[.!?]$/u, `${what} ends on a full stop`);
          assert.ok(
            shown.endsWith(
              text
                .split(/\n+/)
                .pop()!
                .split(/(?<=[.!?]) /)
                .pop()!,
            ),
            `${what} ends on the advice`,
          );
          // The body panel of the card at its smallest type.
          const fitted = fitParagraphs(fonts, shown, locale, {
            width: 852,
            maxHeight: 700,
            sizes: [44, 36, 28],
          });
          assert.equal(fitted.truncated, false, `${what} fits`);
        }
      }
    }
  });

  it('leave a day and a month as they are', () => {
    const text = composeHoroscopeText(year, Signs[0], 'en');
    assert.equal(cardText(text, 'current-month', 'en'), text);
    assert.equal(cardText(text, 'today', 'en'), text);
  });
});
