import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ActiveLocales, type ActiveLocale } from '../../signs.js';

/** One quotation with its seven texts and where an editor can check it. */
export interface Quotation {
  /** Stable, lower-case words and digits joined by hyphens: "seneca-letters-1-1". */
  id: string;
  /** The author's name, at least in English; other languages where it is written otherwise. */
  author: Partial<Record<ActiveLocale, string>> & { en: string };
  source: { work: string; passage: string };
  /** The language the author wrote in, as a code ("la", "grc", "it", "zh"…). */
  language: string;
  text: Record<ActiveLocale, string>;
  /**
   * The public-domain translation a text is taken from, per language ("King James Version
   * (1611)"). A language left out holds our own translation, or the author's own words.
   */
  translations?: Partial<Record<ActiveLocale, string>>;
}

export class QuotationError extends Error {}

export const MAX_QUOTE_CHARS = 400;
const ID_PATTERN = /^[a-z0-9]+(-[a-z0-9]+)*$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function text(value: unknown, where: string, max: number): string {
  if (typeof value !== 'string' || value.trim() === '') throw new QuotationError(`${where} must be a text`);
  const trimmed = value.trim();
  if (trimmed.length > max) throw new QuotationError(`${where} is longer than ${max} characters`);
  return trimmed;
}

/** Checks one entry of a collection file; the error names the entry and the field. */
export function parseQuotation(value: unknown, where: string): Quotation {
  if (!isObject(value)) throw new QuotationError(`${where} must be an object`);
  const id = text(value.id, `${where}: id`, 80);
  if (!ID_PATTERN.test(id))
    throw new QuotationError(`${where}: id "${id}" must be lower-case words joined by hyphens`);
  const at = `${where} (${id})`;
  if (!isObject(value.author)) throw new QuotationError(`${at}: author must hold the name per language`);
  const author = { en: text(value.author.en, `${at}: author.en`, 80) } as Quotation['author'];
  for (const code of ActiveLocales) {
    if (value.author[code] !== undefined)
      author[code] = text(value.author[code], `${at}: author.${code}`, 80);
  }
  if (!isObject(value.source)) throw new QuotationError(`${at}: source must name the work and the passage`);
  const source = {
    work: text(value.source.work, `${at}: source.work`, 160),
    passage: text(value.source.passage, `${at}: source.passage`, 160),
  };
  const language = text(value.language, `${at}: language`, 8);
  if (!isObject(value.text)) throw new QuotationError(`${at}: text must hold the seven languages`);
  const texts = {} as Record<ActiveLocale, string>;
  for (const code of ActiveLocales)
    texts[code] = text(value.text[code], `${at}: text.${code}`, MAX_QUOTE_CHARS);
  const quotation: Quotation = { id, author, source, language, text: texts };
  if (value.translations !== undefined) {
    if (!isObject(value.translations))
      throw new QuotationError(`${at}: translations must name the translation per language`);
    const translations: Partial<Record<ActiveLocale, string>> = {};
    for (const [code, name] of Object.entries(value.translations)) {
      if (!(ActiveLocales as readonly string[]).includes(code))
        throw new QuotationError(`${at}: translations.${code} is not one of our languages`);
      translations[code as ActiveLocale] = text(name, `${at}: translations.${code}`, 160);
    }
    quotation.translations = translations;
  }
  return quotation;
}

/** Checks a whole file: a list of quotations with no id twice. */
export function parseQuotationFile(content: string, name: string): Quotation[] {
  let json: unknown;
  try {
    json = JSON.parse(content);
  } catch (error) {
    throw new QuotationError(`${name} is not JSON: ${error instanceof Error ? error.message : error}`);
  }
  if (!Array.isArray(json)) throw new QuotationError(`${name} must hold a list of quotations`);
  const quotations = json.map((entry, index) => parseQuotation(entry, `${name} entry ${index + 1}`));
  const seen = new Set<string>();
  for (const quotation of quotations) {
    if (seen.has(quotation.id)) throw new QuotationError(`${name}: the id ${quotation.id} is there twice`);
    seen.add(quotation.id);
  }
  return quotations;
}

const collectionFolder = fileURLToPath(new URL('./collection/', import.meta.url));

let collection: Quotation[] | undefined;

/** The quotations that ship with the server, from every file of the collection folder. */
export function builtInQuotations(): Quotation[] {
  if (collection !== undefined) return collection;
  const all: Quotation[] = [];
  const seen = new Set<string>();
  for (const file of readdirSync(collectionFolder)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    for (const quotation of parseQuotationFile(readFileSync(collectionFolder + file, 'utf8'), file)) {
      if (seen.has(quotation.id))
        throw new QuotationError(`${file}: the id ${quotation.id} is also in another file`);
      seen.add(quotation.id);
      all.push(quotation);
    }
  }
  collection = all;
  return all;
}

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * The quotation of a day: the pool in id order, walked with a fixed stride that shares no factor
 * with its size. Any run of as many days as there are quotations shows each one once, and in a
 * pool of seven or more, neighbouring days do not show neighbouring ids (ids of one author sit
 * together, so neither does the same author come back the next day).
 */
export function quotationIndexForDate(date: string, poolSize: number): number {
  const [year, month, day] = date.split('-').map(Number);
  const dayNumber = Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
  let stride = Math.max(1, Math.floor(poolSize * 0.382));
  while (greatestCommonDivisor(stride, poolSize) !== 1) stride++;
  return (((dayNumber * stride) % poolSize) + poolSize) % poolSize;
}
