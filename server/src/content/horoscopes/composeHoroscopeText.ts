import { DAY_MS, type SkyBody } from '../../sky/bodies.js';
import type { Aspect, AspectKind, Ingress, Lunation, Station } from '../../sky/searchEvents.js';
import { isoDate, wallClockMs, type RangeSky } from '../../sky/skyOfRange.js';
import type { ActiveLocale, Sign } from '../../signs.js';
import { banks } from './banks/index.js';
import type { Area, FactKind, PhraseBank, Pick, Scale, Tone, Variant } from './phraseBank.js';
import { seededHash } from './seededHash.js';
import { houseFrom, kindHouses, restHouses } from './signDay.js';
import { composeText } from './writing/composeText.js';
import { voices } from './writing/voices/voices.js';
import type { WrittenSentence as NewSentence } from './writing/writeText.js';

type SlotsOf<K extends FactKind> = PhraseBank[K] extends Variant<infer S>[] ? S : never;

interface Fact<K extends FactKind = FactKind> {
  kind: K;
  slots: SlotsOf<K>;
  /** Higher is more worth telling. */
  score: number;
  /** Identifies the fact within the text; seeds the choice of its wording. */
  id: string;
  timeMs: number;
  paragraph: number;
  /** Where the sentence stands within its paragraph: the theme, a life area, the advice. */
  section: Section;
}

type Section = 'open' | Area | 'close';
const sectionOrder: Section[] = ['open', 'love', 'work', 'inner', 'close'];

/** Word ranges per scale: a day is a short paragraph, a year several. */
export const WordTargets: Record<Scale, { min: number; max: number }> = {
  day: { min: 80, max: 145 },
  week: { min: 150, max: 230 },
  month: { min: 250, max: 370 },
  year: { min: 400, max: 600 },
};

// Lengths at the ranges the app asks for; a range in between aims at a length in between.
const lengthAnchors: { days: number; min: number; max: number }[] = [
  { days: 1, ...WordTargets.day },
  { days: 7, ...WordTargets.week },
  { days: 31, ...WordTargets.month },
  { days: 302, ...WordTargets.year },
];

/** The length a range's text aims at. */
export function wordTarget(days: number): { min: number; max: number } {
  const upper = lengthAnchors.findIndex((anchor) => anchor.days >= days);
  if (upper <= 0) return upper === 0 ? WordTargets.day : WordTargets.year;
  const a = lengthAnchors[upper - 1];
  const b = lengthAnchors[upper];
  const share = (days - a.days) / (b.days - a.days);
  return {
    min: Math.round(a.min + (b.min - a.min) * share),
    max: Math.round(a.max + (b.max - a.max) * share),
  };
}

export function scaleOf(days: number): Scale {
  if (days <= 1) return 'day';
  if (days <= 10) return 'week';
  if (days <= 62) return 'month';
  return 'year';
}

export const countWords = (text: string): number =>
  text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;

const stationWeight: Partial<Record<SkyBody, number>> = {
  mercury: 7,
  venus: 8,
  mars: 8,
  jupiter: 6,
  saturn: 6,
};
const ingressWeight: Record<SkyBody, number> = {
  sun: 5,
  moon: 1,
  mercury: 4,
  venus: 5,
  mars: 6,
  jupiter: 9,
  saturn: 9,
};
const aspectWeight = { conjunction: 5, opposition: 4, square: 4, trine: 4, sextile: 3 };
const aspectTone: Record<AspectKind, number> = {
  trine: 1,
  sextile: 0.8,
  conjunction: 0,
  square: -1,
  opposition: -0.9,
};
const slowBodies: SkyBody[] = ['jupiter', 'saturn'];
const angularHouses = new Set([1, 4, 7, 10]);

/** The life area a planet speaks for: Venus and Mars for love, Mercury, Jupiter and Saturn for work and money. */
const areaOfBody: Record<SkyBody, Area> = {
  venus: 'love',
  mars: 'love',
  mercury: 'work',
  jupiter: 'work',
  saturn: 'work',
  sun: 'inner',
  moon: 'inner',
};
const areaOfHouse = (house: number): Area | undefined =>
  house === 5 || house === 7 ? 'love' : house === 2 || house === 6 || house === 10 ? 'work' : undefined;

/** The kinds of fact in every daily text besides the Moon; each ends on a line that changes daily. */
const dailyKinds = ['love', 'work', 'inner', 'advice'] as const;
// The sky's events, which many signs share on one day, each told in that sign's houses.
const eventKinds: FactKind[] = [
  'harmony',
  'tension',
  'conjunction',
  'ingress',
  'reentry',
  'station',
  'newMoon',
  'fullMoon',
  'quarter',
  'eclipse',
  'retrograde',
  'bestDay',
  'quietDay',
  'jupiter',
  'saturn',
  'ruler',
  'sunHouse',
  'period',
];

