import type { Kysely, Migration } from 'kysely';

/** Views counted per day, screen and platform as they arrive: the summary reads this small table. */
export const analyticsDailyMigration: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('screen_view_days')
      .ifNotExists()
      .addColumn('day', 'text', (col) => col.notNull())
      .addColumn('screen_name', 'text', (col) => col.notNull())
      .addColumn('platform', 'text', (col) => col.notNull())
      .addColumn('views', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('screen_view_days_pk', ['day', 'screen_name', 'platform'])
      .execute();
    await db.schema
      .createIndex('screen_views_created_at')
      .ifNotExists()
      .on('screen_views')
      .column('created_at')
      .execute();
  },
};
