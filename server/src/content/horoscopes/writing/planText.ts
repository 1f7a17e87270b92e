import { DAY_MS, SkyBodies, type SkyBody } from '../../../sky/bodies.js';
import { isoDate, wallClockMs } from '../../../sky/skyOfRange.js';
import type { ReadingEvent } from '../../../reading/events.js';
import {
  areaHouses,
  areasOfHouse,
  TextAreas,
  type AreaScore,
  type LifeArea,
  type TextArea,
  type Tone,
} from '../../../reading/lifeAreas.js';
import { stayAt, type Placement } from '../../../reading/placements.js';
import type { DayReading, SignReading, Theme } from '../../../reading/signReading.js';
import type {
  AdviceSlots,
  ArcSlots,
  AreaSlots,
  AspectSlots,
  DaySlots,
  EclipseSlots,
  FollowSlots,
  IngressSlots,
  LineTone,
  LunationSlots,
  Meaning,
  MoonDaySlots,
  MoonShiftSlots,
  Scale,
  SeasonSlots,
  StationSlots,
  StaySlots,
  When,
  Where,
} from './voice.js';

/** The slots of each kind of sentence a text is made of. */
export interface SlotsOfKind {
  moonDay: MoonDaySlots;
  moonShift: MoonShiftSlots;
  ingress: IngressSlots;
  reentry: IngressSlots;
  station: StationSlots;
  aspect: AspectSlots;
  newMoon: LunationSlots;
  fullMoon: LunationSlots;
  quarter: LunationSlots;
  eclipse: EclipseSlots;
  area: AreaSlots;
  follow: FollowSlots;
  advice: AdviceSlots;
  bestDay: DaySlots;
  quietDay: DaySlots;
  stay: StaySlots;
  season: SeasonSlots;
  arc: ArcSlots;
}
export type SentenceKind = keyof SlotsOfKind;

/** One sentence of a planned text: what it tells, and what it says of the reader's life. */
export interface PlannedSentence<K extends SentenceKind = SentenceKind> {
  kind: K;
  slots: SlotsOfKind[K];
  /** The areas of life its meaning speaks of, and in which tone: checked against the reading. */
  areas: LifeArea[];
  tone: LineTone;
  /** The events it tells, by id. */
  events: string[];
  /** Opens the text with the theme named in front of it. */
  lead?: { house: number; tone: LineTone };
  /**
   * How much the text needs it: a text longer than its range allows drops the lowest first.
   * Absent: never dropped (the lead, a heavy event, the advice).
   */
  priority?: number;
}

export type TextPlan = PlannedSentence[][];

export const scaleOf = (days: number): Scale =>
  days <= 1 ? 'day' : days <= 10 ? 'week' : days <= 62 ? 'month' : 'year';

export const lineTone = (tone: Tone): LineTone => (tone === 'plain' ? 'mixed' : tone);

/** The areas whose houses an event falls in. */
const areasOfHouses = (houses: number[]): LifeArea[] => [...new Set(houses.flatMap(areasOfHouse))];

/**
 * The tone a sentence about these houses may take over the day, given how the day reads for each
 * area they speak of: an easy sentence only where every such area reads easy, a hard one only
 * where every one reads hard, and otherwise a balanced one. So a text never praises an area the
 * rankings put last, nor warns about one they put first.
 */
function agreedTone(
  tone: LineTone,
  houses: number[],
  areas: Record<LifeArea, AreaScore> | undefined,
): LineTone {
  if (areas === undefined || tone === 'mixed') return tone;
  const touched = areasOfHouses(houses);
  return touched.every((area) => lineTone(areas[area].tone) === tone) ? tone : 'mixed';
}

// The planets that speak for each area in its own sentence, in the order they are looked at.
const areaBodies: Record<TextArea, SkyBody[]> = {
  love: ['venus', 'mars'],
  work: ['mercury', 'saturn', 'mars'],
  money: ['venus', 'jupiter'],
  energy: ['mars', 'sun'],
};

/** The pairs of area and house a language writes lines for. */
export type AreaFits = Record<TextArea, ReadonlySet<number>>;

interface PlanContext {
  reading: SignReading;
  scale: Scale;
  fits: AreaFits;
  /** A number that changes from one range to the next of the same length, for choices of shape. */
  turn: number;
}

