import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { compatibilityOf } from '../content/compatibility/index.js';
import { startTestServices, type TestServices } from '../testing/testServices.js';
import {
  compatibilityCardContent,
  loadCompatibilityWords,
  parseCompatibilityShare,
} from './compatibilityShare.js';

/** Where the pictures of a run are left, to be looked at (beside the horoscope samples). */
const SAMPLE_DIR = join(tmpdir(), 'selvane-share-samples');

const shareUrl = (base: string, params: Record<string, string | undefined>) => {
  const all: Record<string, string | undefined> = {
    language: 'en',
    platform: 'android',
    type: 'compatibility',
    sign_id_1: '5',
    sign_id_2: '11',
    date: '2026-12-23',
    is_post: 'true',
    version: 'v2',
    ...params,
  };
  const pairs = Object.entries(all)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${base}/?${pairs.join('&')}`;
};

describe('compatibility share card', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  it('says the pair, the day, the six terms and their average in the language asked for', () => {
    const words = loadCompatibilityWords(['it']).get('it');
    assert.ok(words);
    const common = { locale: 'it', platform: 'ios' } as const;
    const share = parseCompatibilityShare({ sign_id_1: '5', sign_id_2: '11', date: '2026-12-23' }, common);
    const content = compatibilityCardContent(share, words);
    const values = compatibilityOf('5', '11', '2026-12-23');
    assert.deepEqual(
      content.signs.map((sign) => sign.name),
      ['Leone', 'Acquario'],
    );
    assert.equal(content.dateLabel, 'mercoledì 23 dicembre 2026');
    assert.deepEqual(
      content.terms.map((term) => term.value),
      values,
    );
    assert.equal(content.terms[0].label, words.terms[0]);
    assert.notEqual(words.terms[0], 'Physicality');
    assert.equal(content.average, values.reduce((a, b) => a + b, 0) / 6);
  });

  it('draws a story-sized WebP, a different one per language and per pair', async () => {
    mkdirSync(SAMPLE_DIR, { recursive: true });
    const seen = new Set<string>();
    for (const [language, first] of [
      ['en', '5'],
      ['ar', '5'],
      ['ja', '5'],
      ['en', '1'],
    ]) {
      const response = await fetch(shareUrl(services.urls.share, { language, sign_id_1: first }));
      assert.equal(response.status, 200, language);
      assert.equal(response.headers.get('content-type'), 'image/webp');
      assert.ok(response.headers.get('etag'));
      const bytes = Buffer.from(await response.arrayBuffer());
      const meta = await sharp(bytes).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['webp', 1080, 1920]);
      writeFileSync(join(SAMPLE_DIR, `compatibility-${language}-${first}.webp`), bytes);
      seen.add(bytes.toString('base64'));
    }
    assert.equal(seen.size, 4);
  });

  it('refuses bad pairs and days with a 400 that names the parameter', async () => {
    const cases: [Record<string, string | undefined>, RegExp][] = [
      [{ sign_id_1: undefined }, /^sign_id_1 must be a sign id/],
      [{ sign_id_2: '13' }, /^sign_id_2 must be a sign id/],
      [{ sign_id_1: 'leo' }, /^sign_id_1 must be a sign id/],
      [{ date: undefined }, /^date is required/],
      [{ date: '2026-02-30' }, /^date is not a real calendar date/],
      [{ language: 'xx' }, /^language must be one of/],
    ];
    for (const [params, message] of cases) {
      const response = await fetch(shareUrl(services.urls.share, params));
      assert.equal(response.status, 400, JSON.stringify(params));
      assert.match((await response.json()).error, message, JSON.stringify(params));
    }
  });
});
