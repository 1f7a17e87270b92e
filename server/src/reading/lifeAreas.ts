import type { SkyBody } from '../sky/bodies.js';

/** The areas of life a reading scores, day by day; the rankings use all six. */
export const LifeAreas = ['love', 'work', 'money', 'energy', 'friendship', 'luck'] as const;
export type LifeArea = (typeof LifeAreas)[number];

/** The areas a horoscope text speaks of in sentences of their own. */
export const TextAreas = ['love', 'work', 'money', 'energy'] as const;
export type TextArea = (typeof TextAreas)[number];

/** Whole-sign houses, 1 … 12, that speak of each area. */
export const areaHouses: Record<LifeArea, readonly number[]> = {
  love: [5, 7],
  work: [6, 10],
  money: [2, 8],
  energy: [1, 6],
  friendship: [3, 11],
  luck: [9, 11],
};

/** The areas a body speaks for wherever it stands, besides those of its houses. */
export const bodyAreas: Record<SkyBody, readonly LifeArea[]> = {
  sun: ['energy'],
  moon: ['energy'],
  mercury: ['work', 'friendship'],
  venus: ['love', 'money'],
  mars: ['energy', 'work'],
  jupiter: ['luck', 'money'],
  saturn: ['work'],
};

export const areasOfHouse = (house: number): LifeArea[] =>
  LifeAreas.filter((area) => areaHouses[area].includes(house));

/** Houses where a passing Moon lifts the mood, and those where it asks for rest. */
export const kindHouses: ReadonlySet<number> = new Set([1, 5, 9, 10, 11]);
export const restHouses: ReadonlySet<number> = new Set([6, 8, 12]);

/**
 * How a stretch of sky reads for an area, or for a whole range: easy, hard, mixed when it pulls
 * both ways, plain when little happens there.
 */
export type Tone = 'easy' | 'hard' | 'mixed' | 'plain';

export interface AreaScore {
  /** Sum of what helps (≥ 0) and of what strains (≤ 0). */
  lift: number;
  strain: number;
  /** lift + strain: higher is a better stretch for the area. */
  score: number;
  tone: Tone;
}

export function toneOf(lift: number, strain: number): Tone {
  const score = lift + strain;
  if (lift >= 1 && strain <= -1 && Math.abs(score) < 1.5) return 'mixed';
  if (score >= 0.9) return 'easy';
  if (score <= -0.9) return 'hard';
  return lift >= 1 && strain <= -1 ? 'mixed' : 'plain';
}

export const areaScore = (lift: number, strain: number): AreaScore => ({
  lift,
  strain,
  score: lift + strain,
  tone: toneOf(lift, strain),
});

/** Easy first, hard last: how rankings order the signs of one area before their scores. */
export const toneRank: Record<Tone, number> = { easy: 2, plain: 1, mixed: 1, hard: 0 };
