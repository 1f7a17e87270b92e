import { readFileSync } from 'node:fs';
import { tablesDir } from '../tables.js';

/** The fixed words of a share card, in one language. */
export interface CardWords {
  timespans: Record<'today' | 'tomorrow' | 'current-week' | 'current-month' | 'current-year', string>;
  title: string;
  tagline: string;
}

const KEYS = {
  today: 'home.today',
  tomorrow: 'home.tomorrow',
  'current-week': 'home.current_week',
  'current-month': 'home.current_month',
  'current-year': 'home.current_year',
  title: 'sharing.banner.title',
  tagline: 'sharing.banner.subtitle',
} as const;

/** The translation tables the app draws with, so that the card says "Weekly" exactly as its tab does. */
const defaultTablesDir = tablesDir;

type Table = Record<string, unknown>;

function readTable(dir: URL, code: string): Table | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(new URL(`${code}.json`, dir), 'utf8'));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Table)
      : undefined;
  } catch {
    return undefined;
  }
}

function text(table: Table | undefined, key: string): string | undefined {
  const value = table?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Reads the card's words for every language once. A missing table, or a missing or empty text,
 * falls back to English, as the app itself does.
 */
export function loadCardWords(
  locales: readonly string[],
  dir: URL = defaultTablesDir,
): Map<string, CardWords> {
  const english = readTable(dir, 'en');
  if (english === undefined) throw new Error('the English translation table is missing');
  const pick = (table: Table | undefined, key: string) => {
    const value = text(table, key) ?? text(english, key);
    if (value === undefined) throw new Error(`the English translation table has no text for ${key}`);
    return value;
  };
  const words = new Map<string, CardWords>();
  for (const locale of locales) {
    const table = locale === 'en' ? english : readTable(dir, locale);
    words.set(locale, {
      timespans: {
        today: pick(table, KEYS.today),
        tomorrow: pick(table, KEYS.tomorrow),
        'current-week': pick(table, KEYS['current-week']),
        'current-month': pick(table, KEYS['current-month']),
        'current-year': pick(table, KEYS['current-year']),
      },
      title: pick(table, KEYS.title),
      tagline: pick(table, KEYS.tagline),
    });
  }
  return words;
}
