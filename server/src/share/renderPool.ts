import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import type { CardContentOf, CardLayoutName } from './cardLayouts.js';
import type { RenderTask } from './renderWorker.js';

// Laying out a card (text shaping and satori) is CPU work on the thread that runs it; the
// render pool keeps it off the event loop, so the services stay responsive under a flood of
// pictures. The render gate in front of it bounds how many wait.
export const RENDER_THREADS = Math.max(1, Math.min(3, availableParallelism() - 1));

let pool: Piscina<RenderTask, Uint8Array> | undefined;

/** Starts the pool's first thread (fonts and all) ahead of the first request. */
export function warmRenderPool(): void {
  pool ??= new Piscina<RenderTask, Uint8Array>({
    filename: new URL('./renderWorkerEntry.mjs', import.meta.url).href,
    minThreads: 1,
    maxThreads: RENDER_THREADS,
    idleTimeout: 60_000,
  });
}

/** Draws one card of the named layout on a worker thread; the WebP bytes come back. */
export async function renderInWorker<N extends CardLayoutName>(
  layout: N,
  content: CardContentOf<N>,
): Promise<Buffer> {
  warmRenderPool();
  const bytes = await pool!.run({ layout, content });
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
