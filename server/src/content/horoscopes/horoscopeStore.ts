import type { Db } from '../../db/database.js';
import { HttpError } from '../../http/createService.js';
import { ReadyAnswer } from '../../http/readyAnswer.js';
import type { LocaleCode } from '../../signs.js';
import { composeInWorker } from './composePool.js';
import { checkEditorialTexts, EDITORIAL_CHECK_MS, editorialTexts, mayServeHeld } from './editorialWatch.js';
import { textLanguage, type HoroscopeDocument } from './horoscopeDocument.js';
import { ANSWERS_HELD, answerKey as keyOf, memoryOf } from './horoscopeMemory.js';
import { isStoredRange, storedDocument, storeDocument } from './horoscopePersistence.js';
import type { HoroscopeRange } from './horoscopeRange.js';

// The horoscope answers: a composed document (held in memory, stored in the database for the
// ranges asked for around today, composed on a worker otherwise) with the editors' texts laid
// over it. The parts live beside this file: the memory tiers (horoscopeMemory.ts), the look for
// imports made elsewhere (editorialWatch.ts), what is stored (horoscopePersistence.ts) and what
// is deleted (horoscopePruning.ts). Answers for a reader's own time zone are composed on that
// zone's days and held in memory only, since the zones are many.

export { editorialTextsChanged } from './editorialWatch.js';
export { forgetComposedDocuments } from './horoscopeMemory.js';
export { rangesAskedAround, setHoroscopeClock } from './horoscopePersistence.js';
export { pruneHoroscopeDocuments } from './horoscopePruning.js';

/** A range as the endpoint checked it, with the reader's time zone when the app sent one. */
export type AnswerRange = HoroscopeRange & { tz?: string };

/**
 * Asked just before a range is composed afresh; false turns the request away with a 429. It
 * names the client it counts for, whose share of the composition line the work then takes.
 */
export type ComposeAllowance = (() => boolean) & { client?: string };

async function composedDocument(
  db: Db,
  locale: LocaleCode,
  range: AnswerRange,
  mayCompose: ComposeAllowance,
): Promise<string> {
  const language = textLanguage(locale);
  const key = keyOf(language, range.startDate, range.endDate, range.tz);
  const memory = memoryOf(db);
  const held = memory.composed.get(key);
  if (held !== undefined) return held;
  const pending = memory.composing.get(key);
  if (pending !== undefined) return pending;
  const kept = isStoredRange(range);
  const work = (async () => {
    if (kept) {
      const stored = await storedDocument(db, language, range);
      if (stored !== undefined) return stored;
    }
    if (!mayCompose()) {
      throw new HttpError(429, 'too many new horoscope ranges asked for; try again in a minute');
    }
    const json = await composeInWorker(language, range, mayCompose.client);
    if (kept) await storeDocument(db, language, range, json);
    return json;
  })();
  memory.composing.set(key, work);
  try {
    const json = await work;
    memory.composed.set(key, json);
    return json;
  } finally {
    memory.composing.delete(key);
  }
}

/**
 * A warm answer found by the request's own texts, before any parsing: only checked requests
 * are ever held, so a key made of unchecked texts can only find an answer it is the key of.
 * Undefined when none is held, or before this memory has first looked for imports made elsewhere.
 */
export function heldAnswer(
  db: Db,
  locale: string,
  startDate: string,
  endDate: string,
  tz?: string,
): ReadyAnswer | undefined {
  const memory = memoryOf(db);
  if (!mayServeHeld(db, memory)) return undefined;
  return memory.answers.get(keyOf(locale, startDate, endDate, tz));
}

/**
 * A warm answer found by the whole request line (path and query, as sent), for requests that
 * repeat one exactly: `read` turns a line not seen yet into its texts for `heldAnswer`. Lines
 * are kept only for answers held, at most as many as the answers, and forgotten with them.
 */
export function heldAnswerByRequestLine(
  db: Db,
  line: string,
  read: (line: string) => [locale: string, startDate: string, endDate: string, tz?: string] | undefined,
): ReadyAnswer | undefined {
  const memory = memoryOf(db);
  if (!mayServeHeld(db, memory)) return undefined;
  const seen = memory.byRequestLine.get(line);
  if (seen !== undefined) {
    // An answer the cache has let go of must not be kept alive by this list.
    if (memory.answers.holds(seen)) return memory.answers.touch(seen);
    memory.byRequestLine.delete(line);
  }
  const texts = read(line);
  if (texts === undefined) return undefined;
  const entry = memory.answers.entry(keyOf(...texts));
  if (entry === undefined) return undefined;
  // A client that writes each line anew (a counter in the query) only empties this list.
  if (memory.byRequestLine.size >= ANSWERS_HELD) memory.byRequestLine.clear();
  memory.byRequestLine.set(line, entry);
  return entry.value;
}

/**
 * The answer of the horoscope endpoint: the composed document with the editors' texts laid
 * over it, as bytes ready to send. A warm answer costs a map lookup.
 */
export async function horoscopeAnswer(
  db: Db,
  locale: LocaleCode,
  range: AnswerRange,
  mayCompose: ComposeAllowance = () => true,
): Promise<ReadyAnswer> {
  const memory = memoryOf(db);
  if (performance.now() - memory.checkedAt >= EDITORIAL_CHECK_MS) await checkEditorialTexts(db, memory);
  const key = keyOf(locale, range.startDate, range.endDate, range.tz);
  const held = memory.answers.get(key);
  if (held !== undefined) return held;
  const pending = memory.answering.get(key);
  if (pending !== undefined) return pending;
  const work = (async () => {
    const [json, editorial] = await Promise.all([
      composedDocument(db, locale, range, mayCompose),
      editorialTexts(db, memory, locale, range),
    ]);
    if (editorial.size === 0) return new ReadyAnswer(Buffer.from(json));
    const document = JSON.parse(json) as HoroscopeDocument;
    for (const entry of document.horoscope.zodiac_signs) {
      const text = editorial.get(entry.zodiac_sign_id);
      if (text !== undefined) entry.description = text;
    }
    return new ReadyAnswer(Buffer.from(JSON.stringify(document)));
  })();
  memory.answering.set(key, work);
  try {
    const answer = await work;
    memory.answers.set(key, answer);
    return answer;
  } finally {
    memory.answering.delete(key);
  }
}

/** The answer of the horoscope endpoint as UTF-8 JSON. */
export async function horoscopeAnswerBody(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange,
  mayCompose?: ComposeAllowance,
): Promise<Buffer> {
  return (await horoscopeAnswer(db, locale, range, mayCompose)).body;
}

export async function horoscopeDocumentJson(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange,
  mayCompose?: ComposeAllowance,
): Promise<string> {
  return (await horoscopeAnswerBody(db, locale, range, mayCompose)).toString('utf8');
}

export async function horoscopeDocument(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange,
  mayCompose?: ComposeAllowance,
): Promise<HoroscopeDocument> {
  return JSON.parse(await horoscopeDocumentJson(db, locale, range, mayCompose)) as HoroscopeDocument;
}
