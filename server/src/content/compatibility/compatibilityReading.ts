import * as Astronomy from 'astronomy-engine';
import { HOUR_MS, wrap180, zodiacIndex, type SkyBody } from '../../sky/bodies.js';
import { dayStartMs, positionsAt, type Positions } from '../../sky/skyOfRange.js';
import type { Element, RulingPlanet, Sign } from '../../signs.js';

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

/** Where the bodies of a reading stand: the seven of the sky engine and Neptune. */
export interface CompatibilitySky {
  date: string;
  positions: Positions;
  neptune: number;
}

type Planet = SkyBody | 'neptune';

/**
 * The sky of a calendar day, taken at noon UTC: the app sends its local date and every reader
 * of that day shares one answer, as with the horoscopes.
 */
export function compatibilitySky(date: string): CompatibilitySky {
  const noon = dayStartMs(date) + 12 * HOUR_MS;
  // Neptune is not one of the seven bodies the sun-sign readings follow; at its pace (a degree a
  // month or two) the apparent place adds nothing, so the geometric one is taken.
  const neptune = Astronomy.Ecliptic(Astronomy.GeoVector(Astronomy.Body.Neptune, new Date(noon), false)).elon;
  return { date, positions: positionsAt(noon), neptune: ((neptune % 360) + 360) % 360 };
}

const longitudeOf = (sky: CompatibilitySky, planet: Planet): number =>
  planet === 'neptune' ? sky.neptune : sky.positions[planet].longitude;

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

// ----- The day: where the governing planets stand relative to both signs -----

// The major aspects with their tone (harmony positive, tension negative) and orb in degrees.
const ASPECTS: readonly { angle: number; tone: number; orb: number }[] = [
  { angle: 0, tone: 0.8, orb: 10 },
  { angle: 60, tone: 0.6, orb: 6 },
  { angle: 90, tone: -0.8, orb: 8 },
  { angle: 120, tone: 1, orb: 8 },
  { angle: 180, tone: -0.6, orb: 10 },
];

/**
 * The tone of the angle between two longitudes: the aspect it forms, strongest when exact and
 * fading to nothing at the edge of the orb (a smooth fall-off, so a day's step never jumps);
 * 0 between aspects.
 */
export function aspectTone(longitudeA: number, longitudeB: number): number {
  const separation = Math.abs(wrap180(longitudeA - longitudeB));
  let tone = 0;
  for (const aspect of ASPECTS) {
    const off = Math.abs(separation - aspect.angle);
    if (off < aspect.orb) tone += aspect.tone * Math.cos(((off / aspect.orb) * Math.PI) / 2) ** 2;
  }
  return tone;
}

/** The middle of a sign, 15° into it: the point a planet's aspect to the sign is measured to. */
const signMiddle = (sign: Sign) => (sign.id - 1) * 30 + 15;

// Sign indexes (0 aries … 11 pisces) where each planet is strong (domicile, exaltation) or weak
// (detriment, fall), with the modern rulership for Neptune.
const DIGNITY: Record<Planet, { strong: number[]; weak: number[] }> = {
  sun: { strong: [4, 0], weak: [10, 6] },
  moon: { strong: [3, 1], weak: [9, 7] },
  mercury: { strong: [2, 5], weak: [8, 11] },
  venus: { strong: [1, 6, 11], weak: [7, 0, 5] },
  mars: { strong: [0, 7, 9], weak: [6, 1, 3] },
  jupiter: { strong: [8, 11, 3], weak: [2, 5, 9] },
  saturn: { strong: [9, 10, 6], weak: [3, 4, 0] },
  neptune: { strong: [11], weak: [5] },
};

function dignity(planet: Planet, longitude: number): number {
  const sign = zodiacIndex(longitude);
  if (DIGNITY[planet].strong.includes(sign)) return 1;
  if (DIGNITY[planet].weak.includes(sign)) return -1;
  return 0;
}

// The planets that govern each term, with their shares of the day's part.
const GOVERNORS: Record<CompatibilityTerm, readonly [Planet, number][]> = {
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
  spirituality: [
    ['jupiter', 0.55],
    ['neptune', 0.45],
  ],
};

// A planet standing still or moving backwards turns its matters inward.
const RETROGRADE_PENALTY = 0.25;

/** The part of a term that the day's sky adds, for a pair of signs; symmetric in the two signs. */
export function dayInfluence(term: CompatibilityTerm, a: Sign, b: Sign, sky: CompatibilitySky): number {
  let score = 0;
  for (const [planet, share] of GOVERNORS[term]) {
    const longitude = longitudeOf(sky, planet);
    // The planet's aspect to each sign, and a lift when it touches both alike.
    const toA = aspectTone(longitude, signMiddle(a));
    const toB = aspectTone(longitude, signMiddle(b));
    let part = 0.6 * (toA + toB) + 0.3 * Math.min(toA, toB);
    part += 0.2 * dignity(planet, longitude);
    if (planet !== 'neptune' && sky.positions[planet].retrograde) part -= RETROGRADE_PENALTY;
    // The Moon sets off the slower planets: its aspect to the governor is the day's trigger.
    if (planet !== 'moon') part += 0.35 * aspectTone(sky.positions.moon.longitude, longitude);
    score += share * part;
  }
  if (term === 'chemistry') {
    // Venus and Mars in aspect to each other: the sky's own pull between the two.
    score += 0.4 * aspectTone(sky.positions.venus.longitude, sky.positions.mars.longitude);
  }
  if (term === 'sensitivity') {
    // The Moon's contact with Venus softens the day, with Saturn it cools it.
    score += 0.3 * aspectTone(sky.positions.moon.longitude, sky.positions.venus.longitude);
    score += 0.2 * Math.min(0, aspectTone(sky.positions.moon.longitude, sky.positions.saturn.longitude));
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
export function compatibilityValues(a: Sign, b: Sign, sky: CompatibilitySky): number[] {
  return CompatibilityTerms.map((term) =>
    asPercentage(0.85 * pairBase(term, a, b) + 0.65 * dayInfluence(term, a, b, sky)),
  );
}
