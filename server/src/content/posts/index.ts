import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../../config.js';
import type { Db } from '../../db/database.js';
import { badRequest, HttpError } from '../../http/createService.js';
import { isLocaleCode, LocaleCodes, type LocaleCode } from '../../signs.js';
import { categoryById, PostCategories } from './categories.js';
import { addReadyLane } from '../../http/readyLane.js';
import { sendReady } from '../../http/readyAnswer.js';
import { PostAnswers } from './postAnswers.js';
import { countRead, forgetOldReads, readerKey } from './postStore.js';
import { syncSkyArticles } from './skyArticles.js';
import { readArticleFolders, storeWrittenArticles } from './writtenArticles.js';

/** The sky articles are brought up to date at most this often by one instance. */
const SYNC_EVERY_MS = 6 * 3_600_000;

type Query = Record<string, unknown>;

/** Lists and articles may be kept a minute by the browser, as they are here. */
const MAX_AGE_SECONDS = 60;

/** The readers already counted today in this process, so that their next reads write nothing. */
class FirstReads {
  private day = '';
  private readonly seen = new Set<string>();

  first(day: string, postId: number, reader: string): boolean {
    if (day !== this.day || this.seen.size >= 200_000) {
      this.seen.clear();
      this.day = day;
    }
    const key = `${postId}|${reader}`;
    if (this.seen.has(key)) return false;
    this.seen.add(key);
    return true;
  }

  forget(postId: number, reader: string): void {
    this.seen.delete(`${postId}|${reader}`);
  }
}

function single(query: Query, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be given once`);
  return value;
}

function locale(value: unknown): LocaleCode {
  if (typeof value === 'string' && isLocaleCode(value)) return value;
  throw badRequest(`unknown locale; use one of ${LocaleCodes.join(', ')}`);
}

function wholeNumber(key: string, value: string): number {
  if (!/^\d{1,9}$/.test(value)) throw badRequest(`${key} must be a whole number`);
  return Number(value);
}

export interface PostRoutesOptions {
  /** The clock; tests move it. */
  now?: () => Date;
  /** Article folders to load at the first request; the repository's own unless a test gives others. */
  articlesRoot?: string;
}

/**
 * `GET /api/posts/categories?lang=`, `GET /api/posts/:locale?category_id=&zodiac_sign_id=&order_by=`
 * and `GET /api/posts/:locale/:id`, which counts a read.
 */
export function registerPostRoutes(
  app: FastifyInstance,
  db: Db,
  config: ServiceConfig,
  options: PostRoutesOptions = {},
): void {
  const now = options.now ?? (() => new Date());
  const answers = new PostAnswers(db, config.cdnUrl, now);
  const reads = new FirstReads();
  let ready: Promise<void> | undefined;
  let syncedAt = 0;

  // The articles are prepared on the first request for them, not at start: services that never
  // serve an article (tests of other features, the chat's own instance) pay nothing.
  async function prepared(): Promise<void> {
    const at = now().getTime();
    if (ready === undefined) {
      ready = (async () => {
        await storeWrittenArticles(db, readArticleFolders(options.articlesRoot));
        await syncSkyArticles(db, now());
        // Reads older than two days are dropped at start too, not only after hours of uptime.
        await forgetOldReads(db, now());
        syncedAt = at;
        answers.changed();
      })();
      ready.catch(() => {
        ready = undefined;
      });
    } else if (at - syncedAt > SYNC_EVERY_MS) {
      syncedAt = at;
      void syncSkyArticles(db, now())
        .then(() => answers.changed())
        .then(() => forgetOldReads(db, now()))
        .catch((error: unknown) => console.error('[content] sky articles not refreshed:', error));
    }
    await ready;
  }

  app.get('/api/posts/categories', async (request) => {
    const lang = single((request.query ?? {}) as Query, 'lang');
    if (lang !== undefined) locale(lang);
    return { categories: PostCategories };
  });

  // A list asked for again exactly as before is sent from memory ahead of the router.
  addReadyLane(app, {
    route: '/api/posts/:locale',
    prefix: '/api/posts/',
    find: (url) => answers.heldLine(url),
    maxAgeSeconds: MAX_AGE_SECONDS,
  });

  app.get<{ Params: { locale: string } }>(
    '/api/posts/:locale',
    { compress: false },
    async (request, reply) => {
      const code = locale(request.params.locale);
      const query = (request.query ?? {}) as Query;
      const category = single(query, 'category_id');
      const sign = single(query, 'zodiac_sign_id');
      const order = single(query, 'order_by');
      if (order !== undefined && order !== 'most_recent') throw badRequest('order_by must be most_recent');
      const categoryId = category === undefined ? undefined : wholeNumber('category_id', category);
      if (categoryId !== undefined && categoryById(categoryId) === undefined) {
        throw new HttpError(404, `no category ${categoryId}`);
      }
      const signId = sign === undefined ? undefined : wholeNumber('zodiac_sign_id', sign);
      if (signId !== undefined && (signId < 1 || signId > 12)) {
        throw badRequest('zodiac_sign_id must be a sign id from 1 to 12');
      }
      await prepared();
      const answer = await answers.list(
        { locale: code, categoryId, signId, now: now(), cdnUrl: config.cdnUrl },
        request.url,
      );
      return sendReady(request, reply, answer, MAX_AGE_SECONDS);
    },
  );

  app.register(async (scope) => {
    await scope.register(rateLimit, {
      global: false,
      errorResponseBuilder: (_request, context) =>
        new HttpError(429, `too many articles asked for: at most ${context.max} a minute`),
    });
    scope.get<{ Params: { locale: string; id: string } }>(
      '/api/posts/:locale/:id',
      {
        compress: false,
        config: { rateLimit: { max: config.postReadRateLimitPerMinute, timeWindow: 60_000 } },
      },
      async (request, reply) => {
        const code = locale(request.params.locale);
        const id = wholeNumber('the post id', request.params.id);
        await prepared();
        const at = now();
        let answer = await answers.post(id, code);
        if (answer === undefined) throw new HttpError(404, `no post ${id}`);
        const day = at.toISOString().slice(0, 10);
        const reader = readerKey(day, request.ip);
        // Only a reader not seen today here costs a write; the database has the last word.
        if (reads.first(day, id, reader)) {
          let counted: boolean;
          try {
            counted = await countRead(db, id, reader, at);
          } catch (error) {
            reads.forget(id, reader);
            throw error;
          }
          if (counted) {
            answers.countedRead(id);
            answer = (await answers.post(id, code)) ?? answer;
          }
        }
        return sendReady(request, reply, answer, MAX_AGE_SECONDS);
      },
    );
  });
}
