import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import { RateWindow } from '../../http/rateWindow.js';
import { FairQueue } from '../../http/fairQueue.js';
import type { ActiveLocale } from '../../signs.js';
import { moduleExtension } from '../../workerThreads.js';
import type { ComposeTask } from './composeWorker.js';

// Composing a year for twelve signs keeps a core busy for a good while; it runs on worker
// threads so that the event loop goes on answering warm requests, health checks and the other
// services meanwhile. The line in front of the threads is fair between clients: the one served
// least recently goes next, each client holds at most a few places (past them it gets a 429) and
// the whole line is bounded (503), so a few busy clients cannot keep anyone else waiting.
const THREADS = Math.max(1, Math.min(2, availableParallelism() - 1));
const PER_CLIENT_WAITING = 4;
const MAX_WAITING = 128;

const line = new FairQueue({
  running: THREADS,
  perClient: PER_CLIENT_WAITING,
  maxWaiting: MAX_WAITING,
  what: 'horoscope',
});

// One budget of fresh compositions per client for every service on a database handle (in one
// process, the content service's horoscopes and the share service's cards draw on it alike).
const budgets = new WeakMap<object, RateWindow>();

/** The per-client budget of fresh compositions that the services on `db` share. */
export function composeBudget(db: object, perMinute: number): RateWindow {
  let budget = budgets.get(db);
  if (budget === undefined) {
    budget = new RateWindow(perMinute);
    budgets.set(db, budget);
  }
  return budget;
}

let pool: Piscina<ComposeTask, string> | undefined;

function composePool(): Piscina<ComposeTask, string> {
  pool ??= new Piscina<ComposeTask, string>({
    filename: new URL(`./composeWorker${moduleExtension}`, import.meta.url).href,
    minThreads: 0,
    maxThreads: THREADS,
    maxQueue: THREADS * 2,
    idleTimeout: 30_000,
    // A thread's live data, its caches full, stays under about a hundred megabytes (a year's
    // skies held are the most of it); without a bound V8 lets garbage pile up to hundreds before
    // it collects, in every thread, and the process's memory with it.
    resourceLimits: { maxOldGenerationSizeMb: 144, maxYoungGenerationSizeMb: 8 },
  });
  return pool;
}

/**
 * The composed document of a range as JSON text, built on a worker thread; a range that names
 * the reader's time zone (`tz`) is composed on that zone's days.
 */
export async function composeInWorker(
  language: ActiveLocale,
  range: { startDate: string; endDate: string; tz?: string },
  /** Whose share of the line the work takes: the client's address ('' for the services' own). */
  client = '',
): Promise<string> {
  const { startDate, endDate, tz } = range;
  const task = tz === undefined ? { language, startDate, endDate } : { language, startDate, endDate, tz };
  return line.run(client, () => composePool().run(task));
}
