import { readFileSync } from 'node:fs';
import { compatibilityOf, parseCompatibilityDate, parseSignId } from '../content/compatibility/index.js';
import type { Sign } from '../signs.js';
import { LocaleCodes } from '../signs.js';
import { parseCalendarDate, formatDateRange } from './cardDates.js';
import type { CompatibilityCardContent } from './CompatibilityCard.js';
import type { ShareCard, ShareCardTools, ShareCommon } from './shareCard.js';
import { tablesDir } from '../tables.js';

/** The fixed words of a compatibility card in one language. */
export interface CompatibilityWords {
  title: string;
  heading: string;
  terms: string[];
  bannerTitle: string;
  tagline: string;
}

const KEYS = {
  title: 'match.title',
  heading: 'match.compatibility',
  terms: ['match.term_1', 'match.term_2', 'match.term_3', 'match.term_4', 'match.term_5', 'match.term_6'],
  bannerTitle: 'sharing.banner.title',
  tagline: 'sharing.banner.subtitle',
};

/** The translation tables the app draws with: the card names the terms exactly as its screen does. */
const defaultTablesDir = tablesDir;

function readTable(dir: URL, code: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(new URL(`${code}.json`, dir), 'utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Each language's words, read once; a missing text falls back to English, as in the app. */
export function loadCompatibilityWords(
  locales: readonly string[] = LocaleCodes,
  dir: URL = defaultTablesDir,
): Map<string, CompatibilityWords> {
  const english = readTable(dir, 'en');
  const words = new Map<string, CompatibilityWords>();
  for (const locale of locales) {
    const table = locale === 'en' ? english : readTable(dir, locale);
    const pick = (key: string) => {
      for (const source of [table, english]) {
        const value = source[key];
        if (typeof value === 'string' && value.trim() !== '') return value.trim();
      }
      throw new Error(`the English translation table has no text for ${key}`);
    };
    words.set(locale, {
      title: pick(KEYS.title),
      heading: pick(KEYS.heading),
      terms: KEYS.terms.map(pick),
      bannerTitle: pick(KEYS.bannerTitle),
      tagline: pick(KEYS.tagline),
    });
  }
  return words;
}

export interface CompatibilityShare {
  type: 'compatibility';
  common: ShareCommon;
  first: Sign;
  second: Sign;
  /** YYYY-MM-DD */
  date: string;
}

/** Reads `sign_id_1`, `sign_id_2` and `date`; the first fault is a 400 that names its parameter. */
export function parseCompatibilityShare(
  query: Record<string, unknown>,
  common: ShareCommon,
): CompatibilityShare {
  return {
    type: 'compatibility',
    common,
    first: parseSignId('sign_id_1', query.sign_id_1),
    second: parseSignId('sign_id_2', query.sign_id_2),
    date: parseCompatibilityDate(query.date),
  };
}

/** Everything the card says, in the language of the request, with the content server's values. */
export function compatibilityCardContent(
  share: CompatibilityShare,
  words: CompatibilityWords,
): CompatibilityCardContent {
  const { locale } = share.common;
  const values = compatibilityOf(String(share.first.id), String(share.second.id), share.date);
  const day = parseCalendarDate(share.date);
  if (day === undefined) throw new Error(`not a date: ${share.date}`);
  return {
    locale,
    signs: [
      { key: share.first.key, name: share.first.name[locale] },
      { key: share.second.key, name: share.second.name[locale] },
    ],
    title: words.title,
    dateLabel: formatDateRange(locale, day, day),
    heading: words.heading,
    terms: words.terms.map((label, index) => ({ label, value: values[index] })),
    average: values.reduce((sum, value) => sum + value, 0) / values.length,
    bannerTitle: words.bannerTitle,
    tagline: words.tagline,
    seed: share.first.id * 12 + share.second.id,
  };
}

/** The card for "type=compatibility&sign_id_1=…&sign_id_2=…&date=…". */
export function createCompatibilityCard(_tools: ShareCardTools): ShareCard {
  const words = loadCompatibilityWords();
  return {
    prepare(query, common) {
      const share = parseCompatibilityShare(query, common);
      const cardWords = words.get(common.locale);
      if (cardWords === undefined) throw new Error(`no card words for ${common.locale}`);
      return {
        // The platform does not change the picture.
        key: ['compatibility', common.locale, share.first.id, share.second.id, share.date].join('|'),
        layout: 'compatibility',
        content: () => compatibilityCardContent(share, cardWords),
      };
    },
  };
}
