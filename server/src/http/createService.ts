import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';

/** An error whose message is safe to show to the caller, answered with its status as JSON. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);

/** Longest request line (path and query) that a service reads. */
export const MAX_URL_LENGTH = 2048;

export interface ServiceOptions {
  name: string;
  config: ServiceConfig;
  /** Largest request body in bytes; services without bodies keep the small default. */
  bodyLimit?: number;
  /** Methods a browser may use across origins. */
  corsMethods?: string[];
}

/**
 * A Fastify instance with what every service shares: CORS for the web app, JSON errors that
 * name the problem, a health endpoint and one log line per request that holds the route pattern
 * and status only, never a query string or a body.
 */
export function createService({
  name,
  config,
  bodyLimit = 16 * 1024,
  corsMethods = ['GET', 'POST', 'OPTIONS'],
}: ServiceOptions): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit, routerOptions: { maxParamLength: 200 } });

  app.register(cors, { origin: config.allowedOrigins, methods: corsMethods });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) {
      reply.code(414).send({ error: `the request address is longer than ${MAX_URL_LENGTH} characters` });
    }
  });

  if (!config.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      const route = request.routeOptions.url ?? 'unknown route';
      const ms = reply.elapsedTime.toFixed(1);
      console.log(`[${name}] ${request.method} ${route} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ error: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ error: error instanceof Error ? error.message : 'bad request' });
    }
    console.error(`[${name}] internal error:`, error);
    return reply.code(500).send({ error: 'internal error' });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: `no such endpoint: ${request.method} ${request.url.split('?')[0]}` });
  });

  app.get('/health', async () => ({ status: 'ok', service: name }));

  return app;
}
