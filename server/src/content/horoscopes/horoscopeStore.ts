import type { Db } from '../../db/database.js';
import { HttpError } from '../../http/createService.js';
import { ReadyAnswer } from '../../http/readyAnswer.js';
import type { LocaleCode } from '../../signs.js';
import { composeInWorker } from './composePool.js';
import { HOROSCOPE_VERSION, textLanguage, type HoroscopeDocument } from './horoscopeDocument.js';
import type { HoroscopeRange } from './horoscopeRange.js';

// Composed documents are a pure function of language, range and version, so a copy held in
// memory can never be stale. Only the ranges the app asks for around today are stored in the
// database (what survives restarts and serves the other instances); any other range is composed
// and kept in memory for a while, so that a client walking through the calendar cannot fill the
// disk. Answers for a reader's own time zone are composed on that zone's days and held in memory
// only, since the zones are many. Editorial texts are read once per range and kept, and every
// copy is dropped when an import changes them: in this process at once, in the others within a
// second.

/** A range as the endpoint checked it, with the reader's time zone when the app sent one. */
export type AnswerRange = HoroscopeRange & { tz?: string };

const keyOf = (locale: string, startDate: string, endDate: string, tz: string | undefined) =>
  `${locale}|${startDate}|${endDate}|${tz ?? ''}`;

/** Most answers and composed documents held in memory, per database handle. */
const ANSWERS_HELD = 256;
const COMPOSED_HELD = 256;
const OVERLAYS_HELD = 512;
/** How often the editorial texts are checked for an import made by another process. */
const EDITORIAL_CHECK_MS = 1_000;

// Least recently used goes first. A hit only stamps its entry, so that a warm answer costs one
// map lookup and no reordering; the oldest stamp is looked for when a new entry overflows the
// capacity, which only a cold request does.
interface LruEntry<V> {
  value: V;
  used: number;
}

class Lru<V> {
  private readonly entries = new Map<string, LruEntry<V>>();
  private clock = 0;
  constructor(private readonly capacity: number) {}
  get(key: string): V | undefined {
    return this.entry(key)?.value;
  }
  /** The entry itself, for a caller that keeps it and marks its later uses with `touch`. */
  entry(key: string): LruEntry<V> | undefined {
    const entry = this.entries.get(key);
    if (entry !== undefined) entry.used = ++this.clock;
    return entry;
  }
  touch(entry: LruEntry<V>): V {
    entry.used = ++this.clock;
    return entry.value;
  }
  set(key: string, value: V): void {
    this.entries.set(key, { value, used: ++this.clock });
    if (this.entries.size <= this.capacity) return;
    let oldest: string | undefined;
    let oldestUse = Infinity;
    for (const [candidate, entry] of this.entries) {
      if (entry.used < oldestUse) [oldest, oldestUse] = [candidate, entry.used];
    }
    if (oldest !== undefined) this.entries.delete(oldest);
  }
  clear(): void {
    this.entries.clear();
  }
}

interface Memory {
  answers: Lru<ReadyAnswer>;
  /** Held answers by the request line they were last asked with, emptied with `answers`. */
  byRequestLine: Map<string, LruEntry<ReadyAnswer>>;
  composed: Lru<string>;
  overlays: Lru<Map<number, string>>;
  composing: Map<string, Promise<string>>;
  answering: Map<string, Promise<ReadyAnswer>>;
  editorialStamp: string | undefined;
  checkedAt: number;
  checking: Promise<void> | undefined;
}

// Held per database handle, so that a copy never answers for a database it was not stored in.
let memories = new WeakMap<Db, Memory>();

