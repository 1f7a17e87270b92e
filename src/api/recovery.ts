import type { QueryClient } from '@tanstack/react-query';
import { onAppFocus } from '../platform/appFocus';
import { onConnectivityChange } from '../platform/connectivity';

// What failed while the services could not be reached is asked for again as soon as there is a
// reason to think they answer: the device comes back online, the app comes back to the person,
// a probe made while the offline line shows gets an answer. Nothing waits for a tap.

const listeners = new Set<() => void>();

/** Calls back at each moment worth trying again what failed; returns the unsubscribe function. */
export function onRecoveryChance(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks again for every request on screen that ended in an error, and tells the listeners. */
export function retryFailed(cache: QueryClient): Promise<void> {
  for (const listener of [...listeners]) listener();
  return cache
    .refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' })
    .catch(() => undefined);
}

/** Tries again on every return online and every return of the app; returns the stop function. */
export function retryOnReturn(cache: QueryClient): () => void {
  const stopConnectivity = onConnectivityChange((online) => {
    if (online) void retryFailed(cache);
  });
  const stopFocus = onAppFocus(() => void retryFailed(cache));
  return () => {
    stopConnectivity();
    stopFocus();
  };
}

/** The waits between probes while the services cannot be reached: 2 s, doubling, at most 30 s. */
export const PROBE_FIRST_MS = 2000;
export const PROBE_LONGEST_MS = 30_000;

export function probeDelay(attempt: number): number {
  return Math.min(PROBE_LONGEST_MS, PROBE_FIRST_MS * 2 ** Math.max(0, attempt));
}

/**
 * While the services cannot be reached, tries again what failed after each wait of `probeDelay`;
 * returns the stop function. The first answer ends the outage (the caller stops the probe).
 */
export function probeUntilReachable(cache: QueryClient): () => void {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const next = () => {
    timer = setTimeout(() => {
      if (stopped) return;
      void retryFailed(cache).finally(() => {
        attempt += 1;
        if (!stopped) next();
      });
    }, probeDelay(attempt));
  };
  next();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
