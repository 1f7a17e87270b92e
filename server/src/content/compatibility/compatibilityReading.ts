import {
  daySky,
  readDay,
  readPlacements,
  type DayReading,
  type LifeArea,
  type Placement,
} from '../../reading/index.js';
import type { SkyBody } from '../../sky/bodies.js';
import { Signs, type Element, type RulingPlanet, type Sign } from '../../signs.js';

/** The six terms of a compatibility reading, in the order the app shows them. */
export const CompatibilityTerms = [
  'physicality',
  'chemistry',
  'passion',
  'sensitivity',
  'intellect',
  'spirituality',
] as const;
export type CompatibilityTerm = (typeof CompatibilityTerms)[number];

/** One sign's day as the shared reading tells it: its areas of life and where the bodies stay. */
export interface SignDayReading {
  day: DayReading;
  placements: Record<SkyBody, Placement>;
}

/** The day of every sign, in sign order (aries first). */
export interface CompatibilityDay {
  date: string;
  signs: SignDayReading[];
}

/**
 * The twelve signs' readings of a calendar day, on UTC days: the app sends its local date and
 * every reader of that day shares one answer. They are the readings the horoscope texts, the
 * rankings and the calendars of that day are written from.
 */
export function compatibilityDay(date: string): CompatibilityDay {
  const sky = daySky(date);
  return {
    date,
    signs: Signs.map((sign) => ({ day: readDay(date, sign), placements: readPlacements(sky, sign) })),
  };
}

// ----- The pair by itself: elements, modalities, polarities, rulers -----

/** Distance between two signs on the wheel, 0 (the same sign) to 6 (opposite signs). */
export function signDistance(a: Sign, b: Sign): number {
  const d = Math.abs(a.id - b.id) % 12;
  return Math.min(d, 12 - d);
}

// How each term takes the whole-sign aspect between the two signs (index = distance):
// conjunction, semisextile, sextile, square, trine, quincunx, opposition. The trine (same
// element) is easy everywhere; the square is heat without ease, so it feeds passion and the body
// but strains feeling and understanding; the opposition attracts and also divides.
const BY_DISTANCE: Record<CompatibilityTerm, readonly number[]> = {
  physicality: [0.35, -0.2, 0.35, 0.2, 0.6, -0.35, 0.5],
  chemistry: [0.2, -0.25, 0.45, 0.05, 0.55, -0.4, 0.6],
  passion: [0.3, -0.15, 0.3, 0.45, 0.5, -0.3, 0.55],
  sensitivity: [0.5, -0.1, 0.35, -0.45, 0.7, -0.3, -0.1],
  intellect: [0.3, 0.05, 0.6, -0.3, 0.45, -0.2, 0.25],
  spirituality: [0.45, 0.1, 0.3, -0.35, 0.65, 0.05, 0.15],
};

// What each element brings to a term, for either partner: fire and earth live in the body, water
// in feeling, air in the mind; water and fire look past the everyday.
const ELEMENT_FLAVOUR: Record<CompatibilityTerm, Record<Element, number>> = {
  physicality: { fire: 0.15, earth: 0.15, air: -0.1, water: 0 },
  chemistry: { fire: 0.1, earth: 0, air: 0.05, water: 0.1 },
  passion: { fire: 0.2, earth: -0.05, air: -0.05, water: 0.1 },
  sensitivity: { fire: -0.1, earth: 0.05, air: -0.1, water: 0.2 },
  intellect: { fire: 0.05, earth: 0, air: 0.2, water: -0.1 },
  spirituality: { fire: 0.1, earth: -0.1, air: 0, water: 0.2 },
};

const isYang = (element: Element) => element === 'fire' || element === 'air';

// The planets' natural friendships as the tradition lists them (1 friend, 0 neutral, -1 enemy).
// The table is not symmetric (the Moon counts Mercury a friend, Mercury the Moon an enemy), so a
// pair reads both directions and takes their mean.
const FRIENDSHIP: Record<RulingPlanet, Partial<Record<RulingPlanet, number>>> = {
  sun: { moon: 1, mars: 1, jupiter: 1, venus: -1, saturn: -1 },
  moon: { sun: 1, mercury: 1 },
  mars: { sun: 1, moon: 1, jupiter: 1, mercury: -1 },
  mercury: { sun: 1, venus: 1, moon: -1 },
  jupiter: { sun: 1, moon: 1, mars: 1, mercury: -1, venus: -1 },
  venus: { mercury: 1, saturn: 1, sun: -1, moon: -1 },
  saturn: { mercury: 1, venus: 1, sun: -1, moon: -1, mars: -1 },
};

/** How the two rulers get on, -1 to 1; one planet ruling both signs is the closest bond. */
export function rulerBond(a: RulingPlanet, b: RulingPlanet): number {
  if (a === b) return 1;
  return ((FRIENDSHIP[a][b] ?? 0) + (FRIENDSHIP[b][a] ?? 0)) / 2;
}

