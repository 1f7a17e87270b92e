import { asArray, asInteger, asNames, asObject, asText } from '../api/readers';

export interface MatchSign {
  id: number | undefined;
  /** The sign's name per language code. */
  names: Record<string, string>;
  /** Why the sign was chosen, already in the answer's language; undefined where none is given. */
  reason: string | undefined;
}

export interface HoroscopeEntry {
  signId: number | undefined;
  description: string;
  /** Love, friendship and work, in this order; undefined where the answer has none. */
  matches: [MatchSign | undefined, MatchSign | undefined, MatchSign | undefined];
}

export interface HoroscopeDocument {
  entries: HoroscopeEntry[];
}

function readMatch(value: unknown, reason: unknown): MatchSign | undefined {
  const object = asObject(value);
  if (object === undefined) return undefined;
  const text = asText(reason).trim();
  return { id: asInteger(object.id), names: asNames(object.name), reason: text === '' ? undefined : text };
}

function readEntry(value: unknown): HoroscopeEntry | undefined {
  const object = asObject(value);
  if (object === undefined) return undefined;
  return {
    signId: asInteger(object.zodiac_sign_id),
    description: asText(object.description),
    matches: [
      readMatch(object.match_1_zodiac_sign, object.match_1_reason),
      readMatch(object.match_2_zodiac_sign, object.match_2_reason),
      readMatch(object.match_3_zodiac_sign, object.match_3_reason),
    ],
  };
}

/** Reads the horoscope answer; a missing `horoscope` or `zodiac_signs` reads as no entries. */
export function readHoroscopeDocument(json: unknown): HoroscopeDocument {
  const horoscope = asObject(asObject(json)?.horoscope);
  const entries = asArray(horoscope?.zodiac_signs)
    .map(readEntry)
    .filter((entry): entry is HoroscopeEntry => entry !== undefined);
  return { entries };
}

/** The first entry of the viewed sign. */
export const entryFor = (
  document: HoroscopeDocument,
  signId: number | undefined,
): HoroscopeEntry | undefined =>
  signId === undefined ? undefined : document.entries.find((entry) => entry.signId === signId);
