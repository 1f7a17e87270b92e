import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { createService } from '../http/createService.js';

/** The chat server: astrologer personas and their answers. */
export function createChatService(config: ServiceConfig, _db: Db): FastifyInstance {
  const app = createService({ name: 'chat', config, bodyLimit: 32 * 1024 });
  return app;
}
