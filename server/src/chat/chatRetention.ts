import type { Db } from '../db/database.js';

const DAY_MS = 86_400_000;
/** Installations forgotten per statement when the store is over its bound. */
const BATCH = 200;

export interface ChatRetention {
  /** Conversations and birth data of an installation with no message for this long are deleted. */
  retentionDays: number;
  /** Messages the whole store may hold; past it the least recently active installations go first. */
  maxMessages: number;
}

/** Deletes the conversations and birth data of these installations (a subquery of user ids). */
async function forgetUsers(db: Db, users: string[]): Promise<number> {
  if (users.length === 0) return 0;
  return db.transaction().execute(async (trx) => {
    const result = await trx.deleteFrom('chat_messages').where('user_id', 'in', users).executeTakeFirst();
    await trx.deleteFrom('chat_conversations').where('user_id', 'in', users).execute();
    await trx.deleteFrom('chat_births').where('user_id', 'in', users).execute();
    return Number(result.numDeletedRows ?? 0);
  });
}

/**
 * Forgets every installation without a message for `retentionDays`: its conversations and what
 * it told about its birth. Messages of an installation with no activity row (written before the
 * rows were kept) go by their own date.
 */
export async function forgetInactive(db: Db, retentionDays: number, now = new Date()): Promise<number> {
  const cutoff = new Date(now.getTime() - retentionDays * DAY_MS).toISOString();
  let deleted = 0;
  for (;;) {
    const stale = await db
      .selectFrom('chat_births')
      .select('user_id')
      .where('updated_at', '<', cutoff)
      .limit(BATCH)
      .execute();
    if (stale.length === 0) break;
    deleted += await forgetUsers(
      db,
      stale.map((row) => row.user_id),
    );
  }
  const orphans = await db
    .deleteFrom('chat_messages')
    .where('created_at', '<', cutoff)
    .where('user_id', 'not in', db.selectFrom('chat_births').select('user_id'))
    .executeTakeFirst();
  // The counts of conversations that have no message left go with them.
  await db
    .deleteFrom('chat_conversations')
    .where('user_id', 'not in', db.selectFrom('chat_births').select('user_id'))
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('chat_messages')
            .select('id')
            .whereRef('chat_messages.user_id', '=', 'chat_conversations.user_id')
            .whereRef('chat_messages.astrologer_id', '=', 'chat_conversations.astrologer_id'),
        ),
      ),
    )
    .execute();
  return deleted + Number(orphans.numDeletedRows ?? 0);
}

export async function countMessages(db: Db): Promise<number> {
  const row = await db
    .selectFrom('chat_messages')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

/**
 * Keeps the whole store within `maxMessages`: when it is over, the least recently active
 * installations are forgotten until it holds nine tenths of the bound, so that the next
 * check does not find it over again at once.
 */
export async function keepWithinBound(db: Db, maxMessages: number): Promise<number> {
  let count = await countMessages(db);
  if (count <= maxMessages) return 0;
  const target = Math.floor(maxMessages * 0.9);
  let deleted = 0;
  while (count > target) {
    const oldest = await db
      .selectFrom('chat_births')
      .select('user_id')
      .orderBy('updated_at')
      .orderBy('user_id')
      .limit(Math.max(1, Math.min(BATCH, Math.ceil((count - target) / 20))))
      .execute();
    if (oldest.length === 0) {
      // Only messages without an activity row are left: the oldest of them go.
      const first = await db
        .selectFrom('chat_messages')
        .select('id')
        .orderBy('id')
        .offset(count - target)
        .limit(1)
        .executeTakeFirst();
      if (first === undefined) break;
      const result = await db.deleteFrom('chat_messages').where('id', '<', first.id).executeTakeFirst();
      deleted += Number(result.numDeletedRows ?? 0);
      break;
    }
    const gone = await forgetUsers(
      db,
      oldest.map((row) => row.user_id),
    );
    deleted += gone;
    count -= gone;
  }
  return deleted;
}

/**
 * The chat store's upkeep: the retention at start and daily, and the bound checked as well
 * after every `checkEvery` exchanges this process stored, so that a flood of new installations
 * cannot outgrow it between two daily passes.
 */
export class ChatUpkeep {
  private sinceCheck = 0;
  private running: Promise<void> | undefined;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly db: Db,
    private readonly retention: ChatRetention,
    private readonly checkEvery = 500,
    private readonly log: (message: string) => void = (message) => console.error(message),
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Runs the whole pass: retention, then the bound. Passes never overlap. */
  run(): Promise<void> {
    this.running ??= (async () => {
      try {
        await forgetInactive(this.db, this.retention.retentionDays, this.now());
        await keepWithinBound(this.db, this.retention.maxMessages);
      } catch (error) {
        this.log(
          `[chat] could not prune old conversations: ${error instanceof Error ? error.message : error}`,
        );
      } finally {
        this.running = undefined;
        this.sinceCheck = 0;
      }
    })();
    return this.running;
  }

  /** Called after each stored exchange; a pass is started every `checkEvery` of them. */
  stored(): Promise<void> | undefined {
    this.sinceCheck += 1;
    if (this.sinceCheck < this.checkEvery) return undefined;
    return this.run();
  }

  start(): void {
    void this.run();
    this.timer = setInterval(() => void this.run(), DAY_MS);
    this.timer.unref();
  }

  async stop(): Promise<void> {
    clearInterval(this.timer);
    await this.running;
  }
}
