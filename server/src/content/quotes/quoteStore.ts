import type { Db } from '../../db/database.js';
import { isActiveLocale, type LocaleCode } from '../../signs.js';
import {
  builtInQuotations,
  parseQuotation,
  quotationIndexForDate,
  type Quotation,
} from './quoteCollection.js';

// Imported quotations live in the database so that every instance serves them. Each request
// asks only how many there are and when the last one came; the pool is rebuilt when that changes,
// so an import shows at once everywhere.
const pools = new WeakMap<Db, { stamp: string; pool: Quotation[] }>();

export async function importedQuotations(db: Db): Promise<Quotation[]> {
  const rows = await db.selectFrom('imported_quotes').select(['quote_id', 'entry']).execute();
  return rows.map((row) =>
    parseQuotation(JSON.parse(row.entry) as unknown, `stored quotation ${row.quote_id}`),
  );
}

/** The built-in collection with the imported quotations, an import replacing an entry of the same id. */
export async function quotationPool(db: Db): Promise<Quotation[]> {
  const { count, last } = await db
    .selectFrom('imported_quotes')
    .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.max('imported_at').as('last')])
    .executeTakeFirstOrThrow();
  const stamp = `${count}|${last ?? ''}`;
  const held = pools.get(db);
  if (held?.stamp === stamp) return held.pool;
  const byId = new Map(builtInQuotations().map((q) => [q.id, q]));
  for (const quotation of await importedQuotations(db)) byId.set(quotation.id, quotation);
  const pool = [...byId.values()].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  pools.set(db, { stamp, pool });
  return pool;
}

export function forgetQuotationPools(db: Db): void {
  pools.delete(db);
}

/** Stores quotations for every instance; returns how many were new and how many replaced. */
export async function importQuotations(
  db: Db,
  quotations: Quotation[],
): Promise<{ added: number; replaced: number }> {
  const builtIn = new Set(builtInQuotations().map((q) => q.id));
  const importedAt = new Date().toISOString();
  // Each quotation is inserted or else updated in the transaction itself, so that the counts
  // say what this import did even while another import of the same file runs beside it.
  const { added, replaced } = await db.transaction().execute(async (trx) => {
    let added = 0;
    let replaced = 0;
    for (const quotation of quotations) {
      const entry = JSON.stringify(quotation);
      const inserted = await trx
        .insertInto('imported_quotes')
        .values({ quote_id: quotation.id, entry, imported_at: importedAt })
        .onConflict((oc) => oc.column('quote_id').doNothing())
        .returning('quote_id')
        .executeTakeFirst();
      if (inserted === undefined) {
        await trx
          .updateTable('imported_quotes')
          .set({ entry, imported_at: importedAt })
          .where('quote_id', '=', quotation.id)
          .execute();
      }
      if (inserted === undefined || builtIn.has(quotation.id)) replaced++;
      else added++;
    }
    return { added, replaced };
  });
  forgetQuotationPools(db);
  return { added, replaced };
}

/** The answer of `/api/quotes/<locale>/date`: the same quotation in every language for a date. */
export async function quoteDocument(db: Db, locale: LocaleCode, date: string) {
  const pool = await quotationPool(db);
  if (pool.length === 0) return { quote: null };
  const quotation = pool[quotationIndexForDate(date, pool.length)];
  const language = isActiveLocale(locale) ? locale : 'en';
  return {
    quote: {
      id: quotation.id,
      date,
      language,
      text: quotation.text[language],
      author: { name: quotation.author[language] ?? quotation.author.en },
      source: quotation.source,
    },
  };
}
