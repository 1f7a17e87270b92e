/** An entry of a `BoundedCache`, for a caller that keeps it and marks its later uses with `touch`. */
export interface CacheEntry<V> {
  value: V;
  used: number;
}

/** A budget in bytes on top of the count: values weighed by `sizeOf` as they are put in. */
export interface ByteBudget<V> {
  bytes: number;
  sizeOf(value: V): number;
}

/** The stamp of an entry no longer held: `touch` on it still gives its value, `holds` says no. */
const FORGOTTEN = -1;

/**
 * A map that holds at most `capacity` entries (and, with a budget, at most that many bytes of
 * values) and, when a new one overflows it, forgets the one used least recently. A hit only stamps
 * its entry, so that a warm lookup costs one map lookup and no reordering; the oldest stamp is
 * looked for when an insert overflows, which only a cold request does. Every cache of the
 * services that must not grow with its callers is one.
 */
export class BoundedCache<K, V> {
  private readonly entries = new Map<K, CacheEntry<V> & { bytes: number }>();
  private clock = 0;
  private bytes = 0;

  constructor(
    readonly capacity: number,
    private readonly budget?: ByteBudget<V>,
  ) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new RangeError('a cache holds at least one entry');
  }

  /** Bytes of the values held, as the budget weighs them (0 without one). */
  get heldBytes(): number {
    return this.bytes;
  }

  /** Whether a kept entry is still held, or was forgotten since. */
  holds(entry: CacheEntry<V>): boolean {
    return entry.used !== FORGOTTEN;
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

  /** Marks a kept entry as used again and gives its value; a forgotten one stays forgotten. */
  touch(entry: CacheEntry<V>): V {
    if (entry.used !== FORGOTTEN) entry.used = ++this.clock;
    return entry.value;
  }

  set(key: K, value: V): this {
    this.delete(key);
    const bytes = this.budget === undefined ? 0 : this.budget.sizeOf(value);
    this.entries.set(key, { value, used: ++this.clock, bytes });
    this.bytes += bytes;
    // The entry just put in stays, even alone over the budget: its caller is about to use it.
    while (
      this.entries.size > 1 &&
      (this.entries.size > this.capacity || (this.budget !== undefined && this.bytes > this.budget.bytes))
    ) {
      this.evictOldest();
    }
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
    const entry = this.entries.get(key);
    if (entry === undefined) return false;
    this.forget(key, entry);
    return true;
  }

  clear(): void {
    for (const entry of this.entries.values()) entry.used = FORGOTTEN;
    this.entries.clear();
    this.bytes = 0;
  }

  private forget(key: K, entry: CacheEntry<V> & { bytes: number }): void {
    this.entries.delete(key);
    this.bytes -= entry.bytes;
    entry.used = FORGOTTEN;
  }

  private evictOldest(): void {
    let oldest: K | undefined;
    let oldestEntry: (CacheEntry<V> & { bytes: number }) | undefined;
    for (const [candidate, entry] of this.entries) {
      if (oldestEntry === undefined || entry.used < oldestEntry.used)
        [oldest, oldestEntry] = [candidate, entry];
    }
    if (oldestEntry !== undefined) this.forget(oldest as K, oldestEntry);
  }
}
