import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { createService } from '../http/createService.js';

/** The share-image service: renders the pictures that the app hands to the share sheet. */
export function createShareService(config: ServiceConfig, _db: Db): FastifyInstance {
  const app = createService({ name: 'share', config });
  return app;
}
