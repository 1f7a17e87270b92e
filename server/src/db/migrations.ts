import { PostgresAdapter, sql, type CreateTableBuilder, type Kysely, type Migration } from 'kysely';

/** True when the migration runs against PostgreSQL rather than the embedded SQLite file. */
export function isPostgres(db: Kysely<unknown>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/** A numeric primary key that the database fills in, in the form each dialect wants. */
export function withIdColumn<T extends string>(
  db: Kysely<unknown>,
  table: CreateTableBuilder<T, never>,
): CreateTableBuilder<T, 'id'> {
  return isPostgres(db)
    ? table.addColumn('id', 'serial', (col) => col.primaryKey())
    : table.addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement());
}

// Migrations run in the order of their names; each feature adds its own tables here. Types are
// kept to those that SQLite and PostgreSQL read alike.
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
};
