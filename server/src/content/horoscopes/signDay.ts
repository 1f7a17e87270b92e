import type { SkyBody } from '../../sky/bodies.js';
import type { RangeSky } from '../../sky/skyOfRange.js';
import type { Sign } from '../../signs.js';

// How a sign's day reads, from the sky the day's horoscope is written from: whole-sign houses
// counted from the sign, the Moon's house and the tone of the day's aspects in the houses they
// touch. The horoscope composer and the sign rankings both read the day through these rules.

/** Whole-sign house (1 … 12) of a zodiac sign (0 aries … 11 pisces), counted from the reader's sign. */
export const houseFrom = (sign: Sign, zodiacSign: number): number =>
  ((zodiacSign - (sign.id - 1) + 12) % 12) + 1;

/** Houses that a passing Moon favours, and those where it asks for rest. */
export const kindHouses: ReadonlySet<number> = new Set([1, 5, 9, 10, 11]);
export const restHouses: ReadonlySet<number> = new Set([6, 8, 12]);

export const LifeAreas = ['love', 'work', 'money', 'energy', 'friendship', 'luck'] as const;
export type LifeArea = (typeof LifeAreas)[number];

/** The houses that speak of each area of life. */
export const areaHouses: Record<LifeArea, readonly number[]> = {
  love: [5, 7],
  work: [6, 10],
  money: [2, 8],
  energy: [1, 5],
  friendship: [3, 11],
  luck: [9, 11],
};

export interface AreaReading {
  /** Higher is a better day for the area. */
  score: number;
  /** True when a tense aspect of the day falls in the area's houses: the horoscope would warn. */
  warned: boolean;
}

const tone = { trine: 1, sextile: 0.8, conjunction: 0.5, square: -1, opposition: -0.9 } as const;
const hardBodies: ReadonlySet<SkyBody> = new Set(['mars', 'saturn']);

/**
 * The reading of one sign's day in every area of life. The Moon's house counts most (it leads
 * the day's text), weighed by the hours it spends there; each aspect of the day adds its tone to
 * the areas whose houses it touches.
 */
export function signDay(sky: RangeSky, sign: Sign): Record<LifeArea, AreaReading> {
  const readings = Object.fromEntries(LifeAreas.map((area) => [area, { score: 0, warned: false }])) as Record<
    LifeArea,
    AreaReading
  >;
  const touch = (house: number, amount: number, warns: boolean) => {
    for (const area of LifeAreas) {
      if (!areaHouses[area].includes(house)) continue;
      readings[area].score += amount;
      if (warns) readings[area].warned = true;
    }
  };

  // The Moon's stay in each house over the day, as a share of the day.
  const dayMs = sky.endMs - sky.startMs;
  let moonSign = sky.atStart.moon.sign;
  let from = sky.startMs;
  const stays: { house: number; share: number }[] = [];
  for (const ingress of sky.ingresses.filter((i) => i.body === 'moon')) {
    stays.push({ house: houseFrom(sign, moonSign), share: (ingress.timeMs - from) / dayMs });
    moonSign = ingress.sign;
    from = ingress.timeMs;
  }
  stays.push({ house: houseFrom(sign, moonSign), share: (sky.endMs - from) / dayMs });
  for (const { house, share } of stays) {
    touch(house, 3 * share, false);
    // A Moon in a house of rest tires; in a kind house it lifts the mood whatever the area.
    if (restHouses.has(house)) readings.energy.score -= 2 * share;
    if (kindHouses.has(house)) {
      readings.energy.score += share;
      readings.luck.score += 0.5 * share;
    }
  }

  for (const aspect of sky.aspects) {
    let amount: number = tone[aspect.kind];
    if (aspect.kind === 'conjunction' && aspect.bodies.some((body) => hardBodies.has(body))) amount = -0.5;
    const warns = amount < 0;
    const houses = new Set(aspect.signs.map((zodiacSign) => houseFrom(sign, zodiacSign)));
    for (const house of houses) touch(house, amount * 1.5, warns);
  }

  // A planet entering a house brings its gifts there, retrograde or not.
  for (const ingress of sky.ingresses) {
    if (ingress.body === 'moon') continue;
    touch(houseFrom(sign, ingress.sign), ingress.retrograde ? 0.3 : 0.8, false);
  }
  return readings;
}
