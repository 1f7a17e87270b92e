import type { Db } from '../../db/database.js';
import { HttpError } from '../../http/createService.js';
import { signById, signByKey } from '../../signs.js';
import { parseHoroscopeRange, parseLocale } from './horoscopeRange.js';
import { editorialTextsChanged } from './horoscopeStore.js';

export interface EditorialHoroscope {
  signId: number;
  locale: string;
  startDate: string;
  endDate: string;
  text: string;
}

/** A file that cannot be imported; the message names the entry and what is wrong with it. */
export class EditorialImportError extends Error {}

export const MAX_EDITORIAL_TEXT = 20_000;

function signOf(value: unknown): number | undefined {
  if (typeof value === 'number') return signById(value)?.id;
  if (typeof value === 'string') return signByKey(value.trim().toLowerCase())?.id;
  return undefined;
}

/**
 * Reads and checks a whole import file before anything is written. The format is
 * `{ "horoscopes": [ { "sign", "locale", "start_date", "end_date", "text" } ] }`, where sign
 * is a lower-case English name or an id from 1 to 12.
 */
export function parseEditorialFile(content: string): EditorialHoroscope[] {
  let data: unknown;
  try {
    data = JSON.parse(content);
  } catch (error) {
    throw new EditorialImportError(
      `the file is not valid JSON: ${error instanceof Error ? error.message : error}`,
    );
  }
  const list = (data as { horoscopes?: unknown } | null)?.horoscopes;
  if (typeof data !== 'object' || data === null || !Array.isArray(list)) {
    throw new EditorialImportError('the file must be an object with a "horoscopes" list');
  }
  if (list.length === 0) throw new EditorialImportError('the "horoscopes" list is empty');

  const seen = new Map<string, number>();
  return list.map((raw: unknown, index): EditorialHoroscope => {
    const where = `entry ${index + 1}`;
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      throw new EditorialImportError(`${where}: must be an object`);
    }
    const entry = raw as Record<string, unknown>;
    const signId = signOf(entry.sign);
    if (signId === undefined) {
      throw new EditorialImportError(
        `${where}: "sign" must be a sign name (aries … pisces) or an id from 1 to 12`,
      );
    }
    let locale: string;
    let range: { startDate: string; endDate: string };
    try {
      locale = parseLocale(entry.locale);
      range = parseHoroscopeRange(entry.start_date, entry.end_date);
    } catch (error) {
      if (error instanceof HttpError) throw new EditorialImportError(`${where}: ${error.message}`);
      throw error;
    }
    if (typeof entry.text !== 'string' || entry.text.trim() === '') {
      throw new EditorialImportError(`${where}: "text" must be a non-empty text`);
    }
    if (entry.text.length > MAX_EDITORIAL_TEXT) {
      throw new EditorialImportError(`${where}: "text" is longer than ${MAX_EDITORIAL_TEXT} characters`);
    }
    const key = `${signId}|${locale}|${range.startDate}|${range.endDate}`;
    const earlier = seen.get(key);
    if (earlier !== undefined) {
      throw new EditorialImportError(`${where}: same sign, locale and range as entry ${earlier}`);
    }
    seen.set(key, index + 1);
    return { signId, locale, startDate: range.startDate, endDate: range.endDate, text: entry.text.trim() };
  });
}

/** Writes every entry in one transaction, replacing earlier texts for the same sign, locale and range. */
export async function importEditorialHoroscopes(
  db: Db,
  entries: EditorialHoroscope[],
): Promise<{ added: number; replaced: number }> {
  const importedAt = new Date().toISOString();
  const counts = await db.transaction().execute(async (trx) => {
    let replaced = 0;
    for (const entry of entries) {
      const existing = await trx
        .selectFrom('editorial_horoscopes')
        .select('id')
        .where('sign_id', '=', entry.signId)
        .where('locale', '=', entry.locale)
        .where('start_date', '=', entry.startDate)
        .where('end_date', '=', entry.endDate)
        .executeTakeFirst();
      if (existing !== undefined) replaced += 1;
      await trx
        .insertInto('editorial_horoscopes')
        .values({
          sign_id: entry.signId,
          locale: entry.locale,
          start_date: entry.startDate,
          end_date: entry.endDate,
          text: entry.text,
          imported_at: importedAt,
        })
        .onConflict((oc) =>
          oc
            .columns(['locale', 'start_date', 'end_date', 'sign_id'])
            .doUpdateSet({ text: entry.text, imported_at: importedAt }),
        )
        .execute();
    }
    return { added: entries.length - replaced, replaced };
  });
  // The other processes see the new texts within a second, on their own.
  editorialTextsChanged(db);
  return counts;
}
