import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import nspell from 'nspell';
import { DAY_MS } from '../../sky/bodies.js';
import { isoDate, skyOfRange, type RangeSky } from '../../sky/skyOfRange.js';
import { Signs, type ActiveLocale } from '../../signs.js';
import { composeHoroscopeText } from './composeHoroscopeText.js';
import { tablesDir } from '../../tables.js';

// Every word the phrase banks write, over days, weeks, months and a year, and every word of the
// app's translation tables, through a Hunspell dictionary of the language. The allow-lists hold
// the words of astrology and of the app that no general dictionary knows.

type Dictionary = { default: { aff: Uint8Array; dic: Uint8Array } };
const dictionaries: Partial<Record<ActiveLocale, () => Promise<Dictionary>>> = {
  en: () => import('dictionary-en'),
  fr: () => import('dictionary-fr'),
  es: () => import('dictionary-es'),
  de: () => import('dictionary-de'),
  ro: () => import('dictionary-ro'),
  it: () => import('dictionary-it'),
  pt: () => import('dictionary-pt'),
};

interface Affix {
  flag: string;
  strip: string;
  add: string;
  condition: RegExp;
  cross: boolean;
}

/**
 * A Hunspell reader for the Italian and Portuguese dictionaries, whose affix tables nspell
 * expands into every word form up front (minutes and gigabytes). This one keeps the stems and
 * reads a word's affixes backwards: strip what the affix added, restore what it stripped, check
 * the rule's condition and that the stem carries the rule's flag. One suffix and one prefix per
 * word, which is all these two tables use for ordinary words.
 */
function affixSpeller(aff: string, dic: string): (word: string) => boolean {
  const stems = new Map<string, Set<string>>();
  for (const line of dic.split('\n').slice(1)) {
    const [stem, flags = ''] = line.replace(/\s.*$/, '').split('/');
    if (stem === '') continue;
    const set = stems.get(stem) ?? new Set<string>();
    for (const flag of flags) set.add(flag);
    stems.set(stem, set);
  }
  const forbidden = /^FORBIDDENWORD\s+(\S)/m.exec(aff)?.[1];
  const cross = new Map<string, boolean>();
  const suffixes = new Map<string, Affix[]>();
  const prefixes = new Map<string, Affix[]>();
  for (const line of aff.split('\n')) {
    const fields = line.trim().split(/\s+/);
    if (fields[0] !== 'SFX' && fields[0] !== 'PFX') continue;
    const [kind, flag, strip, addField, condition] = fields;
    if (condition === undefined) {
      cross.set(flag, strip === 'Y');
      continue;
    }
    const add = addField.split('/')[0];
    const suffix = kind === 'SFX';
    const affix: Affix = {
      flag,
      strip: strip === '0' ? '' : strip,
      add: add === '0' ? '' : add,
      condition: new RegExp(suffix ? `${condition}$` : `^${condition}`, 'u'),
      cross: cross.get(flag) ?? false,
    };
    const table = suffix ? suffixes : prefixes;
    table.set(affix.add, [...(table.get(affix.add) ?? []), affix]);
  }
  const hasFlag = (stem: string, flag: string) => stems.get(stem)?.has(flag) === true;
  const isStem = (stem: string) => stems.has(stem) && (forbidden === undefined || !hasFlag(stem, forbidden));
  /** The stems a word may come from by one suffix, each with the suffix's flag. */
  const unsuffixed = (word: string): { stem: string; affix: Affix }[] => {
    const found: { stem: string; affix: Affix }[] = [];
    for (let cut = 0; cut <= word.length; cut++) {
      for (const affix of suffixes.get(word.slice(cut)) ?? []) {
        const stem = word.slice(0, cut) + affix.strip;
        if (affix.condition.test(stem)) found.push({ stem, affix });
      }
    }
    return found;
  };
  return (word: string) => {
    if (isStem(word)) return true;
    if (unsuffixed(word).some(({ stem, affix }) => isStem(stem) && hasFlag(stem, affix.flag))) return true;
    for (let cut = 0; cut <= word.length; cut++) {
      for (const prefix of prefixes.get(word.slice(0, cut)) ?? []) {
        const base = prefix.strip + word.slice(cut);
        if (!prefix.condition.test(base)) continue;
        if (isStem(base) && hasFlag(base, prefix.flag)) return true;
        // A prefix and a suffix together, where both allow the combination.
        if (
          prefix.cross &&
          unsuffixed(base).some(
            ({ stem, affix }) =>
              affix.cross && isStem(stem) && hasFlag(stem, prefix.flag) && hasFlag(stem, affix.flag),
          )
        )
          return true;
      }
    }
    return false;
  };
}

const allowed: Record<string, string[]> = {
  all: ['Selvane', 'Tarot', 'tarot'],
  en: ['wellbeing', 'trine', 'trines', 'sextile', 'Compatibilities'],
  fr: ['sextile'],
  es: ['Escorpio', 'nómbrala', 'cúmplelas'],
  de: [
    'ruh',
    'Heb',
    'Problemlöser',
    'Sextil',
    'Trigon',
    'direktläufig',
    'Herrscherplanet',
    'Mondviertel',
    'Dreiviertelmond',
    'Saturns',
    'Selvane',
  ],
  ro: ['sextilul', 'Sextilul', 'află', 'ții', 'unește', 'Compatibilitățile'],
  // The app's own words: its home tab and the chat with the astrologer.
  it: ['Home', 'chattare', 'Chatta'],
};

