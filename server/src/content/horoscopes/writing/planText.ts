import { DAY_MS, type SkyBody } from '../../../sky/bodies.js';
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
  AreaSlots,
  AspectSlots,
  DaySlots,
  EclipseSlots,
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
  advice: AdviceSlots;
  bestDay: DaySlots;
  quietDay: DaySlots;
  stay: StaySlots;
  season: SeasonSlots;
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
function agreedTone(tone: LineTone, houses: number[], areas: Record<LifeArea, AreaScore> | undefined): LineTone {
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
  const turn = Math.floor(Date.parse(`${reading.sky.startDate}T00:00:00Z`) / DAY_MS / Math.max(1, reading.sky.days));
  const context: PlanContext = { reading, scale, fits, turn: turn + reading.sign.id };
  switch (scale) {
    case 'day':
      return [planDay(context)];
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
  return { ms: Date.parse(`${date}T12:00:00Z`), scale: context.scale, hours: context.reading.sky.zone !== undefined };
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

const dayAreas = (context: PlanContext) => (context.scale === 'day' ? context.reading.days[0]?.areas : undefined);

function sentenceFor(context: PlanContext, event: ReadingEvent, area?: TextArea): PlannedSentence | undefined {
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
          a: { ...whereAt(context, aspect.bodies[0], aspect.timeMs), sign: aspect.signs[0], house: event.houses[0], next: undefined },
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
  return TextAreas.find((area) => !told.has(area) && areaHouses[area].includes(house) && context.fits[area].has(house));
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

  const events = reading.events.filter((event) => event.kind !== 'moonSign');
  const heavy = events.filter((event) => event.heavy).sort((a, b) => b.weight - a.weight);
  const lead = heavy[0] ?? events.filter((event) => event.weight >= 3.5).sort((a, b) => b.weight - a.weight)[0];

  const tell = (event: ReadingEvent, withLead: boolean) => {
    const area = areaForEvent(context, event, toldAreas);
    const sentence = sentenceFor(context, event, area);
    if (sentence === undefined) return;
    if (withLead && theme !== undefined && event.houses.includes(theme.house))
      sentence.lead = { house: theme.house, tone: sentence.tone };
    told.add(event.id);
    if (sentence.kind !== 'area' && 'meaning' in sentence.slots) {
      const told = (sentence.slots as { meaning: Meaning }).meaning.area;
      if (told !== undefined) toldAreas.add(told);
    }
    sentences.push(sentence);
  };

  // The Moon opens the day when nothing heavier happens, or when the theme is its own house.
  const moonLeads =
    lead === undefined || (theme !== undefined && day.moon.some((stay) => stay.house === theme.house) && !lead.heavy);
  if (moonLeads) sentences.push(moonSentence(context, day, theme));
  else tell(lead, true);

  // Every heavy event of the day is told; then the aspects worth a sentence, strongest first,
  // where their tone agrees with the day's.
  for (const event of heavy) if (!told.has(event.id)) tell(event, false);

  // The areas of life with something of their own today, the most marked first.
  const candidates = TextAreas.filter((area) => !toldAreas.has(area) && areas[area].tone !== 'plain').sort(
    (a, b) => Math.abs(areas[b].score) - Math.abs(areas[a].score),
  );
  const maxAreas = sentences.length >= 3 ? 1 : 2;
  let areaCount = 0;
  for (const area of candidates) {
    if (areaCount >= maxAreas) break;
    const tone = lineTone(areas[area].tone);
    // The cause: the day's strongest event in the area's houses that agrees with its tone, else
    // the Moon passing through one of them, else the area's planet where it stands.
    const event = events
      .filter(
        (e) =>
          !told.has(e.id) &&
          e.houses.some((house) => areaHouses[area].includes(house)) &&
          agreedTone(lineTone(e.tone), e.houses, areas) === lineTone(e.tone),
      )
      .sort((a, b) => b.weight - a.weight)[0];
    if (event !== undefined && event.weight >= 2.5 && agreedTone(lineTone(event.tone), event.houses, areas) === tone) {
      const sentence = sentenceFor(context, event, context.fits[area].has(event.houses[0]) ? area : undefined);
      if (sentence !== undefined && (sentence.slots as { meaning: Meaning }).meaning.area === area) {
        told.add(event.id);
        toldAreas.add(area);
        sentences.push(sentence);
        areaCount++;
        continue;
      }
    }
    const moonStay = day.moon.find((stay) => areaHouses[area].includes(stay.house) && stay.share >= 0.35);
    const cause: (Where & { moon?: boolean }) | undefined =
      moonStay !== undefined
        ? { body: 'moon', sign: moonStay.sign, house: moonStay.house, retrograde: false, moon: true }
        : areaBodies[area]
            .map((body) => whereAt(context, body, (reading.sky.startMs + reading.sky.endMs) / 2))
            .find((where) => context.fits[area].has(where.house));
    if (cause === undefined) continue;
    // A planet that changes sign during the day is told by its ingress, not placed here.
    if (!cause.moon && reading.placements[cause.body].stays.length > 1) continue;
    const sentence = areaSentence(context, area, agreedTone(tone, [cause.house], undefined), cause, []);
    if (sentence === undefined) continue;
    toldAreas.add(area);
    sentences.push(sentence);
    areaCount++;
  }

  // The Moon, when it did not open the day and no area took it as its cause.
  const moonTold = sentences.some(
    (s) => s.kind === 'moonDay' || s.kind === 'moonShift' || (s.kind === 'area' && (s.slots as AreaSlots).cause.moon),
  );
  if (!moonTold && sentences.length < 4) {
    const moon = moonSentence(context, day);
    // Told after the lead when it changes sign (the day's turn), else before the advice.
    sentences.splice(moon.kind === 'moonShift' ? 1 : sentences.length, 0, moon);
  }

  // One more aspect where room is left, if its tone agrees with the day.
  if (sentences.length < 4) {
    const extra = events
      .filter((e) => !told.has(e.id) && e.kind === 'aspect' && e.weight >= 1.5)
      .filter((e) => agreedTone(lineTone(e.tone), e.houses, areas) === lineTone(e.tone))
      .sort((a, b) => b.weight - a.weight)[0];
    if (extra !== undefined) {
      const sentence = sentenceFor(context, extra);
      if (sentence !== undefined) {
        told.add(extra.id);
        // Placed among the areas, not always in the same slot.
        sentences.splice(1 + (context.turn % Math.max(1, sentences.length)), 0, sentence);
      }
    }
  }

  sentences.push(adviceFor(context, theme, areas));
  return sentences;
}

function adviceFor(context: PlanContext, theme: Theme | undefined, areas?: Record<LifeArea, AreaScore>): PlannedSentence {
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

function markFirstExplained(plan: TextPlan): TextPlan {
  const seen = new Set<string>();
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
function rangeAreas(context: PlanContext, limit: number, taken: Set<TextArea>): PlannedSentence[] {
  const { reading } = context;
  const sentences: PlannedSentence[] = [];
  const order = TextAreas.filter((area) => !taken.has(area)).sort(
    (a, b) => Math.abs(reading.areas[b].score) - Math.abs(reading.areas[a].score),
  );
  for (const area of order) {
    if (sentences.length >= limit) break;
    const tone = lineTone(reading.areas[area].tone);
    const where = areaBodies[area]
      .map((body) => whereOverRange(context, body))
      .find((candidate) => context.fits[area].has(candidate.house));
    if (where === undefined) continue;
    const sentence = areaSentence(context, area, tone, where, []);
    if (sentence !== undefined) sentences.push(sentence);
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
  const second: PlannedSentence[] = [...rangeAreas(context, first.length >= 3 ? 2 : 3, toldAreas)];
  const days = bestAndQuietDays(context);
  // The best day sometimes comes before the areas, sometimes after.
  if (context.turn % 2 === 0) second.unshift(...days);
  else second.push(...days);
  second.push(adviceFor(context, theme));
  if (first.length === 0) return markFirstExplained([second]);
  return markFirstExplained([first, second]);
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
  const areas = rangeAreas(context, 3, toldAreas);
  const closing = [...areas, ...bestAndQuietDays(context).slice(0, 1), adviceFor(context, theme)];
  return markFirstExplained([...halves.filter((half) => half.length > 0), closing]);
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
      slots: { where: { ...where, next: undefined }, then, meaning: { house, tone: lineTone(body === 'jupiter' ? 'easy' : 'mixed') } },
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
      ((event.kind === 'ingress' || event.kind === 'reentry') && ['jupiter', 'saturn', 'mars'].includes(event.bodies[0])) ||
      (event.kind === 'station' && event.bodies[0] !== 'mercury') ||
      (event.kind === 'aspect' && event.bodies.every((body) => body === 'jupiter' || body === 'saturn' || body === 'mars') && event.weight >= 6),
  );
  const paragraphs: TextPlan = [opening];
  for (let k = 0; k < seasons; k++) {
    const from = bounds[k];
    const to = bounds[k + 1];
    const suns = [sky.ingresses.filter((i) => i.body === 'sun' && i.timeMs <= from).pop()?.sign ?? sky.atStart.sun.sign];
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
  paragraphs.push([...rangeAreas(context, 2, new Set()), adviceFor(context, theme)]);
  return markFirstExplained(paragraphs);
}

export const datesOfPlan = (plan: TextPlan): string[] =>
  plan.flat().flatMap((sentence) => {
    const when = (sentence.slots as { when?: When }).when;
    return when ? [isoDate(when.ms)] : [];
  });
