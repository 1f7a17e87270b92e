/** An entry of a `BoundedCache`, for a caller that keeps it and marks its later uses with `touch`. */
export interface CacheEntry<V> {
  value: V;
  used: number;
}

/**
 * A map that holds at most `capacity` entries and, when a new one overflows it, forgets the one
 * used least recently. A hit only stamps its entry, so that a warm lookup costs one map lookup and
 * no reordering; the oldest stamp is looked for when an insert overflows the capacity, which only
 * a cold request does. Every cache of the services that must not grow with its callers is one.
 */
export class BoundedCache<K, V> {
  private readonly entries = new Map<K, CacheEntry<V>>();
  private clock = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new RangeError('a cache holds at least one entry');
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  get(key: K): V | undefined {
    return this.entry(key)?.value;
  }

  /** The entry itself, stamped as used; undefined when none is held. */
  entry(key: K): CacheEntry<V> | undefined {
    const entry = this.entries.get(key);
    if (entry !== undefined) entry.used = ++this.clock;
    return entry;
  }

  /** Marks a kept entry as used again and gives its value. */
  touch(entry: CacheEntry<V>): V {
    entry.used = ++this.clock;
    return entry.value;
  }

  set(key: K, value: V): this {
    this.entries.set(key, { value, used: ++this.clock });
    if (this.entries.size > this.capacity) this.evictOldest();
    return this;
  }

  /** The held value, or the one `make` gives, held from then on. */
  getOrSet(key: K, make: () => V): V {
    const held = this.entry(key);
    if (held !== undefined) return held.value;
    const value = make();
    this.set(key, value);
    return value;
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private evictOldest(): void {
    let oldest: K | undefined;
    let oldestUse = Infinity;
    for (const [candidate, entry] of this.entries) {
      if (entry.used < oldestUse) [oldest, oldestUse] = [candidate, entry.used];
    }
    if (oldestUse !== Infinity) this.entries.delete(oldest as K);
  }
}