/** One choice that every sign makes on one day: a kind's wording or one of its daily lines. */
interface Choice {
  name: string;
  size: number;
  /** How much two texts share when they make this choice alike; a Moon wording is long. */
  weight: number;
  /** The two Moon kinds never meet in one day's texts: only the heavier of them counts. */
  moon: boolean;
  /** The life area whose sentence this choice shapes, where it has one. */
  area?: (typeof dailyKinds)[number];
}

// Two signs that share both the wording and the daily line of one sentence share all of it but
// its topic, far more than two separate pieces: that is kept apart above all.
const WHOLE_SENTENCE = 4;

/** The twelve signs handed round `size` starting points in a seeded order, as evenly as can be. */
function balancedDeal(name: string, size: number): number[] {
  const keys = Array.from({ length: 12 }, (_, s) => seededHash(`${name}|${s}`));
  const order = Array.from({ length: 12 }, (_, s) => s).sort((x, y) => keys[x] - keys[y]);
  const slot = new Array<number>(12);
  order.forEach((s, position) => (slot[s] = position % size));
  return slot;
}

/** How much of a day's text signs `i` and `j` would share through these choices. */
function pairShare(choices: Choice[], slots: number[][], i: number, j: number): number {
  let sum = 0;
  let moon = 0;
  let areas = 0;
  for (let c = 0; c < choices.length; c++) {
    if (slots[c][i] !== slots[c][j]) continue;
    const choice = choices[c];
    if (choice.moon) moon = Math.max(moon, choice.weight);
    else sum += choice.weight;
    if (choice.area !== undefined) {
      const bit = 1 << dailyKinds.indexOf(choice.area);
      if ((areas & bit) !== 0) sum += WHOLE_SENTENCE;
      areas |= bit;
    }
  }
  return sum + moon;
}

/** The worst pair first, then the spread of all pairs; `shares` holds one value per pair. */
function costOf(shares: Float64Array): number {
  let worst = 0;
  let squares = 0;
  for (const share of shares) {
    worst = Math.max(worst, share);
    squares += share * share;
  }
  return worst * 10_000 + squares;
}

/** The place of the pair of signs `i` and `j` in a list of the 66 pairs. */
const pairIndex = (i: number, j: number) =>
  i < j ? (i * (23 - i)) / 2 + j - i - 1 : (j * (23 - j)) / 2 + i - j - 1;

interface Spread {
  /** For each kind of fact, where each sign starts in that kind's wordings. */
  variants: Record<FactKind, number[]>;
  /** The same for the daily lines of the life areas and the advice, by kind and list length. */
  daily: Map<string, number[]>;
}

/** The lengths of the daily lists a bank's wordings of one kind draw from, for every tone. */
function dailyLengths(bank: PhraseBank, kind: (typeof dailyKinds)[number]): Set<number> {
  const lengths = new Set<number>();
  for (const tone of ['easy', 'hard', 'plain'] as const) {
    const slots = { body: 'sun', house: 1, sign: 0, tone, retrograde: false } as const;
    for (const variant of bank[kind]) {
      variant(slots, (options, daily = false) => {
        if (daily) lengths.add(options.length);
        return options[0];
      });
    }
  }
  return lengths;
}

/**
 * Where each of the twelve signs starts in the wordings of each kind of fact and in the daily
 * lines. Twelve signs cannot all start apart on four wordings, but the pairs that share one
 * choice are kept apart in the others, so no two signs read one day's sky in the same words from
 * start to end. Built from the bank alone (a seeded search), so every process writes the same
 * texts.
 */
