import { PostgresAdapter, type CreateTableBuilder, type Kysely } from 'kysely';

// What differs between SQLite and PostgreSQL for the migrations and the stores that build
// statements by hand.

/** True when the migration runs against PostgreSQL rather than the embedded SQLite file. */
export function isPostgres(db: { getExecutor(): { adapter: unknown } }): boolean {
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
