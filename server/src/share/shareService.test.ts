import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { composeSignHoroscope } from '../content/horoscopes/index.js';
import { startTestServices, type TestServices } from '../testing/testServices.js';
import { CardArtwork } from './cardArtwork.js';
import { loadCardWords } from './cardWords.js';
import { FontLibrary } from './FontLibrary.js';
import { CardRenderer } from './HoroscopeCard.js';
import { horoscopeCardContent } from './horoscopeCardContent.js';
import { parseShareQuery, type HoroscopeShare } from './shareQuery.js';
import { tablesDir } from '../tables.js';

/** Where the samples of a run are left, to be looked at. */
export const SAMPLE_DIR = join(tmpdir(), 'selvane-share-samples');

const HOROSCOPE = {
  type: 'horoscope',
  sign: 'leo',
  date: 'December 17, 2026',
  timespan: 'current-week',
  start_date: '2026-12-14',
  end_date: '2026-12-20',
};

/** The request as the app sends it: its keys in its order, each value encoded as a query component. */
function shareUrl(base: string, params: Record<string, string | undefined>): string {
  const all: Record<string, string | undefined> = {
    language: 'en',
    platform: 'android',
    ...HOROSCOPE,
    is_post: 'true',
    version: 'v2',
    ...params,
  };
  const pairs = Object.entries(all)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${base}/?${pairs.join('&')}`;
}

describe('share-image service', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  it('draws a horoscope as a story-sized WebP in the language asked for', async () => {
    mkdirSync(SAMPLE_DIR, { recursive: true });
    const pictures = new Map<string, Buffer>();
    for (const language of ['en', 'it', 'ar']) {
      const response = await fetch(shareUrl(services.urls.share, { language, date: '17 dicembre 2026' }));
      assert.equal(response.status, 200, language);
      assert.equal(response.headers.get('content-type'), 'image/webp');
      const bytes = Buffer.from(await response.arrayBuffer());
      const meta = await sharp(bytes).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['webp', 1080, 1920]);
      writeFileSync(join(SAMPLE_DIR, `horoscope-${language}.webp`), bytes);
      pictures.set(language, bytes);
    }
    assert.equal(new Set([...pictures.values()].map((b) => b.toString('base64'))).size, 3);

    // The Italian picture is exactly the card of the Italian words and the engine's Italian text.
    const share = parseShareQuery(
      Object.fromEntries(new URL(shareUrl('http://x', { language: 'it' })).searchParams),
    ) as HoroscopeShare;
    const text = await composeSignHoroscope(services.database.db, {
      locale: 'it',
      signId: 5,
      startDate: '2026-12-14',
      endDate: '2026-12-20',
    });
    const english = await composeSignHoroscope(services.database.db, {
      locale: 'en',
      signId: 5,
      startDate: '2026-12-14',
      endDate: '2026-12-20',
    });
    assert.notEqual(text, english);
    const words = loadCardWords(['it']).get('it');
    assert.ok(words);
    const content = horoscopeCardContent(share, text, words);
    const table = JSON.parse(readFileSync(new URL('it.json', tablesDir), 'utf8'));
    assert.equal(content.signName, 'Leone');
    assert.equal(content.timespanLabel, table['home.current_week']);
    assert.equal(content.rangeLabel, '14–20 dicembre 2026');
    assert.equal(content.tagline, table['sharing.banner.subtitle']);
    const expected = await new CardRenderer(new FontLibrary(), new CardArtwork()).renderHoroscope(content);
    assert.ok(expected.equals(pictures.get('it') ?? Buffer.alloc(0)), 'the service drew the Italian card');
  });

  it('lets a client keep the picture: a cache header and an ETag that answers 304', async () => {
    const url = shareUrl(services.urls.share, { platform: 'ios', language: 'de' });
    const first = await fetch(url);
    assert.equal(first.status, 200);
    assert.match(first.headers.get('cache-control') ?? '', /max-age=\d+/);
    const etag = first.headers.get('etag');
    assert.ok(etag);
    // A picture drawn for the request says where its time went; one served from the cache does not.
    const steps = (first.headers.get('server-timing') ?? '').split(', ').map((entry) => entry.split(';')[0]);
    for (const step of ['compose', 'layout', 'raster', 'composite', 'encode', 'render'])
      assert.ok(steps.includes(step), step);
    const again = await fetch(url, { headers: { 'if-none-match': etag } });
    assert.equal(again.status, 304);
    assert.equal(again.headers.get('server-timing'), null);
    assert.equal((await again.arrayBuffer()).byteLength, 0);
    // Another platform, same picture: the platform does not change what is drawn.
    const web = await fetch(shareUrl(services.urls.share, { platform: 'web', language: 'de' }));
    assert.equal(web.headers.get('etag'), etag);
  });

  it('refuses a bad request with a 400 that names the parameter, never drawing anything', async () => {
    const cases: [Record<string, string | undefined>, RegExp][] = [
      [{ language: undefined }, /^language is required/],
      [{ language: 'xx' }, /^language must be one of en, it/],
      [{ platform: 'windows' }, /^platform must be one of android, ios, web/],
      [{ is_post: 'false' }, /^is_post must be true/],
      [{ version: 'v1' }, /^version must be v2/],
      [{ type: undefined }, /^type is required/],
      [{ type: 'tarot' }, /^type must be horoscope, quote, post or compatibility/],
      [{ type: 'quote' }, /^date must be a date written YYYY-MM-DD/],
      [{ type: 'post' }, /^post_id is required/],
      [{ type: 'post', post_id: '1e3' }, /^post_id must be a whole number/],
      [{ sign: undefined }, /^sign is required/],
      [{ sign: 'Leo' }, /^sign must be the lower-case English name/],
      [{ sign: 'ophiuchus' }, /^sign must be/],
      [{ date: undefined }, /^date is required/],
      [{ date: 'x'.repeat(61) }, /^date must be at most 60 characters/],
      [{ timespan: 'decade' }, /^timespan must be one of today, tomorrow/],
      [{ start_date: undefined }, /^start_date is required/],
      [{ start_date: '2026-02-30' }, /^start_date must be a real date/],
      [{ end_date: '17/12/2026' }, /^end_date must be a real date/],
      [{ start_date: '2026-12-21' }, /^start_date must not be after end_date/],
      [{ start_date: '2025-12-19' }, /^the range from start_date to end_date must cover at most 366 days/],
      [{ end_date: '9999-01-01' }, /^end_date must lie between the years/],
    ];
    for (const [params, message] of cases) {
      const response = await fetch(shareUrl(services.urls.share, params));
      assert.equal(response.status, 400, JSON.stringify(params));
      assert.match(response.headers.get('content-type') ?? '', /application\/json/);
      assert.match((await response.json()).error, message, JSON.stringify(params));
    }
    const twice = await fetch(`${shareUrl(services.urls.share, {})}&language=it`);
    assert.equal(twice.status, 400);
    assert.match((await twice.json()).error, /^language must be given once/);
    const long = await fetch(shareUrl(services.urls.share, { date: 'x'.repeat(3000) }));
    assert.equal(long.status, 414);
    assert.match((await long.json()).error, /longer than/);
  });
});

describe('share-image service for a reader in a zone', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  it('draws for a reader in a zone the very text the panel shows in that zone', async () => {
    const renderer = new CardRenderer(new FontLibrary(), new CardArtwork());
    const words = loadCardWords(['en']).get('en');
    assert.ok(words);
    // Tokyo's 8 January 2027 holds the new moon of the 7th (UTC); Los Angeles's January is its own.
    const cases = [
      { timespan: 'today', start_date: '2027-01-08', end_date: '2027-01-08', tz: 'Asia/Tokyo' },
      {
        timespan: 'current-month',
        start_date: '2027-01-01',
        end_date: '2027-01-31',
        tz: 'America/Los_Angeles',
      },
    ];
    for (const params of cases) {
      const panelText = async (tz?: string) => {
        const zone = tz === undefined ? '' : `&tz=${encodeURIComponent(tz)}`;
        const response = await fetch(
          `${services.urls.content}/api/horoscopes/en/dates?start_date=${params.start_date}&end_date=${params.end_date}${zone}`,
        );
        assert.equal(response.status, 200);
        const document = (await response.json()) as {
          horoscope: { zodiac_signs: { zodiac_sign_id: number; description: string }[] };
        };
        return document.horoscope.zodiac_signs.find((entry) => entry.zodiac_sign_id === 5)!.description;
      };
      const zoned = await panelText(params.tz);
      assert.notEqual(zoned, await panelText(), `${params.tz} reads a day of its own`);
      const url = shareUrl(services.urls.share, { ...params, date: 'January 8, 2027' });
      const response = await fetch(url);
      assert.equal(response.status, 200, params.tz);
      const picture = Buffer.from(await response.arrayBuffer());
      const share = parseShareQuery(Object.fromEntries(new URL(url).searchParams)) as HoroscopeShare;
      assert.equal(share.tz, params.tz);
      const content = horoscopeCardContent(share, zoned, words);
      assert.equal(content.text, zoned, 'the whole text, as the panel shows it');
      const expected = await renderer.renderHoroscope(content);
      assert.ok(expected.equals(picture), `${params.timespan} ${params.tz}: the card of the panel's text`);
      // The same request without the zone is another picture: the UTC days' text.
      const utc = await fetch(
        shareUrl(services.urls.share, { ...params, tz: undefined, date: 'January 8, 2027' }),
      );
      assert.ok(!Buffer.from(await utc.arrayBuffer()).equals(picture));
    }
  });

  it('refuses a zone the runtime does not know, or one that is not a zone name', async () => {
    for (const [tz, message] of [
      ['Mars/Olympus', /^unknown time zone/],
      ['Europe/../../etc', /^tz must be an IANA time zone name/],
    ] as const) {
      const response = await fetch(shareUrl(services.urls.share, { tz }));
      assert.equal(response.status, 400, tz);
      assert.match((await response.json()).error, message, tz);
    }
  });
});

describe('share-image rate limit', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices({ SHARE_RATE_LIMIT: '3' });
  });
  after(() => services.close());

  it('answers 429 past the pictures a client may ask for in a minute, and never counts health checks', async () => {
    for (let i = 0; i < 3; i++) {
      assert.equal((await fetch(`${services.urls.share}/health`)).status, 200);
      // Refused requests count too: they are what a flood looks like.
      assert.equal((await fetch(shareUrl(services.urls.share, { language: 'xx' }))).status, 400);
    }
    const limited = await fetch(shareUrl(services.urls.share, {}));
    assert.equal(limited.status, 429);
    assert.match((await limited.json()).error, /at most 3 a minute/);
    assert.ok(limited.headers.get('retry-after'));
    assert.equal((await fetch(`${services.urls.share}/health`)).status, 200);
  });
});
