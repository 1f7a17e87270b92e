/*
 * Checks that migrations absent from an already migrated database still run when later-named ones
 * are recorded, and that conversation counts are filled from stored messages. The case migrates
 * with a reduced set, inserts messages, closes that connection, then reopens the same database
 * through openDatabase and reads the counts. It runs on PostgreSQL when freshPostgresDatabase
 * yields a database, otherwise on an SQLite file in a temporary folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import { freshPostgresDatabase } from '../testing/testServices.js';
import { openDatabase } from './database.js';
import { migrations } from './migrations.js';

describe('database migrations', () => {
  it('bring up a database that ran a later migration before an earlier one existed', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'selvane-migrations-'));
    const own = await freshPostgresDatabase();
    try {
      // As a version without the newest chat migrations left it: with a later one already run.
      const older = Object.fromEntries(
        Object.entries(migrations).filter(
          ([name]) => name !== '2027_01_chat_activity' && name !== '2027_01_chat_message_counts',
        ),
      );
      // The file name must match the one openDatabase uses, or the second opening would start from
      // an empty database.
      const db = new Kysely<unknown>({
        dialect: own
          ? new PostgresDialect({ pool: new pg.Pool({ connectionString: own.url }) })
          : new SqliteDialect({ database: new SQLite(join(dataDir, 'selvane.sqlite')) }),
      });
      const ran = await new Migrator({
        db,
        provider: { getMigrations: async () => older },
      }).migrateToLatest();
      // Kysely returns a migration failure in the result instead of throwing it.
      assert.equal(ran.error, undefined);
      // The chat_conversations table does not exist yet, so the counts can come only from the
      // later migration: two rows for a and 1 become 2.
      for (const [user, astrologer] of [
        ['a', '1'],
        ['a', '1'],
        ['a', '2'],
        ['b', '1'],
      ])
        await sql`insert into chat_messages (user_id, astrologer_id, language, sender, message, created_at)
          values (${user}, ${astrologer}, 'en', 'user', 'hi', '2027-01-01T00:00:00.000Z')`.execute(db);
      await db.destroy();

      const current = await openDatabase({ dataDir, databaseUrl: own?.url ?? '' });
      try {
        const counts = await current.db
          .selectFrom('chat_conversations')
          .selectAll()
          .orderBy('user_id')
          .orderBy('astrologer_id')
          .execute();
        assert.deepEqual(
          counts.map((row) => [row.user_id, row.astrologer_id, Number(row.messages)]),
          [
            ['a', '1', 2],
            ['a', '2', 1],
            ['b', '1', 1],
          ],
        );
      } finally {
        // Closed before the drop below, as PostgreSQL refuses an unforced drop while connections
        // remain.
        await current.close();
      }
    } finally {
      await own?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
