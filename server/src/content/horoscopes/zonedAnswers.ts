import type { Db } from '../../db/database.js';
import type { LocaleCode } from '../../signs.js';
import { HOROSCOPE_VERSION, buildHoroscopeDocument, textLanguage } from './horoscopeDocument.js';
import type { HoroscopeRange } from './horoscopeRange.js';

// Answers for a reader's own time zone. They are kept in memory only: a zone's texts are a pure
// function of language, range, zone and version, and the many zones would crowd the stored
// documents that every zone-less reader shares.
const MEMORY_SIZE = 96;
const held = new Map<string, string>();
const composing = new Map<string, Promise<string>>();

async function composedJson(locale: LocaleCode, range: HoroscopeRange & { tz: string }): Promise<string> {
  const language = textLanguage(locale);
  const key = `${HOROSCOPE_VERSION}|${language}|${range.startDate}|${range.endDate}|${range.tz}`;
  const found = held.get(key);
  if (found !== undefined) {
    held.delete(key);
    held.set(key, found);
    return found;
  }
  const pending = composing.get(key);
  if (pending !== undefined) return pending;
  const work = Promise.resolve().then(() => JSON.stringify(buildHoroscopeDocument(language, range)));
  composing.set(key, work);
  try {
    const json = await work;
    held.set(key, json);
    if (held.size > MEMORY_SIZE) held.delete(held.keys().next().value as string);
    return json;
  } finally {
    composing.delete(key);
  }
}

/** The endpoint's answer for a reader in `range.tz`, with the editors' texts laid over it. */
export async function zonedAnswerBody(
  db: Db,
  locale: LocaleCode,
  range: HoroscopeRange & { tz: string },
): Promise<Buffer> {
  const [json, rows] = await Promise.all([
    composedJson(locale, range),
    db
      .selectFrom('editorial_horoscopes')
      .select(['sign_id', 'text'])
      .where('locale', '=', locale)
      .where('start_date', '=', range.startDate)
      .where('end_date', '=', range.endDate)
      .execute(),
  ]);
  if (rows.length === 0) return Buffer.from(json);
  const editorial = new Map(rows.map((row) => [row.sign_id, row.text]));
  const document = JSON.parse(json) as {
    horoscope: { zodiac_signs: { zodiac_sign_id: number; description: string }[] };
  };
  for (const entry of document.horoscope.zodiac_signs) {
    const text = editorial.get(entry.zodiac_sign_id);
    if (text !== undefined) entry.description = text;
  }
  return Buffer.from(JSON.stringify(document));
}