function spreadOf(bank: PhraseBank): Spread {
  const choices: Choice[] = [
    ...(['moonAllDay', 'moonShift'] as const).map((kind) => ({
      name: kind,
      size: bank[kind].length,
      weight: 2.5,
      moon: true,
    })),
    ...dailyKinds.map((kind) => ({
      name: kind,
      size: bank[kind].length,
      weight: 1,
      moon: false,
      area: kind,
    })),
    ...dailyKinds.flatMap((kind) =>
      [...dailyLengths(bank, kind)].map((size) => ({
        name: `${kind}|${size}`,
        size,
        weight: 1,
        moon: false,
        area: kind,
      })),
    ),
  ];
  const slots = choices.map((choice) => balancedDeal(choice.name, choice.size));
  const shares = new Float64Array(66);
  for (let i = 0; i < 12; i++)
    for (let j = i + 1; j < 12; j++) shares[pairIndex(i, j)] = pairShare(choices, slots, i, j);
  // Swap two signs within one choice wherever that leaves the pairs no worse off in all; only
  // the pairs of the two swapped signs change.
  let cost = costOf(shares);
  const saved = new Float64Array(66);
  let state = seededHash('swap');
  const next32 = () => {
    // xorshift32: a fixed sequence, the same in every process.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state >>> 0;
  };
  for (let step = 0; step < 10_000; step++) {
    const slot = slots[next32() % choices.length];
    const i = next32() % 12;
    const j = next32() % 12;
    if (slot[i] === slot[j]) continue;
    saved.set(shares);
    let held = slot[i];
    slot[i] = slot[j];
    slot[j] = held;
    for (let k = 0; k < 12; k++) {
      if (k !== i) shares[pairIndex(i, k)] = pairShare(choices, slots, i, k);
      if (k !== j && k !== i) shares[pairIndex(j, k)] = pairShare(choices, slots, j, k);
    }
    const trialCost = costOf(shares);
    if (trialCost <= cost) cost = trialCost;
    else {
      held = slot[i];
      slot[i] = slot[j];
      slot[j] = held;
      shares.set(saved);
    }
  }
  const variants = {} as Record<FactKind, number[]>;
  const daily = new Map<string, number[]>();
  choices.forEach((choice, c) => {
    if (choice.name.includes('|')) daily.set(choice.name, slots[c]);
    else variants[choice.name as FactKind] = slots[c];
  });
  // The events: each dealt in turn to the pairs that share least so far.
  const trial = new Float64Array(66);
  for (const kind of eventKinds) {
    let best = balancedDeal(kind, bank[kind].length);
    let bestCost = Infinity;
    for (let attempt = 0; attempt < 200; attempt++) {
      const slot = balancedDeal(`${kind}|${attempt}`, bank[kind].length);
      for (let i = 0; i < 12; i++) {
        for (let j = i + 1; j < 12; j++) {
          const index = pairIndex(i, j);
          trial[index] = shares[index] + (slot[i] === slot[j] ? 1 : 0);
        }
      }
      const trialCost = costOf(trial);
      if (trialCost < bestCost) {
        bestCost = trialCost;
        best = slot;
      }
    }
    for (let i = 0; i < 12; i++)
      for (let j = i + 1; j < 12; j++) if (best[i] === best[j]) shares[pairIndex(i, j)]++;
    variants[kind] = best;
  }
  return { variants, daily };
}

// The deal depends only on how many wordings and lines each kind has, so banks of one shape
// share it, and each is searched once per process.
const spreads = new Map<string, Spread>();
const spreadOfBank = new Map<PhraseBank, Spread>();
function spreadFor(bank: PhraseBank): Spread {
  let spread = spreadOfBank.get(bank);
  if (spread === undefined) {
    const shape = JSON.stringify([
      [...dailyKinds, ...eventKinds, 'moonAllDay', 'moonShift'].map((kind) => bank[kind as FactKind].length),
      dailyKinds.map((kind) => [...dailyLengths(bank, kind)]),
    ]);
    spread = spreads.get(shape) ?? spreadOf(bank);
    spreads.set(shape, spread);
    spreadOfBank.set(bank, spread);
  }
  return spread;
}

/** Names a list of options by what it holds, so a list is recognised whichever wording draws it. */
const optionsKey = (options: readonly unknown[]) =>
  seededHash(options.map((option) => (typeof option === 'string' ? option : '')).join('|'));

/**
 * A daily line moves on by one each day while its sentence's wording does too; after a full
 * round of wordings it moves on by one more plus this stride. The stride is chosen so that
 * wording and line never come back together before every pair has been told, and so that the
 * line changes even on the day the wordings start a new round.
 */
function dailyStride(wordings: number, lines: number): number {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  for (let stride = 0; stride < lines; stride++) {
    if (gcd(wordings + stride, lines) === 1 && (stride + 1) % lines !== 0) return stride;
  }
  return 1;
}

/** The word each language joins clauses and list items with ("and"). */
const conjunctions: Record<ActiveLocale, RegExp> = {
  en: /(?<!\p{L})and(?!\p{L})/iu,
  it: /(?<!\p{L})(?:e|ed)(?!\p{L})/iu,
  ro: /(?<!\p{L})și(?!\p{L})/iu,
  es: /(?<!\p{L})[ye](?!\p{L})/iu,
  fr: /(?<!\p{L})et(?!\p{L})/iu,
  de: /(?<!\p{L})und(?!\p{L})/iu,
  pt: /(?<!\p{L})e(?!\p{L})/iu,
};

class Writer {
  private readonly usedVariants = new Map<FactKind, Set<number>>();
  private readonly usedOptions = new Set<string>();
  private readonly spread: Spread;

  /**
   * `rotation` counts ranges of this length since the epoch: consecutive days (or weeks, months)
   * step through a fact's wordings in turn instead of drawing them at random, so a fact that
   * holds for many days in a row is not told in the same words twice in a month.
   */
  constructor(
    private readonly bank: PhraseBank,
    private readonly seed: string,
    private readonly rotation: number,
    /** The reader's sign, 0 to 11, where signs are kept apart; a year is seeded by sign instead. */
    private readonly signIndex?: number,
  ) {
    this.spread = spreadFor(bank);
  }

