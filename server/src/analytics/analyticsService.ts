import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { badRequest, createService } from '../http/createService.js';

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
  if (typeof platform !== 'string' || !PLATFORMS.has(platform)) {
    throw badRequest('platform must be one of android, ios, web');
  }
  return { screenName, screenClass, platform };
}

/** The collector of screen views: the app posts one report each time the screen on top changes. */
export function createAnalyticsService(config: ServiceConfig, db: Db): FastifyInstance {
  const app = createService({ name: 'analytics', config, bodyLimit: 1024 });

  app.post('/api/screen-views', async (request, reply) => {
    const view = readScreenView(request.body);
    await db
      .insertInto('screen_views')
      .values({
        screen_name: view.screenName,
        screen_class: view.screenClass,
        platform: view.platform,
        created_at: new Date().toISOString(),
      })
      .execute();
    return reply.code(204).send();
  });

  // Counts per screen for the last days: enough to see what people open, nothing about who.
  app.get('/api/screen-views/summary', async () => {
    const rows = await db
      .selectFrom('screen_views')
      .select(['screen_name'])
      .select((eb) => eb.fn.countAll<number>().as('views'))
      .groupBy('screen_name')
      .orderBy('screen_name')
      .execute();
    return { screens: rows.map((row) => ({ screen_name: row.screen_name, views: Number(row.views) })) };
  });

  return app;
}
