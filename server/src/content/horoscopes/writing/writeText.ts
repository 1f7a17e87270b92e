import type { LifeArea } from '../../../reading/lifeAreas.js';
import { seededHash } from '../seededHash.js';
import type { PlannedSentence, SentenceKind, SlotsOfKind, TextPlan } from './planText.js';
import type { AspectSlots, LineTone, Meaning, Pick, Variant, Voice, Words } from './voice.js';

/** A sentence of a written text, with what it tells and what it says of the reader's life. */
export interface WrittenSentence {
  /** 'lead' for the few words that name a text's theme before its first sentence. */
  kind: SentenceKind | 'lead';
  slots: SlotsOfKind[SentenceKind];
  text: string;
  areas: LifeArea[];
  tone: LineTone;
  events: string[];
  /** The area × house pair its meaning was written for, if it speaks of an area. */
  fit?: { area: string; house: number };
}

export interface WrittenText {
  text: string;
  sentences: WrittenSentence[];
  /** The lines the text drew from its voice's lists, for a neighbouring text to steer clear of. */
  lines: string[];
}

/**
 * Where a text stands among the texts that share its wordings: consecutive ranges (`turn`) move
 * every choice on by one, and the twelve signs of one range start at different places.
 */
export interface Rotation {
  turn: number;
  sign: number;
  /** Keeps the choices of one language or range length apart from another's. */
  salt: string;
  /** Each shared event's wording per sign, dealt for the whole range (see `dealEvents`). */
  deal?: Deal;
  /** Lines the reader has just read (the same sign's text of the range before), drawn last. */
  avoid?: ReadonlySet<string>;
}

/** For each event, how many wordings it has and where each of the twelve signs starts in them. */
export type Deal = Map<string, { size: number; places: number[] }>;

/** The number of wordings a voice has for an event, read from the event's id. */
export function wordingsFor(voice: Voice, id: string): number {
  const [kind, ...rest] = id.split('-');
  switch (kind) {
    case 'ingress':
      return voice.ingress.length;
    case 'reentry':
      return voice.reentry.length;
    case 'station':
      return voice.station.length;
    case 'eclipse':
      return voice.eclipse.length;
    case 'moonSign':
      return voice.moonShift.length;
    case 'lunation':
      return rest[0] === 'new'
        ? voice.newMoon.length
        : rest[0] === 'full'
          ? voice.fullMoon.length
          : voice.quarter.length;
    case 'aspect': {
      const aspect = rest[2];
      return aspect === 'conjunction'
        ? voice.aspect.meeting.length
        : aspect === 'trine' || aspect === 'sextile'
          ? voice.aspect.easy.length
          : voice.aspect.hard.length;
    }
    default:
      return 1;
  }
}

const pairIndex = (i: number, j: number) =>
  i < j ? (i * (23 - i)) / 2 + j - i - 1 : (j * (23 - j)) / 2 + i - j - 1;

const deals = new Map<string, Deal>();

/**
 * Deals the wordings of the events every sign's text of one range tells, one event after the
 * other: each deal spreads the twelve signs evenly over the event's wordings and, among many
 * seeded tries, keeps the one under which the pairs of signs that already share most share
 * nothing more. Two signs thus tell at most a few of a range's events in the same words. The
 * deal depends only on the events and the numbers of wordings, so every sign computes the same.
 */
export function dealEvents(salt: string, events: { id: string; size: number }[]): Deal {
  const key = `${salt}|${events.map((e) => `${e.id}:${e.size}`).join(',')}`;
  const held = deals.get(key);
  if (held !== undefined) return held;
  const shares = new Float64Array(66);
  const deal: Deal = new Map();
  for (const { id, size } of events) {
    let best: number[] | undefined;
    let bestCost = Infinity;
    // A long range has many events: fewer tries each keep the deal quick and still even.
    const attempts = events.length > 40 ? 8 : 40;
    for (let attempt = 0; attempt < attempts; attempt++) {
      const order = Array.from({ length: 12 }, (_, s) => s).sort(
        (a, b) => seededHash(`${id}|${attempt}|${a}`) - seededHash(`${id}|${attempt}|${b}`) || a - b,
      );
      const places = new Array<number>(12);
      order.forEach((s, rank) => (places[s] = rank % size));
      let worst = 0;
      let squares = 0;
      for (let i = 0; i < 12; i++) {
        for (let j = i + 1; j < 12; j++) {
          const value = shares[pairIndex(i, j)] + (places[i] === places[j] ? 1 : 0);
          worst = Math.max(worst, value);
          squares += value * value;
        }
      }
      const cost = worst * 10_000 + squares;
      if (cost < bestCost) {
        bestCost = cost;
        best = places;
      }
    }
    for (let i = 0; i < 12; i++)
      for (let j = i + 1; j < 12; j++) if (best![i] === best![j]) shares[pairIndex(i, j)]++;
    deal.set(id, { size, places: best! });
  }
  if (deals.size > 2000) deals.clear();
  deals.set(key, deal);
  return deal;
}

