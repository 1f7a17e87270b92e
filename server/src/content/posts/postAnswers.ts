import type { Db } from '../../db/database.js';
import { ReadyAnswer } from '../../http/readyAnswer.js';
import type { LocaleCode } from '../../signs.js';
import { findPost, listPosts, type PostQuery, type PostRecordJson } from './postStore.js';

/** How long an answer is sent as it is before the database is asked again (read counts move). */
const FRESH_MS = 60_000;
/** How often the posts table is looked at for an import made by another process. */
const CHECK_MS = 1_000;
/** Lists and articles held, and request lines remembered for the lane. */
const HELD = 1024;

interface HeldRecords {
  records: PostRecordJson[];
  /** Made from the records on first use, and again after a counted read changed one of them. */
  answer?: ReadyAnswer;
  until: number;
  /** A single article's answer is the record itself; a list's is wrapped. */
  single: boolean;
}

const answerOf = (held: HeldRecords): ReadyAnswer => {
  held.answer ??= new ReadyAnswer(
    Buffer.from(JSON.stringify(held.single ? held.records[0] : { posts: { data: held.records } })),
  );
  return held.answer;
};

/**
 * The articles' answers held as bytes ready to send, like the horoscopes: a list or an article
 * is read from the database at most once a minute, and every copy is dropped when the posts
 * change (an import or the sky articles' upkeep here at once, in another process within a
 * second) or when the next article is due to appear. A read counted here updates the copies in
 * place, so a reader sees its own read in the lists.
 */
export class PostAnswers {
  private readonly held = new Map<string, HeldRecords>();
  private readonly lines = new Map<string, HeldRecords>();
  private stamp: string | undefined;
  private checkedAt = -Infinity;
  private checking: Promise<void> | undefined;
  /** When the next article not yet published appears: every copy made before it ends then. */
  private nextPublishMs = Infinity;

  constructor(
    private readonly db: Db,
    private readonly cdnUrl: string,
    private readonly now: () => Date,
  ) {}

  /** Drops every copy: the posts were just changed in this process. */
  changed(): void {
    this.held.clear();
    this.lines.clear();
    this.checkedAt = -Infinity;
  }

  private async check(): Promise<void> {
    this.checking ??= (async () => {
      try {
        const now = this.now().toISOString();
        const row = await this.db
          .selectFrom('posts')
          .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.max('updated_at').as('last')])
          .executeTakeFirst();
        const next = await this.db
          .selectFrom('posts')
          .select((eb) => eb.fn.min('publish_at').as('next'))
          .where('publish_at', '>', now)
          .executeTakeFirst();
        const stamp = `${Number(row?.count ?? 0)}|${row?.last ?? ''}`;
        if (stamp !== this.stamp) {
          this.held.clear();
          this.lines.clear();
          this.stamp = stamp;
        }
        this.nextPublishMs = next?.next ? Date.parse(next.next) : Infinity;
      } finally {
        this.checkedAt = performance.now();
        this.checking = undefined;
      }
    })();
    await this.checking;
  }

  /**
   * Whether held copies may be sent now: when the look for changes made elsewhere is due it is
   * started and copies go on being sent meanwhile, as the horoscopes do.
   */
  private mayServeHeld(): boolean {
    if (performance.now() - this.checkedAt < CHECK_MS) return true;
    if (this.stamp === undefined) return false;
    if (this.checking === undefined) {
      this.check().catch((error: unknown) =>
        console.error(
          '[content] could not look for new articles:',
          error instanceof Error ? error.message : error,
        ),
      );
    }
    return true;
  }

  private fresh(held: HeldRecords | undefined): held is HeldRecords {
    return held !== undefined && this.now().getTime() < held.until;
  }

  private keep(map: Map<string, HeldRecords>, key: string, held: HeldRecords): void {
    if (map.size >= HELD) map.clear();
    map.set(key, held);
  }

  private async records(
    key: string,
    single: boolean,
    read: () => Promise<PostRecordJson[] | undefined>,
  ): Promise<HeldRecords | undefined> {
    if (performance.now() - this.checkedAt >= CHECK_MS) await this.check();
    const held = this.held.get(key);
    if (this.fresh(held)) return held;
    const records = await read();
    if (records === undefined) return undefined;
    const made: HeldRecords = {
      records,
      single,
      until: Math.min(this.now().getTime() + FRESH_MS, this.nextPublishMs),
    };
    this.keep(this.held, key, made);
    return made;
  }

  /** The list answer of a checked query; `line` is the request line it was asked with, for the lane. */
  async list(query: PostQuery, line?: string): Promise<ReadyAnswer> {
    const key = `list|${query.locale}|${query.categoryId ?? ''}|${query.signId ?? ''}`;
    const held = (await this.records(key, false, () => listPosts(this.db, query))) as HeldRecords;
    if (line !== undefined) this.keep(this.lines, line, held);
    return answerOf(held);
  }

  /** The answer held for exactly this request line, for a request that repeats one. */
  heldLine(line: string): ReadyAnswer | undefined {
    const held = this.lines.get(line);
    if (!this.fresh(held) || !this.mayServeHeld()) return undefined;
    return answerOf(held);
  }

  /** One published article, or undefined. */
  async post(id: number, locale: LocaleCode): Promise<ReadyAnswer | undefined> {
    const held = await this.records(`post|${id}|${locale}`, true, async () => {
      const found = await findPost(this.db, id, locale, this.now(), this.cdnUrl);
      return found === undefined ? undefined : [found];
    });
    return held === undefined ? undefined : answerOf(held);
  }

  /** A read of the article was just counted: every copy that shows it shows one read more. */
  countedRead(id: number): void {
    const seen = new Set<PostRecordJson>();
    for (const held of this.held.values()) {
      for (const record of held.records) {
        if (record.id !== id || seen.has(record)) continue;
        seen.add(record);
        record.read_count += 1;
        held.answer = undefined;
      }
    }
  }
}
