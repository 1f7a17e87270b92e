import type { SkyBody } from '../../../sky/bodies.js';
import type { Element } from '../../../signs.js';

export type Topic = 'love' | 'work' | 'money' | 'health' | 'moon' | 'retrograde' | 'chart' | 'general';
export type RangeKind = 'today' | 'tomorrow' | 'week' | 'month' | 'year';
/** The persona's way of speaking; each persona has one. */
export type VoiceId = 'warm' | 'practical' | 'lunar' | 'karmic' | 'tarot' | 'blunt';
export type Relationship = 'single' | 'relationship' | 'married' | 'complicated';
export type Gender = 'male' | 'female' | 'non-binary' | 'none';
export type Phase = 'new' | 'first-quarter' | 'full' | 'last-quarter';

export type Line<S> = (s: S) => string;

export interface PlanetSlots {
  /** "this week", "today"… */
  range: string;
  planet: string;
  /** "in Leo", "im Löwen"… */
  inSign: string;
  /** "in your fifth house"… */
  inHouse: string;
  /** What that house is about. */
  theme: string;
}

export interface Voice {
  /** Openers; `name` is the person's name or empty, `dear` a warm form of address or empty. */
  open: Line<{ name: string; dear: string }>[];
  close: string[];
}

/** Everything the embedded astrologer says in one language. */
export interface ChatBank {
  planet: Record<SkyBody, string>;
  /** The sign's name as the language says "in <sign>". */
  inSign(sign: number): string;
  signName(sign: number): string;
  inHouse(house: number): string;
  /** Twelve short themes, house 1 to 12. */
  themes: string[];
  range: Record<RangeKind, string>;
  /** The main line of an answer, per topic, about the topic's planet. */
  topic: Record<'love' | 'work' | 'money' | 'health' | 'general', Line<PlanetSlots>[]>;
  /** A second planet that colours the answer. */
  second: Line<PlanetSlots & { gift: string }>[];
  gift: Record<SkyBody, string>;
  /** A planet that turns (`turn` true) or is already retrograde during the range. */
  retrograde: Line<PlanetSlots & { turn: boolean }>[];
  noRetrograde: Line<{ range: string }>[];
  direct: Line<PlanetSlots>[];
  phase: Record<Phase, string>;
  lunation: Line<{ phase: string; inSign: string; inHouse: string; theme: string; when: string }>[];
  /** "on Tuesday" from a weekday number, 0 Sunday. */
  onDay(weekday: number, date: string): string;
  moonToday: Line<PlanetSlots>[];
  relationship: Record<Relationship, string[]>;
  /** The person's other sign in question: "For Leo, …". */
  forSign: Line<{ sign: string }>;
  element: Record<Element, string>;
  natalMoon: Line<{ inSign: string; need: string }>[];
  natalVenus: Line<{ inSign: string }>[];
  natalSun: Line<{ inSign: string }>[];
  natalAscendant: Line<{ inSign: string }>[];
  /** A whole reading of the chart. */
  chart: Line<{ sun: string; moon: string; ascendant?: string; planets: string }>;
  /** Asked when the birth data is missing; `missing` lists what is missing, in words. */
  askBirth: Line<{ missing: string }>[];
  missing: { date: string; time: string; place: string; and: string };
  /** Confirms what was understood. */
  understood: Line<{ date?: string; time?: string; place?: string }>;
  /** Said once the three are known, with the chart's main lines after it. */
  chartReady: string[];
  /** Said when date and place are known but not the time. */
  withoutTime: string;
  formatDate(date: { year: number; month: number; day: number }): string;
  greeting: Line<{ name: string }>[];
  help: string[];
  /** Warm address by gender, for the warm voices; empty where the language has none. */
  dear: Record<Gender, string>;
  voices: Record<VoiceId, Voice>;
  /** Words that point to a topic or a range, folded (lower case, no accents). */
  keywords: Record<Topic | RangeKind | 'hello', string[]>;
}

export const cap = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
