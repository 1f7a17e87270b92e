import type { SkyBody } from '../../../sky/bodies.js';
import type { Activity, AskArea, SmallTalk, Term, Unknowable } from './question.js';

/**
 * The words of one language that tell what a message asks. Every entry is a list of regular
 * expression sources written for text that has been folded (lower case, accents removed,
 * apostrophes straightened); each must begin a word (except in languages written without spaces),
 * and should end one where a longer word would otherwise match ("leo" must not find "leone").
 * Written by a writer of the language: the forms people really type, with and without accents,
 * and guards against common words that look like a sign, a place or a greeting.
 */
export interface Lexicon {
  /** False for languages written without spaces between words. */
  spaced?: boolean;
  /** Every form of each body's name. */
  planets: Record<SkyBody, string[]>;
  /** The rising sign. */
  ascendant: string[];
  /**
   * Each sign (aries first) in all its forms: the name, its inflections, the words for a person
   * born under it ("Arian", "Leone" only where it cannot be a name…).
   */
  signs: string[][];
  retrograde: string[];
  /** "where is", "which sign is … in". */
  where: string[];
  /** The Moon's phase and its day: "phase", "full moon", "new moon", "what moon". */
  moonPhase: string[];
  /** Two people together: "compatible", "get along", "match", "a good couple". */
  compatibility: string[];
  /** Someone close whose sign is named: "my boyfriend", "my wife", "my mother"… */
  person: string[];
  activities: Record<Activity, string[]>;
  /** Asking for a day: "which day", "best day", "when should", "good day to". */
  whichDay: string[];
  areas: Record<AskArea, string[]>;
  /** The person's own: "my", "mine". */
  mine: string[];
  /** Saying one's own sign, just before its name: "I'm a", "sono", "ich bin". */
  iAm?: string[];
  /** The whole birth chart: "my chart", "birth chart", "my planets". */
  chart: string[];
  /** What a placement means: "what does … mean", "meaning". */
  meaning: string[];
  /** For one's own placement in a range: "for my", "on my". */
  forMine: string[];
  /** A house by number, in words or digits: one list per house, first to twelfth. */
  houses: string[][];
  /** The word for a house of the chart. */
  house: string[];
  tarot: string[];
  /** Each word of the craft in its forms ("trine", "trines"), with guards for its everyday uses. */
  terms: Record<Term, string[]>;
  /**
   * What asks for a word's meaning when said just before it: "what is", "was ist", "cos'è".
   * Only `termFillers` may stand between the two.
   */
  termAsk: string[];
  /**
   * Asks that need a word after the term as well: `before` it ("what does", or "^" for the
   * message's start) and `after` it ("mean", "meaning"): "what does a square mean", "trine meaning".
   */
  termThen: { before: string[]; after: string[] };
  /** Small words that may stand between an ask and its term: articles, "actually". */
  termFillers: string[];
  smallTalk: Record<SmallTalk, string[]>;
  unknowable: Record<Unknowable, string[]>;
  /** "horoscope", "what awaits me", "forecast". */
  general: string[];
  ranges: Record<
    'today' | 'tomorrow' | 'week' | 'nextWeek' | 'weekend' | 'month' | 'nextMonth' | 'year',
    string[]
  >;
  /** The weekdays, Sunday first, in all their forms. */
  weekdays: string[][];
  /** The months, January first. */
  months: string[][];
  /** "next" before a weekday. */
  next: string[];
  /** The range after the last question's, said alone: "and the next one?", "e la prossima?". */
  nextOne: string[];
  /** Words that deny what follows within the next two words ("not about love"). */
  negators: string[];
  /** A message that only continues the last one: "and", "what about", "also". */
  followUp: string[];
}
