import { BoundedCache } from '../../cache/boundedCache.js';
import type { SkyBody } from '../../sky/bodies.js';
import { skyOfRange, type RangeSky } from '../../sky/skyOfRange.js';
import { Signs } from '../../signs.js';
import type { ChatBank, PlanetSlots, RangeKind, Relationship, Topic } from './banks/types.js';
import type { NatalChart } from './natalChart.js';

/** A small deterministic generator, so that a seed gives the same answer in tests. */
export function seededRandom(seed: number): () => number {
  // Small seeds would start the sequence near zero: mix them first.
  let state = Math.imul((seed >>> 0) ^ 0x9e3779b9, 0x85ebca6b) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4_294_967_296;
  };
}

export type Pick = <T>(options: readonly T[]) => T;

const DAY_MS = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The calendar days of a range around `today` ("YYYY-MM-DD"); weeks are ISO weeks. */
export function rangeDates(kind: RangeKind, today: string): { start: string; end: string } {
  const ms = Date.parse(`${today}T00:00:00Z`);
  const day = new Date(ms);
  switch (kind) {
    case 'today':
      return { start: today, end: today };
    case 'tomorrow':
      return { start: iso(ms + DAY_MS), end: iso(ms + DAY_MS) };
    case 'week': {
      const monday = ms - ((day.getUTCDay() + 6) % 7) * DAY_MS;
      return { start: iso(monday), end: iso(monday + 6 * DAY_MS) };
    }
    case 'month': {
      const first = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 1);
      const last = Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 0);
      return { start: iso(first), end: iso(last) };
    }
    case 'year':
      return { start: `${day.getUTCFullYear()}-01-01`, end: `${day.getUTCFullYear()}-12-31` };
  }
}

// A year's sky takes a few tens of milliseconds; every conversation of the same day shares it.
const skies = new BoundedCache<string, RangeSky>(64);

export function cachedSky(start: string, end: string): RangeSky {
  return skies.getOrSet(`${start}|${end}`, () => skyOfRange(start, end));
}

const TopicPlanets: Record<'love' | 'work' | 'money' | 'health' | 'general', [SkyBody, SkyBody]> = {
  love: ['venus', 'mars'],
  work: ['mars', 'saturn'],
  money: ['jupiter', 'venus'],
  health: ['sun', 'mars'],
  general: ['sun', 'mercury'],
};

export const houseFrom = (bodySign: number, ownSign: number) => ((bodySign - ownSign + 12) % 12) + 1;

export interface ReadingRequest {
  bank: ChatBank;
  topic: Topic;
  range: RangeKind;
  today: string;
  /** The sign read for, 0 … 11. */
  sign: number;
  /** True when the sign is another than the person's own. */
  otherSign: boolean;
  relationship?: Relationship;
  chart?: NatalChart;
  pick: Pick;
}

function planetSlots(
  bank: ChatBank,
  sky: RangeSky,
  range: RangeKind,
  body: SkyBody,
  ownSign: number,
): PlanetSlots {
  const short = range === 'today' || range === 'tomorrow';
  const sign = short || body === 'moon' ? sky.atMiddle[body].sign : sky.mainSign[body];
  const house = houseFrom(sign, ownSign);
  return {
    range: bank.range[range],
    planet: bank.planet[body],
    inSign: bank.inSign(sign),
    inHouse: bank.inHouse(house),
    theme: bank.themes[house - 1],
  };
}

function retrogradeLines(request: ReadingRequest, sky: RangeSky, bodies: readonly SkyBody[]): string[] {
  const { bank, pick, range, sign } = request;
  const lines: string[] = [];
  for (const body of bodies) {
    if (body === 'sun' || body === 'moon') continue;
    const slots = planetSlots(bank, sky, range, body, sign);
    const station = sky.stations.find((s) => s.body === body);
    if (station?.direction === 'retrograde') lines.push(pick(bank.retrograde)({ ...slots, turn: true }));
    else if (station?.direction === 'direct') lines.push(pick(bank.direct)(slots));
    else if (sky.atMiddle[body].retrograde) lines.push(pick(bank.retrograde)({ ...slots, turn: false }));
  }
  return lines;
}

