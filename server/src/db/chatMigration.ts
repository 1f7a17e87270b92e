import { sql, type Kysely, type Migration } from 'kysely';
import { withIdColumn } from './dialect.js';

/** The conversations and what each installation told about its birth. */
export const chatMigration: Migration = {
  async up(db: Kysely<unknown>) {
    await withIdColumn(db, db.schema.createTable('chat_messages').ifNotExists())
      .addColumn('user_id', 'text', (col) => col.notNull())
      .addColumn('astrologer_id', 'text', (col) => col.notNull())
      .addColumn('language', 'text', (col) => col.notNull())
      .addColumn('sender', 'text', (col) => col.notNull())
      .addColumn('message', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('chat_messages_conversation')
      .ifNotExists()
      .on('chat_messages')
      .columns(['user_id', 'astrologer_id', 'id'])
      .execute();
    await db.schema
      .createTable('chat_births')
      .ifNotExists()
      .addColumn('user_id', 'text', (col) => col.primaryKey())
      .addColumn('birth_date', 'text')
      .addColumn('birth_time', 'text')
      .addColumn('birth_place', 'text')
      .addColumn('asked', 'integer', (col) => col.notNull().defaultTo(0))
      .addColumn('updated_at', 'text', (col) => col.notNull().defaultTo(sql`CURRENT_TIMESTAMP`))
      .execute();
  },
};

/**
 * The number of messages each conversation holds, kept with every write, so that a conversation
 * under its cap is never scanned to be trimmed. Filled from the messages already stored.
 */
export const chatCountsMigration: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('chat_conversations')
      .ifNotExists()
      .addColumn('user_id', 'text', (col) => col.notNull())
      .addColumn('astrologer_id', 'text', (col) => col.notNull())
      .addColumn('messages', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('chat_conversations_pk', ['user_id', 'astrologer_id'])
      .execute();
    await sql`insert into chat_conversations (user_id, astrologer_id, messages)
      select user_id, astrologer_id, count(*) from chat_messages group by user_id, astrologer_id`.execute(db);
  },
};