const optionsKey = (options: readonly unknown[]) =>
  seededHash(
    options.map((option) => (typeof option === 'string' ? option : String(options.length))).join('|'),
  );

// Each list deals the twelve signs its own way round its options, so that two signs sharing one
// wording share no other by the same rule.
const signOrders = new Map<number, number[]>();
function signPlace(key: number, sign: number): number {
  let order = signOrders.get(key);
  if (order === undefined) {
    const ranks = Array.from({ length: 12 }, (_, s) => s).sort(
      (a, b) => seededHash(`${key}|${a}`) - seededHash(`${key}|${b}`) || a - b,
    );
    order = new Array<number>(12);
    ranks.forEach((s, place) => (order![s] = place));
    if (signOrders.size > 20_000) signOrders.clear();
    signOrders.set(key, order);
  }
  return order[sign % 12];
}

class Chooser {
  private readonly used = new Set<unknown>();
  private readonly uses = new Map<number, number>();

  constructor(private readonly rotation: Rotation) {}

  /**
   * The wording of an event every sign's text tells, as the range's deal gives it to this sign:
   * signs that share one event's wording are dealt apart for the others.
   */
  pickForEvent = <T>(event: string, options: readonly T[]): T => {
    const n = options.length;
    const dealt = this.rotation.deal?.get(event);
    const start =
      dealt !== undefined && dealt.size === n
        ? (dealt.places[this.rotation.sign] + this.rotation.turn) % n
        : (seededHash(`${this.rotation.salt}|${event}`) + signPlace(seededHash(event), this.rotation.sign)) %
          n;
    for (let step = 0; step < n; step++) {
      const option = options[(start + step) % n];
      if (!this.used.has(option)) {
        this.used.add(option);
        return option;
      }
    }
    return options[start];
  };

  pick: Pick = (options) => {
    const key = optionsKey(options);
    // A list drawn twice in one text moves on, so two sentences never share a line.
    const again = this.uses.get(key) ?? 0;
    this.uses.set(key, again + 1);
    const start =
      (seededHash(`${this.rotation.salt}|${key}`) +
        this.rotation.turn +
        signPlace(key, this.rotation.sign) +
        again) %
      options.length;
    const avoid = this.rotation.avoid;
    if (avoid !== undefined && avoid.size > 0) {
      for (let step = 0; step < options.length; step++) {
        const option = options[(start + step) % options.length];
        if (!this.used.has(option) && !(typeof option === 'string' && avoid.has(option)))
          return this.take(option);
      }
    }
    for (let step = 0; step < options.length; step++) {
      const option = options[(start + step) % options.length];
      if (!this.used.has(option)) return this.take(option);
    }
    return options[start];
  };

  /** The lines drawn so far, in order. */
  readonly lines: string[] = [];

  private take<T>(option: T): T {
    this.used.add(option);
    if (typeof option === 'string') this.lines.push(option);
    return option;
  }
}

const capitalise = (text: string, locale: string) => text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);

const countWords = (text: string) => text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;

/**
 * Writes a planned text in a language, within `maxWords`: past it, the sentences the text needs
 * least are left out, lowest priority first.
 */
export function writeText(
  plan: TextPlan,
  voice: Voice,
  rotation: Rotation,
  maxWords = Infinity,
): WrittenText {
  let kept = plan;
  for (;;) {
    const written = writeOnce(kept, voice, rotation);
    const words = countWords(written.text);
    const droppable = kept.flat().filter((sentence) => sentence.priority !== undefined);
    if (words <= maxWords || droppable.length === 0) return written;
    const lowest = droppable.reduce((a, b) => (b.priority! < a.priority! ? b : a));
    kept = kept.map((paragraph) => paragraph.filter((sentence) => sentence !== lowest));
  }
}