function moonLines(request: ReadingRequest, sky: RangeSky): string[] {
  const { bank, pick, range, sign } = request;
  const lines: string[] = [];
  if (range === 'today' || range === 'tomorrow') {
    lines.push(pick(bank.moonToday)(planetSlots(bank, sky, range, 'moon', sign)));
  }
  const lunations = sky.lunations.filter((l) => l.phase === 'new' || l.phase === 'full');
  const shown = range === 'year' ? lunations.slice(0, 1) : lunations.slice(0, 2);
  const days = sky.days;
  for (const lunation of range === 'today' || range === 'tomorrow' ? sky.lunations.slice(0, 1) : shown) {
    const house = houseFrom(lunation.sign, sign);
    const date = iso(lunation.timeMs);
    lines.push(
      pick(bank.lunation)({
        phase: bank.phase[lunation.phase],
        inSign: bank.inSign(lunation.sign),
        inHouse: bank.inHouse(house),
        theme: bank.themes[house - 1],
        when: days > 1 ? bank.onDay(new Date(lunation.timeMs).getUTCDay(), date) : bank.range[range],
      }),
    );
  }
  return lines;
}

function natalLines(request: ReadingRequest): string[] {
  const { bank, pick, chart, topic } = request;
  if (chart === undefined || request.otherSign) return [];
  const moon = chart.bodies.moon.sign;
  const moonLine = pick(bank.natalMoon)({
    inSign: bank.inSign(moon),
    need: bank.element[Signs[moon].element],
  });
  switch (topic) {
    case 'love':
      return [pick(bank.natalVenus)({ inSign: bank.inSign(chart.bodies.venus.sign) }), moonLine];
    case 'work':
    case 'money':
      return chart.ascendant
        ? [pick(bank.natalAscendant)({ inSign: bank.inSign(chart.ascendant.sign) }), moonLine]
        : [pick(bank.natalSun)({ inSign: bank.inSign(chart.bodies.sun.sign) }), moonLine];
    default:
      return [moonLine];
  }
}

/** A whole reading of the chart: the lights, the rising sign and the planets. */
export function chartReading(bank: ChatBank, chart: NatalChart): string {
  const planets = (['mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const)
    .map((body) => `${bank.planet[body]} ${bank.inSign(chart.bodies[body].sign)}`)
    .join(', ');
  return bank.chart({
    sun: bank.inSign(chart.bodies.sun.sign),
    moon: bank.inSign(chart.bodies.moon.sign),
    ascendant: chart.ascendant ? bank.inSign(chart.ascendant.sign) : undefined,
    planets,
  });
}

/**
 * The body of an answer about a topic and a range: the topic's planets in the sky of that range,
 * seen from the sign (whole-sign houses), what turns retrograde, the lunations, and the chart.
 */
export function composeReading(request: ReadingRequest): string[] {
  const { bank, pick, topic, range, sign } = request;
  const { start, end } = rangeDates(range, request.today);
  const sky = cachedSky(start, end);
  const lines: string[] = [];
  if (request.otherSign) lines.push(bank.forSign({ sign: bank.signName(sign) }));
  if (topic === 'chart') {
    if (request.chart) lines.push(chartReading(bank, request.chart));
    return lines;
  }
  if (topic === 'moon') {
    lines.push(...moonLines(request, sky));
    return [...lines, ...natalLines(request)];
  }
  if (topic === 'retrograde') {
    const retro = retrogradeLines(request, sky, ['mercury', 'venus', 'mars', 'jupiter', 'saturn']);
    lines.push(
      ...(retro.length > 0 ? retro.slice(0, 3) : [pick(bank.noRetrograde)({ range: bank.range[range] })]),
    );
    return lines;
  }
  const [first, second] = TopicPlanets[topic];
  lines.push(pick(bank.topic[topic])(planetSlots(bank, sky, range, first, sign)));
  const secondSlots = planetSlots(bank, sky, range, second, sign);
  lines.push(pick(bank.second)({ ...secondSlots, gift: bank.gift[second] }));
  lines.push(...retrogradeLines(request, sky, [first, second]).slice(0, 1));
  if (topic === 'love' && request.relationship && !request.otherSign) {
    lines.push(pick(bank.relationship[request.relationship]));
  }
  const lunar = moonLines(request, sky);
  if (lunar.length > 0) lines.push(lunar[0]);
  lines.push(...natalLines(request).slice(0, 1));
  return lines;
}
