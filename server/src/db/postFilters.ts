import type { Kysely, Migration } from 'kysely';
import type { Database } from './schema.js';

/** The filter value that stands for "any": the list of all signs, or of all categories. */
export const ANY = -1;
/** The sign of an article written for every sign. */
export const EVERY_SIGN = 0;

const idsOf = (list: string): number[] =>
  list
    .split(',')
    .filter((part) => part !== '')
    .map(Number);

export interface IndexedPost {
  id: number;
  signIds: readonly number[];
  categoryIds: readonly number[];
  eventAt: string;
  publishAt: string;
}

/** The filter rows of one article: each of its signs and categories, and "any" of each. */
export function filterRows(post: IndexedPost) {
  const signs = [ANY, ...(post.signIds.length === 0 ? [EVERY_SIGN] : post.signIds)];
  const categories = [ANY, ...post.categoryIds];
  return signs.flatMap((sign) =>
    categories.map((category) => ({
      post_id: post.id,
      sign_id: sign,
      category_id: category,
      event_at: post.eventAt,
      publish_at: post.publishAt,
    })),
  );
}

/** Writes the filter rows of articles just stored, in the caller's transaction. */
export async function indexPosts(
  db: Kysely<Database> | Kysely<Pick<Database, 'post_filters'>>,
  posts: IndexedPost[],
) {
  const target = db as Kysely<Pick<Database, 'post_filters'>>;
  for (const post of posts) {
    await target.deleteFrom('post_filters').where('post_id', '=', post.id).execute();
    await target.insertInto('post_filters').values(filterRows(post)).execute();
  }
}

export const postFiltersMigration: Migration = {
  async up(raw: Kysely<unknown>) {
    await raw.schema
      .createTable('post_filters')
      .ifNotExists()
      .addColumn('post_id', 'integer', (col) => col.notNull())
      .addColumn('sign_id', 'integer', (col) => col.notNull())
      .addColumn('category_id', 'integer', (col) => col.notNull())
      .addColumn('event_at', 'text', (col) => col.notNull())
      .addColumn('publish_at', 'text', (col) => col.notNull())
      .addPrimaryKeyConstraint('post_filters_pk', ['sign_id', 'category_id', 'event_at', 'post_id'])
      .execute();
    await raw.schema
      .createIndex('post_filters_post')
      .ifNotExists()
      .on('post_filters')
      .column('post_id')
      .execute();
    const db = raw as Kysely<Database>;
    const posts = await db
      .selectFrom('posts')
      .select(['id', 'sign_ids', 'category_ids', 'event_at', 'publish_at'])
      .execute();
    await indexPosts(
      db,
      posts.map((row) => ({
        id: row.id,
        signIds: idsOf(row.sign_ids),
        categoryIds: idsOf(row.category_ids),
        eventAt: row.event_at,
        publishAt: row.publish_at,
      })),
    );
  },
};