function writeOnce(plan: TextPlan, voice: Voice, rotation: Rotation): WrittenText {
  const chooser = new Chooser(rotation);
  const pick = chooser.pick;
  const words: Words = {
    meaning: (meaning: Meaning) => {
      const lines =
        meaning.area !== undefined
          ? voice.areaLines[meaning.area][meaning.house]?.[meaning.tone]
          : voice.houseLife[meaning.house - 1][meaning.tone];
      if (lines === undefined || lines.length === 0) {
        // The planner only joins pairs the voice writes; a missing pair is a fault in the voice.
        throw new Error(
          `${voice.locale}: no lines for ${meaning.area ?? 'house'} ${meaning.house} ${meaning.tone}`,
        );
      }
      return pick(lines);
    },
  };
  const sentences: WrittenSentence[] = [];
  // A language that writes no arc tells its weeks without that frame.
  const paragraphs = plan.map((paragraph) =>
    paragraph
      .filter((planned) => planned.kind !== 'arc' || voice.arc !== undefined)
      .map((planned) => {
        // A wording whose parts and lines together chain three "and"s is drawn again.
        let written = writeSentence(planned, voice, chooser, words);
        for (let retry = 0; retry < 6 && (written.text.match(voice.and) ?? []).length >= 3; retry++)
          written = writeSentence(planned, voice, chooser, words);
        const text = capitalise(written.text, voice.locale);
        const meaning = (planned.slots as { meaning?: Meaning }).meaning;
        if (written.lead !== undefined) {
          sentences.push({
            kind: 'lead',
            slots: planned.slots,
            text: written.lead,
            areas: planned.areas,
            tone: planned.tone,
            events: [],
          });
        }
        sentences.push({
          kind: planned.kind,
          slots: planned.slots,
          text,
          areas: planned.areas,
          tone: planned.tone,
          events: planned.events,
          ...(meaning?.area !== undefined ? { fit: { area: meaning.area, house: meaning.house } } : {}),
        });
        return written.lead !== undefined ? voice.withLead(written.lead, text) : text;
      })
      .join(' '),
  );
  return { text: paragraphs.filter((p) => p.length > 0).join('\n\n'), sentences, lines: chooser.lines };
}

function writeSentence(
  planned: PlannedSentence,
  voice: Voice,
  chooser: Chooser,
  words: Words,
): { text: string; lead?: string } {
  const pick = chooser.pick;
  const event = planned.events[0];
  const say = <S>(variants: readonly Variant<S>[], slots: S) =>
    (event !== undefined ? chooser.pickForEvent(event, variants) : pick(variants))(slots, pick, words);
  let text: string;
  switch (planned.kind) {
    case 'moonDay':
      text = say(voice.moonDay, planned.slots as SlotsOfKind['moonDay']);
      break;
    case 'moonShift':
      text = say(voice.moonShift, planned.slots as SlotsOfKind['moonShift']);
      break;
    case 'ingress':
      text = say(voice.ingress, planned.slots as SlotsOfKind['ingress']);
      break;
    case 'reentry':
      text = say(voice.reentry, planned.slots as SlotsOfKind['reentry']);
      break;
    case 'station':
      text = say(voice.station, planned.slots as SlotsOfKind['station']);
      break;
    case 'aspect': {
      const slots = planned.slots as AspectSlots;
      const family =
        slots.aspect === 'conjunction'
          ? 'meeting'
          : slots.aspect === 'trine' || slots.aspect === 'sextile'
            ? 'easy'
            : 'hard';
      text = say(voice.aspect[family], slots);
      break;
    }
    case 'newMoon':
      text = say(voice.newMoon, planned.slots as SlotsOfKind['newMoon']);
      break;
    case 'fullMoon':
      text = say(voice.fullMoon, planned.slots as SlotsOfKind['fullMoon']);
      break;
    case 'quarter':
      text = say(voice.quarter, planned.slots as SlotsOfKind['quarter']);
      break;
    case 'eclipse':
      text = say(voice.eclipse, planned.slots as SlotsOfKind['eclipse']);
      break;
    case 'area': {
      const slots = planned.slots as SlotsOfKind['area'];
      text = say(voice.area[slots.area], slots);
      break;
    }
    case 'follow': {
      const slots = planned.slots as SlotsOfKind['follow'];
      text = say(voice.follow[slots.area], slots);
      break;
    }
    case 'advice': {
      const slots = planned.slots as SlotsOfKind['advice'];
      const line = pick(voice.advice[slots.house - 1][slots.tone]);
      text = say(voice.adviceFrame, { ...slots, line });
      break;
    }
    case 'bestDay':
      text = say(voice.bestDay, planned.slots as SlotsOfKind['bestDay']);
      break;
    case 'quietDay':
      text = say(voice.quietDay, planned.slots as SlotsOfKind['quietDay']);
      break;
    case 'stay':
      text = say(voice.stay, planned.slots as SlotsOfKind['stay']);
      break;
    case 'season':
      text = say(voice.season, planned.slots as SlotsOfKind['season']);
      break;
    case 'arc':
      text = say(voice.arc ?? [], planned.slots as SlotsOfKind['arc']);
      break;
  }
  const lead = planned.lead && pick(voice.themeLead[planned.lead.house - 1][planned.lead.tone]);
  return lead === undefined ? { text } : { text, lead };
}
