import type { SkyBody } from '../../sky/bodies.js';
import type { Aspect, Ingress, Lunation, Station } from '../../sky/searchEvents.js';
import type { RangeSky } from '../../sky/skyOfRange.js';
import type { ActiveLocale, Sign } from '../../signs.js';
import { banks } from './banks/index.js';
import type { FactKind, PhraseBank, Pick, Scale, Variant } from './phraseBank.js';
import { seededHash } from './seededHash.js';
import { houseFrom, kindHouses, restHouses } from './signDay.js';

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
}

/** Word ranges per scale: a day is a short paragraph, a year several. */
export const WordTargets: Record<Scale, { min: number; max: number }> = {
  day: { min: 60, max: 110 },
  week: { min: 120, max: 180 },
  month: { min: 200, max: 300 },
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
const slowBodies: SkyBody[] = ['jupiter', 'saturn'];
const angularHouses = new Set([1, 4, 7, 10]);

class Writer {
  private readonly usedVariants = new Map<FactKind, Set<number>>();
  private readonly usedOptions = new Set<string>();

  constructor(
    private readonly bank: PhraseBank,
    private readonly seed: string,
  ) {}

  /** Writes a fact without committing its choices, so that a rejected sentence leaves no mark. */
  draft<K extends FactKind>(fact: Fact<K>): { text: string; commit: () => void } {
    const variants = this.bank[fact.kind] as Variant<SlotsOf<K>>[];
    const used = this.usedVariants.get(fact.kind) ?? new Set<number>();
    let index = seededHash(`${this.seed}|${fact.id}`) % variants.length;
    for (let tries = 0; tries < variants.length && used.has(index); tries++)
      index = (index + 1) % variants.length;
    const chosen = new Set<string>();
    let draw = 0;
    const pick: Pick = (options) => {
      draw += 1;
      const start = seededHash(`${this.seed}|${fact.id}|${draw}`) % options.length;
      for (let offset = 0; offset < options.length; offset++) {
        const option = options[(start + offset) % options.length];
        const key = typeof option === 'string' ? option : undefined;
        if (key === undefined || (!this.usedOptions.has(key) && !chosen.has(key))) {
          if (key !== undefined) chosen.add(key);
          return option;
        }
      }
      return options[start];
    };
    const raw = variants[index](fact.slots, pick);
    const text = raw.charAt(0).toLocaleUpperCase(this.bank.locale) + raw.slice(1);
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
 * Splits a long range into parts that begin on the first of a month where that is possible, so
 * that a calendar year reads as January to March, April to June and so on.
 */
function periodBoundaries(startMs: number, endMs: number, count: number): number[] {
  const boundaries = [startMs];
  for (let k = 1; k < count; k++) {
    const raw = new Date(startMs + ((endMs - startMs) * k) / count);
    const snapped = Date.UTC(raw.getUTCFullYear(), raw.getUTCMonth(), 1);
    // Snapping must not leave a season of less than four weeks, or it would span one month.
    boundaries.push(snapped - boundaries[k - 1] >= 28 * 86_400_000 ? snapped : raw.getTime());
  }
  boundaries.push(endMs);
  return boundaries;
}

/**
 * The horoscope of one sign for the range, in one of our languages: the sign is the first house
 * and each following sign the next house (whole-sign houses), and the facts of the range that
 * matter most to that sign become sentences until the text has the length of its scale.
 */
export function composeHoroscopeText(sky: RangeSky, sign: Sign, locale: ActiveLocale): string {
  const scale = scaleOf(sky.days);
  const seed = `${sign.id}|${sky.startDate}|${sky.endDate}|${locale}`;
  const jitter = (id: string) => (seededHash(`${seed}|jitter|${id}`) % 1000) / 1000;
  const houseOf = (zodiacSign: number) => houseFrom(sign, zodiacSign);
  const when = (ms: number) => ({ ms, scale });
  // A long range reads as seasons of about a quarter each; a calendar year as its four quarters.
  const periodCount = scale !== 'year' ? 1 : sky.days >= 250 ? 4 : sky.days >= 150 ? 3 : 2;
  const paragraphCount = scale === 'year' ? periodCount + 2 : scale === 'month' ? 3 : 1;
  const boundaries = periodBoundaries(sky.startMs, sky.endMs, periodCount);
  const periodOf = (timeMs: number) => {
    let period = 0;
    while (period + 1 < periodCount && timeMs >= boundaries[period + 1]) period++;
    return period;
  };
  // Events go to the middle paragraphs of a month or a year; a day or a week has one paragraph.
  const eventParagraph = (timeMs: number) =>
    scale === 'year' ? 1 + periodOf(timeMs) : scale === 'month' ? 1 : 0;
  const rulerBonus = (bodies: SkyBody[]) => (bodies.includes(sign.ruler) ? 2 : 0);

  const required: Fact[] = [];
  const optional: Fact[] = [];
  const add = <K extends FactKind>(list: Fact[], fact: Fact<K>) => list.push(fact as unknown as Fact);

  // The lead sentence: the Moon for a day, the Sun for longer ranges, Jupiter and Saturn for a year.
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
      });
    } else {
      add(required, {
        kind: 'moonAllDay',
        slots: { house: houseOf(sky.atStart.moon.sign), sign: sky.atStart.moon.sign },
        score: 100,
        id: 'moon',
        timeMs: sky.startMs,
        paragraph: 0,
      });
    }
  } else if (scale !== 'year') {
    add(required, {
      kind: 'sunHouse',
      slots: { house: houseOf(sky.atStart.sun.sign), sign: sky.atStart.sun.sign },
      score: 100,
      id: 'sun',
      timeMs: sky.startMs - 1,
      paragraph: 0,
    });
  } else {
    add(required, {
      kind: 'jupiter',
      slots: { house: houseOf(sky.atStart.jupiter.sign), sign: sky.atStart.jupiter.sign },
      score: 100,
      id: 'jupiter',
      timeMs: sky.startMs - 2,
      paragraph: 0,
    });
    add(required, {
      kind: 'saturn',
      slots: { house: houseOf(sky.atStart.saturn.sign), sign: sky.atStart.saturn.sign },
      score: 100,
      id: 'saturn',
      timeMs: sky.startMs - 1,
      paragraph: 0,
    });
    for (let period = 0; period < periodCount; period++) {
      const fromMs = boundaries[period];
      const toMs = boundaries[period + 1] - 1;
      const sunFrom =
        sky.ingresses.filter((i) => i.body === 'sun' && i.timeMs <= fromMs).pop()?.sign ??
        sky.atStart.sun.sign;
      const sunTo = sky.ingresses.filter((i) => i.body === 'sun' && i.timeMs <= toMs).pop()?.sign ?? sunFrom;
      const base = { score: 100, id: `period${period}`, timeMs: fromMs - 1, paragraph: 1 + period };
      if (sunFrom === sunTo) {
        // A short season the Sun spends in one sign reads as that sign's season.
        add(required, { ...base, kind: 'sunHouse', slots: { house: houseOf(sunFrom), sign: sunFrom } });
      } else {
        add(required, {
          ...base,
          kind: 'period',
          slots: { from: when(fromMs), to: when(toMs), house: houseOf(sunFrom), nextHouse: houseOf(sunTo) },
        });
      }
    }
  }

  // The events of the range.
  for (const lunation of sky.lunations) addLunation(lunation);
  function addLunation(lunation: Lunation) {
    const slots = {
      phase: lunation.phase,
      house: houseOf(lunation.sign),
      sign: lunation.sign,
      when: when(lunation.timeMs),
    };
    const base = {
      id: `lunation${lunation.timeMs}`,
      timeMs: lunation.timeMs,
      paragraph: eventParagraph(lunation.timeMs),
    };
    const angular = angularHouses.has(slots.house) ? 2 : 0;
    if (lunation.eclipse !== undefined) {
      add(optional, {
        ...base,
        kind: 'eclipse',
        slots: { ...slots, eclipse: lunation.eclipse },
        score: 10 + angular,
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
      kind: 'ingress',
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
      paragraph: eventParagraph(ingress.timeMs),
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
      paragraph: eventParagraph(station.timeMs),
    });
  }

  for (const aspect of sky.aspects) addAspect(aspect);
  function addAspect(aspect: Aspect) {
    const [a, b] = aspect.bodies;
    const withMoon = a === 'moon' || b === 'moon';
    const slow = aspect.bodies.filter((body) => slowBodies.includes(body)).length;
    // A year only tells the aspects that involve Jupiter or Saturn; a month drops the Moon's.
    if (scale === 'year' && slow === 0) return;
    if (scale === 'month' && withMoon) return;
    const score = aspectWeight[aspect.kind] + slow * 1.5 + rulerBonus(aspect.bodies) - (withMoon ? 1.5 : 0);
    const slotsBase = {
      a,
      b,
      houseA: houseOf(aspect.signs[0]),
      houseB: houseOf(aspect.signs[1]),
      when: when(aspect.timeMs),
    };
    const kind =
      aspect.kind === 'conjunction'
        ? 'conjunction'
        : aspect.kind === 'trine' || aspect.kind === 'sextile'
          ? 'harmony'
          : 'tension';
    add(optional, {
      kind,
      slots: slotsBase,
      score,
      id: `aspect${a}${b}${aspect.timeMs}`,
      timeMs: aspect.timeMs,
      paragraph: eventParagraph(aspect.timeMs),
    });
  }

  // The week's best and quietest days, from the Moon's daily house.
  if (scale === 'week' && sky.moonDays.length > 1) {
    const good = sky.moonDays.filter((d) => kindHouses.has(houseOf(d.sign)));
    const calm = sky.moonDays.filter((d) => restHouses.has(houseOf(d.sign)));
    const pickDay = (days: typeof good, salt: string) => days[seededHash(`${seed}|${salt}`) % days.length];
    if (good.length > 0) {
      const day = pickDay(good, 'best');
      const ms = Date.parse(`${day.date}T12:00:00Z`);
      add(optional, {
        kind: 'bestDay',
        slots: { when: when(ms), house: houseOf(day.sign) },
        score: 6,
        id: 'best',
        timeMs: ms,
        paragraph: 0,
      });
    }
    if (calm.length > 0) {
      const day = pickDay(calm, 'quiet');
      const ms = Date.parse(`${day.date}T12:00:00Z`);
      add(optional, {
        kind: 'quietDay',
        slots: { when: when(ms), house: houseOf(day.sign) },
        score: 4.5,
        id: 'quiet',
        timeMs: ms,
        paragraph: 0,
      });
    }
  }

  // Background: what holds for the whole range.
  for (const body of ['mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const) {
    const retrogradeAtStart = sky.atStart[body].retrograde;
    const stationInRange = sky.stations.some((s) => s.body === body);
    if (retrogradeAtStart && !stationInRange && scale !== 'year') {
      add(optional, {
        kind: 'retrograde',
        slots: { body, house: houseOf(sky.atMiddle[body].sign) },
        score: (stationWeight[body] ?? 5) - 1.5 + rulerBonus([body]),
        id: `retro${body}`,
        timeMs: sky.startMs,
        paragraph: 0,
      });
    }
  }
  if (scale !== 'year') {
    add(optional, {
      kind: 'jupiter',
      slots: { house: houseOf(sky.atMiddle.jupiter.sign), sign: sky.atMiddle.jupiter.sign },
      score: scale === 'month' ? 4 : 2,
      id: 'jupiter',
      timeMs: sky.endMs - 3,
      paragraph: paragraphCount - 1,
    });
    add(optional, {
      kind: 'saturn',
      slots: { house: houseOf(sky.atMiddle.saturn.sign), sign: sky.atMiddle.saturn.sign },
      score: scale === 'month' ? 3.5 : 1.5,
      id: 'saturn',
      timeMs: sky.endMs - 2,
      paragraph: paragraphCount - 1,
    });
  }
  if (scale === 'day') {
    add(optional, {
      kind: 'sunHouse',
      slots: { house: houseOf(sky.atStart.sun.sign), sign: sky.atStart.sun.sign },
      score: 2.5,
      id: 'sun',
      timeMs: sky.endMs - 4,
      paragraph: 0,
    });
  }
  if (sign.ruler !== 'moon' || scale !== 'day') {
    add(scale === 'year' ? required : optional, {
      kind: 'ruler',
      slots: { body: sign.ruler, house: houseOf(sky.atMiddle[sign.ruler].sign) },
      score: 3,
      id: 'ruler',
      timeMs: sky.endMs - 5,
      paragraph: paragraphCount - 1,
    });
  }
  add(required, {
    kind: 'advice',
    slots: {
      element: sign.element,
      house: houseOf(scale === 'day' ? sky.atEnd.moon.sign : sky.atMiddle.sun.sign),
    },
    score: 100,
    id: 'advice',
    timeMs: sky.endMs,
    paragraph: paragraphCount - 1,
  });

  // Write the required sentences, then the most telling optional ones while they fit.
  const writer = new Writer(banks[locale], seed);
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
  optional.sort((x, y) => y.score + jitter(y.id) - (x.score + jitter(x.id)));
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
  for (let paragraph = 0; paragraph < paragraphCount; paragraph++) {
    const sentences = written
      .filter((w) => w.fact.paragraph === paragraph)
      .sort((x, y) => x.fact.timeMs - y.fact.timeMs)
      .map((w) => w.text);
    if (sentences.length > 0) paragraphs.push(sentences.join(' '));
  }
  return paragraphs.join('\n\n');
}
