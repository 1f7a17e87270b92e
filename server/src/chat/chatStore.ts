import { CompiledQuery, sql } from 'kysely';
import { sqliteFileOf, type Db } from '../db/database.js';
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

/** What a statement gave back: its rows, and how many rows it changed. */
interface Ran {
  rows: Record<string, unknown>[];
  numAffectedRows?: bigint;
}

/** A write of several statements, each run with what the ones before gave back. */
type Steps<T> = Generator<CompiledQuery, T, Ran>;

/**
 * Runs statements on the SQLite file at once when no transaction is open on it (better-sqlite3
 * runs each to its end before anything else can): the few statements of a reply then skip
 * Kysely's connection queue and its promises. Undefined on PostgreSQL, or while the retention
 * holds a transaction of its own, when they go through Kysely.
 */
function runsAtOnce(db: Db): ((query: CompiledQuery) => Ran) | undefined {
  const file = sqliteFileOf(db);
  if (file === undefined || file.inTransaction) return undefined;
  return (query) => {
    const statement = file.prepare(query.sql);
    if (statement.reader) return { rows: statement.all(query.parameters) as Record<string, unknown>[] };
    return { rows: [], numAffectedRows: BigInt(statement.run(query.parameters).changes) };
  };
}

/** One statement, at once where it can run so, else through Kysely. */
async function run(db: Db, query: CompiledQuery): Promise<Ran> {
  const now = runsAtOnce(db);
  return now ? now(query) : ((await db.executeQuery(query)) as Ran);
}