export function planText(reading: SignReading, fits: AreaFits): TextPlan {
  const scale = scaleOf(reading.sky.days);
  const turn = Math.floor(
    Date.parse(`${reading.sky.startDate}T00:00:00Z`) / DAY_MS / Math.max(1, reading.sky.days),
  );
  const context: PlanContext = { reading, scale, fits, turn: turn + reading.sign.id };
  switch (scale) {
    case 'day':
      return markFirstExplained([planDay(context)], context.turn % 2 === 1);
    case 'week':
      return planWeek(context);
    case 'month':
      return planMonth(context);
    case 'year':
      return planYear(context);
  }
}

// ----- moments and places

function whenOf(context: PlanContext, timeMs: number): When {
  const { sky } = context.reading;
  return { ms: wallClockMs(sky, timeMs), scale: context.scale, hours: sky.zone !== undefined };
}

/** Noon of one of the reader's dates, as a moment of the text. */
function whenDate(context: PlanContext, date: string): When {
  return {
    ms: Date.parse(`${date}T12:00:00Z`),
    scale: context.scale,
    hours: context.reading.sky.zone !== undefined,
  };
}

/**
 * Where a body is at an instant, with the next sign it reaches within the range: a sentence that
 * names the sign can then name the change.
 */
function whereAt(context: PlanContext, body: SkyBody, timeMs: number, retrograde = false): Where {
  const placement = context.reading.placements[body];
  const stay = stayAt(placement, timeMs);
  const index = placement.stays.indexOf(stay);
  const next = placement.stays[index + 1];
  const shortRange = context.scale === 'day';
  return {
    body,
    sign: stay.sign,
    house: stay.house,
    retrograde,
    // A day names the Moon's change in its own sentence; for longer ranges every named sign does.
    ...(next !== undefined && !(shortRange && body === 'moon')
      ? { next: { sign: next.sign, house: next.house, when: whenOf(context, next.fromMs) } }
      : {}),
  };
}

/** Where a body stands for a text about the whole range: its main stay, and the change if it moves on. */
function whereOverRange(context: PlanContext, body: SkyBody): Where {
  const placement: Placement = context.reading.placements[body];
  // A body that changes sign is told from the sign it starts in, with the change named.
  const first = placement.steady ? placement.main : placement.stays[0];
  return whereAt(context, body, first.fromMs, placement.retrograde);
}

// ----- sentences of events

function meaningOf(context: PlanContext, house: number, tone: LineTone, area?: TextArea): Meaning {
  if (area !== undefined && context.fits[area].has(house)) return { house, tone, area };
  return { house, tone };
}

const dayAreas = (context: PlanContext) =>
  context.scale === 'day' ? context.reading.days[0]?.areas : undefined;

function sentenceFor(
  context: PlanContext,
  event: ReadingEvent,
  area?: TextArea,
): PlannedSentence | undefined {
  const when = whenOf(context, event.timeMs);
  const areas = dayAreas(context);
  const house = event.houses[0];
  const tone = agreedTone(lineTone(event.tone), event.houses, areas);
  const meaning = meaningOf(context, house, tone, area);
  const base = {
    areas: meaning.area !== undefined ? [meaning.area] : areasOfHouses(event.houses),
    tone,
    events: [event.id],
  };
  switch (event.kind) {
    case 'ingress':
    case 'reentry': {
      const ingress = event.ingress!;
      const placement = context.reading.placements[ingress.body];
      const stay = stayAt(placement, ingress.timeMs + 1);
      const until = stay.toMs < context.reading.sky.endMs ? whenOf(context, stay.toMs) : undefined;
      return {
        kind: event.kind,
        slots: {
          body: ingress.body,
          sign: ingress.sign,
          house,
          from: ingress.from,
          when,
          ...(until ? { until } : {}),
          meaning,
        },
        ...base,
      };
    }
    case 'station': {
      const station = event.station!;
      return {
        kind: 'station',
        slots: { body: station.body, sign: station.sign, house, when, direction: station.direction, meaning },
        ...base,
      };
    }
    case 'aspect': {
      const aspect = event.aspect!;
      return {
        kind: 'aspect',
        slots: {
          aspect: aspect.kind,
          a: {
            ...whereAt(context, aspect.bodies[0], aspect.timeMs),
            sign: aspect.signs[0],
            house: event.houses[0],
            next: undefined,
          },
          b: {
            ...whereAt(context, aspect.bodies[1], aspect.timeMs),
            sign: aspect.signs[1],
            house: event.houses[event.houses.length - 1],
            next: undefined,
          },
          when,
          explain: false,
          meaning,
        },
        ...base,
      };
    }
    case 'lunation': {
      const lunation = event.lunation!;
      const kind = lunation.phase === 'new' ? 'newMoon' : lunation.phase === 'full' ? 'fullMoon' : 'quarter';
      return {
        kind,
        slots: {
          phase: lunation.phase,
          sign: lunation.sign,
          house,
          when,
          meaning,
          faintEclipse: lunation.eclipse !== undefined,
        },
        ...base,
      };
    }
    case 'eclipse': {
      const lunation = event.lunation!;
      return {
        kind: 'eclipse',
        slots: {
          solar: lunation.phase === 'new',
          eclipse: lunation.eclipse!,
          strength: (lunation.eclipseStrength ?? 1) >= 0.5 ? 'strong' : 'subtle',
          sign: lunation.sign,
          house,
          when,
          meaning,
        },
        ...base,
      };
    }
    case 'moonSign':
      return undefined;
  }
}

