import { readPlacements, type SignReading } from '../../reading/index.js';
import type { RangeSky } from '../../sky/skyOfRange.js';
import { Signs, type Element, type Modality, type Sign } from '../../signs.js';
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
export type MatchPlanet = (typeof planetOf)[MatchKind];

/** What made a sign the match, as the app tells it under the match. */
export type MatchReason =
  /** The range's planet of this kind of match stands in the sign. */
  | { kind: 'planet'; body: MatchPlanet; sign: number }
  /** The planet stands in another sign of the match's element. */
  | { kind: 'planetElement'; body: MatchPlanet; element: Element }
  /** The Moon stands in the third of its sign that belongs to the match. */
  | { kind: 'moonDecan' }
  /** The Moon stands in the sign. */
  | { kind: 'moonSign'; sign: number }
  /** The Moon stands two signs from the match (a sextile). */
  | { kind: 'moonSextile' }
  /** No sky bonus: how the two signs stand to each other (1 … 6 signs apart). */
  | { kind: 'affinity'; distance: number; modality: Modality };

export interface Match {
  sign: Sign;
  reason: MatchReason;
}

function distance(a: number, b: number): number {
  const d = Math.abs(a - b) % 12;
  return Math.min(d, 12 - d);
}

/**
 * The best sign for the reader's sign in love, friendship and work over the range, with what
 * chose it: a base affinity from elements and modalities, a bonus for the sign the matching
 * planet spends the range in (its longest stay there, as the reading places it) and for that
 * sign's element, over a day or a week the sign the Moon spends longest in, and a small seeded
 * tie-break so equal scores do not always fall the same way. The three are always different
 * signs and never the reader's own. The reason named is the largest bonus the sky gave the
 * winner; only a sign that won without one is explained by its affinity. A caller holding the
 * sign's reading of the range passes it, so its placements are not read again.
 */
export function chooseMatches(
  sky: RangeSky,
  sign: Sign,
  reading?: Pick<SignReading, 'placements'>,
): Record<MatchKind, Match> {
  const placements = reading?.placements ?? readPlacements(sky, sign);
  const own = sign.id - 1;
  const taken = new Set<number>([own]);
  const result = {} as Record<MatchKind, Match>;
  const moonSign = sky.days <= 10 ? placements.moon.main.sign : undefined;
  // The decan is read where the Moon stands at the middle of the range, while it is in that sign
  // (over a day always: the longer of its stays holds the middle of the day).
  const middle = sky.atMiddle.moon;
  const decanSign =
    moonSign === undefined || middle.sign !== moonSign
      ? undefined
      : (moonSign + 4 * Math.floor((middle.longitude % 30) / 10)) % 12;
  for (const kind of ['love', 'friendship', 'work'] as const) {
    const body = planetOf[kind];
    const planetSign = placements[body].main.sign;
    let best: Match | undefined;
    let bestScore = -Infinity;
    for (let candidate = 0; candidate < 12; candidate++) {
      if (taken.has(candidate)) continue;
      const apart = distance(own, candidate);
      let score = byDistance[kind][apart];
      // Each bonus with the reason it stands for; the largest one explains the match.
      const bonuses: [number, MatchReason][] = [];
      if (candidate === planetSign) bonuses.push([1.2, { kind: 'planet', body, sign: candidate }]);
      else if (Signs[candidate].element === Signs[planetSign].element)
        bonuses.push([0.6, { kind: 'planetElement', body, element: Signs[candidate].element }]);
      // Over a day or a week the Moon moves the heart: the sign it crosses, and its element,
      // draw the reader's love and friendship from one day to the next.
      // The decan it stands in (each third of a sign belongs to a sign of the same element)
      // changes almost daily and tips the balance between signs of equal affinity.
      if (moonSign !== undefined && kind !== 'work') {
        if (candidate === decanSign) bonuses.push([1.1, { kind: 'moonDecan' }]);
        else if (candidate === moonSign) bonuses.push([0.6, { kind: 'moonSign', sign: candidate }]);
        else if (distance(candidate, moonSign) === 2) bonuses.push([0.3, { kind: 'moonSextile' }]);
      }
      for (const [bonus] of bonuses) score += bonus;
      score += (seededHash(`${sky.startDate}|${sky.endDate}|${sign.id}|${kind}|${candidate}`) % 1000) / 2500;
      if (score > bestScore) {
        bestScore = score;
        const strongest = bonuses.reduce<[number, MatchReason] | undefined>(
          (held, next) => (held === undefined || next[0] > held[0] ? next : held),
          undefined,
        );
        best = {
          sign: Signs[candidate],
          reason: strongest?.[1] ?? {
            kind: 'affinity',
            distance: apart,
            modality: Signs[candidate].modality,
          },
        };
      }
    }
    taken.add(best!.sign.id - 1);
    result[kind] = best!;
  }
  return result;
}

/** The three matches' signs alone. */
export function matchSigns(sky: RangeSky, sign: Sign): Record<MatchKind, Sign> {
  const matches = chooseMatches(sky, sign);
  return { love: matches.love.sign, friendship: matches.friendship.sign, work: matches.work.sign };
}
