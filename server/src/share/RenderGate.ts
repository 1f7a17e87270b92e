import { HttpError } from '../http/createService.js';

/**
 * Lets a few renders run at once and queues a bounded number more; past that a request is
 * turned away with a 503 rather than piling up memory.
 */
export class RenderGate {
  private active = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly limit: number,
    private readonly maxWaiting: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.active >= this.limit) {
      if (this.waiting.length >= this.maxWaiting) {
        throw new HttpError(503, 'the picture service is busy; try again in a moment');
      }
      // The finishing render hands its place straight to the first in line.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.active++;
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.active--;
    }
  }
}