/** The area an event's meaning may speak of: one of the text's areas among its houses, if any fits. */
function areaForEvent(context: PlanContext, event: ReadingEvent, told: Set<TextArea>): TextArea | undefined {
  const house = event.houses[0];
  return TextAreas.find(
    (area) => !told.has(area) && areaHouses[area].includes(house) && context.fits[area].has(house),
  );
}

// ----- the day

/** The Moon's day: its stays and the moment it changes sign, if it does. */
function moonSentence(context: PlanContext, day: DayReading, lead?: Theme): PlannedSentence {
  const areas = day.areas;
  const [first, second] = day.moon;
  const toneFor = (house: number) => agreedTone(lineTone(houseTone(areas, house)), [house], areas);
  if (second === undefined) {
    const tone = toneFor(first.house);
    return {
      kind: 'moonDay',
      slots: { sign: first.sign, house: first.house, meaning: { house: first.house, tone } },
      areas: areasOfHouse(first.house),
      tone,
      events: [],
      ...(lead ? { lead: { house: lead.house, tone: lineTone(lead.tone) } } : {}),
    };
  }
  const shift = context.reading.events.find((event) => event.kind === 'moonSign')!;
  // The meaning follows the house where the Moon spends more of the day.
  const main = second.share >= first.share ? second : first;
  const tone = toneFor(main.house);
  return {
    kind: 'moonShift',
    slots: {
      from: { sign: first.sign, house: first.house },
      to: { sign: second.sign, house: second.house },
      when: whenOf(context, shift.timeMs),
      stress: main === second ? 'to' : 'from',
      meaning: { house: main.house, tone },
    },
    areas: areasOfHouse(main.house),
    tone,
    events: [shift.id],
    ...(lead ? { lead: { house: lead.house, tone: lineTone(lead.tone) } } : {}),
  };
}

/** How a house reads over a day: from the areas it speaks of. */
function houseTone(areas: Record<LifeArea, AreaScore>, house: number): Tone {
  const touched = areasOfHouse(house);
  if (touched.length === 0) return 'plain';
  const tones = touched.map((area) => areas[area].tone);
  if (tones.every((tone) => tone === tones[0])) return tones[0];
  return 'mixed';
}

function areaSentence(
  context: PlanContext,
  area: TextArea,
  tone: LineTone,
  cause: Where & { moon?: boolean },
  events: string[],
): PlannedSentence<'area'> | undefined {
  if (!context.fits[area].has(cause.house)) return undefined;
  return {
    kind: 'area',
    slots: { area, cause, meaning: { house: cause.house, tone, area } },
    areas: [area],
    tone,
    events,
  };
}

