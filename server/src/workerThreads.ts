import { Worker } from 'node:worker_threads';

/** ".ts" when the services run from their sources, ".js" when they run compiled. */
export const moduleExtension = import.meta.url.endsWith('.ts') ? '.ts' : '.js';

/** A module's file to load on a worker thread, with the TypeScript loader where it is needed. */
export function workerFile(module: URL): { filename: string; workerData?: { entry: string } } {
  if (moduleExtension === '.js') return { filename: module.href };
  return { filename: new URL('./workerShim.mjs', import.meta.url).href, workerData: { entry: module.href } };
}

/** Starts a plain worker thread on a module of the services. */
export function startWorker(module: URL): Worker {
  const { filename, workerData } = workerFile(module);
  return new Worker(new URL(filename), { workerData });
}
