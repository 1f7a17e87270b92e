import { BoundedCache } from '../../cache/boundedCache.js';
import { SKY_ENGINE_VERSION, skyOfRange, type RangeSky } from '../../sky/skyOfRange.js';
import { Signs, isActiveLocale, type ActiveLocale, type LocaleCode, type Sign } from '../../signs.js';
import { voices } from './writing/voices/voices.js';
import { composeHoroscopeText } from './composeHoroscopeText.js';
import type { HoroscopeRange } from './horoscopeRange.js';
import { matchReasonText, reasonWords } from './matchReasons.js';
import { chooseMatches } from './matchSigns.js';
import { seededHash } from './seededHash.js';

export interface SignRef {
  id: number;
  name: Record<LocaleCode, string>;
}

export interface HoroscopeEntry {
  zodiac_sign_id: number;
  description: string;
  match_1_zodiac_sign: SignRef;
  match_2_zodiac_sign: SignRef;
  match_3_zodiac_sign: SignRef;
  /** Why each match was chosen, a short phrase in the document's language. */
  match_1_reason: string;
  match_2_reason: string;
  match_3_reason: string;
}

export interface HoroscopeDocument {
  horoscope: {
    start_date: string;
    end_date: string;
    /** The language the descriptions are written in: English for codes without a bank yet. */
    language: ActiveLocale;
    zodiac_signs: HoroscopeEntry[];
  };
}

/** Languages whose texts we write; the other codes read the English texts. */
export function textLanguage(locale: LocaleCode): ActiveLocale {
  return isActiveLocale(locale) ? locale : 'en';
}

// Raise when the composer's logic changes; the phrase banks' own source and the match reasons'
// are hashed in, so an edited sentence yields new cached documents without anyone remembering to
// bump anything.
const COMPOSER_REVISION = 7;
const bankFingerprint = seededHash(
  JSON.stringify([voices, reasonWords], (_key, value: unknown) =>
    typeof value === 'function' ? value.toString() : value,
  ),
).toString(36);

/** Identifies the texts a document holds; cached documents of another version are not served. */
export const HOROSCOPE_VERSION = `sky${SKY_ENGINE_VERSION}.c${COMPOSER_REVISION}.${bankFingerprint}`;

const signRef = (sign: Sign): SignRef => ({ id: sign.id, name: { ...sign.name } });

// The sky of a range is the same for every language; keeping the last few spares the engine
// when several languages of one range are composed in a row.
const skyCache = new BoundedCache<string, RangeSky>(16);

export function skyOf(range: HoroscopeRange): RangeSky {
  const key = `${range.startDate}|${range.endDate}|${range.tz ?? ''}`;
  return skyCache.getOrSet(key, () => skyOfRange(range.startDate, range.endDate, range.tz));
}

/** The composed document for every sign, without editorial texts. */
export function buildHoroscopeDocument(locale: LocaleCode, range: HoroscopeRange): HoroscopeDocument {
  const language = textLanguage(locale);
  const sky = skyOf(range);
  const zodiac_signs = Signs.map((sign): HoroscopeEntry => {
    const { love, friendship, work } = chooseMatches(sky, sign);
    return {
      zodiac_sign_id: sign.id,
      description: composeHoroscopeText(sky, sign, language),
      match_1_zodiac_sign: signRef(love.sign),
      match_2_zodiac_sign: signRef(friendship.sign),
      match_3_zodiac_sign: signRef(work.sign),
      match_1_reason: matchReasonText(love.reason, language),
      match_2_reason: matchReasonText(friendship.reason, language),
      match_3_reason: matchReasonText(work.reason, language),
    };
  });
  return { horoscope: { start_date: range.startDate, end_date: range.endDate, language, zodiac_signs } };
}
