import { AppSettings } from '../app/core/AppSettings';
import { readCompatibilityValues } from './compatibilityReaders';
import { requestJson } from './http';

export { COMPATIBILITY_TERMS, readCompatibilityValues } from './compatibilityReaders';

export type CompatibilityAnswer = { kind: 'ok'; values: number[] } | { kind: 'failed' };

/** The content server's path for two sign ids on a day ("YYYY-MM-DD"). */
export const compatibilityPath = (signId1: number, signId2: number, date: string): string =>
  `/api/zodiac-signs/compatibility/${signId1}/${signId2}?date=${date}`;

/**
 * Asks for the compatibility of two signs on a day. Unlike the other content requests, an error
 * status is a failure here too, as are no network, a body that is not JSON and one without values.
 * Never throws.
 */
export async function fetchCompatibility(
  signId1: number,
  signId2: number,
  date: string,
  signal?: AbortSignal,
): Promise<CompatibilityAnswer> {
  const answer = await requestJson(`${AppSettings.contentUrl}${compatibilityPath(signId1, signId2, date)}`, {
    signal,
    errorStatusFails: true,
  });
  const values = answer.kind === 'ok' ? readCompatibilityValues(answer.value) : undefined;
  return values === undefined ? { kind: 'failed' } : { kind: 'ok', values };
}
