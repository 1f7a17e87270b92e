import type { SignKey as SharedSignName } from '@selvane/shared/signs';
import { TableCodes } from '../i18n/tables';

/** The twelve signs in the content server's order: the sign at position n has id n. */
export const Signs = Object.freeze({
  ARIES: 'aries',
  TAURUS: 'taurus',
  GEMINI: 'gemini',
  CANCER: 'cancer',
  LEO: 'leo',
  VIRGO: 'virgo',
  LIBRA: 'libra',
  SCORPIO: 'scorpio',
  SAGITTARIUS: 'sagittarius',
  CAPRICORN: 'capricorn',
  AQUARIUS: 'aquarius',
  PISCES: 'pisces',
} as const satisfies Record<Uppercase<SharedSignName>, SharedSignName>);

export type SignKey = keyof typeof Signs;
/** A lower-case English sign name: the shared workspace's sign key, as stored and as sent. */
export type SignName = SharedSignName;

/** Sign names in table order. */
export const SignNames: readonly SignName[] = Object.freeze(Object.values(Signs));
const signKeys = Object.keys(Signs) as SignKey[];

/** Sign key to the content server's sign id, 1 to 12. */
export const SignIds: Readonly<Record<SignKey, number>> = Object.freeze(
  Object.fromEntries(signKeys.map((key, position) => [key, position + 1])) as Record<SignKey, number>,
);

/** [day of month, month from 1] */
export type DayOfYear = readonly [number, number];
export interface SignTimespan {
  start: DayOfYear;
  end: DayOfYear;
}

// The tropical zodiac's usual ranges. The exact day of a change moves by a day from year to year
// with the equinoxes; these are the dates most calendars print.
const tropicalTimespans: Readonly<Record<SignKey, SignTimespan>> = Object.freeze({
  ARIES: { start: [21, 3], end: [19, 4] },
  TAURUS: { start: [20, 4], end: [20, 5] },
  GEMINI: { start: [21, 5], end: [20, 6] },
  CANCER: { start: [21, 6], end: [22, 7] },
  LEO: { start: [23, 7], end: [22, 8] },
  VIRGO: { start: [23, 8], end: [22, 9] },
  LIBRA: { start: [23, 9], end: [22, 10] },
  SCORPIO: { start: [23, 10], end: [21, 11] },
  SAGITTARIUS: { start: [22, 11], end: [21, 12] },
  CAPRICORN: { start: [22, 12], end: [19, 1] },
  AQUARIUS: { start: [20, 1], end: [18, 2] },
  PISCES: { start: [19, 2], end: [20, 3] },
});

/**
 * Language code to each sign's date range. Every language of the app reads the same tropical
 * dates; the table is keyed by language so that one could follow another tradition.
 */
export const SignTimespans: Readonly<Record<string, Readonly<Record<SignKey, SignTimespan>>>> = Object.freeze(
  Object.fromEntries(TableCodes.map((code) => [code, tropicalTimespans])),
);

/** A sign's date range in a language, the English one for a language without an entry. */
export function getSignTimespan(sign: string, code: string): SignTimespan | undefined {
  const key = sign.toUpperCase();
  if (!Object.hasOwn(Signs, key)) return undefined;
  const table = Object.hasOwn(SignTimespans, code) ? SignTimespans[code] : SignTimespans.en;
  return table[key as SignKey];
}

export const SignEmojis: Readonly<Record<SignKey, string>> = Object.freeze({
  ARIES: '♈️',
  TAURUS: '♉️',
  GEMINI: '♊️',
  CANCER: '♋️',
  LEO: '♌️',
  VIRGO: '♍️',
  LIBRA: '♎️',
  SCORPIO: '♏️',
  SAGITTARIUS: '♐️',
  CAPRICORN: '♑️',
  AQUARIUS: '♒️',
  PISCES: '♓️',
});

/** Whether a text is one of the twelve lower-case sign names. */
export function isSignName(value: unknown): value is SignName {
  return typeof value === 'string' && (SignNames as readonly string[]).includes(value);
}

/** The sign id of a sign name in any letter case; undefined for a missing, empty or unknown name. */
export function getSignId({ sign }: { sign?: string | null }): number | undefined {
  const key = (sign || '').toUpperCase();
  return Object.hasOwn(SignIds, key) ? SignIds[key as SignKey] : undefined;
}

/** The sign name of a sign id (a number or a text holding one); undefined outside 1 to 12. */
export function getSignNameFromId({ signId }: { signId?: number | string | null }): SignName | undefined {
  if (signId === null || signId === undefined || (typeof signId === 'string' && signId.trim() === '')) {
    return undefined;
  }
  const position = Number(signId) - 1;
  return Number.isInteger(position) ? SignNames[position] : undefined;
}
