import type { SkyBody } from '../../../sky/bodies.js';
import type { AspectKind, EclipseKind, LunationPhase } from '../../../sky/searchEvents.js';
import type { ActiveLocale } from '../../../signs.js';
import type { TextArea } from '../../../reading/lifeAreas.js';

/** The scale of the range a text covers; it decides how precisely moments are named. */
export type Scale = 'day' | 'week' | 'month' | 'year';

/** A moment as the reader's clock reads it. */
export interface When {
  /** The reader's wall-clock time, to be read with getUTC…(). */
  ms: number;
  scale: Scale;
  /**
   * Whether the reader's zone is known: only then may a day's text name a part of the day. A day
   * text never says "today" or "this morning": the same text is read under Today and Tomorrow.
   */
  hours: boolean;
  /**
   * Set on a week's or a month's sentence that follows one dated to the same day: the voice says
   * "the same day" rather than the date again.
   */
  same?: boolean;
}

/** The tone a line is written in: easy, hard, or mixed (balanced, neither praise nor warning). */
export type LineTone = 'easy' | 'hard' | 'mixed';

/** What a fact means for the reader: a house's life, or a life area as that house colours it. */
export interface Meaning {
  house: number;
  tone: LineTone;
  /** Set when the line speaks of an area of life; the area × house pair must be one the voice writes. */
  area?: TextArea;
}

/** Where a body is while a sentence speaks of it. */
export interface Where {
  body: SkyBody;
  sign: number;
  house: number;
  retrograde: boolean;
  /** Set when the body moves on to another sign within the range: a sentence naming the sign names the change. */
  next?: { sign: number; house: number; when: When };
}

export interface MoonDaySlots {
  sign: number;
  house: number;
  meaning: Meaning;
}
export interface MoonShiftSlots {
  from: { sign: number; house: number };
  to: { sign: number; house: number };
  when: When;
  /** The house the Moon spends more of the day in: the one the meaning speaks of. */
  stress: 'from' | 'to';
  meaning: Meaning;
}
export interface IngressSlots {
  body: SkyBody;
  sign: number;
  house: number;
  /** The sign left behind. */
  from: number;
  when: When;
  /** When it moves on again, if that falls in the range. */
  until?: When;
  meaning: Meaning;
}
export interface StationSlots {
  body: SkyBody;
  sign: number;
  house: number;
  when: When;
  direction: 'retrograde' | 'direct';
  meaning: Meaning;
}
export interface AspectSlots {
  aspect: AspectKind;
  a: Where;
  b: Where;
  when: When;
  /** True the first time the text names this kind of aspect: say in plain words what it is. */
  explain: boolean;
  meaning: Meaning;
}
export interface LunationSlots {
  phase: LunationPhase;
  sign: number;
  house: number;
  when: When;
  meaning: Meaning;
  /** A penumbral eclipse too faint to see comes with this full moon: at most a word, never drama. */
  faintEclipse: boolean;
}
export interface EclipseSlots {
  solar: boolean;
  eclipse: EclipseKind;
  /** 'subtle' for a penumbral or shallow eclipse, 'strong' for a deep, total or annular one. */
  strength: 'subtle' | 'strong';
  sign: number;
  house: number;
  when: When;
  meaning: Meaning;
}
/** A life area, told from what moves it: a planet's stay, the Moon's passage, or an event. */
export interface AreaSlots {
  area: TextArea;
  cause: Where & { moon?: boolean };
  meaning: Meaning & { area: TextArea };
}
/** An area told through the theme's own fact, already named: only the area and what it means. */
export interface FollowSlots {
  area: TextArea;
  meaning: Meaning & { area: TextArea };
}
export interface AdviceSlots {
  house: number;
  tone: LineTone;
}
export interface DaySlots {
  when: When;
  /** The Moon's house that day and what it means. */
  house: number;
  meaning: Meaning;
}
/** A planet's stays over a long range, for a week, a month or a year. */
export interface StaySlots {
  where: Where;
  /** Further stays after the first, in order, each from the day it begins. */
  then: { sign: number; house: number; when: When }[];
  meaning: Meaning;
}
/** The shape of a week or a month around its strongest event, said before the events themselves. */
export interface ArcSlots {
  /** 'opens': the peak comes early and the rest settles; 'builds': it comes in the middle; 'closes': at the end. */
  role: 'opens' | 'builds' | 'closes';
  peak:
    | { kind: 'lunation'; phase: LunationPhase; sign: number; when: When }
    | { kind: 'eclipse'; solar: boolean; sign: number; when: When }
    | { kind: 'station'; body: SkyBody; direction: 'retrograde' | 'direct'; sign: number; when: When }
    | { kind: 'ingress'; body: SkyBody; sign: number; when: When };
}
export interface SeasonSlots {
  from: When;
  to: When;
  /** Every sign the Sun crosses in the season, with its house. */
  suns: { sign: number; house: number }[];
  meaning: Meaning;
}

