import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import type { CardContentOf, CardLayoutName } from './cardLayouts.js';
import type { RenderStep } from './renderTimes.js';
import { moduleExtension } from '../workerThreads.js';
import type { RenderResult, RenderTask } from './renderWorker.js';

// Laying out a card (text shaping and satori) is CPU work on the thread that runs it; the
// render pool keeps it off the event loop, so the services stay responsive under a flood of
// pictures. The render gate in front of it bounds how many wait.
// Two threads: each holds the fonts of every script it has drawn (a few hundred megabytes once
// the Chinese, Japanese and Korean ones are read), and a third cost more memory than it won time.
export const RENDER_THREADS = Math.max(1, Math.min(2, availableParallelism() - 1));

let pool: Piscina<RenderTask, RenderResult> | undefined;

/** Threads with nothing to draw for this long are stopped, and their fonts let go. */
const IDLE_MS = 60_000;

/**
 * The pool, made on the first picture: a thread holds a hundred megabytes of fonts and artwork,
 * so threads are started when pictures are asked for and stopped a minute after the last one.
 */
export function warmRenderPool(): void {
  pool ??= new Piscina<RenderTask, RenderResult>({
    filename: new URL(
      moduleExtension === '.ts' ? './renderWorkerEntry.mjs' : './renderWorker.js',
      import.meta.url,
    ).href,
    minThreads: 0,
    maxThreads: RENDER_THREADS,
    idleTimeout: IDLE_MS,
    // Collected early: a card's garbage is large (bitmaps) and short-lived.
    resourceLimits: { maxYoungGenerationSizeMb: 8 },
  });
}

/**
 * Draws one card of the named layout on a worker thread; the WebP bytes come back, with the
 * time of each step and the time spent handing the task to the thread and the picture back.
 */
export async function renderInWorker<N extends CardLayoutName>(
  layout: N,
  content: CardContentOf<N>,
): Promise<{ bytes: Buffer; times: Partial<Record<RenderStep | 'handoff', number>> }> {
  warmRenderPool();
  const sentAt = performance.timeOrigin + performance.now();
  const { bytes, times, startedAt, endedAt } = await pool!.run({ layout, content });
  const handoff = startedAt - sentAt + (performance.timeOrigin + performance.now() - endedAt);
  return {
    bytes: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength),
    times: { ...times, handoff: Math.max(0, handoff) },
  };
}
