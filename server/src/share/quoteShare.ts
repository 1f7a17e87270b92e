import { readFileSync } from 'node:fs';
import { dateParam } from '../content/dailyParams.js';
import { quoteDocument } from '../content/quotes/index.js';
import { LocaleCodes } from '../signs.js';
import { formatDateRange, parseCalendarDate } from './cardDates.js';
import type { ShareCard, ShareCardTools } from './shareCard.js';
import { tablesDir } from '../tables.js';

// The share card of the quote of the day: what it says, taken from the day's quotation and the
// app's tables. Its drawing is QuoteCard.ts, run by the render pool under the "quote" layout.

interface QuoteWords {
  title: string;
  bannerTitle: string;
  tagline: string;
}

/** The card's fixed words per language from the app's own tables; a missing text falls back to English. */
export function loadQuoteWords(): Map<string, QuoteWords> {
  const read = (code: string): Record<string, unknown> => {
    try {
      const parsed: unknown = JSON.parse(readFileSync(new URL(`${code}.json`, tablesDir), 'utf8'));
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  };
  const english = read('en');
  const words = new Map<string, QuoteWords>();
  for (const code of LocaleCodes) {
    const table = code === 'en' ? english : read(code);
    const pick = (key: string) => {
      for (const source of [table, english]) {
        const value = source[key];
        if (typeof value === 'string' && value.trim() !== '') return value.trim();
      }
      throw new Error(`the English translation table has no text for ${key}`);
    };
    words.set(code, {
      title: pick('quote.title'),
      bannerTitle: pick('sharing.banner.title'),
      tagline: pick('sharing.banner.subtitle'),
    });
  }
  return words;
}

/** The card for "type=quote&date=…": the day's quotation and its author in the requested language. */
export function createQuoteCard(tools: ShareCardTools): ShareCard {
  const words = loadQuoteWords();
  return {
    prepare(query, common) {
      const date = dateParam(query);
      const day = parseCalendarDate(date)!;
      const cardWords = words.get(common.locale)!;
      return {
        key: ['quote', common.locale, date].join('|'),
        layout: 'quote',
        content: async () => {
          const { quote } = await quoteDocument(tools.db, common.locale, date);
          return {
            locale: common.locale,
            textLocale: quote?.language ?? 'en',
            title: cardWords.title,
            dateLabel: formatDateRange(common.locale, day, day),
            text: quote?.text ?? '',
            author: quote?.author.name ?? '',
            bannerTitle: cardWords.bannerTitle,
            tagline: cardWords.tagline,
            seed: day.year * 400 + day.month * 32 + day.day,
          };
        },
      };
    },
  };
}
