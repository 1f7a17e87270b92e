import * as Astronomy from 'astronomy-engine';
import {
  compatibilityDay,
  compatibilityValues,
  CompatibilityTerms,
} from '../../../content/compatibility/index.js';
import { asPercentage, pairBase, signDistance } from '../../../content/compatibility/compatibilityReading.js';
import { houseFrom } from '../../../reading/events.js';
import type { LifeArea, Tone } from '../../../reading/lifeAreas.js';
import { readDay, readSign, type DayReading, type SignReading } from '../../../reading/signReading.js';
import {
  DAY_MS,
  eclipticLongitude,
  longitudeSpeed,
  wrap180,
  zodiacIndex,
  type SkyBody,
} from '../../../sky/bodies.js';
import {
  findLunations,
  findStations,
  sampleTrack,
  type AspectKind,
  type LunationPhase,
} from '../../../sky/searchEvents.js';
import {
  dayStartMs,
  isoDate,
  skyOfRange,
  wallClockMs,
  zoneDayStartMs,
  type RangeSky,
} from '../../../sky/skyOfRange.js';
import { BoundedCache } from '../../../cache/boundedCache.js';
import { Signs } from '../../../signs.js';
import type { NatalChart } from '../natalChart.js';
import type { Activity, AskArea, NatalPoint, RangeAsk, Term } from '../question/question.js';

/** A range of the person's calendar days, inclusive. */
export interface Span {
  start: string;
  end: string;
  ask: RangeAsk;
}

/** The days a range names, counted from the person's today; weeks are ISO weeks. */
export function spanOf(ask: RangeAsk, today: string): Span {
  const ms = dayStartMs(today);
  const weekday = (new Date(ms).getUTCDay() + 6) % 7;
  const monday = ms - weekday * DAY_MS;
  const day = new Date(ms);
  const span = (start: number, end: number): Span => ({ start: isoDate(start), end: isoDate(end), ask });
  switch (ask.kind) {
    case 'today':
      return span(ms, ms);
    case 'tomorrow':
      return span(ms + DAY_MS, ms + DAY_MS);
    // This week, month or year is what is left of it: a day already gone is no advice.
    case 'week':
      return span(ms, monday + 6 * DAY_MS);
    case 'nextWeek':
      return span(monday + 7 * DAY_MS, monday + 13 * DAY_MS);
    case 'weekend': {
      const saturday = monday + 5 * DAY_MS;
      return span(Math.max(ms, saturday), saturday + DAY_MS);
    }
    case 'month':
      return span(ms, Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 0));
    case 'nextMonth':
      return span(
        Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 1),
        Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 2, 0),
      );
    case 'year':
      return span(ms, Date.UTC(day.getUTCFullYear(), 11, 31));
    case 'date':
      return span(dayStartMs(ask.date), dayStartMs(ask.date));
    case 'namedMonth': {
      const [year, month] = ask.month.split('-').map(Number);
      const end = Date.UTC(year, month, 0);
      return span(end >= ms ? Math.max(ms, Date.UTC(year, month - 1, 1)) : Date.UTC(year, month - 1, 1), end);
    }
  }
}

// ----- a planet now

export interface PlanetFact {
  body: SkyBody;
  sign: number;
  /** The person's whole-sign house of that sign, when their sign is known. */
  house?: number;
  retrograde: boolean;
  /** When the current direction ends: the next station within a year, "YYYY-MM-DD". */
  turns?: { date: string; direction: 'retrograde' | 'direct' };
  /** The next change of sign within four months. */
  moves?: { date: string; sign: number };
}

// Every conversation of a day asks about the same few skies: keep them.
const skies = new BoundedCache<string, RangeSky>(64);
function rangeSky(start: string, end: string, zone?: string): RangeSky {
  const key = `${start}|${end}|${zone ?? ''}`;
  let sky = skies.get(key);
  if (sky === undefined) {
    sky = skyOfRange(start, end, zone);
    skies.set(key, sky);
  }
  return sky;
}

