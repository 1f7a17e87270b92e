import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CompatibilityAnswer, HoroscopeAnswer, QuoteAnswer } from '@selvane/shared/answers';
import { readCompatibilityValues } from '../../src/api/compatibilityReaders.js';
import { readMoonDocument, readQuoteDocument, readRanking } from '../../src/horoscope/dailyDocuments.js';
import { entryFor, readHoroscopeDocument } from '../../src/horoscope/horoscopeDocument.js';
import { Signs } from './signs.js';
import { startTestServices, type TestServices } from './testing/testServices.js';

// The services' answers as the app meets them: each one goes through the reader the app's screen
// uses, so that a field renamed on one side fails here rather than as an empty screen.
describe('the app reads what the services answer', () => {
  let services: TestServices;
  const day = '2027-01-04';
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  const get = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${services.urls.content}${path}`);
    assert.equal(response.status, 200, path);
    return (await response.json()) as T;
  };

  it('a day of horoscopes: every sign with its text and three named matches', async () => {
    const answer = await get<HoroscopeAnswer>(`/api/horoscopes/it/dates?start_date=${day}&end_date=${day}`);
    const document = readHoroscopeDocument(answer);
    assert.equal(document.entries.length, 12);
    for (const sign of Signs) {
      const entry = entryFor(document, sign.id);
      assert.ok(entry !== undefined && entry.description.length > 100, sign.key);
      for (const match of entry.matches) {
        assert.ok(match?.id !== undefined && match.id !== sign.id, `${sign.key}: a match`);
        assert.ok(
          (match.names.it ?? '') !== '' && (match.reason ?? '') !== '',
          `${sign.key}: named and explained`,
        );
      }
    }
  });

  it('a compatibility, the quote of the day, the moon and a ranking', async () => {
    const values = readCompatibilityValues(
      await get<CompatibilityAnswer>(`/api/zodiac-signs/compatibility/5/6?date=${day}`),
    );
    assert.equal(values?.length, 6);
    assert.ok(values.every((value) => Number.isInteger(value) && value >= 0 && value <= 100));

    const quote = readQuoteDocument(await get<QuoteAnswer>(`/api/quotes/fr/date?date=${day}`));
    assert.ok(quote !== undefined && quote.text !== '' && quote.author !== '');

    const moon = readMoonDocument(await get<unknown>('/api/moon/data'));
    assert.ok(moon.signId !== undefined && moon.signId >= 1 && moon.signId <= 12);
    assert.ok(moon.phaseName !== undefined && moon.phaseName !== '');

    const ranking = readRanking(await get<unknown>(`/api/rankings/date?date=${day}&ranking_category_id=1`));
    assert.deepEqual(
      ranking.map((entry) => entry.signId).sort((a, b) => (a ?? 0) - (b ?? 0)),
      Signs.map((sign) => sign.id),
    );
  });
});
