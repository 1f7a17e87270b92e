import type { Db } from '../../db/database.js';
import type { LocaleCode } from '../../signs.js';
import {
  HOROSCOPE_VERSION,
  buildHoroscopeDocument,
  textLanguage,
  type HoroscopeDocument,
} from './horoscopeDocument.js';
import type { HoroscopeRange } from './horoscopeRange.js';

// Composed documents are a pure function of language, range and version, so a copy held in
// memory can never be stale; the database copy is what survives restarts and serves the other
// instances. Editorial texts are never held here: they are read on every request.
/** The stored text and its UTF-8 bytes, which a warm answer sends without encoding again. */
interface Composed {
  json: string;
  body: Buffer;
}

// Held per database handle, so that a copy never answers for a database it was not stored in.
const MEMORY_SIZE = 64;
interface Memory {
  held: Map<string, Composed>;
  composing: Map<string, Promise<Composed>>;
}
let memories = new WeakMap<Db, Memory>();

function memoryOf(db: Db): Memory {
  let memory = memories.get(db);
  if (memory === undefined) {
    memory = { held: new Map(), composing: new Map() };
    memories.set(db, memory);
  }
  return memory;
}

function remember({ held }: Memory, key: string, composed: Composed): void {
  held.delete(key);
  held.set(key, composed);
  if (held.size > MEMORY_SIZE) held.delete(held.keys().next().value as string);
}

/** Drops the in-process copies; the stored documents stay. Tests use it to act like a restart. */
export function forgetComposedDocuments(): void {
  memories = new WeakMap();
}

async function composedDocument(db: Db, locale: LocaleCode, range: HoroscopeRange): Promise<Composed> {
  const language = textLanguage(locale);
  const key = `${language}|${range.startDate}|${range.endDate}`;
  const memory = memoryOf(db);
  const { composing } = memory;
  const held = memory.held.get(key);
  if (held !== undefined) {
    remember(memory, key, held);
    return held;
  }
  const pending = composing.get(key);
  if (pending !== undefined) return pending;
  const work = (async () => {
    const stored = await db
      .selectFrom('horoscope_documents')
      .select('document')
      .where('locale', '=', language)
      .where('start_date', '=', range.startDate)
      .where('end_date', '=', range.endDate)
      .where('version', '=', HOROSCOPE_VERSION)
      .executeTakeFirst();
    if (stored !== undefined) return { json: stored.document, body: Buffer.from(stored.document) };
    const json = JSON.stringify(buildHoroscopeDocument(language, range));
    // Another instance may store the same range at the same moment; both wrote the same text,
    // so whichever row lands first is kept.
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
    return { json, body: Buffer.from(json) };
  })();
  composing.set(key, work);
  try {
    const composed = await work;
    remember(memory, key, composed);
    return composed;
  } finally {
    composing.delete(key);
  }
}

async function editorialTexts(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange,
): Promise<Map<number, string>> {
  const rows = await db
    .selectFrom('editorial_horoscopes')
    .select(['sign_id', 'text'])
    .where('locale', '=', locale)
    .where('start_date', '=', range.startDate)
    .where('end_date', '=', range.endDate)
    .execute();
  return new Map(rows.map((row) => [row.sign_id, row.text]));
}

/**
 * The answer of the horoscope endpoint as UTF-8 JSON: the composed document with the editors'
 * texts laid over it at read time, so an import shows at once on every instance without any
 * cache to invalidate.
 */
export async function horoscopeAnswerBody(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange,
): Promise<Buffer> {
  const [composed, editorial] = await Promise.all([
    composedDocument(db, locale, range),
    editorialTexts(db, locale, range),
  ]);
  if (editorial.size === 0) return composed.body;
  const document = JSON.parse(composed.json) as HoroscopeDocument;
  for (const entry of document.horoscope.zodiac_signs) {
    const text = editorial.get(entry.zodiac_sign_id);
    if (text !== undefined) entry.description = text;
  }
  return Buffer.from(JSON.stringify(document));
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
