import type { SkyBody } from '../../../sky/bodies.js';

/** The span of days a question asks about, as the person said it. */
export type RangeAsk =
  | { kind: 'today' | 'tomorrow' | 'week' | 'nextWeek' | 'weekend' | 'month' | 'nextMonth' | 'year' }
  /** A day named by its date or its weekday ("next Friday", "il 3 marzo"), "YYYY-MM-DD". */
  | { kind: 'date'; date: string }
  /** A named month ("in March"), "YYYY-MM". */
  | { kind: 'namedMonth'; month: string };

/** Things people plan and ask the best days for. */
export const Activities = ['sign', 'raise', 'date', 'travel', 'move', 'start', 'interview', 'talk'] as const;
export type Activity = (typeof Activities)[number];

/** The areas of life an answer can be about. */
export type AskArea = 'love' | 'work' | 'money' | 'mind' | 'health';

export type SmallTalk = 'hello' | 'thanks' | 'howAreYou' | 'whoAreYou' | 'bye';

/** What no astrologer can know; said kindly. */
export type Unknowable =
  'lottery' | 'otherPerson' | 'death' | 'weather' | 'match' | 'election' | 'exam' | 'court' | 'stocks';

/** The words of the craft people ask the meaning of. */
export const Terms = [
  'conjunction',
  'sextile',
  'square',
  'trine',
  'opposition',
  'retrograde',
  'eclipse',
  'newMoon',
  'fullMoon',
  'ascendant',
  'house',
  'chart',
  'transit',
] as const;
export type Term = (typeof Terms)[number];

/** A natal point: a body of the chart or the rising sign. */
export type NatalPoint = SkyBody | 'ascendant';

/** What a message asks, once understood. */
export type Question =
  /** Where a planet is and, when asked, whether it is retrograde. */
  | { kind: 'planet'; body: SkyBody; retrograde: boolean; range: RangeAsk }
  /** Which planets are retrograde, with none named. */
  | { kind: 'retrogrades'; range: RangeAsk }
  | { kind: 'moon'; range: RangeAsk }
  /** The compatibility of two signs (the person's own when only one is named). */
  | { kind: 'compatibility'; signs: number[]; range?: RangeAsk }
  | { kind: 'bestDays'; activity: Activity; range: RangeAsk }
  /** An area of life over a range, for the person or for another sign they name. */
  | { kind: 'area'; area: AskArea; range: RangeAsk; forSign?: number }
  /** The person's whole birth chart. */
  | { kind: 'chart' }
  /** One of the person's own natal placements. */
  | { kind: 'placement'; point: NatalPoint }
  /** What the sky of a range does to one of the person's natal placements. */
  | { kind: 'transit'; point: NatalPoint; range: RangeAsk }
  /** What a placement means in general: a planet in a sign or a house. */
  | { kind: 'meaning'; body: SkyBody; sign?: number; house?: number }
  | { kind: 'tarot' }
  /** What a word of the craft means ("What is a trine?"). */
  | { kind: 'term'; term: Term }
  | { kind: 'smallTalk'; what: SmallTalk }
  | { kind: 'unknowable'; what: Unknowable }
  /** The person's horoscope for a range, with no area named. */
  | { kind: 'general'; range: RangeAsk; forSign?: number }
  | { kind: 'unknown' };

export type QuestionKind = Question['kind'];
