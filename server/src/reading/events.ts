import type { SkyBody } from '../sky/bodies.js';
import type { Aspect, Ingress, Lunation, Station } from '../sky/searchEvents.js';
import { isoDate, wallClockMs, type RangeSky } from '../sky/skyOfRange.js';
import type { Sign } from '../signs.js';
import { areasOfHouse, bodyAreas, type LifeArea, type Tone } from './lifeAreas.js';

export type EventKind = 'moonSign' | 'ingress' | 'reentry' | 'station' | 'aspect' | 'lunation' | 'eclipse';

/** One thing the sky does in the range, as it reads for one sign. */
export interface ReadingEvent {
  /** Stable within the range: the kind, the bodies and the minute. */
  id: string;
  kind: EventKind;
  timeMs: number;
  /** The reader's calendar day of the moment, "YYYY-MM-DD". */
  date: string;
  bodies: SkyBody[];
  /** Whole-sign houses the event falls in, counted from the reader's sign (1 … 12). */
  houses: number[];
  /** Zodiac signs (0 aries … 11 pisces) of those houses, in the same order. */
  signs: number[];
  /** The areas of life it speaks to: those of its houses, then those of its bodies. */
  areas: LifeArea[];
  tone: Tone;
  /**
   * How much a good astrologer would make of it, 0 … about 12: the body, the kind, how long it
   * lasts, whether anyone could see it, and whether it touches the sign's own planet or an angle.
   */
  weight: number;
  /** An event that every text of its day, week and month must tell. */
  heavy: boolean;
  /** Share of the range after the event (0 … 1), for telling what builds and what settles. */
  at: number;
  ingress?: Ingress & { from: number };
  station?: Station;
  aspect?: Aspect;
  lunation?: Lunation;
}

export const houseFrom = (sign: Sign, zodiacSign: number): number =>
  ((zodiacSign - (sign.id - 1) + 12) % 12) + 1;

const angular = new Set([1, 4, 7, 10]);

const ingressWeight: Record<SkyBody, number> = {
  sun: 6,
  moon: 1,
  mercury: 5,
  venus: 6,
  mars: 7,
  jupiter: 9.5,
  saturn: 9.5,
};
const stationWeight: Record<SkyBody, number> = {
  sun: 0,
  moon: 0,
  mercury: 7,
  venus: 8,
  mars: 8,
  jupiter: 5.5,
  saturn: 5.5,
};
const ingressTone: Record<SkyBody, Tone> = {
  sun: 'easy',
  moon: 'plain',
  mercury: 'easy',
  venus: 'easy',
  mars: 'mixed',
  jupiter: 'easy',
  saturn: 'mixed',
};
const aspectBase = { conjunction: 5, opposition: 4.5, square: 4.5, trine: 4, sextile: 3 } as const;
const slow: ReadonlySet<SkyBody> = new Set(['jupiter', 'saturn']);
const hard: ReadonlySet<SkyBody> = new Set(['mars', 'saturn']);
const benefic: ReadonlySet<SkyBody> = new Set(['venus', 'jupiter']);

export function aspectTone(aspect: Aspect): Tone {
  switch (aspect.kind) {
    case 'trine':
    case 'sextile':
      return 'easy';
    case 'square':
    case 'opposition':
      return 'hard';
    case 'conjunction': {
      const [a, b] = aspect.bodies;
      if (hard.has(a) || hard.has(b)) return benefic.has(a) || benefic.has(b) ? 'mixed' : 'hard';
      return benefic.has(a) || benefic.has(b) ? 'easy' : 'mixed';
    }
  }
}

// An aspect of the Moon lasts hours and every month brings dozens: it colours a day, never a week.
function aspectWeight(aspect: Aspect, days: number): number {
  const [a, b] = aspect.bodies;
  let weight: number = aspectBase[aspect.kind];
  if (a === 'moon' || b === 'moon') weight *= days <= 1 ? 0.45 : 0.25;
  if (slow.has(a) && slow.has(b)) weight *= 1.7;
  else if (slow.has(a) || slow.has(b)) weight *= 1.15;
  return weight;
}

function areasOf(houses: number[], bodies: SkyBody[]): LifeArea[] {
  const found: LifeArea[] = [];
  for (const house of houses)
    for (const area of areasOfHouse(house)) if (!found.includes(area)) found.push(area);
  for (const body of bodies) for (const area of bodyAreas[body]) if (!found.includes(area)) found.push(area);
  return found;
}

