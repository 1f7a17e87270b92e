import { eclipticLongitude, zodiacIndex } from '../../../sky/bodies.js';
import { Signs, type LocaleCode } from '../../../signs.js';
import { readConcern } from './readConcern.js';
import { SkyFree, type Concern } from './types.js';
import { careWordsFor, englishCare } from './words/index.js';

export interface CareAnswer {
  concern: Concern;
  message: string;
  /** The language the answer is written in: the person's, or English where we have no words yet. */
  language: LocaleCode;
}

export interface CareTurn {
  message: string;
  language: LocaleCode;
  /** The person's calendar day, "YYYY-MM-DD": the reflection reads that day's Moon. */
  today: string;
  name?: string;
  /** A number that picks among the wordings; the same number gives the same answer. */
  seed: number;
}

const choose = <T>(options: readonly T[], seed: number, salt: number): T =>
  options[Math.abs((seed ^ Math.imul(salt, 2654435761)) >>> 0) % options.length];

/**
 * The answer to a message that needs a human before an astrologer, or undefined when it does
 * not: empathy, then where real help is, then (for practical concerns only) a gentle look at the
 * day's Moon. Emergencies, health, low mood, grief, violence and self-harm get no sky at all.
 */
export function careAnswer(turn: CareTurn): CareAnswer | undefined {
  const concern = readConcern(turn.message, turn.language);
  if (concern === undefined) return undefined;
  const own = careWordsFor(turn.language);
  const words = own.lines[concern] !== undefined ? own : englishCare;
  const lines = words.lines[concern]!;
  const name = (turn.name ?? '').trim();
  const parts = [choose(lines.empathy, turn.seed, 1)({ name }), choose(lines.help, turn.seed, 2)];
  if (!SkyFree.has(concern) && words.reflection && words.inSign) {
    const moon = zodiacIndex(eclipticLongitude('moon', Date.parse(`${turn.today}T12:00:00Z`)));
    parts.push(words.reflection({ inSign: words.inSign(moon), element: Signs[moon].element }));
  }
  return { concern, message: parts.join(' '), language: words === englishCare ? 'en' : turn.language };
}

/** The line that stays with a person in the answer right after a self-harm one. */
export function stayCloseLine(language: LocaleCode): string | undefined {
  return careWordsFor(language).stayClose ?? englishCare.stayClose;
}

export { readConcern };
