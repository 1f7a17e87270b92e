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

  it('keeps within a budget in bytes, and says which kept entries it has let go of', () => {
    const cache = new BoundedCache<string, string>(10, { bytes: 10, sizeOf: (text) => text.length });
    cache.set('a', 'aaaa').set('b', 'bbbb');
    const a = cache.entry('a')!;
    const b = cache.entry('b')!;
    // Six bytes more overflow the budget: the one used least recently goes, whatever the count.
    cache.set('c', 'cccccc');
    assert.deepEqual(
      ['a', 'b', 'c'].map((key) => cache.has(key)),
      [false, true, true],
    );
    assert.equal(cache.heldBytes, 10);
    assert.equal(cache.holds(a), false);
    assert.equal(cache.holds(b), true);
    // A forgotten entry touched again is not brought back into the order.
    cache.touch(a);
    assert.equal(cache.holds(a), false);
    // A value put in again under its key is weighed once, and one larger than the whole budget
    // is still held until the next comes.
    cache.set('b', 'bb');
    assert.equal(cache.heldBytes, 8);
    assert.equal(cache.holds(b), false);
    cache.set('d', 'd'.repeat(20));
    assert.deepEqual(
      ['b', 'c', 'd'].map((key) => cache.has(key)),
      [false, false, true],
    );
    assert.equal(cache.heldBytes, 20);
    cache.clear();
    assert.equal(cache.heldBytes, 0);
  });

  it('refuses a capacity under one', () => {
    assert.throws(() => new BoundedCache(0), RangeError);
    assert.throws(() => new BoundedCache(1.5), RangeError);
  });
});
