import type { TextArea } from '../../../../reading/lifeAreas.js';
import type { ToneLines } from '../voice.js';

/**
 * The pairs of life area and house that a horoscope sentence may join: the area is told through
 * what the house stands for (love through the home in the fourth, work through study and travel
 * in the ninth). Every language writes lines for each pair; no sentence joins any other.
 */
export const AreaFitTable: Record<TextArea, readonly number[]> = {
  love: [1, 3, 4, 5, 6, 7, 8, 11, 12],
  work: [1, 2, 3, 6, 9, 10, 11, 12],
  money: [2, 4, 5, 6, 7, 8, 10, 11],
  energy: [1, 3, 4, 5, 6, 9, 12],
};

/**
 * What a writer of each language writes by theme, in the app's form of address for that language.
 * - `houseLife[h - 1]`: what activity in house h means in everyday life, whatever the area: a
 *   clause as it reads after a colon inside a sentence, without a final full stop.
 * - `areaLines[area][h]`: the same for one life area as house h colours it (love in the sixth:
 *   small acts of care), one entry for each pair of `AreaFitTable`.
 * - `advice[h - 1]`: concrete things to do about house h's life, each a whole imperative sentence.
 * - `themeLead[h - 1]`: a few words that name house h's life as the theme, put before a colon.
 * Each by tone: `easy` (things go well), `hard` (friction, a caution, never doom), `mixed`
 * (balanced: neither praise nor warning).
 */
export interface VoiceLines {
  houseLife: readonly ToneLines[];
  areaLines: Record<TextArea, Partial<Record<number, ToneLines>>>;
  advice: readonly ToneLines[];
  themeLead: readonly ToneLines[];
}

/** How many lines each list holds at least. */
export const LineCounts = { houseLife: 5, areaLines: 4, advice: 6, themeLead: 2 } as const;
