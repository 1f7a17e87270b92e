import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createServer } from 'node:http';
import type { Server, Socket } from 'node:net';
import type { ServiceConfig } from '../config.js';
import { allowedOriginTest, corsOriginFor } from './corsOrigin.js';
import { LogLimit, RequestLog } from './logLimit.js';
import { attachReadyLanes, ReadyLanes } from './readyLane.js';
import { SECURITY_HEADERS } from './securityHeaders.js';

export { SECURITY_HEADERS };

/** An error whose message is safe to show to the caller, answered with its status as JSON. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Seconds after which a client turned away may ask again, sent as Retry-After. */
    readonly options: { retryAfter?: number } = {},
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
  /** Rejects when the service cannot do its work (its database unreachable); `/health` says so. */
  checkHealth?: () => Promise<void>;
}

const HEALTH_CHECK_MS = 2_000;

/**
 * Closes a connection at once when its address already holds `limit` open ones, so that one
 * host cannot use up the process's sockets.
 */
export function capConnectionsPerAddress(server: Server, limit: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? 'unknown';
    const count = open.get(address) ?? 0;
    if (count >= limit) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/**
 * A Fastify instance with what every service shares: time limits on slow clients and a cap on
 * connections per address, security headers, compression, CORS for the web app, JSON errors
 * that name the problem, a health endpoint, one log line per failure and, when asked
 * (`LOG_REQUESTS=1`), one per request; a line holds the route pattern and status only, never a
 * query string or a body. Routes may offer a lane for answers
 * they hold ready (`addReadyLane`), taken before Fastify's routing.
 */
export function createService({
  name,
  config,
  bodyLimit = 16 * 1024,
  corsMethods = ['GET', 'POST', 'OPTIONS'],
  checkHealth,
}: ServiceOptions): FastifyInstance {
  // Every request gets a line only when asked (LOG_REQUESTS=1); failures always do.
  const log = config.quiet || config.logRequests !== true ? undefined : new RequestLog(name);
  const lanes = new ReadyLanes({
    name,
    quiet: log === undefined,
    maxUrlLength: MAX_URL_LENGTH,
    isAllowedOrigin: allowedOriginTest(config),
    log: log && ((route, status, ms) => log.line('GET', route, status, ms)),
  });
  const app = Fastify({
    logger: false,
    // The server is Fastify's own, set up as it would be, with one step in front: a request
    // whose answer is held ready is sent from memory without going through the routing.
    serverFactory: (handler, options) => {
      const server = createServer(options.http ?? {}, (request, response) => {
        if (!lanes.serve(request, response)) handler(request, response);
      });
      server.keepAliveTimeout = config.idleTimeoutMs;
      server.requestTimeout = config.requestTimeoutMs;
      server.setTimeout(config.idleTimeoutMs);
      return server;
    },
    bodyLimit,
    routerOptions: { maxParamLength: 200 },
    // A request, headers and body, must arrive whole within the limit: a client that announces
    // a body and never sends it is cut off rather than holding its socket for good.
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.idleTimeoutMs,
    // Kept as long as the idle limit: a client told to keep a socket for a while must not find
    // it closed under its next request.
    keepAliveTimeout: config.idleTimeoutMs,
    // Node looks for overdue requests on this beat; its default of 30 s would let one linger.
    http: {
      headersTimeout: config.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1_000, config.requestTimeoutMs),
    },
  });
  capConnectionsPerAddress(app.server, config.connectionsPerAddress);
  attachReadyLanes(app, lanes);

  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(SECURITY_HEADERS);
    done();
  });
  // Compression is set up on each route as it is added, so it is installed right here rather
  // than through `register`, which would load it only after the services' own routes. Answers
  // that already carry an encoding (stored compressed) pass through untouched. Request bodies
  // are never unpacked: a small zipped body could grow far past the body limit.
  app.addHook('onRoute', (route) => {
    route.decompress ??= false;
  });
  compress(app, { threshold: 1024, encodings: ['br', 'gzip'] }, (error) => {
    if (error) throw error;
  });
  app.register(cors, { origin: corsOriginFor(config), methods: corsMethods });

  app.addHook('onRequest', (request, reply, done) => {
    if (request.url.length > MAX_URL_LENGTH) {
      reply.code(414).send({ error: `the request address is longer than ${MAX_URL_LENGTH} characters` });
      return;
    }
    done();
  });

  if (log !== undefined) {
    app.addHook('onResponse', async (request, reply) => {
      log.line(
        request.method,
        request.routeOptions.url ?? 'unknown route',
        reply.statusCode,
        reply.elapsedTime.toFixed(1),
      );
    });
    app.addHook('onClose', async () => log.flush());
  }
  const failures = new LogLimit(`[${name}]`, 60_000);

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      if (error.options.retryAfter !== undefined)
        reply.header('retry-after', String(error.options.retryAfter));
      return reply.code(error.statusCode).send({ error: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ error: error instanceof Error ? error.message : 'bad request' });
    }
    failures.report('internal error', error);
    return reply.code(500).send({ error: 'internal error' });
  });

  // The path is not echoed back: an answer should never reflect what a client wrote into it.
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ error: 'no such endpoint' });
  });

  // What a load balancer asks: a 503 while the database is out of reach, since every data route
  // would fail then too.
  app.get('/health', async (_request, reply) => {
    if (checkHealth === undefined) return { status: 'ok', service: name };
    let timer: NodeJS.Timeout | undefined;
    try {
      await Promise.race([
        checkHealth(),
        new Promise((_resolve, reject) => {
          timer = setTimeout(() => reject(new Error('no answer in time')), HEALTH_CHECK_MS);
        }),
      ]);
      return { status: 'ok', service: name, database: 'ok' };
    } catch {
      return reply.code(503).send({ status: 'unavailable', service: name, database: 'unreachable' });
    } finally {
      clearTimeout(timer);
    }
  });

  return app;
}
