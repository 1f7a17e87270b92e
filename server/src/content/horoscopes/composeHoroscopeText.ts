import type { RangeSky } from '../../sky/skyOfRange.js';
import type { ActiveLocale, Sign } from '../../signs.js';
import { composeText } from './writing/composeText.js';
import { voices } from './writing/voices/voices.js';
import type { WrittenText } from './writing/writeText.js';

export const countWords = (text: string): number =>
  text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;

/**
 * The horoscope of one sign for the sky's range, in one of our languages: read from the shared
 * reading of the sky (server/src/reading), planned around its theme and written in the
 * language's own voice (./writing).
 */
export function composeHoroscopeText(sky: RangeSky, sign: Sign, locale: ActiveLocale): string {
  return composeWritten(sky, sign, locale).text;
}

/** The composed text with the facts behind each of its sentences, for checking what it claims. */
export function composeWritten(sky: RangeSky, sign: Sign, locale: ActiveLocale): WrittenText {
  const voice = voices[locale];
  if (voice === undefined) throw new Error(`no horoscope voice for ${locale}`);
  return composeText(sky, sign, voice);
}
