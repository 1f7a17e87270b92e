import { BoundedCache } from '../cache/boundedCache.js';
import type { SkyBody } from '../sky/bodies.js';
import { DAY_MS } from '../sky/bodies.js';
import { dayStartMs, isoDate, skyOfRange, type RangeSky } from '../sky/skyOfRange.js';
import { Signs, type Sign } from '../signs.js';
import { houseFrom, readEvents, type ReadingEvent } from './events.js';
import {
  areaScore,
  areasOfHouse,
  kindHouses,
  LifeAreas,
  restHouses,
  toneRank,
  type AreaScore,
  type LifeArea,
  type Tone,
} from './lifeAreas.js';
import { readPlacements, type Placement } from './placements.js';

/** A house the range keeps coming back to, and what brings it there. */
export interface Theme {
  house: number;
  weight: number;
  tone: Tone;
  /** The events in that house, heaviest first. */
  events: ReadingEvent[];
  areas: LifeArea[];
}

/** The Moon's stays on one day, as shares of the day. */
export interface MoonStay {
  sign: number;
  house: number;
  share: number;
}

/** One of the sign's days, as every feature reads it. */
export interface DayReading {
  date: string;
  /** Each area with its place among the twelve signs that day (1 best … 12). */
  areas: Record<LifeArea, AreaScore & { rank: number }>;
  moon: MoonStay[];
  events: ReadingEvent[];
}

/** Everything the features write from, for one sign over one range on the reader's clock. */
export interface SignReading {
  sign: Sign;
  sky: RangeSky;
  events: ReadingEvent[];
  placements: Record<SkyBody, Placement>;
  /** The range as a whole, area by area. */
  areas: Record<LifeArea, AreaScore>;
  /** The strongest one or two houses of the range. */
  themes: Theme[];
  /** Day by day, for ranges of up to 62 days; empty for longer ones. */
  days: DayReading[];
  /** For a week or longer: the day that reads best, and the quietest. */
  bestDay?: DayReading;
  quietDay?: DayReading;
}

const toneSign: Record<Tone, [number, number]> = {
  easy: [1, 0],
  hard: [0, -1],
  mixed: [0.55, -0.55],
  plain: [0.15, 0],
};

/**
 * What each area gains and loses from the events. An event counts in full for the areas of its
 * houses and by half for those its bodies speak for anywhere; over a day the Moon's houses count
 * as well, weighed by the hours it spends in each.
 */
function scoreAreas(events: ReadingEvent[], moon: MoonStay[], scale: number): Record<LifeArea, AreaScore> {
  const lift = Object.fromEntries(LifeAreas.map((area) => [area, 0])) as Record<LifeArea, number>;
  const strain = { ...lift };
  for (const event of events) {
    if (event.kind === 'moonSign') continue;
    const [up, down] = toneSign[event.tone];
    const houseAreas = new Set(event.houses.flatMap(areasOfHouse));
    for (const area of event.areas) {
      const share = (houseAreas.has(area) ? 1 : 0.5) * event.weight;
      lift[area] += up * share;
      strain[area] += down * share;
    }
  }
  for (const stay of moon) {
    for (const area of areasOfHouse(stay.house)) lift[area] += 3.5 * stay.share;
    if (kindHouses.has(stay.house)) {
      lift.energy += 2 * stay.share;
      lift.luck += 1.2 * stay.share;
    }
    if (restHouses.has(stay.house)) strain.energy -= 3 * stay.share;
  }
  return Object.fromEntries(
    LifeAreas.map((area) => [area, areaScore(lift[area] / scale, strain[area] / scale)]),
  ) as Record<LifeArea, AreaScore>;
}

function moonStays(sky: RangeSky, sign: Sign): MoonStay[] {
  const span = sky.endMs - sky.startMs;
  const stays: MoonStay[] = [];
  let current = sky.atStart.moon.sign;
  let from = sky.startMs;
  for (const ingress of sky.ingresses) {
    if (ingress.body !== 'moon') continue;
    stays.push({ sign: current, house: houseFrom(sign, current), share: (ingress.timeMs - from) / span });
    current = ingress.sign;
    from = ingress.timeMs;
  }
  stays.push({ sign: current, house: houseFrom(sign, current), share: (sky.endMs - from) / span });
  return stays.filter((stay) => stay.share > 0);
}

