import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { sameDataAs, startTestServices, type TestServices } from '../../testing/testServices.js';
import { HOROSCOPE_VERSION } from './horoscopeDocument.js';
import { pruneHoroscopeDocuments, rangesAskedAround } from './horoscopeStore.js';

const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const today = iso(Date.now());
const path = (start: string, end: string, locale = 'en') =>
  `/api/horoscopes/${locale}/dates?start_date=${start}&end_date=${end}`;

describe('horoscope storage under a client that asks for anything', () => {
  let services: TestServices;
  const stored = (start: string) =>
    services.database.db
      .selectFrom('horoscope_documents')
      .select(['locale', 'end_date'])
      .where('start_date', '=', start)
      .execute();
  before(async () => {
    services = await startTestServices({ SERVICES: 'content', COMPOSE_RATE_LIMIT: '4' });
  });
  after(() => services.close());

  it('stores the ranges the app asks for around today and only composes the others', async () => {
    const far = ['2031-03-05', '2031-03-09'];
    const answers = await Promise.all([
      fetch(services.urls.content + path(today, today)),
      fetch(services.urls.content + path(far[0], far[1])),
    ]);
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 200],
    );
    assert.equal((await stored(today)).length, 1);
    assert.equal((await stored(far[0])).length, 0, 'a range nobody asks for today is not kept');
    // Each of the app's timespans, seen from Thursday 17 December 2026, is among the kept ones.
    const kept = rangesAskedAround(new Date('2026-12-17T12:00:00Z'));
    for (const range of [
      '2026-12-17|2026-12-17',
      '2026-12-18|2026-12-18',
      '2026-12-14|2026-12-20',
      '2026-12-01|2026-12-31',
      '2026-01-01|2026-12-31',
      // A reader already in Friday, or still in Wednesday.
      '2026-12-19|2026-12-19',
      '2026-12-16|2026-12-16',
    ]) {
      assert.ok(kept.has(range), range);
    }
    assert.ok(!kept.has('2026-12-20|2026-12-20') && !kept.has('2026-11-01|2026-11-30'));
  });

  it('prunes documents of older revisions and of ended ranges', async () => {
    const db = services.database.db;
    const row = (version: string, start: string, end: string) => ({
      locale: 'it',
      start_date: start,
      end_date: end,
      version,
      document: '{}',
    });
    await db
      .insertInto('horoscope_documents')
      .values([
        row('old-revision', today, today),
        row(HOROSCOPE_VERSION, '2020-05-01', '2020-05-01'),
        row(HOROSCOPE_VERSION, '2099-01-01', '2099-12-31'),
      ])
      .execute();
    assert.equal(await pruneHoroscopeDocuments(db), 2);
    const left = await db.selectFrom('horoscope_documents').select(['version', 'start_date']).execute();
    assert.ok(left.every((r) => r.version === HOROSCOPE_VERSION && r.start_date !== '2020-05-01'));
    assert.ok(left.some((r) => r.start_date === '2099-01-01'));
  });

  it("holds answers on the reader's clock ready too, in memory only", async () => {
    const zoned = `${path(today, today)}&tz=Asia/Tokyo`;
    const first = await fetch(services.urls.content + zoned);
    assert.equal(first.status, 200);
    const etag = first.headers.get('etag');
    assert.ok(etag);
    const body = await first.text();
    const again = await fetch(services.urls.content + zoned, { headers: { 'if-none-match': etag } });
    assert.equal(again.status, 304);
    assert.equal(await (await fetch(services.urls.content + zoned)).text(), body);
    // The zones are many: their answers are never written to the database.
    const stored = await services.database.db
      .selectFrom('horoscope_documents')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('document', '=', body)
      .executeTakeFirst();
    assert.equal(Number(stored?.count ?? 0), 0);
  });

  it('answers 429 once a client has composed its share of new ranges, and still serves warm ones', async () => {
    // Four a minute, two of them spent above; eight more ask for more than a minute's share
    // even if a new minute starts half-way.
    const statuses: number[] = [];
    for (let day = 1; day <= 8; day++) {
      const date = `2040-02-0${day}`;
      statuses.push((await fetch(services.urls.content + path(date, date, 'fr'))).status);
    }
    assert.equal(statuses[0], 200);
    assert.ok(statuses.includes(429), statuses.join(' '));
    assert.ok(
      statuses.every((status) => status === 200 || status === 429),
      statuses.join(' '),
    );
    const refused = await fetch(services.urls.content + path('2040-03-01', '2040-03-01', 'fr'));
    assert.equal(refused.status, 429);
    assert.ok(Number(refused.headers.get('retry-after')) > 0);
    assert.match((await refused.json()).error, /too many new horoscope ranges/);
    assert.equal((await fetch(services.urls.content + path(today, today))).status, 200);
  });

  it('sends warm answers compressed, tagged and briefly cacheable', async () => {
    const url = services.urls.content + path(today, today);
    const plain = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
    const text = await plain.text();
    const etag = plain.headers.get('etag');
    assert.ok(etag);
    assert.match(plain.headers.get('cache-control') ?? '', /max-age=\d+/);
    for (const encoding of ['gzip', 'br']) {
      const packed = await fetch(url, { headers: { 'accept-encoding': encoding } });
      assert.equal(packed.headers.get('content-encoding'), encoding);
      assert.equal(await packed.text(), text, encoding);
    }
    const again = await fetch(url, { headers: { 'if-none-match': etag } });
    assert.equal(again.status, 304);
  });
});

describe('horoscope answers when the database cannot take a write', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices({ SERVICES: 'content' });
    if (services.database.kind !== 'sqlite') return;
    // What a full disk looks like to SQLite: every insert fails.
    await sql`CREATE TRIGGER disk_full BEFORE INSERT ON horoscope_documents BEGIN SELECT RAISE(FAIL, 'database or disk is full'); END`.execute(
      services.database.db,
    );
  });
  after(() => services.close());

  it('serves the composed answer and logs the failed write', async (t) => {
    if (services.database.kind !== 'sqlite') return t.skip('the full disk is played on SQLite');
    const logged: string[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => logged.push(args.join(' '));
    try {
      const response = await fetch(services.urls.content + path(today, today, 'de'));
      assert.equal(response.status, 200);
      assert.equal((await response.json()).horoscope.zodiac_signs.length, 12);
    } finally {
      console.error = original;
    }
    assert.ok(
      logged.some((line) => /could not store .*disk is full/.test(line)),
      logged.join('\n'),
    );
  });
});

describe('editorial texts imported by another process', () => {
  it('show on a running instance within a few seconds, without a restart', async () => {
    const first = await startTestServices({ SERVICES: 'content' });
    const second = await startTestServices({ SERVICES: 'content', ...sameDataAs(first) });
    try {
      const url = first.urls.content + path(today, today, 'ro');
      const before = await (await fetch(url)).json();
      const { importEditorialHoroscopes } = await import('./editorialImport.js');
      // Written through the other instance's handle, as the import command would.
      await importEditorialHoroscopes(second.database.db, [
        { signId: 5, locale: 'ro', startDate: today, endDate: today, text: 'Scris de redacție.' },
      ]);
      let text: string | undefined;
      for (let attempt = 0; attempt < 30 && text !== 'Scris de redacție.'; attempt++) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        const answer = await (await fetch(url)).json();
        text = answer.horoscope.zodiac_signs[4].description;
      }
      assert.equal(text, 'Scris de redacție.');
      assert.notEqual(before.horoscope.zodiac_signs[4].description, text);
    } finally {
      await second.close();
      await first.close();
    }
  });
});
