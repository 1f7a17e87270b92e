import type { RangeSky } from '../../sky/skyOfRange.js';
import { Signs, type Sign } from '../../signs.js';
import { seededHash } from './seededHash.js';

export type MatchKind = 'love' | 'friendship' | 'work';

// How two signs get on, by the distance between them on the wheel: the same element (trine),
// the friendly elements (sextile), the opposite sign, and the same modality in different elements
// (square), which is hard in love but keeps work moving.
const byDistance: Record<MatchKind, number[]> = {
  //          0   1     2    3    4  5     6
  love: [0, 0.8, 2.5, 0.5, 3, 0.6, 2.6],
  friendship: [0, 1, 3, 0.6, 2.6, 0.7, 1.2],
  work: [0, 0.9, 2, 2.2, 2.4, 1.4, 1.6],
};

// The planet that colours each kind of match in the range: Venus for love, Mercury for
// friendship, Mars for work.
const planetOf = { love: 'venus', friendship: 'mercury', work: 'mars' } as const;

function distance(a: number, b: number): number {
  const d = Math.abs(a - b) % 12;
  return Math.min(d, 12 - d);
}

/**
 * The best sign for the reader's sign in love, friendship and work over the range: a base
 * affinity from elements and modalities, a bonus for the sign the matching planet spends the
 * range in (and its element), over a day or a week the Moon's sign, and a small seeded tie-break so equal scores do not always fall
 * the same way. The three are always different signs and never the reader's own.
 */
export function matchSigns(sky: RangeSky, sign: Sign): Record<MatchKind, Sign> {
  const own = sign.id - 1;
  const taken = new Set<number>([own]);
  const result = {} as Record<MatchKind, Sign>;
  const moonSign = sky.days <= 10 ? sky.atMiddle.moon.sign : undefined;
  const decanSign =
    moonSign === undefined
      ? undefined
      : (moonSign + 4 * Math.floor((sky.atMiddle.moon.longitude % 30) / 10)) % 12;
  for (const kind of ['love', 'friendship', 'work'] as const) {
    const planetSign = sky.mainSign[planetOf[kind]];
    let best = -1;
    let bestScore = -Infinity;
    for (let candidate = 0; candidate < 12; candidate++) {
      if (taken.has(candidate)) continue;
      let score = byDistance[kind][distance(own, candidate)];
      if (candidate === planetSign) score += 1.2;
      else if (Signs[candidate].element === Signs[planetSign].element) score += 0.6;
      // Over a day or a week the Moon moves the heart: the sign it crosses, and its element,
      // draw the reader's love and friendship from one day to the next.
      // The decan it stands in (each third of a sign belongs to a sign of the same element)
      // changes almost daily and tips the balance between signs of equal affinity.
      if (moonSign !== undefined && decanSign !== undefined && kind !== 'work') {
        if (candidate === decanSign) score += 1.1;
        else if (candidate === moonSign) score += 0.6;
        else if (distance(candidate, moonSign) === 2) score += 0.3;
      }
      score += (seededHash(`${sky.startDate}|${sky.endDate}|${sign.id}|${kind}|${candidate}`) % 1000) / 2500;
      if (score > bestScore) {
        bestScore = score;
        best = candidate;
      }
    }
    taken.add(best);
    result[kind] = Signs[best];
  }
  return result;
}
