import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { createService } from '../http/createService.js';
import { registerHoroscopeRoutes } from './horoscopes/index.js';

/** The content server: horoscopes and the other daily content the app reads. */
export function createContentService(config: ServiceConfig, db: Db): FastifyInstance {
  const app = createService({ name: 'content', config });
  registerHoroscopeRoutes(app, db);
  return app;
}
