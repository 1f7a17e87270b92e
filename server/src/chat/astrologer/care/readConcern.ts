import type { LocaleCode } from '../../../signs.js';
import { foldName } from '../gazetteer.js';
import { ConcernOrder, type CareWords, type Concern } from './types.js';
import { careWordsFor, englishCare } from './words/index.js';

interface Compiled {
  signals: [Concern, RegExp][];
  /** Every signal at once: most messages carry none, and one pass tells so. */
  any: RegExp | undefined;
  negators: Set<string>;
}

const compiled = new Map<CareWords, Compiled>();

function compile(words: CareWords): Compiled {
  let held = compiled.get(words);
  if (held !== undefined) return held;
  // Languages written without spaces between words have no word starts to anchor on. A vowel sign
  // or virama (Devanagari, Arabic vowel marks) belongs to the word it sits in.
  const start = words.spaced === false ? '' : '(?<![\\p{L}\\p{M}\\p{N}])';
  const signals: [Concern, RegExp][] = [];
  const sources: string[] = [];
  for (const concern of ConcernOrder) {
    for (const source of words.signals[concern] ?? []) {
      // The message is folded (accents off, Hangul in jamo); the signal must be written the same way.
      const folded = source.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
      signals.push([concern, new RegExp(`${start}(?:${folded})`, 'gu')]);
      sources.push(`(?:${folded})`);
    }
  }
  const any = sources.length > 0 ? new RegExp(`${start}(?:${sources.join('|')})`, 'u') : undefined;
  held = { signals, any, negators: new Set(words.negators.map(foldName)) };
  compiled.set(words, held);
  return held;
}

// A wish not to live or a body in danger is answered even when the words around it seem to deny
// it: many languages say "he isn't breathing" or "ne respire plus" with the denial in the signal.
const heardWhenDenied: ReadonlySet<Concern> = new Set<Concern>(['self-harm', 'emergency']);

// "I'm not pregnant", "non è malata": a denying word among the three before the signal.
function denied(folded: string, at: number, negators: Set<string>): boolean {
  if (negators.size === 0) return false;
  const before = folded
    .slice(0, at)
    .split(/[^\p{L}\p{M}\p{N}']+/u)
    .filter(Boolean)
    .slice(-3);
  return before.some((word) => negators.has(word) || word.endsWith("n't"));
}

function concernsIn(folded: string, words: CareWords): Set<Concern> {
  const { signals, any, negators } = compile(words);
  const found = new Set<Concern>();
  if (any === undefined || !any.test(folded)) return found;
  for (const [concern, pattern] of signals) {
    if (found.has(concern)) continue;
    pattern.lastIndex = 0;
    for (let match = pattern.exec(folded); match !== null; match = pattern.exec(folded)) {
      if (heardWhenDenied.has(concern) || !denied(folded, match.index, negators)) {
        found.add(concern);
        break;
      }
      if (match[0].length === 0) pattern.lastIndex++;
    }
  }
  return found;
}

/**
 * The strongest concern a message speaks of, read with the words of its language and the English
 * ones (people often switch), or undefined when it asks for an astrologer and nothing more.
 */
export function readConcern(message: string, language: LocaleCode): Concern | undefined {
  const folded = foldName(message);
  const found = concernsIn(folded, careWordsFor(language));
  if (language !== 'en') for (const concern of concernsIn(folded, englishCare)) found.add(concern);
  return ConcernOrder.find((concern) => found.has(concern));
}
