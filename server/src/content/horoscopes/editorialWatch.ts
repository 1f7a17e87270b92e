import type { Db } from '../../db/database.js';
import type { LocaleCode } from '../../signs.js';
import { dropEditorialCopies, memoryOf, type HoroscopeMemory } from './horoscopeMemory.js';
import type { HoroscopeRange } from './horoscopeRange.js';

// The editors' texts: read once per range and kept, and every copy dropped when an import changes
// them, in this process at once and in the others within a second, by a look at the table.

/** How often the editorial texts are checked for an import made by another process. */
export const EDITORIAL_CHECK_MS = 1_000;

/** Called by the editorial import: answers of this process show the new texts at once. */
export function editorialTextsChanged(db: Db): void {
  const memory = memoryOf(db);
  dropEditorialCopies(memory);
  memory.checkedAt = -Infinity;
}

/**
 * Looks for an import made elsewhere, at most once a second, and drops every copy if one was.
 * A look that fails is tried again a second later, not by every request in between.
 */
export async function checkEditorialTexts(db: Db, memory: HoroscopeMemory): Promise<void> {
  if (performance.now() - memory.checkedAt < EDITORIAL_CHECK_MS) return;
  memory.checking ??= (async () => {
    try {
      const row = await db
        .selectFrom('editorial_horoscopes')
        .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.max('imported_at').as('last')])
        .executeTakeFirst();
      const stamp = `${Number(row?.count ?? 0)}|${row?.last ?? ''}`;
      if (stamp !== memory.editorialStamp) {
        if (memory.editorialStamp !== undefined) dropEditorialCopies(memory);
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
export function mayServeHeld(db: Db, memory: HoroscopeMemory): boolean {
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

/** The editors' texts of a language and range, by sign id. */
export async function editorialTexts(
  db: Db,
  memory: HoroscopeMemory,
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