/** The part of a term that depends on the two signs alone, whatever the day. */
export function pairBase(term: CompatibilityTerm, a: Sign, b: Sign): number {
  let score = BY_DISTANCE[term][signDistance(a, b)];
  score += ELEMENT_FLAVOUR[term][a.element] + ELEMENT_FLAVOUR[term][b.element];
  const samePolarity = isYang(a.element) === isYang(b.element);
  // Like polarity is ease; the other one is the spark of difference that chemistry and passion feed on.
  if (term === 'chemistry' || term === 'passion') score += samePolarity ? -0.05 : 0.1;
  else score += samePolarity ? 0.1 : -0.05;
  if (a.modality === b.modality && a.id !== b.id) {
    // Two cardinal, fixed or mutable signs push the same way: more heat, less give.
    if (term === 'passion' || term === 'physicality') score += 0.1;
    if (term === 'sensitivity' || term === 'intellect') score -= 0.1;
  }
  const rulerWeight = term === 'chemistry' || term === 'spirituality' ? 0.3 : 0.2;
  score += rulerWeight * rulerBond(a.ruler, b.ruler);
  return score;
}

// ----- The day: the two signs' readings of it -----

/**
 * A whole-sign aspect from a planet to a sign, by the house it stands in counted from the sign:
 * the sign itself (a conjunction) and its trines and sextiles help, its squares and its
 * opposite strain, the houses in between take no aspect.
 */
const HOUSE_TONE: readonly number[] = [0, 0.8, 0, 0.6, -0.8, 1, 0, -0.6, 0, 1, -0.8, 0.6, 0];

// Sign indexes (0 aries … 11 pisces) where each planet is strong (domicile, exaltation) or weak
// (detriment, fall).
const DIGNITY: Record<SkyBody, { strong: number[]; weak: number[] }> = {
  sun: { strong: [4, 0], weak: [10, 6] },
  moon: { strong: [3, 1], weak: [9, 7] },
  mercury: { strong: [2, 5], weak: [8, 11] },
  venus: { strong: [1, 6, 11], weak: [7, 0, 5] },
  mars: { strong: [0, 7, 9], weak: [6, 1, 3] },
  jupiter: { strong: [8, 11, 3], weak: [2, 5, 9] },
  saturn: { strong: [9, 10, 6], weak: [3, 4, 0] },
};

function dignity(body: SkyBody, zodiacSign: number): number {
  if (DIGNITY[body].strong.includes(zodiacSign)) return 1;
  if (DIGNITY[body].weak.includes(zodiacSign)) return -1;
  return 0;
}

// The planets that govern each term, with their shares of what their standing adds.
const GOVERNORS: Record<CompatibilityTerm, readonly [SkyBody, number][]> = {
  physicality: [['mars', 1]],
  chemistry: [
    ['venus', 0.55],
    ['mars', 0.45],
  ],
  passion: [
    ['mars', 0.5],
    ['sun', 0.3],
    ['venus', 0.2],
  ],
  sensitivity: [['moon', 1]],
  intellect: [['mercury', 1]],
  spirituality: [['jupiter', 1]],
};

// The areas of each sign's day that move each term, with their shares.
const AREAS: Record<CompatibilityTerm, readonly [LifeArea, number][]> = {
  physicality: [['energy', 1]],
  chemistry: [['love', 1]],
  passion: [
    ['love', 0.5],
    ['energy', 0.5],
  ],
  sensitivity: [
    ['love', 0.5],
    ['friendship', 0.5],
  ],
  intellect: [
    ['friendship', 0.6],
    ['work', 0.4],
  ],
  spirituality: [['luck', 1]],
};

// A planet moving backwards turns its matters inward.
const RETROGRADE_PENALTY = 0.25;

/** A day's area score folded into -1 … 1: a strong day counts, an extraordinary one no more. */
const fold = (score: number) => Math.tanh(score / 2);

/** How the governor stands to the sign over the day: its houses, weighed by the hours in each. */
const standing = (placement: Placement) =>
  placement.stays.reduce((sum, stay) => sum + HOUSE_TONE[stay.house] * stay.share, 0);

/** What the two partners bring alike: each one's part, and a lift when both share it. */
const together = (a: number, b: number) => 0.45 * (a + b) + 0.2 * Math.min(a, b);

/**
 * The part of a term that the day adds for a pair of signs, from their two readings of the
 * day; symmetric in the two signs. The term's areas of each sign's day move it (a day that reads
 * easy in love for both lifts their chemistry, one that reads hard for both lowers it), and its
 * governing planets set the ground: the house each one stands in from either sign, its dignity
 * in the sign it crosses, and whether it is retrograde.
 */
export function dayInfluence(term: CompatibilityTerm, a: SignDayReading, b: SignDayReading): number {
  let score = 0;
  for (const [area, share] of AREAS[term]) {
    score += share * together(fold(a.day.areas[area].score), fold(b.day.areas[area].score));
  }
  for (const [body, share] of GOVERNORS[term]) {
    const placement = a.placements[body];
    let part = together(standing(placement), standing(b.placements[body]));
    part += 0.2 * dignity(body, placement.main.sign);
    if (placement.retrograde) part -= RETROGRADE_PENALTY;
    score += share * part;
  }
  return score;
}

/** A score of any size as a whole percentage; 0 reads as an even 50. */
export function asPercentage(score: number): number {
  return Math.round(100 / (1 + Math.exp(-2 * score)));
}

/**
 * The six percentages of a pair of signs on a day, in term order. The same pair and day always
 * give the same values, and the order of the two signs does not matter.
 */
export function compatibilityValues(a: Sign, b: Sign, day: CompatibilityDay): number[] {
  const [readingA, readingB] = [day.signs[a.id - 1], day.signs[b.id - 1]];
  return CompatibilityTerms.map((term) =>
    asPercentage(0.85 * pairBase(term, a, b) + 0.65 * dayInfluence(term, readingA, readingB)),
  );
}