function planDay(context: PlanContext): PlannedSentence[] {
  const { reading } = context;
  const day = reading.days[0];
  const areas = day.areas;
  const theme = reading.themes[0];
  const told = new Set<string>();
  const toldAreas = new Set<TextArea>();
  const sentences: PlannedSentence[] = [];
  let moonTold = false;
  const bodies = new Set<SkyBody>();

  const events = reading.events.filter((event) => event.kind !== 'moonSign');
  const heavy = events.filter((event) => event.heavy).sort((a, b) => b.weight - a.weight);
  const agrees = (event: ReadingEvent) =>
    agreedTone(lineTone(event.tone), event.houses, areas) === lineTone(event.tone);

  const add = (sentence: PlannedSentence, at = sentences.length) => {
    sentences.splice(at, 0, sentence);
    for (const id of sentence.events) told.add(id);
    const area = (sentence.slots as { meaning?: Meaning }).meaning?.area;
    if (area !== undefined) toldAreas.add(area);
    if (sentence.kind === 'area') toldAreas.add((sentence.slots as AreaSlots).area);
    if (sentence.kind === 'moonDay' || sentence.kind === 'moonShift') moonTold = true;
    if (sentence.kind === 'area') {
      const cause = (sentence.slots as AreaSlots).cause;
      if (cause.moon) moonTold = true;
      else bodies.add(cause.body);
    }
    for (const id of sentence.events) {
      const event = events.find((e) => e.id === id);
      for (const body of event?.bodies ?? []) if (body !== 'moon') bodies.add(body);
    }
    // A lunation names the Moon's sign: a Moon that keeps to it all day needs no sentence of its own.
    if (['newMoon', 'fullMoon', 'quarter', 'eclipse'].includes(sentence.kind) && day.moon.length === 1)
      moonTold = true;
  };
  const tell = (event: ReadingEvent, withLead: boolean, at?: number) => {
    const sentence = sentenceFor(context, event, areaForEvent(context, event, toldAreas));
    if (sentence === undefined) return;
    if (withLead && theme !== undefined && event.houses.includes(theme.house) && context.turn % 3 === 0)
      sentence.lead = { house: theme.house, tone: sentence.tone };
    add(sentence, at);
  };
  /** The Moon's sentence, its meaning told through an area its house speaks of where one is marked. */
  const moon = (withLead: boolean) => {
    const sentence = moonSentence(context, day, withLead && context.turn % 4 === 0 ? theme : undefined);
    const meaning = (sentence.slots as { meaning: Meaning }).meaning;
    const area = TextAreas.find(
      (candidate) =>
        !toldAreas.has(candidate) &&
        areaHouses[candidate].includes(meaning.house) &&
        context.fits[candidate].has(meaning.house) &&
        areas[candidate].tone !== 'plain' &&
        lineTone(areas[candidate].tone) === meaning.tone,
    );
    if (area !== undefined) {
      meaning.area = area;
      sentence.areas = [area];
    }
    return sentence;
  };

  // The shape of the day, from its sky: a heavy event leads; else an area the day marks strongly;
  // else the Moon.
  const strongest = TextAreas.filter((area) => areas[area].tone !== 'plain').sort(
    (a, b) => Math.abs(areas[b].score) - Math.abs(areas[a].score),
  )[0];
  if (heavy.length > 0) tell(heavy[0], true);
  else if (strongest !== undefined && Math.abs(areas[strongest].score) >= 2.5 && context.turn % 3 !== 0) {
    const sentence = areaFor(context, day, strongest, told, moonTold, bodies);
    if (sentence !== undefined) {
      sentence.lead = { house: (sentence.slots as { meaning: Meaning }).meaning.house, tone: sentence.tone };
      add(sentence);
    }
  }
  if (sentences.length === 0) add(moon(true));

  // The through-line: the areas the opening's house speaks of follow it, each in its own words,
  // where the day reads that area the same way.
  const opening = sentences[0];
  const openingHouse = (opening.slots as { meaning?: Meaning }).meaning?.house;
  if (openingHouse !== undefined) {
    const follows = TextAreas.filter(
      (area) => !toldAreas.has(area) && context.fits[area].has(openingHouse),
    ).sort(
      (a, b) =>
        Number(areaHouses[b].includes(openingHouse)) - Number(areaHouses[a].includes(openingHouse)) ||
        Math.abs(areas[b].score) - Math.abs(areas[a].score) ||
        seededOrder(context.turn, a) - seededOrder(context.turn, b),
    );
    for (const area of follows.slice(0, 2)) {
      const tone = lineTone(areas[area].tone);
      add({
        kind: 'follow',
        slots: { area, meaning: { house: openingHouse, tone, area } },
        areas: [area],
        tone,
        events: [],
        priority: 45 + Math.abs(areas[area].score),
      });
    }
  }

  // Every heavy event of the day is told.
  for (const event of heavy) if (!told.has(event.id)) tell(event, false);

  // The areas of life with something of their own today, the most marked first.
  const candidates = TextAreas.filter((area) => !toldAreas.has(area) && areas[area].tone !== 'plain').sort(
    (a, b) => Math.abs(areas[b].score) - Math.abs(areas[a].score),
  );
  for (const area of candidates) {
    if (sentences.length >= 5) break;
    if (toldAreas.has(area)) continue;
    const sentence = areaFor(context, day, area, told, moonTold, bodies);
    if (sentence !== undefined) add({ ...sentence, priority: 50 + Math.abs(areas[area].score) });
  }

  // The Moon, when nothing has told it yet: after the lead when it changes sign (the day's turn).
  if (!moonTold) {
    const sentence = { ...moon(false), priority: 60 };
    add(sentence, sentence.kind === 'moonShift' ? 1 : Math.min(sentences.length, 1 + (context.turn % 2)));
  }

  // The day's aspects where room is left and their tone agrees with the day, strongest first,
  // placed among the rest rather than always in one slot.
  // An aspect whose tone the day does not share is told in balanced words.
  const extras = events
    .filter((e) => !told.has(e.id) && e.kind === 'aspect' && e.weight >= 1)
    .sort((a, b) => Number(agrees(b)) - Number(agrees(a)) || b.weight - a.weight);
  for (const extra of extras.slice(0, sentences.length <= 3 ? 2 : 1)) {
    if (sentences.length >= 5) break;
    const sentence = sentenceFor(context, extra, areaForEvent(context, extra, toldAreas));
    if (sentence !== undefined)
      add({ ...sentence, priority: 20 }, 1 + ((context.turn + sentences.length) % sentences.length));
  }

  sentences.push(adviceFor(context, theme, areas));
  return sentences;
}

