import { readRuntimeTimeZone } from './runtimeTimeZone';

// A browser tells its zone only through an Intl formatter, and building the first one loads the
// locale data: on a slow phone that costs tens of milliseconds right where the first horoscope is
// asked for. The zone of the last visit is kept and used at once; the real one is read when the
// page has nothing else to do, and a change (a journey) is told to those who asked with the old one.
const KEY = 'selvane.timeZone';
const CHECK_AFTER_MS = 3000;

let zone: string | undefined;
let read = false;
const listeners = new Set<() => void>();

function keptZone(): string | undefined {
  try {
    const kept = globalThis.localStorage?.getItem(KEY);
    return kept !== null && kept !== undefined && kept !== '' ? kept : undefined;
  } catch {
    return undefined;
  }
}

function keep(value: string | undefined): void {
  try {
    if (value === undefined) globalThis.localStorage?.removeItem(KEY);
    else globalThis.localStorage?.setItem(KEY, value);
  } catch {
    // Storage refused (private mode, full): the zone is read again on the next visit.
  }
}

function checkLater(): void {
  const check = () => {
    const real = readRuntimeTimeZone();
    keep(real);
    if (real === zone) return;
    zone = real;
    for (const listener of [...listeners]) listener();
  };
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  setTimeout(() => (idle ? idle(check) : check()), CHECK_AFTER_MS);
}

/** The device's IANA time zone ("Europe/Rome"), or undefined where the browser cannot tell. */
export function deviceTimeZone(): string | undefined {
  if (read) return zone;
  read = true;
  const kept = keptZone();
  if (kept !== undefined) {
    zone = kept;
    checkLater();
  } else {
    zone = readRuntimeTimeZone();
    keep(zone);
  }
  return zone;
}

/** Calls back when the zone turned out to differ from the kept one; returns the unsubscribe. */
export function onTimeZoneCorrected(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
