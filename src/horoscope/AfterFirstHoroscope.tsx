import { useEffect, useState, type ReactNode } from 'react';

// The home tab's later sections (quote, moon, calendar, rankings, articles) lie below the fold.
// They are built once the first horoscope panel has shown its answer (or its error), so that a
// slow phone draws the text people open the app for before anything else.
const WAIT_AT_MOST_MS = 4000;

let firstHoroscopeSettled = false;
const listeners = new Set<() => void>();

/** Told by a horoscope panel that it shows its answer, the empty text or the error text. */
export function markHoroscopeSettled(): void {
  if (firstHoroscopeSettled) return;
  firstHoroscopeSettled = true;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` once the first horoscope has settled (at once if it has); returns a stop function. */
export function whenHoroscopeSettled(listener: () => void): () => void {
  if (firstHoroscopeSettled) {
    listener();
    return () => undefined;
  }
  const once = () => {
    listeners.delete(once);
    listener();
  };
  listeners.add(once);
  return () => listeners.delete(once);
}

/** Draws its children once the first horoscope has settled, or a few seconds in at the latest. */
export function AfterFirstHoroscope({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(firstHoroscopeSettled);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    // Once the frame that shows the answer has been painted, so the text's own drawing goes
    // first and is not held up by the sections' build.
    const show = () => {
      const build = () => setTimeout(() => active && setReady(true), 0);
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(build);
      else build();
    };
    listeners.add(show);
    const fallback = setTimeout(() => active && setReady(true), WAIT_AT_MOST_MS);
    if (firstHoroscopeSettled) show();
    return () => {
      active = false;
      listeners.delete(show);
      clearTimeout(fallback);
    };
  }, [ready]);
  return ready ? children : null;
}