/** A fixed order of the areas that changes from one range to the next. */
function seededOrder(turn: number, area: TextArea): number {
  return (TextAreas.indexOf(area) * 7 + turn * 5) % 11;
}

/** An area's sentence for the day: from its strongest agreeing event, the Moon, or its planet. */
function areaFor(
  context: PlanContext,
  day: DayReading,
  area: TextArea,
  told: Set<string>,
  moonTold: boolean,
  bodies: Set<SkyBody> = new Set(),
): PlannedSentence | undefined {
  const { reading } = context;
  const areas = day.areas;
  const tone = lineTone(areas[area].tone);
  const event = reading.events
    .filter(
      (e) =>
        e.kind !== 'moonSign' &&
        !told.has(e.id) &&
        e.weight >= 1 &&
        areaHouses[area].includes(e.houses[0]) &&
        context.fits[area].has(e.houses[0]) &&
        agreedTone(lineTone(e.tone), e.houses, areas) === tone,
    )
    .sort((a, b) => b.weight - a.weight)[0];
  if (event !== undefined) {
    const sentence = sentenceFor(context, event, area);
    if (sentence !== undefined) return sentence;
  }
  const moonStay = moonTold
    ? undefined
    : day.moon.find((stay) => areaHouses[area].includes(stay.house) && stay.share >= 0.35);
  const mid = (reading.sky.startMs + reading.sky.endMs) / 2;
  const cause: (Where & { moon?: boolean }) | undefined =
    moonStay !== undefined
      ? { body: 'moon', sign: moonStay.sign, house: moonStay.house, retrograde: false, moon: true }
      : areaBodies[area]
          // A planet that changes sign during the day is told by its ingress, not placed here.
          .filter((body) => reading.placements[body].stays.length === 1 && !bodies.has(body))
          // A planet that stands still for weeks is told every few days, not every morning.
          .filter((body) => (context.turn + SkyBodies.indexOf(body)) % 3 === 0)
          .map((body) => whereAt(context, body, mid, reading.sky.atMiddle[body].retrograde))
          .find((where) => context.fits[area].has(where.house));
  if (cause === undefined) return undefined;
  return areaSentence(context, area, tone, cause, []);
}

function adviceFor(
  context: PlanContext,
  theme: Theme | undefined,
  areas?: Record<LifeArea, AreaScore>,
): PlannedSentence {
  const house = theme?.house ?? 1;
  const tone = agreedTone(lineTone(theme?.tone ?? 'plain'), [house], areas);
  return { kind: 'advice', slots: { house, tone }, areas: areasOfHouse(house), tone, events: [] };
}

// ----- the week, the month, the year: what builds, what turns, what settles

function rangeEvents(context: PlanContext, minWeight: number): ReadingEvent[] {
  return context.reading.events.filter(
    (event) => event.kind !== 'moonSign' && (event.heavy || event.weight >= minWeight),
  );
}

/** The aspects worth a sentence: no Moon aspect in a week or longer, the strongest few. */
function aspectsWorthTelling(context: PlanContext, count: number, minWeight: number): ReadingEvent[] {
  return context.reading.events
    .filter((event) => event.kind === 'aspect' && !event.bodies.includes('moon') && event.weight >= minWeight)
    .sort((a, b) => b.weight - a.weight)
    .slice(0, count);
}

