/*
 * Exercises the chat store against a real database: pruning by age and size, trimming a single
 * conversation, and writes that overlap. The tests share the handles opened before them and stay
 * apart by using fresh random user ids. The first one drives ChatUpkeep with a clock it moves by
 * hand, so a month passes without waiting. The others call addExchange directly and then compare
 * the stored messages with the count kept on the conversation row. Two handles stand for two
 * server instances when Postgres is available.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { readConfig } from '../config.js';
import { openDatabase, type DatabaseHandle } from '../db/database.js';
import { freshPostgresDatabase } from '../testing/testServices.js';
import { ChatUpkeep, countMessages } from './chatRetention.js';
import { addExchange, birthOf, conversation, MAX_HISTORY } from './chatStore.js';

const DAY = 86_400_000;

describe('chat storage over time', () => {
  let dataDir: string;
  // Undefined when no Postgres database is provided; the configuration then gets only the data
  // directory.
  let own: Awaited<ReturnType<typeof freshPostgresDatabase>>;
  let first: DatabaseHandle;
  let second: DatabaseHandle;
  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'selvane-chat-store-'));
    own = await freshPostgresDatabase();
    const config = readConfig({ DATA_DIR: dataDir, ...(own ? { DATABASE_URL: own.url } : {}) });
    first = await openDatabase(config);
    // A second instance on the same data. On SQLite the second is the same handle: two handles
    // of one file in one process wait for each other's lock on the one event loop.
    second = own ? await openDatabase(config) : first;
  });
  after(async () => {
    await first.close();
    // On SQLite both names hold one handle, which must not be closed twice. The database is
    // dropped only after both handles are closed, because Postgres refuses to drop one that still
    // has connections.
    if (second !== first) await second.close();
    await own?.drop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const counts = async (userId: string) =>
    (
      await first.db
        .selectFrom('chat_conversations')
        .select(['astrologer_id', 'messages'])
        .where('user_id', '=', userId)
        .execute()
    ).map((row) => ({ ...row, messages: Number(row.messages) }));

  // One exchange is two messages, a question and an answer with the same text after their first
  // letter and the same timestamp. The pairing test relies on that shared text.
  const exchange = (userId: string, astrologerId: string, text: string, at: Date) => ({
    userId,
    astrologerId,
    language: 'en',
    question: { message: `q ${text}`, createdAt: at.toISOString() },
    answer: { message: `a ${text}`, createdAt: at.toISOString() },
    birth: { date: '1990-03-14' },
    at,
  });

  it('keeps a month of new installations within the bound and forgets those gone quiet', async () => {
    const bound = 600;
    const start = Date.UTC(2027, 0, 1, 12);
    // The upkeep reads this variable through a closure, so assigning a new date moves its clock.
    // It has to be set before each run, since the retention cutoff is computed from it.
    let now = new Date(start);
    const upkeep = new ChatUpkeep(
      first.db,
      { retentionDays: 7, maxMessages: bound },
      50,
      () => {},
      () => now,
    );
    const regular = randomUUID();
    const quiet = randomUUID();
    await addExchange(first.db, exchange(quiet, '2', 'once', now));
    let highest = 0;
    for (let day = 0; day < 30; day++) {
      now = new Date(start + day * DAY);
      await upkeep.run();
      // A regular who comes back every day, and a crowd of installations seen once.
      await addExchange(first.db, exchange(regular, '1', `day ${day}`, now));
      // Twelve installations with four exchanges each, plus the regular's one, make 49 exchanges
      // or 98 messages a day.
      for (let i = 0; i < 12; i++) {
        const user = randomUUID();
        for (let j = 0; j < 4; j++) {
          await addExchange(first.db, exchange(user, String(1 + (j % 6)), `${day}.${i}.${j}`, now));
          await upkeep.stored();
        }
      }
      // Counted at the end of the day, when the store is fullest. A run leaves at most 600
      // messages and a day adds 98, so the peak stays within 698.
      highest = Math.max(highest, await countMessages(first.db));
    }
    // Checked every 50 exchanges, so it may pass the bound by at most that many pairs in between.
    assert.ok(highest <= bound + 100, `the store held ${highest} messages`);
    await upkeep.run();
    assert.ok((await countMessages(first.db)) <= bound);
    // Thirty daily exchanges give 60 messages, and even those older than seven days remain:
    // retention goes by an installation's last activity, not by the age of each message.
    assert.equal((await conversation(first.db, regular, '1')).length, 60);
    assert.equal((await birthOf(first.db, regular)).date, '1990-03-14');
    assert.deepEqual(await conversation(first.db, quiet, '2'), []);
    assert.deepEqual(await birthOf(first.db, quiet), {});
    assert.deepEqual(await counts(quiet), []);
    assert.deepEqual(await counts(regular), [{ astrologer_id: '1', messages: 60 }]);
  });

  it('trims by the messages a conversation holds, whatever its count says', async () => {
    const user = randomUUID();
    const at = new Date();
    for (let i = 0; i < 5; i++) await addExchange(first.db, exchange(user, '5', String(i), at));
    // A count left too high (messages that went by another way) drops nothing and is put right.
    await first.db
      .updateTable('chat_conversations')
      .set({ messages: MAX_HISTORY + 50 })
      .where('user_id', '=', user)
      .execute();
    // Five exchanges left 10 messages and this one makes 12. Trimming by the inflated count would
    // delete some of them.
    await addExchange(first.db, exchange(user, '5', 'after', at));
    assert.equal((await conversation(first.db, user, '5')).length, 12);
    assert.deepEqual(await counts(user), [{ astrologer_id: '5', messages: 12 }]);
  });

  it('stores an exchange that arrives while another transaction is open, whatever becomes of it', async () => {
    const user = randomUUID();
    let write: Promise<number> | undefined;
    const other = first.db.transaction().execute(async (trx) => {
      await trx.deleteFrom('chat_births').where('user_id', '=', randomUUID()).execute();
      // Started but deliberately not awaited inside the transaction: if the write has to wait for
      // the transaction to end, awaiting it here would block both forever.
      write = addExchange(first.db, exchange(user, '6', 'meanwhile', new Date()));
      throw new Error('given up');
    });
    await assert.rejects(other, /given up/);
    // The rollback of the other transaction must not take this write with it, so both of its
    // messages are expected afterwards.
    await write;
    assert.deepEqual(
      (await conversation(first.db, user, '6')).map((item) => item.message),
      ['q meanwhile', 'a meanwhile'],
    );
  });

  it('keeps each question with its answer when two instances write one conversation at once', async () => {
    const user = randomUUID();
    const at = new Date();
    const writes = [];
    // Stores 40 exchanges, or 80 messages, more than a conversation keeps, so trimming happens
    // while the writes are still competing.
    for (let i = 0; i < MAX_HISTORY / 2 + 40; i++) {
      writes.push(addExchange(i % 2 === 0 ? first.db : second.db, exchange(user, '4', String(i), at)));
    }
    await Promise.all(writes);
    const kept = await conversation(first.db, user, '4');
    assert.equal(kept.length, MAX_HISTORY);
    assert.deepEqual(await counts(user), [{ astrologer_id: '4', messages: MAX_HISTORY }]);
    for (let i = 0; i < kept.length; i += 2) {
      assert.equal(kept[i].sender, 'user');
      assert.equal(kept[i + 1].sender, 'bot');
      // Because all timestamps are equal, only the text proves the pairing: "q 7" must be followed
      // directly by "a 7".
      assert.equal(kept[i + 1].message, kept[i].message.replace(/^q/, 'a'));
    }
  });
});
