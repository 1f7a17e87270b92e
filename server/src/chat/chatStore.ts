import { sql } from 'kysely';
import type { Db } from '../db/database.js';
import { isPostgres } from '../db/dialect.js';
import type { BirthRecord } from './astrologer/embeddedAstrologer.js';
import type { Place } from './astrologer/gazetteer.js';

/** Messages kept per conversation; older ones are dropped as new ones arrive. */
export const MAX_HISTORY = 200;

export interface StoredMessage {
  id: number;
  sender: 'user' | 'bot';
  message: string;
  createdAt: string;
}

const toMessage = (row: {
  id: number;
  sender: string;
  message: string;
  created_at: string;
}): StoredMessage => ({
  id: Number(row.id),
  sender: row.sender === 'bot' ? 'bot' : 'user',
  message: row.message,
  createdAt: row.created_at,
});

/** Oldest first; at most `limit` of the newest. */
export async function conversation(db: Db, userId: string, astrologerId: string, limit = MAX_HISTORY) {
  const rows = await db
    .selectFrom('chat_messages')
    .select(['id', 'sender', 'message', 'created_at'])
    .where('user_id', '=', userId)
    .where('astrologer_id', '=', astrologerId)
    .orderBy('id', 'desc')
    .limit(limit)
    .execute();
  return rows.reverse().map(toMessage);
}

export interface NewMessage {
  userId: string;
  astrologerId: string;
  language: string;
  sender: 'user' | 'bot';
  message: string;
  createdAt: string;
}

const rowOf = (entry: NewMessage) => ({
  user_id: entry.userId,
  astrologer_id: entry.astrologerId,
  language: entry.language,
  sender: entry.sender,
  message: entry.message,
  created_at: entry.createdAt,
});

/**
 * Drops a conversation's oldest messages past MAX_HISTORY, an exchange at a time: what is kept
 * starts at a question, so no answer is ever kept without the question it answers.
 */
async function trimConversation(db: Db, userId: string, astrologerId: string): Promise<void> {
  const oldestQuestionKept = db
    .selectFrom('chat_messages')
    .select('id')
    .where('user_id', '=', userId)
    .where('astrologer_id', '=', astrologerId)
    .where('sender', '=', 'user')
    .orderBy('id', 'desc')
    .offset(MAX_HISTORY / 2 - 1)
    .limit(1);
  await db
    .deleteFrom('chat_messages')
    .where('user_id', '=', userId)
    .where('astrologer_id', '=', astrologerId)
    .where('id', '<', oldestQuestionKept)
    .execute();
}

/** Adds one message and trims the conversation; for imports and tests, replies use `addExchange`. */
export async function addMessage(db: Db, entry: NewMessage): Promise<number> {
  const row = await db
    .insertInto('chat_messages')
    .values(rowOf(entry))
    .returning('id')
    .executeTakeFirstOrThrow();
  const oldestKept = await db
    .selectFrom('chat_messages')
    .select('id')
    .where('user_id', '=', entry.userId)
    .where('astrologer_id', '=', entry.astrologerId)
    .orderBy('id', 'desc')
    .offset(MAX_HISTORY - 1)
    .limit(1)
    .executeTakeFirst();
  if (oldestKept !== undefined) {
    await db
      .deleteFrom('chat_messages')
      .where('user_id', '=', entry.userId)
      .where('astrologer_id', '=', entry.astrologerId)
      .where('id', '<', oldestKept.id)
      .execute();
  }
  return Number(row.id);
}

export interface Exchange {
  userId: string;
  astrologerId: string;
  language: string;
  question: { message: string; createdAt: string };
  answer: { message: string; createdAt: string };
  birth: BirthRecord;
  /** When it happened, for the installation's last activity; now unless a test says otherwise. */
  at?: Date;
}

/**
 * The person's message, the answer and what is known of the birth, written in one transaction
 * of four statements: the pair in one insert, the trim, the birth. On PostgreSQL the
 * conversation is locked for the transaction, so that two instances answering one conversation
 * at once write their pairs one after the other, never interleaved. Returns the answer's id.
 */
export async function addExchange(db: Db, exchange: Exchange): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const base = {
      userId: exchange.userId,
      astrologerId: exchange.astrologerId,
      language: exchange.language,
    };
    if (isPostgres(trx)) {
      await sql`select pg_advisory_xact_lock(hashtext(${`chat|${exchange.userId}|${exchange.astrologerId}`}))`.execute(
        trx,
      );
    }
    const ids = await trx
      .insertInto('chat_messages')
      .values([
        rowOf({ ...base, sender: 'user', ...exchange.question }),
        rowOf({ ...base, sender: 'bot', ...exchange.answer }),
      ])
      .returning('id')
      .execute();
    await trimConversation(trx, exchange.userId, exchange.astrologerId);
    await saveBirth(trx, exchange.userId, exchange.birth, exchange.at);
    return Math.max(...ids.map((row) => Number(row.id)));
  });
}

function readPlace(text: string | null): Place | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Place>;
    if (
      typeof value.name === 'string' &&
      typeof value.country === 'string' &&
      typeof value.latitude === 'number' &&
      typeof value.longitude === 'number' &&
      typeof value.zone === 'string'
    ) {
      return {
        name: value.name,
        country: value.country,
        latitude: value.latitude,
        longitude: value.longitude,
        zone: value.zone,
      };
    }
  } catch {
    // A row written by hand or by an older version: treated as no place.
  }
  return undefined;
}

export async function birthOf(db: Db, userId: string): Promise<BirthRecord> {
  const row = await db.selectFrom('chat_births').selectAll().where('user_id', '=', userId).executeTakeFirst();
  if (row === undefined) return {};
  const record: BirthRecord = { asked: Number(row.asked) === 1 };
  if (row.birth_date) record.date = row.birth_date;
  if (row.birth_time) record.time = row.birth_time;
  const place = readPlace(row.birth_place);
  if (place) record.place = place;
  return record;
}

/**
 * Stores what is known of the birth; `updated_at` is the installation's last activity, which the
 * retention reads.
 */
export async function saveBirth(db: Db, userId: string, birth: BirthRecord, at = new Date()): Promise<void> {
  const values = {
    birth_date: birth.date ?? null,
    birth_time: birth.time ?? null,
    birth_place: birth.place ? JSON.stringify({ ...birth.place, said: undefined }) : null,
    asked: birth.asked ? 1 : 0,
    updated_at: at.toISOString(),
  };
  await db
    .insertInto('chat_births')
    .values({ user_id: userId, ...values })
    .onConflict((conflict) => conflict.column('user_id').doUpdateSet(values))
    .execute();
}

/** Forgets an installation: every conversation and its birth data, together. */
export async function forgetInstallation(db: Db, userId: string): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const result = await trx.deleteFrom('chat_messages').where('user_id', '=', userId).executeTakeFirst();
    await trx.deleteFrom('chat_births').where('user_id', '=', userId).execute();
    return Number(result.numDeletedRows ?? 0);
  });
}
