import { createHash } from 'node:crypto';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import { composeSignHoroscope } from '../content/horoscopes/index.js';
import { databaseCheck, type Db } from '../db/database.js';
import { createService, HttpError } from '../http/createService.js';
import { composeBudget } from '../content/horoscopes/composePool.js';
import { LocaleCodes } from '../signs.js';
import { CardArtwork } from './cardArtwork.js';
import { loadCardWords } from './cardWords.js';
import { FontLibrary } from './FontLibrary.js';
import { horoscopeCardContent } from './horoscopeCardContent.js';
import { RenderGate } from './RenderGate.js';
import { PictureCache } from './PictureCache.js';
import { renderInWorker } from './renderPool.js';
import { parseShareCommon, parseShareQuery } from './shareQuery.js';
import type { ShareCard, ShareCardJob, ShareCardTools } from './shareCard.js';
import { createCompatibilityCard } from './compatibilityShare.js';
import { createQuoteCard } from './quoteShare.js';
import { createPostCard } from './postShare.js';

/** How long a browser or the share sheet may keep a picture: the text of a range does not change. */
const CACHE_CONTROL = 'public, max-age=3600';
/** Pictures drawn at once: each holds an 8 MB bitmap, and resvg and sharp share libuv's threads. */
const RENDERS_AT_ONCE = 3;
const RENDERS_WAITING = 40;

// One font library for the process: it holds every face already read, and several service
// instances (tests) need not read them again.
let fonts: FontLibrary | undefined;

function etagOf(bytes: Buffer): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((candidate) => {
    const tag = candidate.trim().replace(/^W\//, '');
    return tag === etag || tag === '*';
  });
}

/** The share-image service: renders the pictures that the app hands to the share sheet. */
export function createShareService(config: ServiceConfig, db: Db): FastifyInstance {
  const app = createService({ name: 'share', config, checkHealth: databaseCheck(db) });
  const words = loadCardWords(LocaleCodes);
  const cache = new PictureCache(48, 10 * 60_000);
  const gate = new RenderGate(RENDERS_AT_ONCE, RENDERS_WAITING);
  const composing = composeBudget(db, config.composeRateLimitPerMinute);
  // Fonts are read on this thread only for a card that still draws here rather than on the pool.
  const tools: ShareCardTools = {
    get fonts() {
      fonts ??= new FontLibrary();
      return fonts;
    },
    artwork: new CardArtwork(),
    db,
  };
  // The cards other than the horoscope, by the request's `type`: one line each.
  const cards: Record<string, ShareCard> = {
    compatibility: createCompatibilityCard(tools),
    quote: createQuoteCard(tools),
    post: createPostCard(tools),
  };

  const horoscopeCard: ShareCard = {
    prepare(query) {
      const share = parseShareQuery(query);
      const cardWords = words.get(share.locale);
      if (cardWords === undefined) throw new Error(`no card words for ${share.locale}`);
      return {
        // Platform and the `date` text do not change the picture, so they are not part of its key.
        key: [
          share.type,
          share.locale,
          share.sign.key,
          share.timespan,
          share.startText,
          share.endText,
          share.tz ?? '',
        ].join('|'),
        layout: 'horoscope',
        content: async (mayCompose) => {
          const text = await composeSignHoroscope(
            db,
            {
              locale: share.locale,
              signId: share.sign.id,
              startDate: share.startText,
              endDate: share.endText,
              tz: share.tz,
            },
            mayCompose,
          );
          return horoscopeCardContent(share, text, cardWords);
        },
      };
    },
  };

  /** Checks the request and prepares its picture; a bad one is a 400 that names its fault. */
  function prepare(query: Record<string, unknown>): ShareCardJob {
    const common = parseShareCommon(query);
    const card =
      typeof query.type === 'string' && Object.hasOwn(cards, query.type) ? cards[query.type] : horoscopeCard;
    return card.prepare(query, common);
  }

  /** Draws the job's picture; the times of its steps come back as a `Server-Timing` value. */
  async function draw(job: ShareCardJob, client: string): Promise<{ bytes: Buffer; timing: string }> {
    if ('draw' in job) return { bytes: await gate.run(() => job.draw(), client), timing: '' };
    const started = performance.now();
    // A horoscope the card needs and nobody has composed yet counts against the client's budget
    // of compositions, the one the horoscope route draws on, and takes the client's share of
    // the composition line.
    const content = await job.content(Object.assign(() => composing.take(client), { client }));
    const composed = performance.now();
    const { bytes, times } = await gate.run(() => renderInWorker(job.layout, content as never), client);
    const steps: [string, number][] = [
      ['compose', composed - started],
      ...Object.entries(times),
      ['render', performance.now() - composed],
    ];
    return { bytes, timing: steps.map(([name, ms]) => `${name};dur=${ms.toFixed(1)}`).join(', ') };
  }

  app.register(async (scope) => {
    await scope.register(rateLimit, {
      global: false,
      errorResponseBuilder: (_request, context) =>
        new HttpError(
          429,
          `too many pictures asked for: at most ${context.max} a minute; try again in ${context.after}`,
        ),
    });

    scope.get(
      '/',
      {
        // HEAD is answered below without drawing, so it cannot double a client's share.
        exposeHeadRoute: false,
        config: { rateLimit: { max: config.shareRateLimitPerMinute, timeWindow: 60_000 } },
      },
      async (request, reply) => {
        const job = prepare(request.query as Record<string, unknown>);
        let timing = '';
        const picture = await cache.get(job.key, async () => {
          const drawn = await draw(job, request.ip);
          timing = drawn.timing;
          return { bytes: drawn.bytes, etag: etagOf(drawn.bytes) };
        });
        reply.header('cache-control', CACHE_CONTROL).header('etag', picture.etag);
        // Where the time of a picture drawn for this request went, for the bench and the browser's tools.
        if (timing !== '') reply.header('server-timing', timing);
        if (matchesEtag(request.headers['if-none-match'], picture.etag)) return reply.code(304).send();
        return reply.type('image/webp').send(picture.bytes);
      },
    );

    // What a HEAD can learn without a render: whether the request is good, and the picture's tag
    // when it is drawn already.
    scope.head(
      '/',
      { config: { rateLimit: { max: config.shareRateLimitPerMinute * 4, timeWindow: 60_000 } } },
      async (request, reply) => {
        const job = prepare(request.query as Record<string, unknown>);
        const picture = await cache.peek(job.key);
        reply.header('cache-control', CACHE_CONTROL).type('image/webp');
        if (picture === undefined) return reply.send();
        reply.header('etag', picture.etag);
        if (matchesEtag(request.headers['if-none-match'], picture.etag)) return reply.code(304).send();
        return reply.header('content-length', String(picture.bytes.length)).send();
      },
    );
  });

  return app;
}