const planets = new BoundedCache<string, PlanetFact>(512);

export function planetFact(body: SkyBody, date: string, ownSign?: number): PlanetFact {
  const key = `${body}|${date}|${ownSign ?? ''}`;
  let fact = planets.get(key);
  if (fact === undefined) {
    fact = planetFactAfresh(body, date, ownSign);
    planets.set(key, fact);
  }
  return fact;
}

function planetFactAfresh(body: SkyBody, date: string, ownSign?: number): PlanetFact {
  const at = dayStartMs(date) + DAY_MS / 2;
  const sign = zodiacIndex(eclipticLongitude(body, at));
  const retrograde = body !== 'sun' && body !== 'moon' && longitudeSpeed(body, at) < 0;
  const fact: PlanetFact = {
    body,
    sign,
    retrograde,
    ...(ownSign !== undefined ? { house: houseFrom(Signs[ownSign], sign) } : {}),
  };
  if (body !== 'sun' && body !== 'moon') {
    const track = sampleTrack(body, at, at + 365 * DAY_MS, DAY_MS);
    const station = findStations(track)[0];
    if (station !== undefined) fact.turns = { date: isoDate(station.timeMs), direction: station.direction };
  }
  // The next ingress, stepping a day at a time (half a day for the Moon's faster pace).
  const step = body === 'moon' ? DAY_MS / 8 : DAY_MS;
  for (let t = at + step; t < at + 120 * DAY_MS; t += step) {
    const next = zodiacIndex(eclipticLongitude(body, t));
    if (next !== sign) {
      fact.moves = { date: isoDate(t), sign: next };
      break;
    }
  }
  return fact;
}

// ----- the Moon

export interface MoonFact {
  sign: number;
  house?: number;
  /** The phase as the app names phases: the four principal ones within a day, else the in-betweens. */
  phase:
    | 'new'
    | 'waxingCrescent'
    | 'firstQuarter'
    | 'waxingGibbous'
    | 'full'
    | 'waningGibbous'
    | 'lastQuarter'
    | 'waningCrescent';
  /** Lit share of the disc, 0 … 100. */
  lit: number;
  next: { phase: LunationPhase; date: string; sign: number };
  /** The next new and full moons. */
  nextNew: { date: string; sign: number };
  nextFull: { date: string; sign: number };
}

/**
 * The Moon on a day, and the lunations ahead, on the reader's days when their zone is known (a new
 * moon at 20:24 UTC on 7 January is on the 8th in Tokyo).
 */
export function moonFact(date: string, ownSign?: number, zone?: string): MoonFact {
  const localDate = (ms: number) => isoDate(wallClockMs({ zone }, ms));
  const at = zoneDayStartMs(date, zone) + DAY_MS / 2;
  const sign = zodiacIndex(eclipticLongitude('moon', at));
  const angle = Astronomy.MoonPhase(new Date(at));
  const lit = Math.round(Astronomy.Illumination(Astronomy.Body.Moon, new Date(at)).phase_fraction * 100);
  const lunations = findLunations(at - DAY_MS, at + 32 * DAY_MS);
  const today = lunations.find((l) => localDate(l.timeMs) === date);
  const phase: MoonFact['phase'] = today
    ? ({ new: 'new', 'first-quarter': 'firstQuarter', full: 'full', 'last-quarter': 'lastQuarter' } as const)[
        today.phase
      ]
    : angle < 90
      ? 'waxingCrescent'
      : angle < 180
        ? 'waxingGibbous'
        : angle < 270
          ? 'waningGibbous'
          : 'waningCrescent';
  const ahead = lunations.filter((l) => localDate(l.timeMs) > date);
  const upcoming = ahead[0] ?? lunations[lunations.length - 1];
  const nextOf = (phase: LunationPhase) => {
    const found = ahead.find((l) => l.phase === phase) ?? upcoming;
    return { date: localDate(found.timeMs), sign: found.sign };
  };
  return {
    nextNew: nextOf('new'),
    nextFull: nextOf('full'),
    sign,
    ...(ownSign !== undefined ? { house: houseFrom(Signs[ownSign], sign) } : {}),
    phase,
    lit,
    next: { phase: upcoming.phase, date: localDate(upcoming.timeMs), sign: upcoming.sign },
  };
}

