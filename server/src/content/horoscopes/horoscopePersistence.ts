import type { Db } from '../../db/database.js';
import { HOROSCOPE_VERSION } from './horoscopeDocument.js';
import type { HoroscopeRange } from './horoscopeRange.js';

// Only the ranges the app asks for around today are stored in the database (what survives
// restarts and serves the other instances); any other range is composed and held in memory for
// a while, so that a client walking through the calendar cannot fill the disk.

let clock = (): Date => new Date();
/** The day that decides which ranges are stored. */
export const today = (): Date => clock();
/** Lets tests pin the day that decides which ranges are stored. */
export function setHoroscopeClock(next: () => Date): void {
  clock = next;
}

export const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
export const DAY = 86_400_000;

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

/** Whether a range's document is kept in the database: one asked for around today, zone-less. */
export const isStoredRange = (range: HoroscopeRange & { tz?: string }): boolean =>
  range.tz === undefined && rangesAskedAround(today()).has(`${range.startDate}|${range.endDate}`);

/** The stored document of a language and range, of this composer's version. */
export async function storedDocument(
  db: Db,
  language: string,
  range: HoroscopeRange,
): Promise<string | undefined> {
  const stored = await db
    .selectFrom('horoscope_documents')
    .select('document')
    .where('locale', '=', language)
    .where('start_date', '=', range.startDate)
    .where('end_date', '=', range.endDate)
    .where('version', '=', HOROSCOPE_VERSION)
    .executeTakeFirst();
  return stored?.document;
}

/**
 * Stores a composed document. Another instance may store the same range at the same moment;
 * both wrote the same text, so whichever row lands first is kept. A failed write (a full disk)
 * costs only the copy: the answer is served all the same.
 */
export async function storeDocument(
  db: Db,
  language: string,
  range: HoroscopeRange,
  json: string,
): Promise<void> {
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
