import { asArray, asObject } from './readers';

/** The number of terms a compatibility answer carries, in term order. */
export const COMPATIBILITY_TERMS = 6;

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