// ----- two signs

export interface CompatibilityFact {
  a: number;
  b: number;
  /** 0 same sign … 6 opposite signs. */
  distance: number;
  sameElement: boolean;
  sameModality: boolean;
  /** The pair's standing affinity in each term, 0 … 100, and the day's values when a day is asked. */
  base: Record<(typeof CompatibilityTerms)[number], number>;
  day?: { date: string; values: Record<(typeof CompatibilityTerms)[number], number> };
  /** The term where they meet best and the one that asks most of them. */
  strongest: (typeof CompatibilityTerms)[number];
  weakest: (typeof CompatibilityTerms)[number];
}

export function compatibilityFact(a: number, b: number, date?: string): CompatibilityFact {
  const signA = Signs[a];
  const signB = Signs[b];
  const base = Object.fromEntries(
    CompatibilityTerms.map((term) => [term, asPercentage(0.85 * pairBase(term, signA, signB))]),
  ) as CompatibilityFact['base'];
  const ranked = [...CompatibilityTerms].sort((x, y) => base[y] - base[x]);
  const fact: CompatibilityFact = {
    a,
    b,
    distance: signDistance(signA, signB),
    sameElement: signA.element === signB.element,
    sameModality: signA.modality === signB.modality,
    base,
    strongest: ranked[0],
    weakest: ranked[ranked.length - 1],
  };
  if (date !== undefined) {
    const values = compatibilityValues(signA, signB, compatibilityDay(date));
    fact.day = {
      date,
      values: Object.fromEntries(
        CompatibilityTerms.map((term, i) => [term, values[i]]),
      ) as CompatibilityFact['base'],
    };
  }
  return fact;
}

// ----- the best days for something

/** What an activity needs from a day: the areas that carry it and a planet that must not be retrograde. */
const ActivityNeeds: Record<Activity, { areas: LifeArea[]; direct?: SkyBody; waxing?: boolean }> = {
  sign: { areas: ['work', 'money'], direct: 'mercury' },
  raise: { areas: ['work', 'money'] },
  date: { areas: ['love', 'energy'], direct: 'venus' },
  travel: { areas: ['luck', 'energy'], direct: 'mercury' },
  move: { areas: ['money', 'energy'] },
  start: { areas: ['energy', 'luck'], waxing: true },
  interview: { areas: ['work', 'energy'], direct: 'mercury' },
  talk: { areas: ['love', 'friendship'], direct: 'mercury' },
};

export interface DayChoice {
  date: string;
  tone: Tone;
  /** What makes the day good or poor: the Moon's house, or the day's strongest event. */
  moonHouse: number;
  reason?: { kind: 'aspect' | 'ingress' | 'lunation' | 'station' | 'eclipse'; bodies: SkyBody[]; tone: Tone };
}

export interface BestDaysFact {
  activity: Activity;
  span: Span;
  best: DayChoice[];
  avoid: DayChoice[];
  /** A planet the activity needs moving forward that is retrograde over part of the range. */
  retrograde?: { body: SkyBody; until?: string };
}

