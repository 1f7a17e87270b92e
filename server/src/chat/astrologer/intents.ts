import { Signs, type LocaleCode } from '../../signs.js';
import type { ChatBank, RangeKind, Topic } from './banks/types.js';
import { foldName } from './gazetteer.js';

export interface Intent {
  topic?: Topic;
  range?: RangeKind;
  /** Another sign the person asks about, 0 aries … 11 pisces. */
  otherSign?: number;
  hello: boolean;
}

const TopicOrder: Topic[] = ['chart', 'retrograde', 'moon', 'love', 'money', 'work', 'health', 'general'];
const RangeOrder: RangeKind[] = ['tomorrow', 'today', 'week', 'month', 'year'];

// The keyword lists are fixed: each is folded once.
const foldedWords = new Map<string, string>();
function foldedKeyword(word: string): string {
  let value = foldedWords.get(word);
  if (value === undefined) {
    value = foldName(word);
    if (foldedWords.size > 5000) foldedWords.clear();
    foldedWords.set(word, value);
  }
  return value;
}

// A keyword matches at the start of a word, so "amor" finds "amore" and "amoroso" but
// "ama" does not find "programa".
export function mentions(folded: string, words: string[]): boolean {
  return words.some((raw) => {
    const word = foldedKeyword(raw);
    let from = 0;
    for (;;) {
      const at = folded.indexOf(word, from);
      if (at < 0) return false;
      const startsWord = at === 0 || !/[\p{L}\p{N}]/u.test(folded[at - 1]);
      // Short words ("hi", "ora") must stand alone, or they would be found inside longer ones.
      const after = folded[at + word.length];
      const endsWord = word.length > 3 || after === undefined || !/[\p{L}\p{N}]/u.test(after);
      if (startsWord && endsWord) return true;
      from = at + 1;
    }
  });
}

/** What a message asks about, read with the language's words and the English ones. */
export function readIntent(message: string, language: LocaleCode, bank: ChatBank, english: ChatBank): Intent {
  const folded = foldName(message);
  const banks = bank === english ? [bank] : [bank, english];
  const find = <K extends Topic | RangeKind>(order: K[]) =>
    order.find((key) => banks.some((b) => mentions(folded, b.keywords[key])));
  let otherSign: number | undefined;
  for (const sign of Signs) {
    const names = new Set([foldName(sign.name[language]), foldName(sign.name.en)]);
    if ([...names].some((name) => mentions(folded, [name]))) {
      otherSign = sign.id - 1;
      break;
    }
  }
  return {
    topic: find(TopicOrder),
    range: find(RangeOrder),
    otherSign,
    hello: banks.some((b) => mentions(folded, b.keywords.hello)),
  };
}
