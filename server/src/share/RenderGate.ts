import { FairQueue } from '../http/fairQueue.js';

/**
 * Lets a few renders run at once and queues a bounded number more, each client's share of the
 * line bounded too: a client past its share gets a 429, a full line a 503, rather than memory
 * piling up or one client keeping the others waiting.
 */
export class RenderGate {
  private readonly line: FairQueue;

  constructor(limit: number, maxWaiting: number, perClient = Math.max(1, Math.min(4, maxWaiting))) {
    this.line = new FairQueue({ running: limit, perClient, maxWaiting, what: 'picture' });
  }

  run<T>(task: () => Promise<T>, client = ''): Promise<T> {
    return this.line.run(client, task);
  }
}