/** The planets (not the Moon) that events already speak of. */
const bodiesOf = (events: ReadingEvent[]) =>
  new Set(events.flatMap((event) => event.bodies).filter((body) => body !== 'moon'));

/**
 * Marks the first aspect of each kind in the text to be explained in words. A day text explains
 * on every other day only: a daily reader would otherwise meet the same explanation each morning.
 */
function markFirstExplained(plan: TextPlan, skip = false): TextPlan {
  const seen = new Set<string>(skip ? ['conjunction', 'sextile', 'square', 'trine', 'opposition'] : []);
  for (const paragraph of plan) {
    for (const sentence of paragraph) {
      if (sentence.kind !== 'aspect') continue;
      const slots = sentence.slots as AspectSlots;
      slots.explain = !seen.has(slots.aspect);
      seen.add(slots.aspect);
    }
  }
  return plan;
}

/** The area sentences of a longer range: each area told from its planet's stays where it is marked. */
function rangeAreas(
  context: PlanContext,
  limit: number,
  taken: Set<TextArea>,
  bodies: Set<SkyBody> = new Set(),
): PlannedSentence[] {
  const { reading } = context;
  const sentences: PlannedSentence[] = [];
  const order = TextAreas.filter((area) => !taken.has(area)).sort(
    (a, b) => Math.abs(reading.areas[b].score) - Math.abs(reading.areas[a].score),
  );
  for (const area of order) {
    if (sentences.length >= limit) break;
    const tone = lineTone(reading.areas[area].tone);
    const where = areaBodies[area]
      .filter((body) => !bodies.has(body))
      .map((body) => whereOverRange(context, body))
      .find((candidate) => context.fits[area].has(candidate.house));
    if (where === undefined) continue;
    const sentence = areaSentence(context, area, tone, where, []);
    if (sentence !== undefined) {
      bodies.add(where.body);
      sentences.push({ ...sentence, priority: 40 + Math.abs(reading.areas[area].score) });
    }
  }
  return sentences;
}

function bestAndQuietDays(context: PlanContext): PlannedSentence[] {
  const { reading } = context;
  const sentences: PlannedSentence[] = [];
  for (const [kind, day] of [
    ['bestDay', reading.bestDay],
    ['quietDay', reading.quietDay],
  ] as const) {
    if (day === undefined) continue;
    const stay = day.moon.reduce((a, b) => (b.share > a.share ? b : a));
    const tone: LineTone = kind === 'bestDay' ? 'easy' : 'mixed';
    sentences.push({
      kind,
      slots: { when: whenDate(context, day.date), house: stay.house, meaning: { house: stay.house, tone } },
      areas: [],
      tone,
      events: [],
    });
  }
  return sentences;
}

/**
 * The frame a week or a month is told in: where its strongest event stands in it. The lead of
 * the theme goes with that event only when it opens the story.
 */
function arcOf(context: PlanContext, events: ReadingEvent[]): PlannedSentence<'arc'> | undefined {
  const peak = [...events].filter((event) => event.heavy).sort((a, b) => b.weight - a.weight)[0];
  if (peak === undefined) return undefined;
  const when = whenOf(context, peak.timeMs);
  const role: ArcSlots['role'] = peak.at < 0.3 ? 'opens' : peak.at > 0.7 ? 'closes' : 'builds';
  const sign = peak.signs[0];
  let summary: ArcSlots['peak'] | undefined;
  if (peak.kind === 'lunation' && peak.lunation)
    summary = { kind: 'lunation', phase: peak.lunation.phase, sign, when };
  else if (peak.kind === 'eclipse' && peak.lunation)
    summary = { kind: 'eclipse', solar: peak.lunation.phase === 'new', sign, when };
  else if (peak.kind === 'station' && peak.station)
    summary = { kind: 'station', body: peak.station.body, direction: peak.station.direction, sign, when };
  else if ((peak.kind === 'ingress' || peak.kind === 'reentry') && peak.ingress)
    summary = { kind: 'ingress', body: peak.ingress.body, sign, when };
  if (summary === undefined) return undefined;
  return { kind: 'arc', slots: { role, peak: summary }, areas: [], tone: 'mixed', events: [] };
}

/**
 * The finishing touches of a week's or a month's plan: the theme's lead, wherever its event fell,
 * names the theme before the text's first sentence and nowhere else; and a sentence dated to the
 * same day as the one before it says so instead of repeating the date.
 */
