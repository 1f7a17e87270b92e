import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { readConfig } from '../config.js';
import { createCdnService, importedPicturesDir } from './cdnService.js';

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
    // An imported picture lies under the data folder, where `posts:import` writes it.
    const config = readConfig({ DATA_DIR: join(dir, 'data'), SERVICES_QUIET: '1' });
    mkdirSync(importedPicturesDir(config), { recursive: true });
    await sharp({ create: { width: 640, height: 480, channels: 3, background: '#432' } })
      .jpeg()
      .toFile(join(importedPicturesDir(config), 'imported.jpg'));
    app = createCdnService(config, { originals });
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
    const imported = await fetch(`${base}/300x300/imported.jpg`);
    assert.equal(imported.status, 200);
    assert.equal((await fetch(`${base}/imported.jpg`)).status, 200);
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

describe('image CDN on a bad day', () => {
  it('clears half-written copies at start and answers with a picture when a copy cannot be kept', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'selvane-cdn-full-'));
    const originals = join(dir, 'originals');
    mkdirSync(originals);
    await sharp({ create: { width: 1200, height: 900, channels: 3, background: '#223' } })
      .jpeg()
      .toFile(join(originals, 'sky.jpg'));
    writeFileSync(join(originals, 'broken.jpg'), 'not a picture');
    const data = join(dir, 'data');
    const folder = join(data, 'cdn-cache', '300x300');
    mkdirSync(folder, { recursive: true });
    // What a process stopped in the middle of a write leaves.
    writeFileSync(join(folder, 'sky.jpg.4242.1700000000000.tmp'), '');
    writeFileSync(join(folder, 'moon.jpg.4242.1700000000001.tmp'), '');
    const app = createCdnService(readConfig({ DATA_DIR: data, SERVICES_QUIET: '1' }), {
      originals,
      writeCopy: async () => {
        throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
      },
    });
    const errors: unknown[] = [];
    const error = console.error;
    console.error = (...parts: unknown[]) => errors.push(parts);
    try {
      await app.ready();
      assert.deepEqual(readdirSync(folder), []);
      for (let i = 0; i < 3; i++) {
        const answer = await app.inject({ url: '/300x300/sky.jpg' });
        assert.equal(answer.statusCode, 200);
        assert.equal(answer.headers['content-type'], 'image/jpeg');
        const size = await sharp(answer.rawPayload).metadata();
        assert.deepEqual([size.width, size.height], [300, 300]);
      }
      const broken = await app.inject({ url: '/300x300/broken.jpg' });
      assert.equal(broken.statusCode, 200);
      assert.equal(broken.body, 'not a picture', 'the original, as it is');
      assert.equal(existsSync(join(folder, 'sky.jpg')), false);
      assert.ok(errors.length <= 2, 'one line for each kind of failure');
    } finally {
      console.error = error;
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('removes its own half-written file when the copy cannot be put in place', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'selvane-cdn-tmp-'));
    const originals = join(dir, 'originals');
    mkdirSync(originals);
    await sharp({ create: { width: 800, height: 800, channels: 3, background: '#345' } })
      .png()
      .toFile(join(originals, 'glyph.png'));
    const data = join(dir, 'data');
    // A folder stands where the copy goes: the copy is written, then cannot take its name.
    mkdirSync(join(data, 'cdn-cache', '500x500', 'glyph.png'), { recursive: true });
    writeFileSync(join(data, 'cdn-cache', '500x500', 'glyph.png', 'x'), '');
    const app = createCdnService(readConfig({ DATA_DIR: data, SERVICES_QUIET: '1' }), { originals });
    const error = console.error;
    console.error = () => {};
    try {
      const answer = await app.inject({ url: '/500x500/glyph.png' });
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(readdirSync(join(data, 'cdn-cache', '500x500')), ['glyph.png']);
    } finally {
      console.error = error;
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
