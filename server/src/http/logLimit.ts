/**
 * Error lines that cannot flood the log: each kind of failure is written once with its whole
 * story, then at most once per interval with the count of those left out, so that a full disk
 * or a database outage costs a few lines a minute rather than a stack per request.
 */
export class LogLimit {
  private readonly kinds = new Map<string, { at: number; left: number }>();

  constructor(
    private readonly prefix: string,
    private readonly intervalMs: number,
    private readonly write: (line: string, detail?: unknown) => void = (line, detail) =>
      detail === undefined ? console.error(line) : console.error(line, detail),
    private readonly now: () => number = Date.now,
  ) {}

  report(what: string, error?: unknown): void {
    const reason = error instanceof Error ? error.message : error === undefined ? '' : String(error);
    const code = (error as { code?: unknown } | undefined)?.code;
    const key = `${what}|${typeof code === 'string' ? code : reason}`;
    const seen = this.kinds.get(key);
    const now = this.now();
    if (seen === undefined) {
      if (this.kinds.size >= 256) this.kinds.clear();
      this.kinds.set(key, { at: now, left: 0 });
      this.write(`${this.prefix} ${what}:`, error);
      return;
    }
    if (now - seen.at < this.intervalMs) {
      seen.left += 1;
      return;
    }
    const more = seen.left > 0 ? ` (${seen.left} more like it since)` : '';
    seen.at = now;
    seen.left = 0;
    this.write(`${this.prefix} ${what}: ${reason}${more}`);
  }
}

/**
 * The access log's lines, bounded: up to `perSecond` lines a second are written as they come;
 * past that, and for every answer that only turns a client away (429), the lines are counted
 * and written as one summary a second per route and status.
 */
export class RequestLog {
  private second = 0;
  private written = 0;
  private readonly counted = new Map<string, number>();
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly name: string,
    private readonly perSecond = 50,
    private readonly write: (line: string) => void = (line) => console.log(line),
    private readonly now: () => number = Date.now,
  ) {}

  line(method: string, route: string, status: number, ms: string): void {
    const second = Math.floor(this.now() / 1000);
    if (second !== this.second) {
      this.second = second;
      this.written = 0;
    }
    if (status !== 429 && this.written < this.perSecond) {
      this.written += 1;
      this.write(`[${this.name}] ${method} ${route} ${status} ${ms}ms`);
      return;
    }
    const key = `${method} ${route} ${status}`;
    if (!this.counted.has(key) && this.counted.size >= 64) return;
    this.counted.set(key, (this.counted.get(key) ?? 0) + 1);
    if (this.timer === undefined) {
      this.timer = setTimeout(() => this.flush(), 1000);
      this.timer.unref();
    }
  }

  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    for (const [key, count] of this.counted)
      this.write(`[${this.name}] ${key} ×${count} (summed over a second)`);
    this.counted.clear();
  }
}
