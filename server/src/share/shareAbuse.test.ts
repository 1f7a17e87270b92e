import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServices, type TestServices } from '../testing/testServices.js';

const query = (params: Record<string, string>) =>
  new URLSearchParams({
    language: 'en',
    platform: 'web',
    type: 'horoscope',
    sign: 'virgo',
    date: 'December 17, 2026',
    timespan: 'today',
    start_date: '2026-12-17',
    end_date: '2026-12-17',
    is_post: 'true',
    version: 'v2',
    ...params,
  }).toString();

describe('share service under a hostile client', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices({ SERVICES: 'share,content', SHARE_RATE_LIMIT: '100' });
  });
  after(() => services.close());

  it('refuses types named after inherited members without printing any source', async () => {
    for (const type of ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf']) {
      const response = await fetch(`${services.urls.share}/?${query({ type })}`);
      const text = await response.text();
      assert.equal(response.status, 400, type);
      assert.doesNotMatch(text, /function|native code|=>/, type);
      assert.match(JSON.parse(text).error, /type must be/, type);
    }
  });

  it('answers HEAD without drawing, and with the tag and size once the picture is drawn', async () => {
    const url = `${services.urls.share}/?${query({ sign: 'pisces' })}`;
    for (let i = 0; i < 2; i++) {
      const head = await fetch(url, { method: 'HEAD' });
      assert.equal(head.status, 200);
      assert.equal(head.headers.get('content-type'), 'image/webp');
      assert.equal(head.headers.get('etag'), null, 'nothing was drawn for a HEAD');
    }
    const bad = await fetch(`${services.urls.share}/?${query({ sign: 'ophiuchus' })}`, { method: 'HEAD' });
    assert.equal(bad.status, 400);
    const picture = await fetch(url);
    const bytes = Buffer.from(await picture.arrayBuffer());
    assert.equal(bytes.subarray(8, 12).toString('latin1'), 'WEBP');
    const head = await fetch(url, { method: 'HEAD' });
    assert.equal(head.headers.get('etag'), picture.headers.get('etag'));
    assert.equal(Number(head.headers.get('content-length')), bytes.length);
  });

  it('draws every card type on the render pool', async () => {
    const cards: Record<string, string>[] = [
      { sign: 'leo', timespan: 'current-month', start_date: '2026-12-01', end_date: '2026-12-31' },
      { type: 'compatibility', sign_id_1: '3', sign_id_2: '8', date: '2026-12-17' },
      { type: 'quote', date: '2026-12-17' },
    ];
    for (const params of cards) {
      const response = await fetch(`${services.urls.share}/?${query(params)}`);
      assert.equal(response.status, 200, JSON.stringify(params));
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.equal(bytes.subarray(8, 12).toString('latin1'), 'WEBP', JSON.stringify(params));
    }
  });
});

describe('share rate limit with HEAD requests', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices({ SERVICES: 'share,content', SHARE_RATE_LIMIT: '2' });
  });
  after(() => services.close());

  it('does not let HEAD requests buy a client more pictures', async () => {
    const url = `${services.urls.share}/?${query({ sign: 'aries' })}`;
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await fetch(url, { method: 'HEAD' })).status);
      statuses.push((await fetch(url)).status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
  });
});
