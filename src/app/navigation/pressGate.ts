import { useSyncExternalStore } from 'react';

/**
 * Holds every press of the app while the screen on top is changing. A quick second tap otherwise
 * lands on whatever slides under the finger: the next step's Continue, the row of the screen
 * being uncovered, the close button of a sheet that is still rising. Presses are taken again once
 * the card transitions have ended and a short settle time has passed since the last change.
 */
export const SETTLE_MS = 350;
// A transition whose end never arrives (a card removed halfway) must not lock the app for good.
const STUCK_MS = 2000;

const running = new Map<string, number>();
const listeners = new Set<() => void>();
let holdUntil = 0;
let open = true;
let timer: ReturnType<typeof setTimeout> | undefined;

function evaluate(): void {
  const now = Date.now();
  for (const [key, startedAt] of running) if (now - startedAt >= STUCK_MS) running.delete(key);
  let reopenAt = holdUntil;
  for (const startedAt of running.values()) reopenAt = Math.max(reopenAt, startedAt + STUCK_MS);
  const next = now >= holdUntil && running.size === 0;
  if (timer !== undefined) clearTimeout(timer);
  timer = next ? undefined : setTimeout(evaluate, Math.max(reopenAt - now, 16));
  if (next !== open) {
    open = next;
    for (const listener of listeners) listener();
  }
}

/** The screen on top changed: presses wait until it has settled. */
export function holdPresses(): void {
  holdUntil = Date.now() + SETTLE_MS;
  evaluate();
}

/** Listeners for a stack navigator's screens: each card's transition holds presses while it runs. */
export const transitionGateListeners = ({ route }: { route: { key: string } }) => ({
  transitionStart: () => {
    running.set(route.key, Date.now());
    evaluate();
  },
  transitionEnd: () => {
    running.delete(route.key);
    // The settle time counts from the end of the movement.
    holdUntil = Math.max(holdUntil, Date.now() + SETTLE_MS / 2);
    evaluate();
  },
});

export function pressesOpen(): boolean {
  return open;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether presses are taken now; re-renders when that changes. */
export function usePressesOpen(): boolean {
  return useSyncExternalStore(subscribe, pressesOpen, pressesOpen);
}
