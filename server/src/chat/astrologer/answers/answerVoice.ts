import type { SkyBody } from '../../../sky/bodies.js';
import type { LunationPhase } from '../../../sky/searchEvents.js';
import type { Tone } from '../../../reading/lifeAreas.js';
import type { VoiceId } from '../persona/types.js';
import type { Activity, AskArea, NatalPoint, SmallTalk, Term, Unknowable } from '../question/question.js';
import type {
  AreaFact,
  BestDaysFact,
  CompatibilityFact,
  MoonFact,
  PlanetFact,
  PlacementFact,
  Span,
  TermExample,
  TransitFact,
} from './facts.js';

export type Pick = <T>(options: readonly T[]) => T;
export type Say<S> = (slots: S, pick: Pick) => string;

/** How a persona speaks in one language: the words that open, join and close its answers. */
export interface PersonaWords {
  /** `name` is the person's name, or empty: the name is used sparingly, never in every answer. */
  open: Say<{ name: string }>[];
  close: string[];
  /**
   * The persona's own greetings, thanks-replies, goodbyes and introduction, in its character;
   * where one is missing the language's shared lines answer.
   */
  talk?: Partial<Record<SmallTalk, Say<{ name: string }>[]>>;
}

/**
 * Everything the astrologer says in one language, about what the shared reading of the sky and
 * the person's chart answer. Each language writes its own sentences; none is a translation.
 */
export interface AnswerVoice {
  /** "this week", "on Tuesday 12 March", "in March": how a range is said inside a sentence. */
  span(span: Span): string;
  /** A calendar day, "YYYY-MM-DD", as said in a sentence ("Tuesday 12 March"). */
  day(date: string): string;
  planet(body: SkyBody): string;
  /** The sign as the language says "in <sign>". */
  inSign(sign: number): string;
  signName(sign: number): string;
  /** "your fifth house". */
  house(house: number): string;
  /** What a house is about, in a few words, for one's own chart and for the sky. */
  houseLife(house: number, tone: 'easy' | 'hard' | 'mixed', pick: Pick): string;

  planetNow: Say<PlanetFact & { askedRetrograde: boolean }>[];
  moonNow: Say<MoonFact>[];
  compatibility: Say<CompatibilityFact & { own: boolean; range?: string }>[];
  bestDays: Say<BestDaysFact>[];
  /** `own` false when the person asked about another sign: its houses are that sign's, not theirs. */
  area: Say<AreaFact & { range: string; own: boolean }>[];
  placement: Say<PlacementFact>[];
  transit: Say<TransitFact & { range: string }>[];
  meaning: Say<{ body: SkyBody; sign?: number; house?: number }>[];
  /** A card drawn from the app's deck: its name, its keywords and a sentence of its meaning. */
  tarot: Say<{ name: string; keys: string; line: string }>[];
  /** What a word of the craft means, in everyday words, in two or three sentences. */
  terms: Record<Term, string>;
  /** One sentence that shows the term in the coming sky, from a real event. */
  termExample: { [K in TermExample['kind']]: (example: Extract<TermExample, { kind: K }>) => string };
  smallTalk: Record<SmallTalk, Say<{ name: string }>[]>;
  unknowable: Record<Unknowable, string[]>;
  /** What the astrologer can be asked; said only when a message was not understood. */
  help: string[];
  notUnderstood: string[];
  /** Asks for what is missing of the birth data; `missing` lists it. */
  askBirth: Say<{ missing: string; point?: NatalPoint }>[];
  missing: { date: string; time: string; place: string; and: string };
  /** Confirms birth data in words and asks whether it is right. */
  confirmBirth: Say<{ date?: string; time?: string; place?: string }>[];
  formatBirthDate(date: { year: number; month: number; day: number }): string;
  /**
   * A short reply to that question: "yes" and "no" as people type them, regular expression
   * sources for folded text (lower case, accents removed), each matched at the message's start.
   */
  confirmWords: { yes: string[]; no: string[] };
  /** Said to a "yes": the birth data is kept, and what can now be asked. */
  birthNoted: string[];
  /** Said to a "no": asks for the birth data again. */
  birthAgain: string[];
  /** A reading of the chart once it can be drawn. */
  chart: Say<{ sun: number; moon: number; ascendant?: number; venus: number; mars: number }>[];
  /** Said once when the chart is drawn without a birth time. */
  withoutTime: string;
  /** A line about one natal placement that colours an answer about a topic. */
  natalTouch: Say<{ point: NatalPoint; sign: number; topic: AskArea | Activity | 'general' }>[];
  /** The tone of a range in one word or phrase, per tone. */
  toneWord: Record<Tone, string[]>;
  /** The Moon's phase as an adjective phrase: "full", "a waxing crescent". */
  phase: Record<MoonFact['phase'], string>;
  /** A lunation as a noun: "the new moon", "the first quarter". */
  lunation: Record<LunationPhase, string>;
  /** Offers, once in a conversation, to read the person's own chart. */
  offerBirth: Say<{ missing: string }>[];
  personas: Record<VoiceId, PersonaWords>;
}
