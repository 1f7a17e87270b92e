import { sql, type CompiledQuery } from 'kysely';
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

const SLOT = '\u0000value ';

/**
 * A statement built and compiled once per dialect, then run with new values: building and
 * compiling a query costs the service more than the database takes to run it. `build` writes
 * `value(i)` where the i-th of the `count` values goes.
 */
function compiledOnce<R>(
  count: number,
  build: (db: Db, value: (index: number) => never) => { compile(db: Db): CompiledQuery<R> },
): (db: Db, ...values: unknown[]) => CompiledQuery<R> {
  const held = new Map<boolean, { compiled: CompiledQuery<R>; from: number[] }>();
  return (db, ...values) => {
    const postgres = isPostgres(db);
    let form = held.get(postgres);
    if (form === undefined) {
      const compiled = build(db, (index) => `${SLOT}${index}` as never).compile(db);
      const from = compiled.parameters.map((parameter) =>
        typeof parameter === 'string' && parameter.startsWith(SLOT)
          ? Number(parameter.slice(SLOT.length))
          : -1,
      );
      if (new Set(from.filter((slot) => slot >= 0)).size !== count)
        throw new Error(`a statement of the chat store does not take its ${count} values: ${compiled.sql}`);
      form = { compiled, from };
      held.set(postgres, form);
    }
    const { compiled, from } = form;
    return {
      ...compiled,
      parameters: from.map((slot, i) => (slot >= 0 ? values[slot] : compiled.parameters[i])),
    };
  };
}

const newestMessages = compiledOnce(3, (db, value) =>
  db
    .selectFrom('chat_messages')
    .select(['id', 'sender', 'message', 'created_at'])
    .where('user_id', '=', value(0))
    .where('astrologer_id', '=', value(1))
    .orderBy('id', 'desc')
    .limit(value(2)),
);

/** Oldest first; at most `limit` of the newest. */
export async function conversation(db: Db, userId: string, astrologerId: string, limit = MAX_HISTORY) {
  const { rows } = await db.executeQuery(newestMessages(db, userId, astrologerId, limit));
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
const trimConversation = compiledOnce(2, (db, value) =>
  db
    .deleteFrom('chat_messages')
    .where('user_id', '=', value(0))
    .where('astrologer_id', '=', value(1))
    .where(
      'id',
      '<',
      db
        .selectFrom('chat_messages')
        .select('id')
        .where('user_id', '=', value(0))
        .where('astrologer_id', '=', value(1))
        .where('sender', '=', 'user')
        .orderBy('id', 'desc')
        .offset(MAX_HISTORY / 2 - 1)
        .limit(1),
    ),
);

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

const lockConversation = compiledOnce(
  1,
  (db, value) => sql`select pg_advisory_xact_lock(hashtext(${value(0)}))`,
);

const insertPair = compiledOnce(7, (db, value) => {
  const row = (sender: 'user' | 'bot', message: number, createdAt: number) => ({
    user_id: value(0),
    astrologer_id: value(1),
    language: value(2),
    sender,
    message: value(message),
    created_at: value(createdAt),
  });
  return db
    .insertInto('chat_messages')
    .values([row('user', 3, 4), row('bot', 5, 6)])
    .returning('id');
});

/**
 * The person's message, the answer and what is known of the birth, written in one transaction
 * of four statements: the pair in one insert, the trim, the birth. On PostgreSQL the
 * conversation is locked for the transaction, so that two instances answering one conversation
 * at once write their pairs one after the other, never interleaved. Returns the answer's id.
 */
export async function addExchange(db: Db, exchange: Exchange): Promise<number> {
  const { userId, astrologerId, language, question, answer } = exchange;
  return db.transaction().execute(async (trx) => {
    if (isPostgres(trx)) await trx.executeQuery(lockConversation(trx, `chat|${userId}|${astrologerId}`));
    const { rows } = await trx.executeQuery(
      insertPair(
        trx,
        userId,
        astrologerId,
        language,
        question.message,
        question.createdAt,
        answer.message,
        answer.createdAt,
      ),
    );
    await trx.executeQuery(trimConversation(trx, userId, astrologerId));
    await saveBirth(trx, userId, exchange.birth, exchange.at);
    return Math.max(...rows.map((row) => Number(row.id)));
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

const birthRow = compiledOnce(1, (db, value) =>
  db.selectFrom('chat_births').selectAll().where('user_id', '=', value(0)),
);

export async function birthOf(db: Db, userId: string): Promise<BirthRecord> {
  const row = (await db.executeQuery(birthRow(db, userId))).rows[0];
  if (row === undefined) return {};
  const record: BirthRecord = { asked: Number(row.asked) === 1 };
  if (row.birth_date) record.date = row.birth_date;
  if (row.birth_time) record.time = row.birth_time;
  const place = readPlace(row.birth_place);
  if (place) record.place = place;
  return record;
}

const upsertBirth = compiledOnce(6, (db, value) =>
  db
    .insertInto('chat_births')
    .values({
      user_id: value(0),
      birth_date: value(1),
      birth_time: value(2),
      birth_place: value(3),
      asked: value(4),
      updated_at: value(5),
    })
    .onConflict((conflict) =>
      conflict.column('user_id').doUpdateSet((eb) => ({
        birth_date: eb.ref('excluded.birth_date'),
        birth_time: eb.ref('excluded.birth_time'),
        birth_place: eb.ref('excluded.birth_place'),
        asked: eb.ref('excluded.asked'),
        updated_at: eb.ref('excluded.updated_at'),
      })),
    ),
);

/**
 * Stores what is known of the birth; `updated_at` is the installation's last activity, which the
 * retention reads.
 */
export async function saveBirth(db: Db, userId: string, birth: BirthRecord, at = new Date()): Promise<void> {
  await db.executeQuery(
    upsertBirth(
      db,
      userId,
      birth.date ?? null,
      birth.time ?? null,
      birth.place ? JSON.stringify({ ...birth.place, said: undefined }) : null,
      birth.asked ? 1 : 0,
      at.toISOString(),
    ),
  );
}

/** Forgets an installation: every conversation and its birth data, together. */
export async function forgetInstallation(db: Db, userId: string): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const result = await trx.deleteFrom('chat_messages').where('user_id', '=', userId).executeTakeFirst();
    await trx.deleteFrom('chat_births').where('user_id', '=', userId).execute();
    return Number(result.numDeletedRows ?? 0);
  });
}
