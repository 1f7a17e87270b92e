import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { readConfig } from '../config.js';
import { createCdnService } from './cdnService.js';

describe('image CDN', () => {
  let dir: string;
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'selvane-cdn-'));
    const originals = join(dir, 'originals');
    mkdirSync(originals);
    await sharp({ create: { width: 1200, height: 900, channels: 3, background: '#223' } })
      .jpeg()
      .toFile(join(originals, 'sky.jpg'));
    await sharp({ create: { width: 1000, height: 1000, channels: 4, background: '#fff0' } })
      .png()
      .toFile(join(originals, 'glyph.png'));
    app = createCdnService(readConfig({ DATA_DIR: join(dir, 'data'), SERVICES_QUIET: '1' }), { originals });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  });
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('cuts each size folder to cover its size, with type, caching headers and a working ETag', async () => {
    for (const [folder, width, height] of [
      ['300x300', 300, 300],
      ['300x500', 300, 500],
      ['500x500', 500, 500],
    ] as const) {
      for (const [name, type] of [
        ['sky.jpg', 'image/jpeg'],
        ['glyph.png', 'image/png'],
      ]) {
        const response = await fetch(`${base}/${folder}/${name}`);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), type);
        assert.match(response.headers.get('cache-control') ?? '', /max-age=\d+/);
        const size = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
        assert.deepEqual([size.width, size.height], [width, height]);
        const etag = response.headers.get('etag') ?? '';
        assert.notEqual(etag, '');
        const again = await fetch(`${base}/${folder}/${name}`, { headers: { 'if-none-match': etag } });
        assert.equal(again.status, 304);
      }
    }
    const original = await fetch(`${base}/sky.jpg`);
    assert.equal(original.status, 200);
    assert.equal((await sharp(Buffer.from(await original.arrayBuffer())).metadata()).width, 1200);
  });

  it('answers a plain 404 for unknown sizes and names and for paths that try to leave its folder', async () => {
    const paths = [
      '/100x100/sky.jpg',
      '/300x300/missing.jpg',
      '/300x300/../../config.ts',
      '/300x300/..%2F..%2Fpackage.json',
      '/300x300/%2Fetc%2Fpasswd',
      '/..%2Fpackage.json',
      '/%2e%2e/package.json',
      '/300x300/sky.jpg/extra',
      '/300x300/.hidden.jpg',
      '/300x300/sky.svg',
      '/package.json',
      '/',
    ];
    for (const path of paths) {
      const response = await fetch(base + path);
      assert.equal(response.status, 404, path);
      assert.match(response.headers.get('content-type') ?? '', /text\/plain/, path);
    }
    const long = await fetch(`${base}/300x300/sky.jpg?${'q'.repeat(5000)}`);
    assert.ok(long.status >= 400 && long.status < 500);
  });
});
