import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import { createService } from '../http/createService.js';

/** Pictures served to the app, from the service's own folder (never outside it). */
export const cdnRoot = fileURLToPath(new URL('../../cdn-files', import.meta.url));

export function createCdnService(config: ServiceConfig): FastifyInstance {
  const app = createService({ name: 'cdn', config });
  app.register(fastifyStatic, { root: cdnRoot, serve: true, index: false, dotfiles: 'deny', maxAge: '7d' });
  return app;
}
