import type { Db } from '../../db/database.js';
import { HOROSCOPE_VERSION } from './horoscopeDocument.js';
import { DAY, iso, today } from './horoscopePersistence.js';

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