function readThemes(events: ReadingEvent[], moon: MoonStay[]): Theme[] {
  const byHouse = new Map<number, { weight: number; events: ReadingEvent[]; lean: number }>();
  const add = (house: number, weight: number, event?: ReadingEvent) => {
    const held = byHouse.get(house) ?? { weight: 0, events: [], lean: 0 };
    held.weight += weight;
    if (event !== undefined) {
      held.events.push(event);
      held.lean += (toneSign[event.tone][0] + toneSign[event.tone][1]) * weight;
    }
    byHouse.set(house, held);
  };
  for (const event of events) {
    if (event.kind === 'moonSign') continue;
    const share = event.houses.length > 1 ? 0.6 : 1;
    for (const house of event.houses) add(house, (event.weight + (event.heavy ? 2 : 0)) * share, event);
  }
  for (const stay of moon) add(stay.house, 5 * stay.share);
  const ranked = [...byHouse.entries()].sort((a, b) => b[1].weight - a[1].weight || a[0] - b[0]);
  const themes: Theme[] = [];
  for (const [house, held] of ranked.slice(0, 2)) {
    if (themes.length === 1 && held.weight < 0.6 * themes[0].weight) break;
    const lean = held.weight > 0 ? held.lean / held.weight : 0;
    const hasEasy = held.events.some((e) => e.tone === 'easy');
    const hasHard = held.events.some((e) => e.tone === 'hard');
    themes.push({
      house,
      weight: Math.round(held.weight * 100) / 100,
      tone: hasEasy && hasHard ? 'mixed' : lean > 0.25 ? 'easy' : lean < -0.25 ? 'hard' : 'plain',
      events: [...held.events].sort((a, b) => b.weight - a.weight),
      areas: areasOfHouse(house),
    });
  }
  return themes;
}

// ----- Days: the same reading wherever a day is asked for (a day text, a week, a calendar month,
// the rankings), so that no two features can read one day two ways.

const daySkies = new BoundedCache<string, RangeSky>(400);

/** The sky of one of the reader's calendar days. */
export function daySky(date: string, zone?: string): RangeSky {
  const key = `${date}|${zone ?? ''}`;
  return daySkies.getOrSet(key, () => skyOfRange(date, date, zone));
}

const dayReadings = new BoundedCache<string, DayReading[]>(400);

/**
 * The day of all twelve signs, with each sign's place in every area. The ranking keeps a sign in
 * first place from reading hard in that area, and one in last place from reading easy: they are
 * then read as mixed, so the texts, the calendar and the rankings say the same of the day.
 */
export function readDayOfSigns(date: string, zone?: string): DayReading[] {
  const key = `${date}|${zone ?? ''}`;
  const held = dayReadings.get(key);
  if (held !== undefined) return held;
  const sky = daySky(date, zone);
  const raw = Signs.map((sign) => {
    const events = readEvents(sky, sign);
    const moon = moonStays(sky, sign);
    return { sign, events, moon, areas: scoreAreas(events, moon, 3) };
  });
  const ranks = Object.fromEntries(LifeAreas.map((area) => [area, new Array<number>(12)])) as Record<
    LifeArea,
    number[]
  >;
  const tones = Object.fromEntries(LifeAreas.map((area) => [area, new Array<Tone>(12)])) as Record<
    LifeArea,
    Tone[]
  >;
  for (const area of LifeAreas) {
    const order = raw
      .map((entry, index) => ({ index, ...entry.areas[area] }))
      .sort(
        (a, b) =>
          toneRank[b.tone] - toneRank[a.tone] ||
          Math.round((b.score - a.score) * 1000) ||
          tieBreak(date, area, a.index) - tieBreak(date, area, b.index),
      );
    order.forEach((entry, place) => {
      ranks[area][entry.index] = place + 1;
      let tone = entry.tone;
      if (place === 0 && tone === 'hard') tone = 'mixed';
      if (place === order.length - 1 && tone === 'easy') tone = 'mixed';
      tones[area][entry.index] = tone;
    });
  }
  const readings = raw.map((entry, index) => ({
    date,
    areas: Object.fromEntries(
      LifeAreas.map((area) => [
        area,
        { ...entry.areas[area], tone: tones[area][index], rank: ranks[area][index] },
      ]),
    ) as DayReading['areas'],
    moon: entry.moon,
    events: entry.events,
  }));
  dayReadings.set(key, readings);
  return readings;
}

