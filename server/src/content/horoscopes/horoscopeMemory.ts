import { BoundedCache, type CacheEntry } from '../../cache/boundedCache.js';
import type { Db } from '../../db/database.js';
import type { ReadyAnswer } from '../../http/readyAnswer.js';

// The in-process tiers of the horoscope answers: answers ready to send, the composed documents
// they are made from, and the editors' texts laid over them. Composed documents are a pure
// function of language, range and version, so a copy held here can never be stale; answers and
// editors' texts are dropped whenever an import changes the texts.

/** Most answers, composed documents and editors' text sets held in memory, per database handle. */
export const ANSWERS_HELD = 256;
const COMPOSED_HELD = 256;
const OVERLAYS_HELD = 512;
// And at most this many bytes of each: a year's answer weighs a few hundred kilobytes where a
// day's weighs a few tens, so a count alone would let a client asking for years hold ten times
// what one asking for days does.
const ANSWER_BYTES = 48 * 1024 * 1024;
const COMPOSED_BYTES = 48 * 1024 * 1024;

/** An answer's body and the compressed forms it makes on first use (a fraction of the body). */
const answerBytes = (answer: ReadyAnswer) => Math.ceil(answer.body.length * 1.5);
/** A composed document's JSON text, at two bytes a character in the worst case. */
const textBytes = (text: string) => text.length * 2;

export const answerKey = (locale: string, startDate: string, endDate: string, tz: string | undefined) =>
  `${locale}|${startDate}|${endDate}|${tz ?? ''}`;

export interface HoroscopeMemory {
  answers: BoundedCache<string, ReadyAnswer>;
  /**
   * Held answers by the request line they were last asked with, emptied with `answers`; an entry
   * `answers` has forgotten since is not served from here.
   */
  byRequestLine: Map<string, CacheEntry<ReadyAnswer>>;
  composed: BoundedCache<string, string>;
  overlays: BoundedCache<string, Map<number, string>>;
  /** Work under way, so that requests arriving meanwhile share it. */
  composing: Map<string, Promise<string>>;
  answering: Map<string, Promise<ReadyAnswer>>;
  /** What the editors' texts looked like at the last look (count and last import). */
  editorialStamp: string | undefined;
  checkedAt: number;
  checking: Promise<void> | undefined;
}

// Held per database handle, so that a copy never answers for a database it was not stored in.
let memories = new WeakMap<Db, HoroscopeMemory>();

export function memoryOf(db: Db): HoroscopeMemory {
  let memory = memories.get(db);
  if (memory === undefined) {
    memory = {
      answers: new BoundedCache(ANSWERS_HELD, { bytes: ANSWER_BYTES, sizeOf: answerBytes }),
      byRequestLine: new Map(),
      composed: new BoundedCache(COMPOSED_HELD, { bytes: COMPOSED_BYTES, sizeOf: textBytes }),
      overlays: new BoundedCache(OVERLAYS_HELD),
      composing: new Map(),
      answering: new Map(),
      editorialStamp: undefined,
      checkedAt: -Infinity,
      checking: undefined,
    };
    memories.set(db, memory);
  }
  return memory;
}

/** Drops what depends on the editors' texts: the answers and the texts themselves. */
export function dropEditorialCopies(memory: HoroscopeMemory): void {
  memory.answers.clear();
  memory.byRequestLine.clear();
  memory.overlays.clear();
}

/** Drops the in-process copies; the stored documents stay. Tests use it to act like a restart. */
export function forgetComposedDocuments(): void {
  memories = new WeakMap();
}
