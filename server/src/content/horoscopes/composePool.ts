import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import { HttpError } from '../../http/createService.js';
import type { ActiveLocale } from '../../signs.js';
import type { ComposeTask } from './composeWorker.js';

// Composing a year for twelve signs keeps a core busy for a good while; it runs on worker
// threads so that the event loop goes on answering warm requests, health checks and the other
// services meanwhile. The queue is bounded: past it a request is turned away, not piled up.
const THREADS = Math.max(1, Math.min(2, availableParallelism() - 1));
const MAX_WAITING = 32;

let pool: Piscina<ComposeTask, string> | undefined;

function composePool(): Piscina<ComposeTask, string> {
  pool ??= new Piscina<ComposeTask, string>({
    filename: new URL('./composeWorker.ts', import.meta.url).href,
    minThreads: 0,
    maxThreads: THREADS,
    maxQueue: MAX_WAITING,
    idleTimeout: 30_000,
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
): Promise<string> {
  const workers = composePool();
  if (workers.queueSize >= MAX_WAITING) {
    throw new HttpError(503, 'the horoscope service is busy; try again in a moment');
  }
  const { startDate, endDate, tz } = range;
  return workers.run(
    tz === undefined ? { language, startDate, endDate } : { language, startDate, endDate, tz },
  );
}
