import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { RateWindow } from '../http/rateWindow.js';
import type { ServiceConfig } from '../config.js';
import { databaseCheck, type Db } from '../db/database.js';
import { badRequest, createService, HttpError } from '../http/createService.js';
import { ScreenNames } from './screenNames.js';

const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;
const PLATFORMS = new Set(['android', 'ios', 'web']);

/** Reads one screen-view report; only route names and the platform name are accepted. */
export function readScreenView(body: unknown): { screenName: string; screenClass: string; platform: string } {
  if (typeof body !== 'object' || body === null) throw badRequest('the body must be a JSON object');
  const { screen_name: screenName, screen_class: screenClass, platform } = body as Record<string, unknown>;
  if (typeof screenName !== 'string' || !ROUTE_NAME.test(screenName)) {
    throw badRequest('screen_name must be a route name of letters, digits, "_" or "-"');
  }
  if (typeof screenClass !== 'string' || !ROUTE_NAME.test(screenClass)) {
    throw badRequest('screen_class must be a route name of letters, digits, "_" or "-"');
  }
  if (!ScreenNames.has(screenName) || !ScreenNames.has(screenClass)) {
    throw badRequest("screen_name and screen_class must name one of the app's screens");
  }
  if (typeof platform !== 'string' || !PLATFORMS.has(platform)) {
    throw badRequest('platform must be one of android, ios, web');
  }
  return { screenName, screenClass, platform };
}

const PRUNE_EVERY_MS = 3_600_000;

/** Deletes single views older than the retention period; the daily counts stay. */
export async function pruneScreenViews(db: Db, retentionDays: number, now = Date.now()): Promise<number> {
  const cutoff = new Date(now - retentionDays * 86_400_000).toISOString();
  const result = await db.deleteFrom('screen_views').where('created_at', '<', cutoff).executeTakeFirst();
  return Number(result.numDeletedRows);
}

/** The collector of screen views: the app posts one report each time the screen on top changes. */
export function createAnalyticsService(config: ServiceConfig, db: Db): FastifyInstance {
  const app = createService({
    name: 'analytics',
    config,
    bodyLimit: 1024,
    checkHealth: databaseCheck(db),
  });
  const perAddress = new RateWindow(config.screenViewRateLimitPerMinute);

  app.post('/api/screen-views', async (request, reply) => {
    if (!perAddress.take(request.ip)) {
      reply.header('retry-after', String(perAddress.retryAfter()));
      throw new HttpError(429, 'too many screen views reported; try again in a minute');
    }
    const view = readScreenView(request.body);
    const now = new Date().toISOString();
    // The view and its day's count in one go, so the summary never has to group the raw rows.
    await db.transaction().execute(async (trx) => {
      await trx
        .insertInto('screen_views')
        .values({
          screen_name: view.screenName,
          screen_class: view.screenClass,
          platform: view.platform,
          created_at: now,
        })
        .execute();
      await trx
        .insertInto('screen_view_days')
        .values({ day: now.slice(0, 10), screen_name: view.screenName, platform: view.platform, views: 1 })
        .onConflict((oc) =>
          oc
            .columns(['day', 'screen_name', 'platform'])
            .doUpdateSet({ views: sql`screen_view_days.views + 1` }),
        )
        .execute();
    });
    return reply.code(204).send();
  });

  // Counts per screen: enough to see what people open, nothing about who.
  app.get('/api/screen-views/summary', async () => {
    const rows = await db
      .selectFrom('screen_view_days')
      .select(['screen_name'])
      .select((eb) => eb.fn.sum<number>('views').as('views'))
      .groupBy('screen_name')
      .orderBy('screen_name')
      .execute();
    return { screens: rows.map((row) => ({ screen_name: row.screen_name, views: Number(row.views) })) };
  });

  const prune = () =>
    pruneScreenViews(db, config.screenViewRetentionDays).catch((error: unknown) =>
      console.error('[analytics] could not prune old views:', error instanceof Error ? error.message : error),
    );
  let timer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    void prune();
    timer = setInterval(prune, PRUNE_EVERY_MS);
    timer.unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));

  return app;
}
