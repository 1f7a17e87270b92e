import en from '@selvane/shared/tables/en.json';
import { dataOfModule } from '../platform/dataAsset';

/** A flat table: a dot inside a key is part of the key, not a path. */
export type TranslationTable = Record<string, string>;

/** A key of the English table; `src/i18n/i18next.d.ts` makes every lookup take only these. */
export type TranslationKey = keyof typeof en;

/** English is in the entry bundle: it is the fallback of every lookup. */
export const EnglishTable: TranslationTable = en;

/**
 * A key put together at run time from a name or a number (`tarot.reading.${layout}`): typed as a
 * key when the English table holds it, undefined otherwise, so that the caller says what stands in.
 */
export function knownKey(key: string): TranslationKey | undefined {
  return Object.hasOwn(EnglishTable, key) ? (key as TranslationKey) : undefined;
}

// A JSON module arrives as its object or wrapped as a default export, depending on the bundler.
function tableOf(module: unknown): TranslationTable {
  const wrapped = (module as { default?: unknown }).default;
  return typeof wrapped === 'object' && wrapped !== null
    ? (wrapped as TranslationTable)
    : (module as TranslationTable);
}

/**
 * The 17 tables, in the order in which they are registered. Every table but English is fetched
 * when its language is first needed (a chunk of its own on the web).
 */
export const TableLoaders: Record<string, () => Promise<TranslationTable>> = {
  en: async () => en,
  it: () => import('@selvane/shared/tables/it.json').then(dataOfModule).then(tableOf),
  ro: () => import('@selvane/shared/tables/ro.json').then(dataOfModule).then(tableOf),
  es: () => import('@selvane/shared/tables/es.json').then(dataOfModule).then(tableOf),
  fr: () => import('@selvane/shared/tables/fr.json').then(dataOfModule).then(tableOf),
  de: () => import('@selvane/shared/tables/de.json').then(dataOfModule).then(tableOf),
  pt: () => import('@selvane/shared/tables/pt.json').then(dataOfModule).then(tableOf),
  zh: () => import('@selvane/shared/tables/zh.json').then(dataOfModule).then(tableOf),
  ru: () => import('@selvane/shared/tables/ru.json').then(dataOfModule).then(tableOf),
  ja: () => import('@selvane/shared/tables/ja.json').then(dataOfModule).then(tableOf),
  ko: () => import('@selvane/shared/tables/ko.json').then(dataOfModule).then(tableOf),
  pl: () => import('@selvane/shared/tables/pl.json').then(dataOfModule).then(tableOf),
  tr: () => import('@selvane/shared/tables/tr.json').then(dataOfModule).then(tableOf),
  ar: () => import('@selvane/shared/tables/ar.json').then(dataOfModule).then(tableOf),
  hi: () => import('@selvane/shared/tables/hi.json').then(dataOfModule).then(tableOf),
  fil: () => import('@selvane/shared/tables/fil.json').then(dataOfModule).then(tableOf),
  th: () => import('@selvane/shared/tables/th.json').then(dataOfModule).then(tableOf),
};

export const TableCodes = Object.keys(TableLoaders);
