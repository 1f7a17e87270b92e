import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HttpError } from '../http/createService.js';
import { PictureCache, type Picture } from './PictureCache.js';
import { RenderGate } from './RenderGate.js';

const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('render gate and picture cache', () => {
  it('runs at most the limit at once, queues a bounded number and turns the rest away with a 503', async () => {
    const gate = new RenderGate(2, 1);
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const task = () =>
      gate.run(async () => {
        running++;
        most = Math.max(most, running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running--;
      });
    const started = [task(), task(), task()];
    await tick();
    await assert.rejects(task(), (error: unknown) => error instanceof HttpError && error.statusCode === 503);
    while (releases.length > 0) {
      releases.shift()?.();
      await tick();
    }
    await Promise.all(started);
    assert.equal(most, 2);
    // The gate is free again afterwards.
    await gate.run(async () => undefined);
  });

  it('draws a picture once for concurrent requests and forgets a failed one', async () => {
    const cache = new PictureCache(2, 60_000);
    let draws = 0;
    const picture: Picture = { bytes: Buffer.from('webp'), etag: '"x"' };
    const draw = async () => {
      draws++;
      return picture;
    };
    await Promise.all([cache.get('a', draw), cache.get('a', draw)]);
    assert.equal(draws, 1);
    await assert.rejects(cache.get('b', () => Promise.reject(new Error('engine down'))));
    await tick();
    assert.equal(await cache.get('b', draw), picture);
    // Capacity 2: a third key evicts the least recently used.
    await cache.get('a', draw);
    await cache.get('c', draw);
    const before = draws;
    await cache.get('b', draw);
    assert.equal(draws, before + 1);
  });
});