export function bestDaysFact(
  activity: Activity,
  span: Span,
  ownSign: number,
  today: string,
  zone?: string,
): BestDaysFact {
  const needs = ActivityNeeds[activity];
  const sign = Signs[ownSign];
  const days: { reading: DayReading; score: number; hard: number }[] = [];
  const first = dayStartMs(span.start);
  const count = Math.min(62, Math.round((dayStartMs(span.end) - first) / DAY_MS) + 1);
  for (let i = 0; i < count; i++) {
    const date = isoDate(first + i * DAY_MS);
    if (date < today) continue;
    const reading = readDay(date, sign, zone);
    let score = needs.areas.reduce((sum, area) => sum + reading.areas[area].score, 0);
    const hard = needs.areas.filter((area) => reading.areas[area].tone === 'hard').length;
    if (reading.events.some((event) => event.kind === 'eclipse')) score -= 5;
    if (needs.waxing) {
      const angle = Astronomy.MoonPhase(new Date(dayStartMs(date) + DAY_MS / 2));
      score += angle < 180 ? 1 : -1;
    }
    if (needs.direct !== undefined && longitudeSpeed(needs.direct, dayStartMs(date) + DAY_MS / 2) < 0)
      score -= 3;
    days.push({ reading, score, hard });
  }
  const choice = (entry: (typeof days)[number]): DayChoice => {
    const strongest = entry.reading.events
      .filter((event) => event.kind !== 'moonSign')
      .sort((a, b) => b.weight - a.weight)[0];
    const main = entry.reading.moon.reduce((x, y) => (y.share > x.share ? y : x));
    const tones = needs.areas.map((area) => entry.reading.areas[area].tone);
    const tone: Tone = tones.includes('hard') ? 'hard' : tones.includes('easy') ? 'easy' : 'mixed';
    return {
      date: entry.reading.date,
      tone,
      moonHouse: main.house,
      ...(strongest && strongest.weight >= 2 && strongest.kind !== 'moonSign'
        ? {
            reason: {
              kind: strongest.kind === 'reentry' ? 'ingress' : strongest.kind,
              bodies: strongest.bodies,
              tone: strongest.tone,
            },
          }
        : {}),
    };
  };
  const ranked = [...days].sort((a, b) => b.score - a.score || a.reading.date.localeCompare(b.reading.date));
  const best = ranked
    .filter((entry) => entry.hard === 0)
    .slice(0, 3)
    .map(choice)
    .sort((a, b) => a.date.localeCompare(b.date));
  const avoid = [...days]
    .filter((entry) => entry.hard > 0 || entry.score < -2)
    .sort((a, b) => a.score - b.score)
    .slice(0, 2)
    .map(choice)
    .sort((a, b) => a.date.localeCompare(b.date));
  const fact: BestDaysFact = { activity, span, best, avoid };
  if (needs.direct !== undefined) {
    const planet = planetFact(needs.direct, span.start);
    if (planet.retrograde) fact.retrograde = { body: needs.direct, until: planet.turns?.date };
  }
  return fact;
}

// ----- an area of life over a range

export interface AreaFact {
  area: AskArea;
  /** The sign read for (0 aries … 11 pisces), and whether it is the person's own. */
  sign: number;
  span: Span;
  tone: Tone;
  /** The strongest events of the range in the area's houses, with their houses. */
  events: {
    kind: string;
    bodies: SkyBody[];
    house: number;
    date: string;
    tone: Tone;
    sign: number;
    aspect?: AspectKind;
    phase?: LunationPhase;
    direction?: 'retrograde' | 'direct';
  }[];
  /** The planet that speaks for the area and where it stands. */
  planet: {
    body: SkyBody;
    sign: number;
    house: number;
    retrograde: boolean;
    /** Set when the planet moves on to another sign within the range. */
    next?: { date: string; sign: number; house: number };
  };
  /** For ranges of several days, the day that reads best for the area. */
  bestDay?: string;
}

const AreaOfAsk: Record<AskArea, { area: LifeArea; body: SkyBody; houses: number[] }> = {
  love: { area: 'love', body: 'venus', houses: [5, 7] },
  work: { area: 'work', body: 'mercury', houses: [6, 10] },
  money: { area: 'money', body: 'jupiter', houses: [2, 8] },
  mind: { area: 'energy', body: 'moon', houses: [4, 12] },
  health: { area: 'energy', body: 'sun', houses: [1, 6] },
};

