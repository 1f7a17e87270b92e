import { sql, type Kysely, type Migration } from 'kysely';
import { plainText } from '../markupText.js';
import { analyticsDailyMigration } from './analyticsMigration.js';
import { chatCountsMigration, chatMigration } from './chatMigration.js';
import { withIdColumn } from './dialect.js';
import { postFiltersMigration } from './postFilters.js';
import type { Database } from './schema.js';

// Migrations run in the order of their names; each feature adds its own tables here. Types are
// kept to those that SQLite and PostgreSQL read alike. Features land side by side, so a new
// migration may sort before one a database already ran: it is run all the same.
export const migrations: Record<string, Migration> = {
  '0001_screen_views': {
    async up(db: Kysely<unknown>) {
      await withIdColumn(db, db.schema.createTable('screen_views').ifNotExists())
        .addColumn('screen_name', 'text', (col) => col.notNull())
        .addColumn('screen_class', 'text', (col) => col.notNull())
        .addColumn('platform', 'text', (col) => col.notNull())
        .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(sql`CURRENT_TIMESTAMP`))
        .execute();
    },
  },
  '0002_horoscopes': {
    async up(db: Kysely<unknown>) {
      // One composed document per text language, range and composer version: the whole answer
      // of the horoscope endpoint, stored as JSON text.
      await db.schema
        .createTable('horoscope_documents')
        .ifNotExists()
        .addColumn('locale', 'text', (col) => col.notNull())
        .addColumn('start_date', 'text', (col) => col.notNull())
        .addColumn('end_date', 'text', (col) => col.notNull())
        .addColumn('version', 'text', (col) => col.notNull())
        .addColumn('document', 'text', (col) => col.notNull())
        .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(sql`CURRENT_TIMESTAMP`))
        .addPrimaryKeyConstraint('horoscope_documents_pk', ['locale', 'start_date', 'end_date', 'version'])
        .execute();
      // Texts written by editors, served in place of the composed ones.
      await withIdColumn(db, db.schema.createTable('editorial_horoscopes').ifNotExists())
        .addColumn('sign_id', 'integer', (col) => col.notNull())
        .addColumn('locale', 'text', (col) => col.notNull())
        .addColumn('start_date', 'text', (col) => col.notNull())
        .addColumn('end_date', 'text', (col) => col.notNull())
        .addColumn('text', 'text', (col) => col.notNull())
        .addColumn('imported_at', 'text', (col) => col.notNull())
        .addUniqueConstraint('editorial_horoscopes_key', ['locale', 'start_date', 'end_date', 'sign_id'])
        .execute();
    },
  },
  '2026_12_posts': {
    async up(db: Kysely<unknown>) {
      // Articles, written by us or composed from the sky. Signs and categories are kept as
      // ",1,5," lists so that one parameterised LIKE finds them; an empty sign list means every sign.
      await withIdColumn(db, db.schema.createTable('posts').ifNotExists())
        .addColumn('slug', 'text', (col) => col.notNull().unique())
        .addColumn('kind', 'text', (col) => col.notNull())
        .addColumn('event_at', 'text', (col) => col.notNull())
        .addColumn('publish_at', 'text', (col) => col.notNull())
        .addColumn('image', 'text', (col) => col.notNull())
        .addColumn('sign_ids', 'text', (col) => col.notNull())
        .addColumn('category_ids', 'text', (col) => col.notNull())
        .addColumn('read_count', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('updated_at', 'text', (col) => col.notNull())
        .execute();
      await db.schema
        .createTable('post_texts')
        .ifNotExists()
        .addColumn('post_id', 'integer', (col) => col.notNull())
        .addColumn('locale', 'text', (col) => col.notNull())
        .addColumn('title', 'text', (col) => col.notNull())
        .addColumn('content', 'text', (col) => col.notNull())
        .addColumn('image_caption', 'text', (col) => col.notNull())
        .addPrimaryKeyConstraint('post_texts_pk', ['post_id', 'locale'])
        .execute();
      // One row per reader, post and day: a second read the same day finds its row and counts nothing.
      await db.schema
        .createTable('post_reads')
        .ifNotExists()
        .addColumn('post_id', 'integer', (col) => col.notNull())
        .addColumn('reader', 'text', (col) => col.notNull())
        .addColumn('day', 'text', (col) => col.notNull())
        .addPrimaryKeyConstraint('post_reads_pk', ['post_id', 'reader', 'day'])
        .execute();
      await db.schema.createIndex('posts_event_at').ifNotExists().on('posts').column('event_at').execute();
    },
  },
  '2026_12_quotes_imported': {
    async up(db: Kysely<unknown>) {
      // Quotations added by editors with the import command, each stored whole as checked JSON;
      // they join the collection that ships with the server.
      await db.schema
        .createTable('imported_quotes')
        .ifNotExists()
        .addColumn('quote_id', 'text', (col) => col.primaryKey())
        .addColumn('entry', 'text', (col) => col.notNull())
        .addColumn('imported_at', 'text', (col) => col.notNull())
        .execute();
    },
  },
  '2026_12_chat_conversations': {
    up: async (db) => chatMigration.up(db),
  },
  '2026_12_views_per_day': {
    up: async (db) => analyticsDailyMigration.up(db),
  },
  '2027_01_post_titles_as_text': {
    async up(db: Kysely<unknown>) {
      // Titles and captions were kept with their entities escaped and were drawn that way
      // ("Tom &amp; Jerry"); they are plain text now, escaped only where they meet markup.
      const texts = db as Kysely<Pick<Database, 'post_texts'>>;
      const rows = await texts
        .selectFrom('post_texts')
        .select(['post_id', 'locale', 'title', 'image_caption'])
        .where((eb) =>
          eb.or([
            eb('title', 'like', '%&%'),
            eb('title', 'like', '%<%'),
            eb('image_caption', 'like', '%&%'),
            eb('image_caption', 'like', '%<%'),
          ]),
        )
        .execute();
      for (const row of rows) {
        await texts
          .updateTable('post_texts')
          .set({ title: plainText(row.title), image_caption: plainText(row.image_caption) })
          .where('post_id', '=', row.post_id)
          .where('locale', '=', row.locale)
          .execute();
      }
    },
  },
  '2027_01_post_filters': {
    up: async (db) => postFiltersMigration.up(db),
  },
  '2027_01_chat_activity': {
    async up(db: Kysely<unknown>) {
      // The retention looks installations up by their last activity.
      await db.schema
        .createIndex('chat_births_updated_at')
        .ifNotExists()
        .on('chat_births')
        .column('updated_at')
        .execute();
    },
  },
  '2027_01_chat_message_counts': {
    up: async (db) => chatCountsMigration.up(db),
  },
};
