import type { Element } from '../../../signs.js';

/**
 * What a message can be about that calls for a person before an astrologer: the answer opens
 * with care and a pointer to real help, and the sky comes second or not at all.
 */
export type Concern =
  'self-harm' | 'emergency' | 'violence' | 'grief' | 'illness' | 'lowMood' | 'pregnancy' | 'legal' | 'money';

/** Strongest first: a message that speaks of two is answered for the first of them. */
export const ConcernOrder: readonly Concern[] = [
  'self-harm',
  // A body in danger needs an ambulance before anything else anyone could say.
  'emergency',
  'violence',
  'grief',
  'illness',
  'lowMood',
  'pregnancy',
  'legal',
  'money',
];

/** Concerns whose answer never speaks of planets, houses or what is to come. */
export const SkyFree: ReadonlySet<Concern> = new Set<Concern>([
  'self-harm',
  'emergency',
  'violence',
  'grief',
  'illness',
  'lowMood',
]);

export interface CareLines {
  /** The first words: empathy. `name` is the person's name or empty. */
  empathy: ((s: { name: string }) => string)[];
  /** Where to find help (a doctor, a helpline, a lawyer…), said after the empathy. */
  help: string[];
}

/**
 * The words of care in one language. The signals are regular expressions written for text that
 * has been folded (lower case, accents removed, apostrophes straightened); each one must start a
 * word, so "died" is not found in "studied".
 */
export interface CareWords {
  signals: Partial<Record<Concern, string[]>>;
  /** False for languages written without spaces (Japanese, Chinese, Thai): no word starts there. */
  spaced?: boolean;
  /** Words that, standing just before a signal, deny it ("not pregnant"); self-harm and emergencies ignore them. */
  negators: string[];
  lines: Partial<Record<Concern, CareLines>>;
  /**
   * A gentle look at the sky for the concerns that allow one, from the Moon's sign today:
   * `inSign` as the language says "in Taurus", `element` the sign's element.
   */
  reflection?: (s: { inSign: string; element: Element }) => string;
  /** The sign's name as the language says "in <sign>", for the reflection. */
  inSign?: (sign: number) => string;
  /** Said in the next answer after a self-harm one, whatever that answer is about. */
  stayClose?: string;
}