export function areaFact(area: AskArea, span: Span, ownSign: number, zone?: string): AreaFact {
  const sign = Signs[ownSign];
  const sky = rangeSky(span.start, span.end, zone);
  const reading: SignReading = readSign(sky, sign);
  const { area: lifeArea, houses } = AreaOfAsk[area];
  // The Moon speaks for the mind over a day or two; over longer ranges it has crossed every sign.
  const body = area === 'mind' && sky.days > 2 ? 'mercury' : AreaOfAsk[area].body;
  const events = reading.events
    .filter((event) => event.kind !== 'moonSign' && event.houses.some((house) => houses.includes(house)))
    .sort((a, b) => b.weight - a.weight)
    .slice(0, 2)
    .map((event) => ({
      kind: event.kind,
      bodies: event.bodies,
      house: event.houses.find((house) => houses.includes(house)) ?? event.houses[0],
      date: event.date,
      tone: event.tone,
      sign: event.signs[event.houses.findIndex((house) => houses.includes(house))] ?? event.signs[0],
      ...(event.aspect ? { aspect: event.aspect.kind } : {}),
      ...(event.lunation ? { phase: event.lunation.phase } : {}),
      ...(event.station ? { direction: event.station.direction } : {}),
    }));
  const placement = reading.placements[body];
  // A planet that does not keep to one sign is told from where it starts, with the change.
  const stay = placement.steady ? placement.main : placement.stays[0];
  const after = placement.stays[placement.stays.indexOf(stay) + 1];
  const bestDay =
    reading.days.length > 1
      ? [...reading.days].sort((a, b) => b.areas[lifeArea].score - a.areas[lifeArea].score)[0].date
      : undefined;
  return {
    area,
    sign: ownSign,
    span,
    tone: reading.areas[lifeArea].tone,
    events,
    planet: {
      body,
      sign: stay.sign,
      house: stay.house,
      retrograde: placement.retrograde,
      ...(after !== undefined && !placement.steady
        ? { next: { date: after.fromDate, sign: after.sign, house: after.house } }
        : {}),
    },
    ...(bestDay ? { bestDay } : {}),
  };
}

// ----- the person's chart

export interface PlacementFact {
  point: NatalPoint;
  sign: number;
  /** Whole-sign house from the rising sign, when the birth time is known. */
  house?: number;
}

export function placementFact(point: NatalPoint, chart: NatalChart): PlacementFact | undefined {
  if (point === 'ascendant')
    return chart.ascendant ? { point, sign: chart.ascendant.sign, house: 1 } : undefined;
  const natal = chart.bodies[point];
  return { point, sign: natal.sign, ...(natal.house !== undefined ? { house: natal.house } : {}) };
}

export interface TransitFact {
  point: NatalPoint;
  natalSign: number;
  span: Span;
  /** Exact aspects of the moving planets to the natal point in the range. */
  hits: {
    body: SkyBody;
    aspect: 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';
    date: string;
  }[];
}

const aspectAngles = [
  { angle: 0, aspect: 'conjunction' },
  { angle: 60, aspect: 'sextile' },
  { angle: 90, aspect: 'square' },
  { angle: 120, aspect: 'trine' },
  { angle: 180, aspect: 'opposition' },
] as const;

export function transitFact(point: NatalPoint, chart: NatalChart, span: Span): TransitFact | undefined {
  const natal = point === 'ascendant' ? chart.ascendant : chart.bodies[point];
  if (natal === undefined) return undefined;
  const startMs = dayStartMs(span.start);
  const endMs = dayStartMs(span.end) + DAY_MS;
  const days = (endMs - startMs) / DAY_MS;
  // The Moon touches every point twice a week: it counts only over a day or two.
  const movers: SkyBody[] =
    days <= 2
      ? ['moon', 'sun', 'mercury', 'venus', 'mars']
      : ['sun', 'mercury', 'venus', 'mars', 'jupiter', 'saturn'];
  const hits: TransitFact['hits'] = [];
  const step = days <= 2 ? DAY_MS / 24 : DAY_MS / 2;
  for (const body of movers) {
    for (const { angle, aspect } of aspectAngles) {
      for (const sideAngle of angle === 0 || angle === 180 ? [angle] : [angle, -angle]) {
        let previous = wrap180(eclipticLongitude(body, startMs) - natal.longitude - sideAngle);
        for (let t = startMs + step; t <= endMs; t += step) {
          const value = wrap180(eclipticLongitude(body, t) - natal.longitude - sideAngle);
          if (Math.sign(value) !== Math.sign(previous) && Math.abs(value - previous) < 30) {
            hits.push({ body, aspect, date: isoDate(t) });
          }
          previous = value;
        }
      }
    }
  }
  hits.sort((a, b) => a.date.localeCompare(b.date));
  return { point, natalSign: natal.sign, span, hits: hits.slice(0, 4) };
}

