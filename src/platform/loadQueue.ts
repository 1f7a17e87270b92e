import { isOnline, onConnectivityChange } from './connectivity';

// The order in which the web app fetches its code on a slow line. What a person is waiting for
// (a screen just opened) starts at once; what is fetched ahead of need waits its turn, one at a
// time, and none starts while anything waited for is still on its way, so the two never share
// the line. Offline the queue waits for the line to come back: its loads would only fail.

let awaited = 0;
let running = false;
const queue: (() => Promise<unknown>)[] = [];
const drained = new Set<() => void>();

onConnectivityChange((online) => online && pump());

function pump(): void {
  if (running || awaited > 0 || !isOnline()) return;
  const next = queue.shift();
  if (next === undefined) {
    for (const listener of [...drained]) listener();
    return;
  }
  running = true;
  next()
    .catch(() => undefined)
    .finally(() => {
      running = false;
      pump();
    });
}

/** A load someone waits for: it starts now, and holds back what is fetched ahead of need. */
export function whenNeeded<T>(load: () => Promise<T>): Promise<T> {
  awaited += 1;
  const done = () => {
    awaited -= 1;
    pump();
  };
  return load().then(
    (value) => {
      done();
      return value;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
}

/**
 * A load ahead of need: it runs after those queued before it, when nothing is waited for, or
 * before everything still waiting when it is what the person is heading for (`first`). A load
 * still waiting is not queued twice.
 */
export function inTurn(load: () => Promise<unknown>, { first = false }: { first?: boolean } = {}): void {
  const waiting = queue.indexOf(load);
  if (waiting >= 0) {
    if (!first) return;
    queue.splice(waiting, 1);
  }
  if (first) queue.unshift(load);
  else queue.push(load);
  pump();
}

/** Calls back each time everything queued has been fetched; returns the unsubscribe function. */
export function onQueueDrained(listener: () => void): () => void {
  drained.add(listener);
  return () => drained.delete(listener);
}
