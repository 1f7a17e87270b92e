import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import { moduleExtension } from '../workerThreads.js';
import {
  answerAsAstrologer,
  type AstrologerAnswer,
  type AstrologerTurn,
} from './astrologer/embeddedAstrologer.js';
import { gazetteerData } from './astrologer/gazetteer.js';

// An answer takes a millisecond or a few of reading and composing, all of it on one core: with
// dozens of conversations at once, answering them on the event loop queues every reply behind
// the others. Answers are a pure function of the turn, so they are worked out on a few threads
// instead, and the event loop only reads, stores and sends.
const THREADS = Math.max(1, Math.min(4, availableParallelism() - 1));
/** Turns waiting per thread before further ones are answered on the event loop as before. */
const WAITING_PER_THREAD = 64;

let pool: Piscina<AstrologerTurn | null, AstrologerAnswer | null> | undefined;

function answerPool() {
  if (pool !== undefined) return pool;
  // The threads get the gazetteer from this one; until it is read here, answers stay here.
  const gazetteer = gazetteerData();
  if (gazetteer === undefined) return undefined;
  pool = new Piscina<AstrologerTurn | null, AstrologerAnswer | null>({
    filename: new URL(`./answerWorker${moduleExtension}`, import.meta.url).href,
    workerData: { gazetteer },
    minThreads: 0,
    maxThreads: THREADS,
    maxQueue: THREADS * WAITING_PER_THREAD,
    // Threads that had nothing to do for a minute stop; the next burst starts them again.
    idleTimeout: 60_000,
    resourceLimits: { maxOldGenerationSizeMb: 192, maxYoungGenerationSizeMb: 16 },
  });
  return pool;
}

let failures = 0;
/** Set once a thread has started and answered; cleared when the idle ones have all stopped. */
let warm = false;
let warming: Promise<unknown> | undefined;
/** A thread that could not start is tried again a minute later, not at every message. */
let nextStart = 0;

function warmUp(threads: NonNullable<typeof pool>): Promise<unknown> {
  if (Date.now() < nextStart) return Promise.resolve();
  warming ??= threads
    .run(null)
    .then(() => {
      warm = true;
    })
    .catch((error: unknown) => {
      nextStart = Date.now() + 60_000;
      console.error(
        `[chat] no answer thread could start, answering on the event loop: ${error instanceof Error ? error.message : error}`,
      );
    })
    .finally(() => {
      warming = undefined;
    });
  return warming;
}

/**
 * Starts a thread ahead of the first message, once the gazetteer has been read on this one;
 * resolves when it can answer (or could not start, answers then stay on the event loop).
 */
export async function warmAnswerThreads(): Promise<void> {
  const threads = answerPool();
  if (threads !== undefined && !answerThreadsReady()) await warmUp(threads);
}

/** True while a thread of the pool is ready to answer. */
export function answerThreadsReady(): boolean {
  if (pool !== undefined && pool.threads.length === 0) warm = false;
  return warm;
}

/**
 * The embedded astrologer's answer, worked out on a thread of the pool once one is running; on
 * the event loop while none is (a quiet minute stops them, the next message starts one), while
 * the line is full, or should a thread fail.
 */
export async function answerOffThread(turn: AstrologerTurn): Promise<AstrologerAnswer> {
  const threads = answerPool();
  if (threads === undefined) return answerAsAstrologer(turn);
  if (!answerThreadsReady()) {
    void warmUp(threads);
    return answerAsAstrologer(turn);
  }
  if (threads.queueSize >= threads.options.maxQueue) return answerAsAstrologer(turn);
  try {
    return (await threads.run(turn)) as AstrologerAnswer;
  } catch (error) {
    failures += 1;
    if (failures === 1 || failures % 1000 === 0)
      console.error(
        `[chat] an answer thread failed (${failures} so far), answered on the event loop: ${error instanceof Error ? error.message : error}`,
      );
    return answerAsAstrologer(turn);
  }
}
