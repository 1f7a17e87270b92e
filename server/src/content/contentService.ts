import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import { databaseCheck, type Db } from '../db/database.js';
import { createService } from '../http/createService.js';
import { registerCompatibilityRoutes } from './compatibility/index.js';
import { registerCalendarRoutes } from './calendars/index.js';
import { ColdBudget } from './dailyParams.js';
import { registerHoroscopeRoutes } from './horoscopes/index.js';
import { registerPostRoutes } from './posts/index.js';
import { registerMoonRoutes } from './moon/index.js';
import { registerQuoteRoutes } from './quotes/index.js';
import { registerRankingRoutes } from './rankings/index.js';

/** The content server: horoscopes and the other daily content the app reads. */
export function createContentService(config: ServiceConfig, db: Db): FastifyInstance {
  const app = createService({ name: 'content', config, checkHealth: databaseCheck(db) });
  registerHoroscopeRoutes(app, db, config);
  registerPostRoutes(app, db, config);
  registerQuoteRoutes(app, db);
  registerMoonRoutes(app);
  // Calendar months, ranking days and compatibility days not held yet share one allowance per
  // client, apart from the horoscopes' own.
  const dailyBudget = new ColdBudget(config.composeRateLimitPerMinute);
  registerCalendarRoutes(app, dailyBudget);
  registerRankingRoutes(app, dailyBudget);
  registerCompatibilityRoutes(app, dailyBudget);
  return app;
}