function finished(plan: TextPlan): TextPlan {
  const all = plan.flat();
  const lead = all.find((sentence) => sentence.lead !== undefined)?.lead;
  for (const sentence of all) delete sentence.lead;
  if (lead !== undefined && all.length > 0) all[0].lead = lead;
  for (const paragraph of plan) {
    let last: string | undefined;
    for (const sentence of paragraph) {
      if (sentence.kind === 'arc') continue;
      const when = (sentence.slots as { when?: When }).when;
      const date = when === undefined ? undefined : isoDate(when.ms);
      if (when !== undefined && date === last) when.same = true;
      last = date;
    }
  }
  return plan;
}

/** Puts the arc first, and keeps the theme's lead only on the text's first sentence. */
function framed(arc: PlannedSentence | undefined, paragraph: PlannedSentence[]): PlannedSentence[] {
  const out = arc === undefined ? [...paragraph] : [arc, ...paragraph];
  out.forEach((sentence, index) => {
    if (index > 0) delete sentence.lead;
  });
  return out;
}

function planWeek(context: PlanContext): TextPlan {
  const { reading } = context;
  const theme = reading.themes[0];
  const events = rangeEvents(context, 99);
  const aspects = aspectsWorthTelling(context, events.length >= 3 ? 1 : 2, 4);
  const toldAreas = new Set<TextArea>();
  const first: PlannedSentence[] = [];
  const lead = [...events].sort((a, b) => b.weight - a.weight)[0];
  // The week's story in the order things happen; the heaviest event carries the theme.
  const story = [...events, ...aspects].sort((a, b) => a.timeMs - b.timeMs);
  for (const event of story) {
    const area = areaForEvent(context, event, toldAreas);
    const sentence = sentenceFor(context, event, area);
    if (sentence === undefined) continue;
    if (area !== undefined) toldAreas.add(area);
    if (event === lead && theme !== undefined && event.houses.includes(theme.house))
      sentence.lead = { house: theme.house, tone: sentence.tone };
    first.push(sentence);
  }
  // A week without a heavy event opens on the theme's house through its planet or the Moon.
  const second: PlannedSentence[] = [
    ...rangeAreas(context, first.length >= 3 ? 2 : 3, toldAreas, bodiesOf(story)),
  ];
  const days = bestAndQuietDays(context);
  // The best day sometimes comes before the areas, sometimes after.
  if (context.turn % 2 === 0) second.unshift(...days);
  else second.push(...days);
  second.push(adviceFor(context, theme));
  if (first.length === 0) return markFirstExplained(finished([second]));
  return markFirstExplained(finished([framed(arcOf(context, events), first), second]));
}

function planMonth(context: PlanContext): TextPlan {
  const { reading } = context;
  const theme = reading.themes[0];
  const events = rangeEvents(context, 99);
  const aspects = aspectsWorthTelling(context, 2, 5);
  const toldAreas = new Set<TextArea>();
  const lead = [...events].sort((a, b) => b.weight - a.weight)[0];
  const halves: PlannedSentence[][] = [[], []];
  for (const event of [...events, ...aspects].sort((a, b) => a.timeMs - b.timeMs)) {
    const area = areaForEvent(context, event, toldAreas);
    const sentence = sentenceFor(context, event, area);
    if (sentence === undefined) continue;
    if (area !== undefined) toldAreas.add(area);
    if (event === lead && theme !== undefined && event.houses.includes(theme.house))
      sentence.lead = { house: theme.house, tone: sentence.tone };
    halves[event.at < 0.5 ? 0 : 1].push(sentence);
  }
  const areas = rangeAreas(context, 3, toldAreas, bodiesOf([...events, ...aspects]));
  const closing = [...areas, ...bestAndQuietDays(context).slice(0, 1), adviceFor(context, theme)];
  const told = halves.filter((half) => half.length > 0);
  if (told.length > 0) told[0] = framed(arcOf(context, events), told[0]);
  return markFirstExplained(finished([...told, closing]));
}

