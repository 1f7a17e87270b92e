import type { SkyBody } from '../../sky/bodies.js';
import type { AspectKind, EclipseKind, LunationPhase } from '../../sky/searchEvents.js';
import type { ActiveLocale } from '../../signs.js';

/** How precisely a text names the moment of an event: the scale of the range it belongs to. */
export type Scale = 'day' | 'week' | 'month' | 'year';

export interface When {
  /** The reader's wall-clock time of the moment, to be read with getUTC…(). */
  ms: number;
  scale: Scale;
  /**
   * Whether the reader's zone is known: only then may a day's text say "this morning" or "this
   * evening"; without it the day is a UTC day and the text names no part of it.
   */
  hours: boolean;
}

/**
 * A deterministic choice among options, seeded by the request and the fact being written. A
 * `daily` choice (the mood lines of the life areas and the advice) moves on with every range
 * instead of with every round of the sentence's variants.
 */
export type Pick = <T>(options: readonly T[], daily?: boolean) => T;

/** One way of saying a fact; every bank writes several for each fact so that texts vary. */
export type Variant<S> = (slots: S, pick: Pick) => string;

/** Houses are 1 … 12, signs 0 (aries) … 11 (pisces). */
export interface MoonSlots {
  house: number;
  sign: number;
}
export interface MoonShiftSlots {
  from: number;
  to: number;
  sign: number;
  when: When;
}
export interface IngressSlots {
  body: SkyBody;
  house: number;
  sign: number;
  when: When;
  retrograde: boolean;
}
export interface StationSlots {
  body: SkyBody;
  house: number;
  sign: number;
  when: When;
  direction: 'retrograde' | 'direct';
}
export interface RetrogradeSlots {
  body: SkyBody;
  house: number;
}
export interface AspectSlots {
  aspect: AspectKind;
  a: SkyBody;
  b: SkyBody;
  houseA: number;
  houseB: number;
  when: When;
}
export interface LunationSlots {
  phase: LunationPhase;
  house: number;
  sign: number;
  when: When;
}
export interface EclipseSlots extends LunationSlots {
  eclipse: EclipseKind;
}
export interface DaySlots {
  when: When;
  house: number;
}
export interface HouseSlots {
  house: number;
  sign: number;
}
export interface RulerSlots {
  body: SkyBody;
  house: number;
}
/** How the range leans: eased by trines and sextiles, strained by squares and oppositions. */
export type Tone = 'easy' | 'hard' | 'plain';
export type Area = 'love' | 'work' | 'inner';
/** A life area as its ruling planet colours it over the range. */
export interface AreaSlots {
  body: SkyBody;
  house: number;
  sign: number;
  tone: Tone;
  retrograde: boolean;
}
export interface AdviceSlots {
  /** The house of the range's theme, the event the opening names. */
  house: number;
  tone: Tone;
}
export interface PeriodSlots {
  from: When;
  to: When;
  /** Every house the Sun crosses in the season, in order; at least two. */
  houses: number[];
  signs: number[];
}

/**
 * Everything a language needs to write a horoscope. Each language writes its own sentences with
 * its own grammar (articles, cases, gender, date forms); nothing is translated word for word.
 */
export interface PhraseBank {
  locale: ActiveLocale;
  moonAllDay: Variant<MoonSlots>[];
  moonShift: Variant<MoonShiftSlots>[];
  sunHouse: Variant<HouseSlots>[];
  ingress: Variant<IngressSlots>[];
  station: Variant<StationSlots>[];
  retrograde: Variant<RetrogradeSlots>[];
  harmony: Variant<AspectSlots>[];
  tension: Variant<AspectSlots>[];
  conjunction: Variant<AspectSlots>[];
  newMoon: Variant<LunationSlots>[];
  fullMoon: Variant<LunationSlots>[];
  quarter: Variant<LunationSlots>[];
  eclipse: Variant<EclipseSlots>[];
  bestDay: Variant<DaySlots>[];
  quietDay: Variant<DaySlots>[];
  jupiter: Variant<HouseSlots>[];
  saturn: Variant<HouseSlots>[];
  ruler: Variant<RulerSlots>[];
  reentry: Variant<IngressSlots>[];
  love: Variant<AreaSlots>[];
  work: Variant<AreaSlots>[];
  inner: Variant<AreaSlots>[];
  advice: Variant<AdviceSlots>[];
  period: Variant<PeriodSlots>[];
}

export type FactKind = Exclude<keyof PhraseBank, 'locale'>;