  /** Writes a fact without committing its choices, so that a rejected sentence leaves no mark. */
  draft<K extends FactKind>(fact: Fact<K>): { text: string; commit: () => void } {
    const variants = this.bank[fact.kind] as Variant<SlotsOf<K>>[];
    const used = this.usedVariants.get(fact.kind) ?? new Set<number>();
    const offset = this.signIndex === undefined ? 0 : this.spread.variants[fact.kind][this.signIndex];
    let index = (seededHash(`${this.seed}|${fact.id}`) + this.rotation + offset) % variants.length;
    for (let tries = 0; tries < variants.length && used.has(index); tries++)
      index = (index + 1) % variants.length;
    const conjunction = conjunctions[this.bank.locale];
    /**
     * Writes the wording with its choices; `plainer` prefers, in each choice, the first option
     * in turn that joins nothing with "and", where the list has one.
     */
    const render = (plainer: boolean) => {
      // The rotation read as a number in mixed radix (variant, then each choice in turn), so that
      // consecutive ranges differ in the variant first and run through every combination.
      let divisor = variants.length;
      const chosen = new Set<string>();
      const pick: Pick = (options, daily = false) => {
        const turn = daily
          ? this.rotation +
            dailyStride(variants.length, options.length) * Math.floor(this.rotation / variants.length)
          : Math.floor(this.rotation / divisor);
        divisor *= options.length;
        // Seeded by the list itself, not by where the wording draws it: a daily choice then moves
        // on by one each day whichever wording tells the fact, and never falls the same way twice
        // running.
        const list = optionsKey(options);
        const signShift =
          this.signIndex === undefined
            ? 0
            : ((daily
                ? this.spread.daily.get(`${fact.kind}|${options.length}`)?.[this.signIndex]
                : undefined) ?? seededHash(`${list}|${fact.kind}|${this.signIndex}`) % 12);
        const start = (seededHash(`${this.seed}|${fact.id}|${list}`) + signShift + turn) % options.length;
        const free = (option: unknown) =>
          typeof option !== 'string' || (!this.usedOptions.has(option) && !chosen.has(option));
        const order = options.map((_, step) => options[(start + step) % options.length]);
        const option =
          (plainer
            ? order.find((o) => free(o) && typeof o === 'string' && !conjunction.test(o))
            : undefined) ??
          order.find(free) ??
          options[start];
        if (typeof option === 'string') chosen.add(option);
        return option;
      };
      const raw = variants[index](fact.slots, pick);
      return { text: raw.charAt(0).toLocaleUpperCase(this.bank.locale) + raw.slice(1), chosen };
    };
    // A wording that already joins its parts with "and", filled with topics that hold an "and"
    // of their own, runs into a chain ("… and … and …"); its choices are then made again, this
    // time for topics that need no "and".
    let { text, chosen } = render(false);
    const joins = (written: string) =>
      written.match(new RegExp(conjunction, `${conjunction.flags}g`))?.length ?? 0;
    if (joins(text) >= 3) {
      const plainer = render(true);
      if (joins(plainer.text) < joins(text)) ({ text, chosen } = plainer);
    }
    return {
      text,
      commit: () => {
        used.add(index);
        this.usedVariants.set(fact.kind, used);
        for (const key of chosen) this.usedOptions.add(key);
      },
    };
  }
}

/**
 * Splits a long range into seasons that begin on the first of a month where that is possible, so
 * that a calendar year reads as January to March, April to June and so on.
 */
function periodBoundaries(startMs: number, endMs: number, count: number): number[] {
  const boundaries = [startMs];
  for (let k = 1; k < count; k++) {
    const raw = new Date(startMs + ((endMs - startMs) * k) / count);
    const snapped = Date.UTC(raw.getUTCFullYear(), raw.getUTCMonth(), 1);
    // Snapping must not leave a season of less than four weeks, or it would span one month.
    boundaries.push(snapped - boundaries[k - 1] >= 28 * DAY_MS ? snapped : raw.getTime());
  }
  boundaries.push(endMs);
  return boundaries;
}

/** Share of the range a body spends in its main sign. */
function mainShare(sky: RangeSky, body: SkyBody): number {
  const main = sky.mainSign[body];
  let sign = sky.atStart[body].sign;
  let from = sky.startMs;
  let spent = 0;
  for (const ingress of sky.ingresses.filter((i) => i.body === body)) {
    if (sign === main) spent += ingress.timeMs - from;
    sign = ingress.sign;
    from = ingress.timeMs;
  }
  if (sign === main) spent += sky.endMs - from;
  return spent / (sky.endMs - sky.startMs);
}

/**
 * The horoscope of one sign for the range, in one of our languages. The sign is the first house
 * and each following sign the next (whole-sign houses). The text opens on the range's theme,
 * its strongest events; then speaks of love (Venus and Mars), of work and money (Mercury,
 * Jupiter, Saturn) and of the inner life (the Sun and the Moon); and closes on advice drawn from
 * the theme. A long range is told season by season through its turning points.
 */
export function composeHoroscopeText(sky: RangeSky, sign: Sign, locale: ActiveLocale): string {
  const voice = voices[locale];
  return voice !== undefined ? composeText(sky, sign, voice).text : composeHoroscope(sky, sign, locale).text;
}