/** The steps in one transaction: at once on SQLite when nothing else holds one, else through Kysely. */
async function inTransaction<T>(db: Db, steps: (db: Db) => Steps<T>): Promise<T> {
  const now = runsAtOnce(db);
  if (now !== undefined) {
    const begin = CompiledQuery.raw('begin');
    now(begin);
    try {
      const work = steps(db);
      let step = work.next();
      while (!step.done) step = work.next(now(step.value));
      now(CompiledQuery.raw('commit'));
      return step.value;
    } catch (error) {
      if (sqliteFileOf(db)?.inTransaction) now(CompiledQuery.raw('rollback'));
      throw error;
    }
  }
  return db.transaction().execute(async (trx) => {
    const work = steps(trx);
    let step = work.next();
    while (!step.done) step = work.next((await trx.executeQuery(step.value)) as Ran);
    return step.value;
  });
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
  const { rows } = await run(db, newestMessages(db, userId, astrologerId, limit));
  return (rows as Parameters<typeof toMessage>[0][]).reverse().map(toMessage);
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
 * Drops a conversation's messages older than the newest `keep` of them, or of its questions only
 * (then what is kept starts at a question, so no answer is ever kept without the question it
 * answers).
 */
const trimKeeping = (keep: number, questionsOnly: boolean) =>
  compiledOnce(2, (db, value) => {
    let newest = db
      .selectFrom('chat_messages')
      .select('id')
      .where('user_id', '=', value(0))
      .where('astrologer_id', '=', value(1));
    if (questionsOnly) newest = newest.where('sender', '=', 'user');
    return db
      .deleteFrom('chat_messages')
      .where('user_id', '=', value(0))
      .where('astrologer_id', '=', value(1))
      .where(
        'id',
        '<',
        newest
          .orderBy('id', 'desc')
          .offset(keep - 1)
          .limit(1),
      );
  });

/** Drops a conversation's oldest messages past MAX_HISTORY, an exchange at a time. */
const trimConversation = trimKeeping(MAX_HISTORY / 2, true);
/** Drops a conversation's messages past the newest MAX_HISTORY, whoever sent them. */
const trimMessages = trimKeeping(MAX_HISTORY, false);

/**
 * Adds to a conversation's count of messages and returns the new count. On PostgreSQL the
 * conversation's row stays locked until the transaction ends, so that two instances answering
 * one conversation at once write their messages one after the other, never interleaved.
 */
const addToCount = compiledOnce(3, (db, value) =>
  db
    .insertInto('chat_conversations')
    .values({ user_id: value(0), astrologer_id: value(1), messages: value(2) })
    .onConflict((conflict) =>
      conflict.columns(['user_id', 'astrologer_id']).doUpdateSet((eb) => ({
        messages: eb('chat_conversations.messages', '+', eb.ref('excluded.messages')),
      })),
    )
    .returning('messages'),
);

const takeFromCount = compiledOnce(3, (db, value) =>
  db
    .updateTable('chat_conversations')
    .set((eb) => ({ messages: eb('messages', '-', value(2)) }))
    .where('user_id', '=', value(0))
    .where('astrologer_id', '=', value(1)),
);

const recount = compiledOnce(
  2,
  (db, value) =>
    sql`update chat_conversations set messages = (select count(*) from chat_messages where user_id = ${value(0)} and astrologer_id = ${value(1)}) where user_id = ${value(0)} and astrologer_id = ${value(1)}`,
);

type Trim = typeof trimConversation;

/**
 * Trims a conversation whose count says it is over MAX_HISTORY and brings the count along: only
 * a conversation at its cap is ever scanned for the messages to drop.
 */
function* trimWhenOver(db: Db, userId: string, astrologerId: string, held: number, trim: Trim): Steps<void> {
  if (held <= MAX_HISTORY) return;
  const { numAffectedRows } = yield trim(db, userId, astrologerId);
  const dropped = Number(numAffectedRows ?? 0);
  // Nothing to drop although the count says so: messages went another way (the retention of
  // rows older than the counts), so they are counted afresh.
  if (dropped === 0) yield recount(db, userId, astrologerId);
  else yield takeFromCount(db, userId, astrologerId, dropped);
}

const insertMessage = compiledOnce(6, (db, value) =>
  db
    .insertInto('chat_messages')
    .values({
      user_id: value(0),
      astrologer_id: value(1),
      language: value(2),
      sender: value(3),
      message: value(4),
      created_at: value(5),
    })
    .returning('id'),
);

/** Adds one message and trims the conversation; for imports and tests, replies use `addExchange`. */
export async function addMessage(db: Db, entry: NewMessage): Promise<number> {
  return inTransaction(db, function* (db) {
    const { rows } = yield addToCount(db, entry.userId, entry.astrologerId, 1);
    const row = rowOf(entry);
    const inserted = yield insertMessage(
      db,
      row.user_id,
      row.astrologer_id,
      row.language,
      row.sender,
      row.message,
      row.created_at,
    );
    yield* trimWhenOver(db, entry.userId, entry.astrologerId, Number(rows[0].messages), trimMessages);
    return Number(inserted.rows[0].id);
  });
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
 * The person's message, the answer and what is known of the birth, written in one transaction:
 * the conversation's count (which holds other instances back from the conversation until the
 * commit), the pair in one insert and the birth, with a trim only once the conversation is over
 * its cap. Returns the answer's id.
 */
export async function addExchange(db: Db, exchange: Exchange): Promise<number> {
  const { userId, astrologerId, language, question, answer } = exchange;
  return inTransaction(db, function* (db) {
    const counted = yield addToCount(db, userId, astrologerId, 2);
    const { rows } = yield insertPair(
      db,
      userId,
      astrologerId,
      language,
      question.message,
      question.createdAt,
      answer.message,
      answer.createdAt,
    );
    yield* trimWhenOver(db, userId, astrologerId, Number(counted.rows[0].messages), trimConversation);
    yield birthWrite(db, userId, exchange.birth, exchange.at);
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
  const row = (await run(db, birthRow(db, userId))).rows[0] as
    | { birth_date: string | null; birth_time: string | null; birth_place: string | null; asked: number }
    | undefined;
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
  await run(db, birthWrite(db, userId, birth, at));
}

const birthWrite = (db: Db, userId: string, birth: BirthRecord, at = new Date()) =>
  upsertBirth(
    db,
    userId,
    birth.date ?? null,
    birth.time ?? null,
    birth.place ? JSON.stringify({ ...birth.place, said: undefined }) : null,
    birth.asked ? 1 : 0,
    at.toISOString(),
  );

/** Forgets an installation: every conversation and its birth data, together. */
export async function forgetInstallation(db: Db, userId: string): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const result = await trx.deleteFrom('chat_messages').where('user_id', '=', userId).executeTakeFirst();
    await trx.deleteFrom('chat_conversations').where('user_id', '=', userId).execute();
    await trx.deleteFrom('chat_births').where('user_id', '=', userId).execute();
    return Number(result.numDeletedRows ?? 0);
  });
}
