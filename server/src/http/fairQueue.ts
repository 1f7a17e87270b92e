import { HttpError } from './createService.js';

interface Waiting {
  start(): void;
}

interface Client {
  waiting: Waiting[];
  /** Order of this client's last start: the client served least recently goes next. */
  lastStart: number;
  running: number;
}

export interface FairQueueOptions {
  /** Tasks run at once. */
  running: number;
  /** Tasks one client may have waiting; past it that client is told to come back (429). */
  perClient: number;
  /** Tasks waiting in all; past it anyone new is turned away (503). */
  maxWaiting: number;
  /** What the work is, for the refusals: "horoscope", "picture". */
  what: string;
}

/**
 * Shared work (compositions, renders) with a fair share per client: a few tasks run at once,
 * and when one ends the next comes from the client served least recently, so a client that asks
 * now and then is served next even while others keep the queue full. Each client may hold only
 * a few places in line; past them it gets a 429 and others are not held up. The whole line is
 * bounded too, for a crowd of clients at once (503).
 */
export class FairQueue {
  private readonly clients = new Map<string, Client>();
  private active = 0;
  private waitingCount = 0;
  private starts = 0;

  constructor(private readonly options: FairQueueOptions) {}

  /** Tasks waiting in all, and those of one client. */
  waiting(client?: string): number {
    return client === undefined ? this.waitingCount : (this.clients.get(client)?.waiting.length ?? 0);
  }

  async run<T>(client: string, task: () => Promise<T>): Promise<T> {
    const entry = this.clients.get(client) ?? { waiting: [], lastStart: -1, running: 0 };
    if (this.active >= this.options.running) {
      if (this.waitingCount >= this.options.maxWaiting) {
        throw new HttpError(503, `the ${this.options.what} service is busy; try again in a moment`, {
          retryAfter: 5,
        });
      }
      if (entry.waiting.length >= this.options.perClient) {
        throw new HttpError(
          429,
          `too many ${this.options.what} requests of yours are waiting already; try again in a moment`,
          { retryAfter: 2 },
        );
      }
      this.clients.set(client, entry);
      this.waitingCount += 1;
      // The place is handed over by the task that ends, which has already counted it as active.
      await new Promise<void>((resolve) => entry.waiting.push({ start: resolve }));
    } else {
      this.clients.set(client, entry);
      this.active += 1;
    }
    entry.lastStart = ++this.starts;
    entry.running += 1;
    try {
      return await task();
    } finally {
      entry.running -= 1;
      if (entry.running === 0 && entry.waiting.length === 0) this.clients.delete(client);
      this.next();
    }
  }

  private next(): void {
    let chosen: Client | undefined;
    for (const candidate of this.clients.values()) {
      if (candidate.waiting.length === 0) continue;
      if (chosen === undefined || candidate.lastStart < chosen.lastStart) chosen = candidate;
    }
    const waiting = chosen?.waiting.shift();
    if (waiting === undefined) {
      this.active -= 1;
      return;
    }
    this.waitingCount -= 1;
    waiting.start();
  }
}