/** The composed text with the facts behind each sentence, from whichever writer the language has. */
export function composeWritten(
  sky: RangeSky,
  sign: Sign,
  locale: ActiveLocale,
):
  | { writer: 'reading'; text: string; sentences: NewSentence[] }
  | { writer: 'legacy'; text: string; sentences: WrittenSentence[] } {
  const voice = voices[locale];
  if (voice !== undefined) return { writer: 'reading', ...composeText(sky, sign, voice) };
  return { writer: 'legacy', ...composeHoroscope(sky, sign, locale) };
}

/** A sentence of a composed text and the fact it tells, for checking what texts claim. */
export interface WrittenSentence {
  kind: FactKind;
  slots: Fact['slots'];
  text: string;
}

/** The composed text with the facts behind each of its sentences. */
export function composeHoroscope(
  sky: RangeSky,
  sign: Sign,
  locale: ActiveLocale,
): { text: string; sentences: WrittenSentence[] } {
  const scale = scaleOf(sky.days);
  const hours = sky.zone !== undefined;
  // Wordings rotate with the range's place in the calendar; see Writer.
  const rotation = Math.floor(Date.parse(`${sky.startDate}T00:00:00Z`) / DAY_MS / Math.max(1, sky.days));
  const seed =
    scale === 'year' ? `${sign.id}|${sky.startDate}|${sky.endDate}|${locale}` : `${locale}|${scale}`;
  const daySeed = `${sign.id}|${sky.startDate}|${sky.endDate}|${locale}`;
  const jitter = (id: string) => (seededHash(`${daySeed}|jitter|${id}`) % 1000) / 1000;
  const houseOf = (zodiacSign: number) => houseFrom(sign, zodiacSign);
  const when = (ms: number) => ({ ms: wallClockMs(sky, ms), scale, hours });
  const periodCount = scale !== 'year' ? 1 : sky.days >= 250 ? 4 : sky.days >= 150 ? 3 : 2;
  const paragraphCount =
    scale === 'year' ? periodCount + 2 : scale === 'month' ? 4 : scale === 'week' ? 2 : 1;
  const boundaries = periodBoundaries(sky.startMs, sky.endMs, periodCount);
  const periodOf = (timeMs: number) => {
    let period = 0;
    while (period + 1 < periodCount && timeMs >= boundaries[period + 1]) period++;
    return period;
  };
  /** Where an event of a given life area is told. */
  const placeOf = (area: Area, timeMs: number): { paragraph: number; section: Section } => {
    if (scale === 'year') return { paragraph: 1 + periodOf(timeMs), section: area };
    if (scale === 'month') return { paragraph: area === 'love' ? 1 : area === 'work' ? 2 : 3, section: area };
    if (scale === 'week') return { paragraph: 1, section: area };
    return { paragraph: 0, section: area };
  };
  const rulerBonus = (bodies: SkyBody[]) => (bodies.includes(sign.ruler) ? 2 : 0);

  const required: Fact[] = [];
  const optional: Fact[] = [];
  const add = <K extends FactKind>(list: Fact[], fact: Fact<K>) => list.push(fact as unknown as Fact);

  // Days that hold an eclipse, on the reader's calendar: never offered as a week's best day.
  const eclipseDates = new Set(
    sky.lunations.filter((l) => l.eclipse !== undefined).map((l) => isoDate(wallClockMs(sky, l.timeMs))),
  );

  // A day opens on the Moon; a year on Jupiter and Saturn where they stand for most of it.
  const moonIngress = sky.ingresses.find((i) => i.body === 'moon');
  if (scale === 'day') {
    if (moonIngress !== undefined) {
      add(required, {
        kind: 'moonShift',
        slots: {
          from: houseOf(sky.atStart.moon.sign),
          to: houseOf(moonIngress.sign),
          sign: moonIngress.sign,
          when: when(moonIngress.timeMs),
        },
        score: 100,
        id: 'moon',
        timeMs: sky.startMs,
        paragraph: 0,
        section: 'open',
      });
    } else {
      add(required, {
        kind: 'moonAllDay',
        slots: { house: houseOf(sky.atStart.moon.sign), sign: sky.atStart.moon.sign },
        score: 100,
        id: 'moon',
        timeMs: sky.startMs,
        paragraph: 0,
        section: 'open',
      });
    }
  } else if (scale === 'year') {
    for (const body of ['jupiter', 'saturn'] as const) {
      const main = sky.mainSign[body];
      add(required, {
        kind: body,
        slots: { house: houseOf(main), sign: main },
        score: 100,
        id: body,
        timeMs: sky.startMs - (body === 'jupiter' ? 2 : 1),
        paragraph: 0,
        section: 'open',
      });
    }
    for (let period = 0; period < periodCount; period++) {
      const fromMs = boundaries[period];
      const toMs = boundaries[period + 1] - 1;
      const sunFrom =
        sky.ingresses.filter((i) => i.body === 'sun' && i.timeMs <= fromMs).pop()?.sign ??
        sky.atStart.sun.sign;
      // Every sign the Sun crosses in the season, the one it starts in first.
      const signs = [sunFrom];
      for (const ingress of sky.ingresses) {
        if (ingress.body === 'sun' && ingress.timeMs > fromMs && ingress.timeMs <= toMs)
          signs.push(ingress.sign);
      }
      const base = {
        score: 100,
        id: `period${period}`,
        timeMs: fromMs - 1,
        paragraph: 1 + period,
        section: 'open' as const,
      };
      if (signs.length === 1) {
        add(required, { ...base, kind: 'sunHouse', slots: { house: houseOf(sunFrom), sign: sunFrom } });
      } else {
        add(required, {
          ...base,
          kind: 'period',
          // The season's first and last calendar days as the reader's clock reads them: noon of
          // each keeps a zone's offset from moving a month boundary.
          slots: {
            from: { ms: wallClockMs(sky, boundaries[period]) + DAY_MS / 2, scale, hours },
            to: { ms: wallClockMs(sky, boundaries[period + 1]) - DAY_MS / 2, scale, hours },
            houses: signs.map(houseOf),
            signs,
          },
        });
      }
    }
  }

  // The events of the range.
  for (const lunation of sky.lunations) addLunation(lunation);
  function addLunation(lunation: Lunation) {
    const house = houseOf(lunation.sign);
    const slots = { phase: lunation.phase, house, sign: lunation.sign, when: when(lunation.timeMs) };
    const base = {
      id: `lunation${lunation.timeMs}`,
      timeMs: lunation.timeMs,
      ...placeOf(areaOfHouse(house) ?? 'inner', lunation.timeMs),
    };
    const angular = angularHouses.has(house) ? 2 : 0;
    if (lunation.eclipse !== undefined) {
      add(optional, {
        ...base,
        kind: 'eclipse',
        slots: { ...slots, eclipse: lunation.eclipse },
        score: 11 + angular,
      });
    } else if (lunation.phase === 'new' || lunation.phase === 'full') {
      const kind = lunation.phase === 'new' ? 'newMoon' : 'fullMoon';
      add(optional, { ...base, kind, slots, score: (scale === 'year' ? 2 : 7) + angular });
    } else if (scale === 'day' || scale === 'week') {
      add(optional, { ...base, kind: 'quarter', slots, score: 3 + angular });
    }
  }

  for (const ingress of sky.ingresses) addIngress(ingress);
  function addIngress(ingress: Ingress) {
    if (ingress.body === 'moon') return;
    const house = houseOf(ingress.sign);
    // In a year the Sun's monthly moves are told by the season sentences, Mercury's are noise.
    if (scale === 'year' && (ingress.body === 'sun' || ingress.body === 'mercury')) return;
    const score =
      ingressWeight[ingress.body] +
      rulerBonus([ingress.body]) +
      (house === 1 ? 2 : 0) +
      (scale === 'day' ? 3 : 0);
    add(optional, {
      // A planet backing into the sign it has just left is a retrograde re-entry, told as one.
      kind: ingress.retrograde ? 'reentry' : 'ingress',
      slots: {
        body: ingress.body,
        house,
        sign: ingress.sign,
        when: when(ingress.timeMs),
        retrograde: ingress.retrograde,
      },
      score,
      id: `ingress${ingress.body}${ingress.timeMs}`,
      timeMs: ingress.timeMs,
      ...placeOf(areaOfBody[ingress.body], ingress.timeMs),
    });
  }

  for (const station of sky.stations) addStation(station);
  function addStation(station: Station) {
    add(optional, {
      kind: 'station',
      slots: {
        body: station.body,
        house: houseOf(station.sign),
        sign: station.sign,
        when: when(station.timeMs),
        direction: station.direction,
      },
      score: (stationWeight[station.body] ?? 5) + rulerBonus([station.body]),
      id: `station${station.body}${station.timeMs}`,
      timeMs: station.timeMs,
      ...placeOf(areaOfBody[station.body], station.timeMs),
    });
  }

  let rangeTone = 0;
  const bodyTone = new Map<SkyBody, number>();
  for (const aspect of sky.aspects) addAspect(aspect);
  function addAspect(aspect: Aspect) {
    const [a, b] = aspect.bodies;
    const withMoon = a === 'moon' || b === 'moon';
    const slow = aspect.bodies.filter((body) => slowBodies.includes(body)).length;
    for (const body of aspect.bodies) bodyTone.set(body, (bodyTone.get(body) ?? 0) + aspectTone[aspect.kind]);
    rangeTone += aspectTone[aspect.kind] * (withMoon ? 0.5 : 1);
    // A year only tells the aspects that involve Jupiter or Saturn; a month drops the Moon's.
    if (scale === 'year' && slow === 0) return;
    if (scale === 'month' && withMoon) return;
    const score = aspectWeight[aspect.kind] + slow * 1.5 + rulerBonus(aspect.bodies) - (withMoon ? 1.5 : 0);
    const kind =
      aspect.kind === 'conjunction'
        ? 'conjunction'
        : aspect.kind === 'trine' || aspect.kind === 'sextile'
          ? 'harmony'
          : 'tension';
    // An aspect belongs to the area of its personal planet: Venus–Saturn is a matter of love.
    const lead =
      aspect.bodies.find((body) => areaOfBody[body] === 'love') ??
      aspect.bodies.find((body) => body !== 'moon') ??
      a;
    add(optional, {
      kind,
      slots: {
        aspect: aspect.kind,
        a,
        b,
        houseA: houseOf(aspect.signs[0]),
        houseB: houseOf(aspect.signs[1]),
        when: when(aspect.timeMs),
      },
      score,
      id: `aspect${a}${b}${aspect.timeMs}`,
      timeMs: aspect.timeMs,
      ...placeOf(areaOfBody[lead], aspect.timeMs),
    });
  }

  // The week's best and quietest days, from the Moon's daily house; an eclipse day is never "best".
  if (scale === 'week' && sky.moonDays.length > 1) {
    const good = sky.moonDays.filter((d) => kindHouses.has(houseOf(d.sign)) && !eclipseDates.has(d.date));
    const calm = sky.moonDays.filter((d) => restHouses.has(houseOf(d.sign)));
    const pickDay = (days: typeof good, salt: string) => days[seededHash(`${daySeed}|${salt}`) % days.length];
    for (const [kind, days, score, section] of [
      ['bestDay', good, 6, 'work'],
      ['quietDay', calm, 4.5, 'inner'],
    ] as const) {
      if (days.length === 0) continue;
      const day = pickDay(days, kind);
      // Noon of the reader's day, already on the wall clock.
      const ms = Date.parse(`${day.date}T12:00:00Z`);
      add(optional, {
        kind,
        slots: { when: { ms, scale, hours }, house: houseOf(day.sign) },
        score,
        id: kind,
        timeMs: ms,
        paragraph: 1,
        section,
      });
    }
  }

  // Background: what holds for the whole range.
  for (const body of ['mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const) {
    const retrogradeAtStart = sky.atStart[body].retrograde;
    const stationInRange = sky.stations.some((s) => s.body === body);
    if (retrogradeAtStart && !stationInRange && scale !== 'year' && scale !== 'day') {
      add(optional, {
        kind: 'retrograde',
        slots: { body, house: houseOf(sky.mainSign[body]) },
        score: (stationWeight[body] ?? 5) - 1.5 + rulerBonus([body]),
        id: `retro${body}`,
        timeMs: sky.startMs,
        ...placeOf(areaOfBody[body], sky.startMs),
      });
    }
  }
  if (scale === 'week' || scale === 'month') {
    for (const body of ['jupiter', 'saturn'] as const) {
      add(optional, {
        kind: body,
        slots: { house: houseOf(sky.mainSign[body]), sign: sky.mainSign[body] },
        score: (scale === 'month' ? 4 : 2) - (body === 'saturn' ? 0.5 : 0),
        id: body,
        timeMs: sky.endMs - 3,
        ...placeOf('work', sky.endMs),
      });
    }
  }
  // The ruler is told where it stands for most of the range; a fast ruler that changes sign
  // halfway through a long range has no one house to be told in.
  const rulerSteady = mainShare(sky, sign.ruler) >= 0.75;
  if (rulerSteady && sign.ruler !== 'moon' && sign.ruler !== 'sun' && scale !== 'day') {
    add(optional, {
      kind: 'ruler',
      slots: { body: sign.ruler, house: houseOf(sky.mainSign[sign.ruler]) },
      score: 3.5,
      id: 'ruler',
      timeMs: sky.endMs - 5,
      paragraph: paragraphCount - 1,
      section: 'close',
    });
  }

  // The life areas, each led by its planets. A day's tone comes from the planet's aspects of the
  // day or, failing those, from how the Moon's sign stands to the planet's.
  // The house the planet stands in for the reader adds its own colour, so that signs sharing a
  // sky do not share a mood.
  const toneOf = (body: SkyBody, house: number): Tone => {
    let value = bodyTone.get(body) ?? 0;
    if (value === 0 && scale === 'day' && body !== 'moon') {
      const distance = Math.abs(sky.atMiddle.moon.sign - sky.atMiddle[body].sign) % 12;
      const folded = Math.min(distance, 12 - distance);
      value = folded === 2 || folded === 4 ? 1 : folded === 3 || folded === 6 ? -1 : 0;
    }
    value += kindHouses.has(house) ? 0.6 : restHouses.has(house) ? -0.6 : 0;
    return value > 0.2 ? 'easy' : value < -0.2 ? 'hard' : 'plain';
  };
  if (scale !== 'year') {
    // Each area is led by the first of its planets that keeps to one sign for most of the range.
    const candidates: Record<Area, SkyBody[]> = {
      love: sign.ruler === 'mars' ? ['mars', 'venus'] : ['venus', 'mars'],
      work:
        sign.ruler === 'jupiter' || sign.ruler === 'saturn'
          ? [sign.ruler, 'mercury']
          : ['mercury', 'jupiter', 'saturn'],
      inner: ['sun'],
    };
    const areaBodies = Object.fromEntries(
      (['love', 'work', 'inner'] as const).map((area) => [
        area,
        scale === 'month'
          ? (candidates[area].find((body) => mainShare(sky, body) >= 0.55) ?? candidates[area].at(-1)!)
          : candidates[area][0],
      ]),
    ) as Record<Area, SkyBody>;
    for (const area of ['love', 'work', 'inner'] as const) {
      const body = areaBodies[area];
      // Where the planet stands at the middle of a day or week, for most of a month.
      const at = scale === 'month' ? sky.mainSign[body] : sky.atMiddle[body].sign;
      add(required, {
        kind: area,
        slots: {
          body,
          house: houseOf(at),
          sign: at,
          tone: toneOf(body, houseOf(at)),
          retrograde: sky.atMiddle[body].retrograde,
        },
        score: 50,
        id: `area${area}`,
        timeMs: sky.startMs - 10,
        ...placeOf(area, sky.startMs),
      });
    }
  }

  // The theme: the strongest event opens the text (a day's comes after its Moon).
  optional.sort((x, y) => y.score + jitter(y.id) - (x.score + jitter(x.id)));
  const theme =
    scale === 'year' ? undefined : optional.find((f) => f.kind !== 'bestDay' && f.kind !== 'quietDay');
  if (theme !== undefined) {
    theme.paragraph = 0;
    theme.section = 'open';
    // A day's theme is told only where it fits after the Moon and the three areas.
    if (scale !== 'day') {
      optional.splice(optional.indexOf(theme), 1);
      required.push(theme);
    }
  }
  const themeHouse = (() => {
    const slots = (theme?.slots ?? {}) as { house?: number; houseA?: number };
    if (slots.house !== undefined) return slots.house;
    if (slots.houseA !== undefined) return slots.houseA;
    return houseOf(scale === 'day' ? sky.atEnd.moon.sign : sky.atMiddle.sun.sign);
  })();
  add(required, {
    kind: 'advice',
    slots: { house: themeHouse, tone: rangeTone > 0.5 ? 'easy' : rangeTone < -0.5 ? 'hard' : 'plain' },
    score: 100,
    id: 'advice',
    timeMs: sky.endMs,
    paragraph: paragraphCount - 1,
    section: 'close',
  });

  // Write the required sentences, then the most telling optional ones while they fit.
  const writer = new Writer(
    banks[locale],
    seed,
    scale === 'year' ? 0 : rotation,
    scale === 'year' ? undefined : sign.id - 1,
  );
  const { min, max } = wordTarget(sky.days);
  const written: { fact: Fact; text: string }[] = [];
  let words = 0;
  for (const fact of required) {
    const { text, commit } = writer.draft(fact);
    commit();
    written.push({ fact, text });
    words += countWords(text);
  }
  // A year spreads its events over its seasons: a few per season first, more only where the text
  // is still short of its length.
  const perPeriod = new Map<number, number>();
  const enough = min + (max - min) * 0.45;
  const taken = new Set<Fact>();
  for (const perPeriodLimit of scale === 'year' ? [3, 6] : [Infinity]) {
    for (const fact of optional) {
      if (words >= enough) break;
      if (taken.has(fact)) continue;
      const count = perPeriod.get(fact.paragraph) ?? 0;
      if (scale === 'year' && fact.paragraph > 0 && count >= perPeriodLimit) continue;
      const { text, commit } = writer.draft(fact);
      const length = countWords(text);
      if (words + length > max) continue;
      commit();
      taken.add(fact);
      perPeriod.set(fact.paragraph, count + 1);
      written.push({ fact, text });
      words += length;
    }
  }

  const paragraphs: string[] = [];
  const sentences: WrittenSentence[] = [];
  for (let paragraph = 0; paragraph < paragraphCount; paragraph++) {
    const inParagraph = written
      .filter((w) => w.fact.paragraph === paragraph)
      // A year's seasons are told in the order things happen; shorter ranges area by area.
      .sort(
        (x, y) =>
          (scale === 'year'
            ? Number(x.fact.section !== 'open') - Number(y.fact.section !== 'open')
            : sectionOrder.indexOf(x.fact.section) - sectionOrder.indexOf(y.fact.section)) ||
          x.fact.timeMs - y.fact.timeMs,
      );
    for (const w of inParagraph) sentences.push({ kind: w.fact.kind, slots: w.fact.slots, text: w.text });
    if (inParagraph.length > 0) paragraphs.push(inParagraph.map((w) => w.text).join(' '));
  }
  return { text: paragraphs.join('\n\n'), sentences };
}
