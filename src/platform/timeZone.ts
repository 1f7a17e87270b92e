/**
 * The device's IANA time zone ("Europe/Rome"), or undefined where the runtime cannot tell; the
 * horoscope texts then keep to whole days and name no hours.
 */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}
