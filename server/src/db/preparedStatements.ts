import { BoundedCache } from '../cache/boundedCache.js';
import { createHash } from 'node:crypto';
import type SQLite from 'better-sqlite3';
import type { PostgresPool, PostgresPoolClient, SqliteDatabase, SqliteStatement } from 'kysely';
import type pg from 'pg';

/** Statements kept prepared per SQLite file, and statement texts named on PostgreSQL. */
const HELD = 256;

/**
 * The SQLite file as Kysely sees it, with each statement prepared once per distinct text and
 * kept: the queries are built with their values as parameters, so a handful of texts serve
 * every request, and preparing one costs more than running it.
 */
export function withPreparedStatements(file: SQLite.Database): SqliteDatabase {
  const held = new BoundedCache<string, SqliteStatement>(HELD);
  return {
    close: () => file.close(),
    get inTransaction() {
      return file.inTransaction;
    },
    prepare(text: string): SqliteStatement {
      return held.getOrSet(text, () => file.prepare(text));
    },
  };
}

const DATA_STATEMENT = /^\s*(select|insert|update|delete|with)\b/i;

/**
 * A pool whose connections run each data statement as a named prepared statement: PostgreSQL
 * parses and plans it once per connection and then only binds the values. Texts past the first
 * `HELD` (built with a varying number of parameters) and schema statements go unnamed.
 */
export function withNamedStatements(pool: pg.Pool): PostgresPool {
  const names = new Map<string, string>();
  const nameOf = (text: string): string | undefined => {
    let name = names.get(text);
    if (name === undefined) {
      if (names.size >= HELD || !DATA_STATEMENT.test(text)) return undefined;
      name = `s${createHash('sha1').update(text).digest('base64url').slice(0, 20)}`;
      names.set(text, name);
    }
    return name;
  };
  return {
    async connect(): Promise<PostgresPoolClient> {
      const client = await pool.connect();
      return {
        query: ((text: unknown, parameters?: readonly unknown[]) => {
          if (typeof text !== 'string') return client.query(text as never);
          const name = nameOf(text);
          return name === undefined
            ? client.query(text, parameters as unknown[])
            : client.query({ name, text, values: parameters as unknown[] });
        }) as unknown as PostgresPoolClient['query'],
        release: () => client.release(),
      };
    },
    end: () => pool.end(),
  };
}