function memoryOf(db: Db): Memory {
  let memory = memories.get(db);
  if (memory === undefined) {
    memory = {
      answers: new Lru(ANSWERS_HELD),
      byRequestLine: new Map(),
      composed: new Lru(COMPOSED_HELD),
      overlays: new Lru(OVERLAYS_HELD),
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

/** Drops the in-process copies; the stored documents stay. Tests use it to act like a restart. */
export function forgetComposedDocuments(): void {
  memories = new WeakMap();
}

/** Called by the editorial import: answers of this process show the new texts at once. */
export function editorialTextsChanged(db: Db): void {
  const memory = memoryOf(db);
  memory.answers.clear();
  memory.byRequestLine.clear();
  memory.overlays.clear();
  memory.checkedAt = -Infinity;
}

let today = (): Date => new Date();
/** Lets tests pin the day that decides which ranges are stored. */
export function setHoroscopeClock(clock: () => Date): void {
  today = clock;
}

const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const DAY = 86_400_000;

/**
 * The ranges the app can ask for today somewhere on Earth: its five timespans seen from the
 * day before, the day and the day after (UTC), since the device's own calendar decides.
 */
export function rangesAskedAround(now: Date): Set<string> {
  const base = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const keys = new Set<string>();
  for (const shift of [-1, 0, 1]) {
    const ms = base + shift * DAY;
    const day = new Date(ms);
    const [y, m] = [day.getUTCFullYear(), day.getUTCMonth()];
    const monday = ms - ((day.getUTCDay() + 6) % 7) * DAY;
    keys.add(`${iso(ms)}|${iso(ms)}`);
    keys.add(`${iso(ms + DAY)}|${iso(ms + DAY)}`);
    keys.add(`${iso(monday)}|${iso(monday + 6 * DAY)}`);
    keys.add(`${iso(Date.UTC(y, m, 1))}|${iso(Date.UTC(y, m + 1, 0))}`);
    keys.add(`${y}-01-01|${y}-12-31`);
  }
  return keys;
}

/** Asked just before a range is composed afresh; false turns the request away with a 429. */
export type ComposeAllowance = () => boolean;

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
  const kept =
    range.tz === undefined && rangesAskedAround(today()).has(`${range.startDate}|${range.endDate}`);
  const work = (async () => {
    if (kept) {
      const stored = await db
        .selectFrom('horoscope_documents')
        .select('document')
        .where('locale', '=', language)
        .where('start_date', '=', range.startDate)
        .where('end_date', '=', range.endDate)
        .where('version', '=', HOROSCOPE_VERSION)
        .executeTakeFirst();
      if (stored !== undefined) return stored.document;
    }
    if (!mayCompose()) {
      throw new HttpError(429, 'too many new horoscope ranges asked for; try again in a minute');
    }
    const json = await composeInWorker(language, range);
    if (kept) {
      // Another instance may store the same range at the same moment; both wrote the same
      // text, so whichever row lands first is kept. A failed write (a full disk) costs only
      // the copy: the answer is served all the same.
      try {
        await db
          .insertInto('horoscope_documents')
          .values({
            locale: language,
            start_date: range.startDate,
            end_date: range.endDate,
            version: HOROSCOPE_VERSION,
            document: json,
          })
          .onConflict((oc) => oc.columns(['locale', 'start_date', 'end_date', 'version']).doNothing())
          .execute();
      } catch (error) {
        console.error(
          `[content] could not store the ${language} horoscope of ${range.startDate}..${range.endDate}:`,
          error instanceof Error ? error.message : error,
        );
      }
    }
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
 * Looks for an import made elsewhere, at most once a second, and drops every copy if one was.
 * A look that fails is tried again a second later, not by every request in between.
 */
async function checkEditorialTexts(db: Db, memory: Memory): Promise<void> {
  if (performance.now() - memory.checkedAt < EDITORIAL_CHECK_MS) return;
  memory.checking ??= (async () => {
    try {
      const row = await db
        .selectFrom('editorial_horoscopes')
        .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.max('imported_at').as('last')])
        .executeTakeFirst();
      const stamp = `${Number(row?.count ?? 0)}|${row?.last ?? ''}`;
      if (stamp !== memory.editorialStamp) {
        if (memory.editorialStamp !== undefined) {
          memory.answers.clear();
          memory.byRequestLine.clear();
          memory.overlays.clear();
        }
        memory.editorialStamp = stamp;
      }
    } finally {
      memory.checkedAt = performance.now();
      memory.checking = undefined;
    }
  })();
  await memory.checking;
}

/**
 * Whether held answers may be served now. When the look for imports made elsewhere is due it
 * is started, and held answers go on being served while it runs, as they were a moment before:
 * the one request that would otherwise wait for the database, and every request arriving
 * meanwhile, is not held up. Only a memory that has never looked waits for its first look.
 */
function mayServeHeld(db: Db, memory: Memory): boolean {
  if (performance.now() - memory.checkedAt < EDITORIAL_CHECK_MS) return true;
  if (memory.editorialStamp === undefined) return false;
  if (memory.checking === undefined) {
    checkEditorialTexts(db, memory).catch((error: unknown) =>
      console.error(
        '[content] could not look for new editorial texts:',
        error instanceof Error ? error.message : error,
      ),
    );
  }
  return true;
}

async function editorialTexts(
  db: Db,
  memory: Memory,
  locale: LocaleCode,
  range: HoroscopeRange,
): Promise<Map<number, string>> {
  const key = `${locale}|${range.startDate}|${range.endDate}`;
  const held = memory.overlays.get(key);
  if (held !== undefined) return held;
  const rows = await db
    .selectFrom('editorial_horoscopes')
    .select(['sign_id', 'text'])
    .where('locale', '=', locale)
    .where('start_date', '=', range.startDate)
    .where('end_date', '=', range.endDate)
    .execute();
  const texts = new Map(rows.map((row) => [row.sign_id, row.text]));
  memory.overlays.set(key, texts);
  return texts;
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
  if (seen !== undefined) return memory.answers.touch(seen);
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
): Promise<Buffer> {
  return (await horoscopeAnswer(db, locale, range)).body;
}

export async function horoscopeDocumentJson(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange,
): Promise<string> {
  return (await horoscopeAnswerBody(db, locale, range)).toString('utf8');
}

export async function horoscopeDocument(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange,
): Promise<HoroscopeDocument> {
  return JSON.parse(await horoscopeDocumentJson(db, locale, range)) as HoroscopeDocument;
}

/**
 * Deletes stored documents that will not be served again: those of an older composer or sky
 * engine, and those of ranges that ended before yesterday.
 */
export async function pruneHoroscopeDocuments(db: Db, now: Date = today()): Promise<number> {
  const cutoff = iso(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) - 2 * DAY);
  const result = await db
    .deleteFrom('horoscope_documents')
    .where((eb) => eb.or([eb('version', '!=', HOROSCOPE_VERSION), eb('end_date', '<', cutoff)]))
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
