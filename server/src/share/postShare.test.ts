import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { startTestServices, type TestServices } from '../testing/testServices.js';

describe('article share card', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  const card = (query: string) =>
    fetch(`${services.urls.share}/?language=de&platform=ios&type=post&${query}&is_post=true&version=v2`);

  it('draws the article in the requested language, and 404 for an article that does not exist', async () => {
    const list = await fetch(`${services.urls.content}/api/posts/de?category_id=3&zodiac_sign_id=4`);
    const [post] = ((await list.json()) as { posts: { data: { id: number }[] } }).posts.data;
    const response = await card(`post_id=${post.id}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/webp');
    const size = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    assert.deepEqual([size.format, size.width, size.height], ['webp', 1080, 1920]);
    const etag = response.headers.get('etag') ?? '';
    assert.equal((await card(`post_id=${post.id}`)).headers.get('etag'), etag);

    const missing = await card('post_id=999999');
    assert.equal(missing.status, 404);
    assert.match(((await missing.json()) as { error: string }).error, /no post/);
  });
});
