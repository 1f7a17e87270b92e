import type { SkyBody } from '../../../../sky/bodies.js';
import type { Activity, AskArea, NatalPoint, QuestionKind, Term, Unknowable } from '../question.js';

/** A question as people type it, with what it asks and what its answer must name. */
export interface CorpusEntry {
  q: string;
  /** What the message asks; 'birth' for a message that gives birth data. */
  kind: QuestionKind | 'birth';
  body?: SkyBody;
  signs?: number[];
  activity?: Activity;
  area?: AskArea;
  point?: NatalPoint;
  /** The word of the craft asked about. */
  term?: Term;
  /** What no astrologer can know, for a question of that kind. */
  what?: Unknowable;
  /** Patterns the answer must match: the planet asked about, the two signs, the days… */
  names: RegExp[];
}
