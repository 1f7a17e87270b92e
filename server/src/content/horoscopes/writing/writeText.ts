import type { LifeArea } from '../../../reading/lifeAreas.js';
import { seededHash } from '../seededHash.js';
import type { PlannedSentence, SentenceKind, SlotsOfKind, TextPlan } from './planText.js';
import type { AspectSlots, LineTone, Meaning, Pick, Variant, Voice, Words } from './voice.js';

/** A sentence of a written text, with what it tells and what it says of the reader's life. */
export interface WrittenSentence {
  kind: SentenceKind;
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
}

const optionsKey = (options: readonly unknown[]) =>
  seededHash(options.map((option) => (typeof option === 'string' ? option : String(options.length))).join('|'));

// Twelve signs spread over lists of any length: steps that share no factor with most lengths.
const SIGN_STEP = 7;

class Chooser {
  private readonly used = new Set<unknown>();
  private readonly uses = new Map<number, number>();

  constructor(private readonly rotation: Rotation) {}

  pick: Pick = (options) => {
    const key = optionsKey(options);
    // A list drawn twice in one text moves on, so two sentences never share a line.
    const again = this.uses.get(key) ?? 0;
    this.uses.set(key, again + 1);
    const start =
      (seededHash(`${this.rotation.salt}|${key}`) + this.rotation.turn + this.rotation.sign * SIGN_STEP + again) %
      options.length;
    for (let step = 0; step < options.length; step++) {
      const option = options[(start + step) % options.length];
      if (!this.used.has(option)) {
        this.used.add(option);
        return option;
      }
    }
    return options[start];
  };
}

const capitalise = (text: string, locale: string) => text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);

/** Writes a planned text in a language. */
export function writeText(plan: TextPlan, voice: Voice, rotation: Rotation): WrittenText {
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
        throw new Error(`${voice.locale}: no lines for ${meaning.area ?? 'house'} ${meaning.house} ${meaning.tone}`);
      }
      return pick(lines);
    },
  };
  const sentences: WrittenSentence[] = [];
  const paragraphs = plan.map((paragraph) =>
    paragraph
      .map((planned) => {
        const text = capitalise(writeSentence(planned, voice, pick, words), voice.locale);
        const meaning = (planned.slots as { meaning?: Meaning }).meaning;
        sentences.push({
          kind: planned.kind,
          slots: planned.slots,
          text,
          areas: planned.areas,
          tone: planned.tone,
          events: planned.events,
          ...(meaning?.area !== undefined ? { fit: { area: meaning.area, house: meaning.house } } : {}),
        });
        return text;
      })
      .join(' '),
  );
  return { text: paragraphs.filter((p) => p.length > 0).join('\n\n'), sentences };
}

function writeSentence(planned: PlannedSentence, voice: Voice, pick: Pick, words: Words): string {
  const say = <S>(variants: readonly Variant<S>[], slots: S) => pick(variants)(slots, pick, words);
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
        slots.aspect === 'conjunction' ? 'meeting' : slots.aspect === 'trine' || slots.aspect === 'sextile' ? 'easy' : 'hard';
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
  }
  if (planned.lead !== undefined) {
    text = voice.withLead(pick(voice.themeLead[planned.lead.house - 1][planned.lead.tone]), text);
  }
  return text;
}
