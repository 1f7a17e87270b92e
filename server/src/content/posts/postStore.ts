import { createHash } from 'node:crypto';
import type { Db } from '../../db/database.js';
import type { LocaleCode } from '../../signs.js';
import { categoryById, type PostCategoryRecord } from './categories.js';
import { ANY, EVERY_SIGN } from '../../db/postFilters.js';

/** The article as the app reads it. */
export interface PostRecordJson {
  id: number;
  title: string;
  content: string;
  image: string;
  image_url: string;
  image_caption: string;
  categories: PostCategoryRecord[];
  read_count: number;
  /** The day the article belongs to: its event's for the sky articles, its writing's for the others. */
  date: string;
  zodiac_sign_ids: number[];
}

/** Most posts one list answer holds: more than the three rows of a tab can show. */
export const MAX_LIST = 30;

/** Languages whose articles are written; every other code reads the English text. */
const WRITTEN_LOCALES = new Set(['en', 'it', 'ro', 'es', 'fr', 'de', 'pt']);
export const textLocaleOf = (locale: LocaleCode): string => (WRITTEN_LOCALES.has(locale) ? locale : 'en');

export const idList = (ids: readonly number[]): string => (ids.length === 0 ? '' : `,${ids.join(',')},`);
const idsOf = (list: string): number[] =>
  list
    .split(',')
    .filter((part) => part !== '')
    .map(Number);

type PostRow = {
  id: number;
  image: string;
  event_at: string;
  sign_ids: string;
  category_ids: string;
  read_count: number;
};

async function recordsOf(
  db: Db,
  rows: PostRow[],
  locale: LocaleCode,
  cdnUrl: string,
): Promise<PostRecordJson[]> {
  if (rows.length === 0) return [];
  const textLocale = textLocaleOf(locale);
  const texts = await db
    .selectFrom('post_texts')
    .selectAll()
    .where(
      'post_id',
      'in',
      rows.map((row) => row.id),
    )
    .where('locale', 'in', textLocale === 'en' ? ['en'] : [textLocale, 'en'])
    .execute();
  const textOf = new Map<string, (typeof texts)[number]>();
  for (const text of texts) textOf.set(`${text.post_id}|${text.locale}`, text);
  return rows.map((row) => {
    const text = textOf.get(`${row.id}|${textLocale}`) ?? textOf.get(`${row.id}|en`);
    return {
      id: row.id,
      title: text?.title ?? '',
      content: text?.content ?? '',
      image: row.image,
      image_url: `${cdnUrl}/${row.image}`,
      image_caption: text?.image_caption ?? '',
      categories: idsOf(row.category_ids)
        .map(categoryById)
        .filter((category): category is PostCategoryRecord => category !== undefined),
      read_count: Number(row.read_count),
      date: row.event_at.slice(0, 10),
      zodiac_sign_ids: idsOf(row.sign_ids),
    };
  });
}

export interface PostQuery {
  locale: LocaleCode;
  categoryId?: number;
  signId?: number;
  now: Date;
  cdnUrl: string;
}

/** The published posts of a sign (and category), newest first; the later-written first among equals. */
export async function listPosts(db: Db, query: PostQuery): Promise<PostRecordJson[]> {
  const signs = query.signId === undefined ? [ANY] : [query.signId, EVERY_SIGN];
  const listed = db
    .selectFrom('post_filters')
    .select('post_id')
    .where('sign_id', 'in', signs)
    .where('category_id', '=', query.categoryId ?? ANY)
    .where('publish_at', '<=', query.now.toISOString())
    .orderBy('event_at', 'desc')
    .orderBy('post_id', 'desc')
    .limit(MAX_LIST);
  const rows = await db
    .selectFrom('posts')
    .select(['id', 'image', 'event_at', 'sign_ids', 'category_ids', 'read_count'])
    .where('id', 'in', listed)
    .orderBy('event_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
  return recordsOf(db, rows, query.locale, query.cdnUrl);
}

/** One published post, or undefined. */
export async function findPost(
  db: Db,
  id: number,
  locale: LocaleCode,
  now: Date,
  cdnUrl: string,
): Promise<PostRecordJson | undefined> {
  const row = await db
    .selectFrom('posts')
    .select(['id', 'image', 'event_at', 'sign_ids', 'category_ids', 'read_count'])
    .where('id', '=', id)
    .where('publish_at', '<=', now.toISOString())
    .executeTakeFirst();
  if (row === undefined) return undefined;
  const [record] = await recordsOf(db, [row], locale, cdnUrl);
  return record;
}

/** Reads are kept two days: long enough to recognise a second read the same day, no longer. */
const READ_RETENTION_DAYS = 2;

/**
 * Who read: a hash of the day and the address, so that the table holds no address and
 * yesterday's readers cannot be matched with today's. The browser is not part of it: a client
 * that changes its User-Agent at every request is still one reader.
 */
export function readerKey(day: string, address: string): string {
  return createHash('sha256').update(`${day}|${address}`).digest('base64url').slice(0, 32);
}

/** Counts one read of the post by this reader today; a second read the same day counts nothing. */
export async function countRead(db: Db, postId: number, reader: string, now: Date): Promise<boolean> {
  const day = now.toISOString().slice(0, 10);
  return db.transaction().execute(async (trx) => {
    const inserted = await trx
      .insertInto('post_reads')
      .values({ post_id: postId, reader, day })
      .onConflict((oc) => oc.columns(['post_id', 'reader', 'day']).doNothing())
      .executeTakeFirst();
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 0) return false;
    await trx
      .updateTable('posts')
      .set((eb) => ({ read_count: eb('read_count', '+', 1) }))
      .where('id', '=', postId)
      .execute();
    return true;
  });
}

export async function forgetOldReads(db: Db, now: Date): Promise<void> {
  const oldest = new Date(now.getTime() - READ_RETENTION_DAYS * 86_400_000).toISOString().slice(0, 10);
  await db.deleteFrom('post_reads').where('day', '<', oldest).execute();
}