/**
 * A deterministic choice among options. Consecutive ranges and different signs choose
 * differently; within one text an option already used is skipped where another is free.
 */
export type Pick = <T>(options: readonly T[]) => T;

export type Variant<S> = (slots: S, pick: Pick, words: Words) => string;

/** The lines a writer of the language writes by theme: what a house's life means, and what to do. */
export type ToneLines = Record<LineTone, readonly string[]>;

/** The writer's word helpers, shared by every variant of the voice. */
export interface Words {
  /** A meaning as a clause, chosen from the house or area × house lines. */
  meaning(meaning: Meaning): string;
}

/**
 * Everything a language needs to write a horoscope over the reading of the sky. Each language
 * writes its own sentences with its own grammar; nothing is translated word for word, and the
 * form of address is the app's own for that language.
 */
export interface Voice {
  locale: ActiveLocale;
  /** The language's "and", global: a sentence that would chain three is worded again. */
  and: RegExp;
  /** Per house (index 0 = house 1): its life in everyday terms, as clauses, by tone. */
  houseLife: readonly ToneLines[];
  /** Per area, the houses it is told through (the pairs a sentence may join), and their lines. */
  areaLines: Record<TextArea, Partial<Record<number, ToneLines>>>;
  /** Per house: concrete things to do, as imperative sentences, by tone. */
  advice: readonly ToneLines[];
  /** Per house: a few words naming the theme, to open a text ("Home comes first"). */
  themeLead: readonly ToneLines[];
  /** Puts a theme lead in front of a sentence. */
  withLead(lead: string, sentence: string): string;
  moonDay: Variant<MoonDaySlots>[];
  moonShift: Variant<MoonShiftSlots>[];
  ingress: Variant<IngressSlots>[];
  reentry: Variant<IngressSlots>[];
  station: Variant<StationSlots>[];
  aspect: Record<'easy' | 'hard' | 'meeting', Variant<AspectSlots>[]>;
  newMoon: Variant<LunationSlots>[];
  fullMoon: Variant<LunationSlots>[];
  quarter: Variant<LunationSlots>[];
  eclipse: Variant<EclipseSlots>[];
  area: Record<TextArea, Variant<AreaSlots>[]>;
  /** An area after the sentence that named its cause: a short frame and the meaning. */
  follow: Record<TextArea, Variant<FollowSlots>[]>;
  adviceFrame: Variant<AdviceSlots & { line: string }>[];
  bestDay: Variant<DaySlots>[];
  quietDay: Variant<DaySlots>[];
  stay: Variant<StaySlots>[];
  /**
   * How a week or a month is shaped around its strongest event ("The week builds towards
   * Thursday's full moon"). A language without it tells its weeks without that frame.
   */
  arc?: Variant<ArcSlots>[];
  season: Variant<SeasonSlots>[];
}
