import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';
import {
  Kysely,
  Migrator,
  PostgresDialect,
  SqliteDialect,
  sql,
  type Dialect,
  type SqliteDatabase,
} from 'kysely';
import pg from 'pg';
import { migrations } from './migrations.js';
import { withNamedStatements, withPreparedStatements } from './preparedStatements.js';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;

export interface DatabaseHandle {
  db: Db;
  kind: 'sqlite' | 'postgres';
  close(): Promise<void>;
}

export interface DatabaseOptions {
  dataDir: string;
  databaseUrl: string;
}

function dialectFor(options: DatabaseOptions): {
  dialect: Dialect;
  kind: 'sqlite' | 'postgres';
  file?: SqliteDatabase;
} {
  if (options.databaseUrl !== '') {
    if (!/^postgres(ql)?:\/\//.test(options.databaseUrl)) {
      throw new Error('DATABASE_URL must be a postgres:// address');
    }
    const pool = new pg.Pool({ connectionString: options.databaseUrl, max: 10 });
    // A connection the server closes while it sits idle (a restart, a failover, an administrator)
    // is dropped and replaced at the next query; unheard, its error would stop the process.
    pool.on('error', (error) => console.error(`[database] an idle connection was closed: ${error.message}`));
    return { dialect: new PostgresDialect({ pool: withNamedStatements(pool) }), kind: 'postgres' };
  }
  // The file holds conversations and birth data: only the services' own user may read it. A
  // folder made here is closed to others too; one the operator chose keeps its own mode.
  mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  const path = join(options.dataDir, 'selvane.sqlite');
  closeSync(openSync(path, 'a', 0o600));
  for (const own of [path, `${path}-wal`, `${path}-shm`]) {
    if (existsSync(own)) chmodSync(own, 0o600);
  }
  // SQLite gives its journal files the mode of the database file.
  const file = new SQLite(path);
  // WAL lets several service processes on one machine read while one writes.
  file.pragma('journal_mode = WAL');
  file.pragma('busy_timeout = 5000');
  // In WAL mode a commit then waits for no disk flush; a stopped or killed process loses
  // nothing, only a power cut may take the last moments' writes.
  file.pragma('synchronous = NORMAL');
  const database = withPreparedStatements(file);
  return { dialect: new SqliteDialect({ database }), kind: 'sqlite', file: database };
}

const sqliteFiles = new WeakMap<Db, SqliteDatabase>();

/**
 * The SQLite file under a handle's `db`, with its statements kept prepared, for a hot path that
 * runs a few statements at once without Kysely's connection queue; undefined on PostgreSQL.
 */
export const sqliteFileOf = (db: Db): SqliteDatabase | undefined => sqliteFiles.get(db);

/** Opens the database and brings its tables up to the newest migration. */
export async function openDatabase(options: DatabaseOptions): Promise<DatabaseHandle> {
  const { dialect, kind, file } = dialectFor(options);
  const db = new Kysely<Database>({ dialect });
  if (file !== undefined) sqliteFiles.set(db, file);
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    allowUnorderedMigrations: true,
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((result) => result.status === 'Error');
  if (error !== undefined || failed !== undefined) {
    await db.destroy();
    const reason = error instanceof Error ? error.message : String(error ?? failed?.migrationName);
    throw new Error(`database migration failed: ${reason}`);
  }
  return { db, kind, close: () => db.destroy() };
}

/** A check for `/health`: rejects when the database does not answer. */
export const databaseCheck =
  (db: Db): (() => Promise<void>) =>
  async () => {
    await sql`select 1`.execute(db);
  };