function planYear(context: PlanContext): TextPlan {
  const { reading } = context;
  const { sky } = reading;
  const theme = reading.themes[0];
  // The slow planets first: where they spend the year, and where they move on.
  const opening: PlannedSentence[] = (['jupiter', 'saturn'] as const).map((body) => {
    const placement = reading.placements[body];
    const where = whereAt(context, body, placement.stays[0].fromMs, placement.retrograde);
    const then = placement.stays.slice(1).map((stay) => ({
      sign: stay.sign,
      house: stay.house,
      when: whenOf(context, stay.fromMs),
    }));
    const house = placement.main.house;
    return {
      kind: 'stay',
      slots: {
        where: { ...where, next: undefined },
        then,
        meaning: { house, tone: lineTone(body === 'jupiter' ? 'easy' : 'mixed') },
      },
      areas: areasOfHouse(house),
      tone: body === 'jupiter' ? 'easy' : 'mixed',
      events: [],
    } satisfies PlannedSentence<'stay'>;
  });
  if (theme !== undefined) opening[0].lead = { house: theme.house, tone: lineTone(theme.tone) };

  // Four seasons, each with the Sun's houses and its biggest events.
  const seasons = 4;
  const bounds = Array.from({ length: seasons + 1 }, (_, k) => {
    if (k === 0) return sky.startMs;
    if (k === seasons) return sky.endMs;
    const raw = new Date(sky.startMs + ((sky.endMs - sky.startMs) * k) / seasons);
    return Date.UTC(raw.getUTCFullYear(), raw.getUTCMonth(), 1);
  });
  const big = reading.events.filter(
    (event) =>
      event.kind === 'eclipse' ||
      ((event.kind === 'ingress' || event.kind === 'reentry') &&
        ['jupiter', 'saturn', 'mars'].includes(event.bodies[0])) ||
      (event.kind === 'station' && event.bodies[0] !== 'mercury') ||
      (event.kind === 'aspect' &&
        event.bodies.every((body) => body === 'jupiter' || body === 'saturn' || body === 'mars') &&
        event.weight >= 6),
  );
  const paragraphs: TextPlan = [opening];
  for (let k = 0; k < seasons; k++) {
    const from = bounds[k];
    const to = bounds[k + 1];
    const suns = [
      sky.ingresses.filter((i) => i.body === 'sun' && i.timeMs <= from).pop()?.sign ?? sky.atStart.sun.sign,
    ];
    for (const ingress of sky.ingresses)
      if (ingress.body === 'sun' && ingress.timeMs > from && ingress.timeMs < to) suns.push(ingress.sign);
    const houses = suns.map((zodiac) => ((zodiac - (reading.sign.id - 1) + 12) % 12) + 1);
    const main = houses[Math.min(1, houses.length - 1)];
    const season: PlannedSentence<'season'> = {
      kind: 'season',
      slots: {
        from: whenOf(context, from),
        to: whenOf(context, to - DAY_MS / 2),
        suns: suns.map((sign, i) => ({ sign, house: houses[i] })),
        meaning: { house: main, tone: 'mixed' },
      },
      areas: areasOfHouse(main),
      tone: 'mixed',
      events: [],
    };
    const inSeason = big
      .filter((event) => event.timeMs >= from && event.timeMs < to)
      .sort((a, b) => b.weight - a.weight)
      .slice(0, 3)
      .sort((a, b) => a.timeMs - b.timeMs);
    const told = new Set<TextArea>();
    const sentences = inSeason
      .map((event) => {
        const area = areaForEvent(context, event, told);
        if (area !== undefined) told.add(area);
        return sentenceFor(context, event, area);
      })
      .filter((s): s is PlannedSentence => s !== undefined);
    paragraphs.push([season, ...sentences]);
  }
  paragraphs.push([adviceFor(context, theme)]);
  return markFirstExplained(paragraphs);
}

/**
 * One event of a reading told as a single sentence, dated as a month text dates it, followed by
 * advice for the house it falls in: what a sky article says to one sign.
 */
export function planEventParagraph(
  reading: SignReading,
  eventId: string,
  fits: AreaFits,
): TextPlan | undefined {
  const context: PlanContext = { reading, scale: 'month', fits, turn: reading.sign.id };
  const event = reading.events.find((candidate) => candidate.id === eventId);
  if (event === undefined) return undefined;
  const sentence = sentenceFor(context, event, areaForEvent(context, event, new Set()));
  if (sentence === undefined) return undefined;
  const house = event.houses[0];
  const advice: PlannedSentence = {
    kind: 'advice',
    slots: { house, tone: sentence.tone },
    areas: areasOfHouse(house),
    tone: sentence.tone,
    events: [],
  };
  return markFirstExplained([[sentence, advice]]);
}

export const datesOfPlan = (plan: TextPlan): string[] =>
  plan.flat().flatMap((sentence) => {
    const when = (sentence.slots as { when?: When }).when;
    return when ? [isoDate(when.ms)] : [];
  });
