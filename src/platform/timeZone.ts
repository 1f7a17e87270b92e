import { readRuntimeTimeZone } from './runtimeTimeZone';

let zone: string | undefined;
let read = false;

/**
 * The device's IANA time zone ("Europe/Rome"), or undefined where the runtime cannot tell; the
 * horoscope texts then keep to whole days and name no hours.
 */
export function deviceTimeZone(): string | undefined {
  if (!read) {
    zone = readRuntimeTimeZone();
    read = true;
  }
  return zone;
}

/** Phones read the zone at once: there is nothing to check later. */
export function onTimeZoneCorrected(_listener: () => void): () => void {
  return () => undefined;
}
