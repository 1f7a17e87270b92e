import { formatDateRange } from './cardDates.js';
import type { CardWords } from './cardWords.js';
import type { HoroscopeCardContent } from './HoroscopeCard.js';
import type { HoroscopeShare } from './shareQuery.js';
import { segmenterFor } from './textLayout.js';

// What the card's panel holds at its smallest type with room to spare, in words.
const CARD_WORDS = 150;

// A paragraph break takes about as much of the panel as a dozen words.
const wordCount = (text: string) =>
  text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length + 12 * (text.split(/\n+/).length - 1);

/** The sentences of a paragraph. German ordinals ("am 24. Dezember") end no sentence. */
function sentencesOf(paragraph: string, locale: string): string[] {
  const out: string[] = [];
  for (const { segment } of segmenterFor(locale, 'sentence').segment(paragraph)) {
    if (out.length > 0 && /\d\.\s*$/.test(out[out.length - 1])) out[out.length - 1] += segment;
    else out.push(segment);
  }
  return out.map((s) => s.trim()).filter((s) => s !== '');
}

/**
 * The text a week's or a year's card shows: the whole text when it fits, else a summary made of
 * whole sentences (the opening paragraph, the first sentence of each later one, and the closing
 * advice), so that the card never ends on a sentence cut short.
 */
export function cardText(text: string, timespan: HoroscopeShare['timespan'], locale: string): string {
  if (timespan !== 'current-week' && timespan !== 'current-year') return text;
  if (wordCount(text) <= CARD_WORDS) return text;
  const paragraphs = text
    .split(/\n+/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
  const parts = paragraphs.map((p) => sentencesOf(p, locale));
  const closing = parts[parts.length - 1][parts[parts.length - 1].length - 1];
  const chosen: string[][] = parts.map((sentences, i) => (i === 0 ? [...sentences] : [sentences[0]]));
  chosen[chosen.length - 1] = [...new Set([chosen[chosen.length - 1][0], closing])];
  // The opening and the advice stay; the leads of the later paragraphs go from the last one
  // back, then the opening's own later sentences, until it fits.
  const joined = () =>
    chosen
      .filter((p) => p.length > 0)
      .map((p) => p.join(' '))
      .join('\n\n');
  for (let i = chosen.length - 2; i > 0 && wordCount(joined()) > CARD_WORDS; i--) chosen[i] = [];
  while (wordCount(joined()) > CARD_WORDS && chosen[0].length > 1) chosen[0].pop();
  return joined();
}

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
    text: cardText(text, share.timespan, share.locale),
    title: words.title,
    tagline: words.tagline,
  };
}