/** Every event of the range, earliest first, as it reads for the sign. */
export function readEvents(sky: RangeSky, sign: Sign): ReadingEvent[] {
  const events: ReadingEvent[] = [];
  const span = sky.endMs - sky.startMs;
  const dateOf = (timeMs: number) => isoDate(wallClockMs(sky, timeMs));
  const push = (
    event: Omit<ReadingEvent, 'date' | 'areas' | 'signs' | 'at' | 'weight'> & {
      signs: number[];
      weight: number;
    },
  ) => {
    const ruler = event.bodies.includes(sign.ruler) ? 1.5 : 0;
    const angle = event.houses.some((house) => angular.has(house)) ? 1 : 0;
    const boost = event.weight > 1.5 ? ruler + angle : 0;
    events.push({
      ...event,
      weight: Math.round((event.weight + boost) * 100) / 100,
      date: dateOf(event.timeMs),
      areas: areasOf(event.houses, event.bodies),
      at: Math.min(1, Math.max(0, (event.timeMs - sky.startMs) / span)),
    });
  };
  const house = (zodiacSign: number) => houseFrom(sign, zodiacSign);
  const minute = (ms: number) => Math.round(ms / 60_000);

  const lastSign = new Map<SkyBody, number>();
  for (const ingress of sky.ingresses) {
    const from = lastSign.get(ingress.body) ?? sky.atStart[ingress.body].sign;
    lastSign.set(ingress.body, ingress.sign);
    const moon = ingress.body === 'moon';
    const kind = moon ? 'moonSign' : ingress.retrograde ? 'reentry' : 'ingress';
    push({
      id: `${kind}-${ingress.body}-${minute(ingress.timeMs)}`,
      kind,
      timeMs: ingress.timeMs,
      bodies: [ingress.body],
      houses: [house(ingress.sign)],
      signs: [ingress.sign],
      tone: ingress.retrograde ? 'mixed' : ingressTone[ingress.body],
      weight: ingressWeight[ingress.body] * (ingress.retrograde ? 0.7 : 1),
      heavy: !moon,
      ingress: { ...ingress, from },
    });
  }
  for (const station of sky.stations) {
    push({
      id: `station-${station.body}-${minute(station.timeMs)}`,
      kind: 'station',
      timeMs: station.timeMs,
      bodies: [station.body],
      houses: [house(station.sign)],
      signs: [station.sign],
      tone: 'mixed',
      weight: stationWeight[station.body],
      heavy: true,
      station,
    });
  }
  for (const aspect of sky.aspects) {
    const houses = aspect.signs.map(house);
    push({
      id: `aspect-${aspect.bodies.join('-')}-${aspect.kind}-${minute(aspect.timeMs)}`,
      kind: 'aspect',
      timeMs: aspect.timeMs,
      bodies: [...aspect.bodies],
      houses: houses[0] === houses[1] ? [houses[0]] : houses,
      signs: houses[0] === houses[1] ? [aspect.signs[0]] : [...aspect.signs],
      tone: aspectTone(aspect),
      weight: aspectWeight(aspect, sky.days),
      heavy: false,
      aspect,
    });
  }
  for (const lunation of sky.lunations) {
    const eclipse = lunation.eclipse !== undefined;
    const strength = lunation.eclipseStrength ?? 1;
    const main = lunation.phase === 'new' || lunation.phase === 'full';
    // An eclipse nobody can see is an ordinary lunation with a footnote.
    const visible = eclipse && strength >= 0.15;
    const weight = visible ? 8 + 4 * strength : main ? 7.5 : 3;
    push({
      id: `${visible ? 'eclipse' : 'lunation'}-${lunation.phase}-${minute(lunation.timeMs)}`,
      kind: visible ? 'eclipse' : 'lunation',
      timeMs: lunation.timeMs,
      bodies: ['moon'],
      houses: [house(lunation.sign)],
      signs: [lunation.sign],
      tone: visible
        ? 'mixed'
        : lunation.phase === 'new'
          ? 'easy'
          : lunation.phase === 'last-quarter'
            ? 'plain'
            : 'mixed',
      weight,
      heavy: main,
      lunation,
    });
  }
  return events.sort((a, b) => a.timeMs - b.timeMs || b.weight - a.weight);
}
