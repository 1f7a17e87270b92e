// Starts a worker thread written in TypeScript when the services run from their sources: on
// Node 20 the loader the process was started with does not reach a worker's imports, so the
// thread registers it itself before it loads its module.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.entry);