// ----- a word of the craft, shown in the coming sky

/** A real instance of a term in the coming days, to show what the word looks like in the sky. */
export type TermExample =
  | { kind: 'aspect'; aspect: AspectKind; bodies: [SkyBody, SkyBody]; date: string }
  | { kind: 'retrograde'; body: SkyBody; sign: number; until?: string }
  | { kind: 'nextRetrograde'; body: SkyBody; date: string }
  | { kind: 'lunation'; phase: 'new' | 'full'; date: string; sign: number }
  | { kind: 'eclipse'; solar: boolean; date: string; sign: number };

const examples = new BoundedCache<string, TermExample | null>(128);

/**
 * The term as the sky shows it next, from today: the first exact aspect of its kind between two
 * planets within two weeks (the Moon's, hours long, left out), the planets retrograde now, the
 * next new or full moon, the next eclipse within a year. Words with no event of their own (a
 * house, the rising sign) have none.
 */
export function termExample(term: Term, today: string, zone?: string): TermExample | undefined {
  const key = `${term}|${today}|${zone ?? ''}`;
  let held = examples.get(key);
  if (held === undefined) {
    held = termExampleAfresh(term, today, zone) ?? null;
    examples.set(key, held);
  }
  return held ?? undefined;
}

function termExampleAfresh(term: Term, today: string, zone?: string): TermExample | undefined {
  switch (term) {
    case 'conjunction':
    case 'sextile':
    case 'square':
    case 'trine':
    case 'opposition': {
      const sky = rangeSky(today, isoDate(dayStartMs(today) + 13 * DAY_MS), zone);
      const aspect = sky.aspects.find((a) => a.kind === term && !a.bodies.includes('moon'));
      if (aspect === undefined) return undefined;
      return {
        kind: 'aspect',
        aspect: term,
        bodies: aspect.bodies,
        date: isoDate(wallClockMs(sky, aspect.timeMs)),
      };
    }
    case 'retrograde': {
      const facts = (['mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const).map((body) =>
        planetFact(body, today),
      );
      const now = facts.find((fact) => fact.retrograde);
      if (now !== undefined)
        return {
          kind: 'retrograde',
          body: now.body,
          sign: now.sign,
          ...(now.turns ? { until: now.turns.date } : {}),
        };
      const next = facts
        .filter((fact) => fact.turns?.direction === 'retrograde')
        .sort((a, b) => a.turns!.date.localeCompare(b.turns!.date))[0];
      return next ? { kind: 'nextRetrograde', body: next.body, date: next.turns!.date } : undefined;
    }
    case 'newMoon':
    case 'fullMoon': {
      const moon = moonFact(today, undefined, zone);
      const next = term === 'newMoon' ? moon.nextNew : moon.nextFull;
      return { kind: 'lunation', phase: term === 'newMoon' ? 'new' : 'full', ...next };
    }
    case 'eclipse': {
      const from = zoneDayStartMs(today, zone);
      const found = findLunations(from, from + 366 * DAY_MS).find(
        (lunation) => lunation.eclipse !== undefined,
      );
      return found
        ? {
            kind: 'eclipse',
            solar: found.phase === 'new',
            date: isoDate(wallClockMs({ zone }, found.timeMs)),
            sign: found.sign,
          }
        : undefined;
    }
    default:
      return undefined;
  }
}
