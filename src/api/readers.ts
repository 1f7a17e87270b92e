// Readers of server answers: each takes any JSON value and returns a typed record, field by
// field, with a default wherever a field is missing or of the wrong type. None of them throws.

export type JsonObject = Record<string, unknown>;

export const asObject = (value: unknown): JsonObject | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined;

export const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const asText = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** A whole number, also when the server writes it as a text ("4"). */
export function asInteger(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** A per-language name object: only its text values are kept. */
export function asNames(value: unknown): Record<string, string> {
  const names: Record<string, string> = {};
  const object = asObject(value);
  if (object === undefined) return names;
  for (const [code, text] of Object.entries(object)) if (typeof text === 'string') names[code] = text;
  return names;
}

/** The text of a name object in a language; nothing when that language is missing. */
export const nameIn = (names: Record<string, string>, code: string): string =>
  Object.prototype.hasOwnProperty.call(names, code) ? names[code] : '';
