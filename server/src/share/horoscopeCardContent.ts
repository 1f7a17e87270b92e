import { formatDateRange } from './cardDates.js';
import type { CardWords } from './cardWords.js';
import type { HoroscopeCardContent } from './HoroscopeCard.js';
import type { HoroscopeShare } from './shareQuery.js';

/** Everything a horoscope card says, in the language of the request. */
export function horoscopeCardContent(
  share: HoroscopeShare,
  text: string,
  words: CardWords,
): HoroscopeCardContent {
  return {
    locale: share.locale,
    signKey: share.sign.key,
    signId: share.sign.id,
    signName: share.sign.name[share.locale],
    timespanLabel: words.timespans[share.timespan],
    rangeLabel: formatDateRange(share.locale, share.start, share.end),
    text,
    title: words.title,
    tagline: words.tagline,
  };
}
