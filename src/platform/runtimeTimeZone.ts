/** Reads the runtime's IANA zone through an Intl formatter; undefined where it cannot tell. */
export function readRuntimeTimeZone(): string | undefined {
  try {
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}
