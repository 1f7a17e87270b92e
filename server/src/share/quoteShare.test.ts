import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { startTestServices, type TestServices } from '../testing/testServices.js';

describe('the quote share card', () => {
  let services: TestServices;
  const ask = (query: string) =>
    fetch(`${services.urls.share}/?language=it&platform=ios&${query}&is_post=true&version=v2`);
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  it('draws the day’s quotation as a full-size WebP, the same bytes for the same day and language', async () => {
    const first = await ask('type=quote&date=2026-12-17');
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'image/webp');
    const bytes = Buffer.from(await first.arrayBuffer());
    const { format, width, height } = await sharp(bytes).metadata();
    assert.deepEqual([format, width, height], ['webp', 1080, 1920]);
    const again = Buffer.from(await (await ask('type=quote&date=2026-12-17')).arrayBuffer());
    assert.ok(again.equals(bytes));
    const nextDay = Buffer.from(await (await ask('type=quote&date=2026-12-18')).arrayBuffer());
    assert.ok(!nextDay.equals(bytes));
  });

  it('refuses a quote share without a real date, naming the parameter', async () => {
    for (const query of [
      'type=quote',
      'type=quote&date=2026-02-30',
      'type=quote&date=2026-12-17&date=2026-12-18',
    ]) {
      const response = await ask(query);
      assert.equal(response.status, 400, query);
      assert.match(((await response.json()) as { error: string }).error, /date/);
    }
  });
});
