/**
 * Counts requests per key in fixed one-minute windows. Kept in memory: a second instance counts
 * on its own, which only makes the limit looser, never stricter than configured.
 */
export class RateWindow {
  private counts = new Map<string, number>();
  private windowStart = 0;

  constructor(
    private readonly perMinute: number,
    private readonly maxKeys = 100_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when the request may go ahead; counts it. */
  take(key: string): boolean {
    const minute = Math.floor(this.now() / 60_000);
    if (minute !== this.windowStart || this.counts.size >= this.maxKeys) {
      this.counts.clear();
      this.windowStart = minute;
    }
    const used = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, used);
    return used <= this.perMinute;
  }

  /** Seconds until the window starts again. */
  retryAfter(): number {
    return 60 - Math.floor((this.now() % 60_000) / 1000);
  }
}
