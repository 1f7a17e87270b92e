import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BoundedCache } from './boundedCache.js';

describe('a bounded cache', () => {
  it('holds at most its capacity and forgets the entry used least recently', () => {
    const cache = new BoundedCache<string, number>(3);
    cache.set('a', 1).set('b', 2).set('c', 3);
    assert.equal(cache.get('a'), 1);
    const kept = cache.entry('b')!;
    cache.set('d', 4);
    assert.deepEqual(
      ['a', 'b', 'c', 'd'].map((key) => cache.has(key)),
      [true, true, false, true],
    );
    // A kept entry stamped again stays over one looked up before it.
    cache.get('a');
    assert.equal(cache.touch(kept), 2);
    cache.set('e', 5);
    assert.deepEqual(
      ['a', 'b', 'd', 'e'].map((key) => cache.has(key)),
      [true, true, false, true],
    );
    assert.equal(cache.size, 3);
  });

  it('makes a missing value once and keeps it', () => {
    const cache = new BoundedCache<number, string>(2);
    let made = 0;
    const make = () => `made ${++made}`;
    assert.equal(cache.getOrSet(1, make), 'made 1');
    assert.equal(cache.getOrSet(1, make), 'made 1');
    assert.equal(made, 1);
    cache.delete(1);
    assert.equal(cache.getOrSet(1, make), 'made 2');
    cache.clear();
    assert.equal(cache.size, 0);
  });

  it('refuses a capacity under one', () => {
    assert.throws(() => new BoundedCache(0), RangeError);
    assert.throws(() => new BoundedCache(1.5), RangeError);
  });
});