/** Romanian word lists may spell ș and ț with a cedilla, or â inside a word as î: each form is tried. */
const variants = (locale: ActiveLocale, word: string): string[] => {
  const forms = [word, word.toLowerCase(), word.charAt(0).toUpperCase() + word.slice(1)];
  if (locale !== 'ro') return forms;
  return forms.flatMap((w) => {
    const cedilla = w.replace(/ș/g, 'ş').replace(/ț/g, 'ţ').replace(/Ș/g, 'Ş').replace(/Ț/g, 'Ţ');
    return [w, cedilla, cedilla.replace(/(?<=\p{L})â(?=\p{L})/gu, 'î')];
  });
};

function checker(locale: ActiveLocale, dictionary: Dictionary) {
  const { aff, dic } = dictionary.default;
  const spell =
    locale === 'it' || locale === 'pt'
      ? { correct: affixSpeller(Buffer.from(aff).toString('utf8'), Buffer.from(dic).toString('utf8')) }
      : nspell(Buffer.from(aff), Buffer.from(dic));
  const extra = new Set([...allowed.all, ...(allowed[locale] ?? [])]);
  // nspell reads only part of the Romanian affix rules, so a Romanian word also passes when it is
  // one of the dictionary's stems, less up to two letters, with an ending of at most five.
  const stems =
    locale === 'ro'
      ? new Set(
          Buffer.from(dictionary.default.dic)
            .toString('utf8')
            .split('\n')
            .map((line) => line.split('/')[0].trim().toLowerCase())
            // Verbs change their last letters before the ending: privi → privește.
            .flatMap((stem) => [stem, stem.slice(0, -1), stem.slice(0, -2)])
            .filter((stem) => stem.length >= 4),
        )
      : undefined;
  const stemmed = (word: string) => {
    if (stems === undefined) return false;
    const lower = word.toLowerCase();
    for (let cut = lower.length; cut >= Math.max(4, lower.length - 5); cut--) {
      if (stems.has(lower.slice(0, cut))) return true;
    }
    return false;
  };
  const known = (word: string) =>
    extra.has(word) || variants(locale, word).some((form) => spell.correct(form) || stemmed(form));
  // German joins nouns into one word, which Hunspell without compounding rules does not split.
  const compound = (word: string): boolean => {
    for (let cut = 3; cut <= word.length - 3; cut++) {
      const head = word.slice(0, cut);
      const tail = word.charAt(cut).toUpperCase() + word.slice(cut + 1);
      const heads = [head, head.replace(/s$/, ''), head.replace(/n$/, '')];
      if (heads.some((h) => h.length >= 3 && known(h)) && (known(tail) || compound(tail))) return true;
    }
    return false;
  };
  const correct = (word: string) => known(word) || (locale === 'de' && compound(word));
  // "aujourd'hui" is one word; in "l'amour" or "dell'anno" only what follows the elision is.
  return (token: string) => {
    if (correct(token)) return true;
    const elided = token.split(/['’]/);
    const last = elided[elided.length - 1];
    if (elided.length > 1 && elided.slice(0, -1).every((part) => part.length <= 4) && last.length > 1) {
      return last.split('-').every((part) => part.length < 2 || correct(part));
    }
    return token.split(/['’-]/).every((part) => part.length < 2 || correct(part));
  };
}

/** Words of a text, with the apostrophes and hyphens inside them; nothing with digits. */
function words(text: string): string[] {
  return text
    .replace(/\{\{?\w+\}?\}/g, ' ')
    .split(/[^\p{L}\p{N}'’-]+/u)
    .map((token) => token.replace(/^['’-]+|['’-]+$/g, ''))
    .filter((token) => token.length > 1 && !/\p{N}/u.test(token));
}

function tableStrings(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value !== null && typeof value === 'object')
    for (const v of Object.values(value)) tableStrings(v, out);
  return out;
}

const tablesFolder = fileURLToPath(tablesDir);

describe('spelling', () => {
  const skies: RangeSky[] = [];
  for (let i = 0; i < 40; i++) {
    const date = isoDate(Date.UTC(2026, 0, 3) + i * 9 * DAY_MS);
    skies.push(skyOfRange(date, date, i % 2 === 0 ? 'Europe/Rome' : undefined));
  }
  for (let i = 0; i < 20; i++) {
    skies.push(
      skyOfRange(
        isoDate(Date.UTC(2026, 0, 5) + i * 17 * DAY_MS),
        isoDate(Date.UTC(2026, 0, 11) + i * 17 * DAY_MS),
      ),
    );
  }
  for (let m = 0; m < 12; m += 2)
    skies.push(skyOfRange(isoDate(Date.UTC(2026, m, 1)), isoDate(Date.UTC(2026, m + 1, 0))));
  skies.push(skyOfRange('2026-01-01', '2026-12-31'));

  for (const [locale, load] of Object.entries(dictionaries) as [ActiveLocale, () => Promise<Dictionary>][]) {
    it(`finds no unknown word in the ${locale} horoscopes and translation table`, async () => {
      const correct = checker(locale, await load());
      const bank = new Set<string>();
      for (const sky of skies)
        for (const sign of Signs) for (const w of words(composeHoroscopeText(sky, sign, locale))) bank.add(w);
      const table = JSON.parse(readFileSync(`${tablesFolder}${locale}.json`, 'utf8')) as unknown;
      const tableWords = new Set(tableStrings(table).flatMap(words));
      assert.deepEqual(
        [...bank].filter((w) => !correct(w)),
        [],
        'horoscope words',
      );
      assert.deepEqual(
        [...tableWords].filter((w) => !correct(w)),
        [],
        'translation table words',
      );
    });
  }
});