// Equal scores fall by a hash of the day, the area and the sign: fixed for the day, different
// from one day to the next.
function tieBreak(date: string, area: string, index: number): number {
  let hash = 2166136261;
  for (const char of `${date}|${area}|${index}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

export const readDay = (date: string, sign: Sign, zone?: string): DayReading =>
  readDayOfSigns(date, zone)[sign.id - 1];

/** The three areas a day text speaks of in its own words; a best day is hard in none or one. */
export const DayTextAreas = ['love', 'work', 'energy'] as const;

const hardCount = (day: DayReading) => DayTextAreas.filter((area) => day.areas[area].tone === 'hard').length;

function bestAndQuiet(days: DayReading[]): { bestDay?: DayReading; quietDay?: DayReading } {
  if (days.length < 2) return {};
  const eclipse = (day: DayReading) => day.events.some((event) => event.kind === 'eclipse');
  const value = (day: DayReading) => DayTextAreas.reduce((sum, area) => sum + day.areas[area].score, 0);
  const candidates = days.filter((day) => hardCount(day) === 0 && !eclipse(day));
  const fallback = days.filter((day) => hardCount(day) <= 1 && !eclipse(day));
  const pool = candidates.length > 0 ? candidates : fallback;
  const bestDay = pool.reduce<DayReading | undefined>(
    (best, day) => (best === undefined || value(day) > value(best) ? day : best),
    undefined,
  );
  const rest = (day: DayReading) =>
    day.moon.reduce((sum, stay) => sum + (restHouses.has(stay.house) ? stay.share : 0), 0);
  const quietPool = days.filter((day) => day !== bestDay && !day.events.some((event) => event.heavy));
  const quietDay = quietPool.reduce<DayReading | undefined>(
    (best, day) =>
      best === undefined ||
      rest(day) - day.areas.energy.score / 10 > rest(best) - best.areas.energy.score / 10
        ? day
        : best,
    undefined,
  );
  return { bestDay, quietDay };
}

/** The dates of a range, "YYYY-MM-DD". */
export function datesOf(sky: Pick<RangeSky, 'startDate' | 'days'>): string[] {
  const first = dayStartMs(sky.startDate);
  return Array.from({ length: sky.days }, (_, day) => isoDate(first + day * DAY_MS));
}

// A range's sky is read for each sign by every writer of that range: once is enough.
const readings = new WeakMap<RangeSky, (SignReading | undefined)[]>();

/** The reading of one sign over the range of the sky given, on that sky's clock. */
export function readSign(sky: RangeSky, sign: Sign): SignReading {
  let held = readings.get(sky);
  if (held === undefined) {
    held = new Array<SignReading | undefined>(12);
    readings.set(sky, held);
  }
  return (held[sign.id - 1] ??= readSignAfresh(sky, sign));
}

function readSignAfresh(sky: RangeSky, sign: Sign): SignReading {
  const events = readEvents(sky, sign);
  const moon = sky.days === 1 ? moonStays(sky, sign) : [];
  const days = sky.days <= 62 ? datesOf(sky).map((date) => readDay(date, sign, sky.zone)) : [];
  // A range's areas: a day's are those of the shared day reading (ranked against the other
  // signs); a longer range sums its events on a scale that grows with its length.
  const areas = sky.days === 1 ? days[0].areas : scoreAreas(events, moon, 3 + Math.sqrt(sky.days) * 1.5);
  return {
    sign,
    sky,
    events,
    placements: readPlacements(sky, sign),
    areas,
    themes: readThemes(events, moon),
    days,
    ...(sky.days >= 5 && sky.days <= 62 ? bestAndQuiet(days) : {}),
  };
}
