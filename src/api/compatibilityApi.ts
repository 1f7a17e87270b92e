import { AppSettings } from '../app/core/AppSettings';
import { asArray, asObject } from './readers';
import { requestJson } from './http';

/** The number of terms a compatibility answer carries, in term order. */
export const COMPATIBILITY_TERMS = 6;

export type CompatibilityAnswer = { kind: 'ok'; values: number[] } | { kind: 'failed' };

/** The content server's path for two sign ids on a day ("YYYY-MM-DD"). */
export const compatibilityPath = (signId1: number, signId2: number, date: string): string =>
  `/api/zodiac-signs/compatibility/${signId1}/${signId2}?date=${date}`;

/**
 * The six percentages of an answer, or undefined when it holds no `compatibility.values` list.
 * Entries that are not numbers count as 0; missing ones too, so the screen always has six.
 */
export function readCompatibilityValues(body: unknown): number[] | undefined {
  const values = asObject(asObject(body)?.compatibility)?.values;
  if (!Array.isArray(values)) return undefined;
  const list = asArray(values);
  return Array.from({ length: COMPATIBILITY_TERMS }, (_, index) => {
    const value = list[index];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  });
}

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
