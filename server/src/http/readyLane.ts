import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { laneHeaders, writeReady, type ReadyAnswer } from './readyAnswer.js';

/**
 * A way past Fastify for answers held ready: a request it recognises is answered from memory on
 * the bare response, anything else goes to the route. What the route guarantees must hold on the
 * lane too: security headers, CORS, ETag and encoding (all in `writeReady`), timeouts and the
 * connection cap (on the server, shared by both), checked parameters (`find` only ever returns an
 * answer held under exactly the texts it was given, and it was held only after the route
 * checked them). A hook added to the service later does not run here: a route whose requests
 * need one should not offer a lane.
 */
export interface ReadyLane {
  /** The route pattern, for the log line. */
  route: string;
  /** Only addresses starting with this are offered to `find`. */
  prefix: string;
  /** The answer held for this request line (path and query, as sent), or undefined. */
  find(url: string): ReadyAnswer | undefined;
  maxAgeSeconds?: number;
}

export interface LaneOptions {
  name: string;
  quiet: boolean;
  maxUrlLength: number;
  isAllowedOrigin(origin: string): boolean;
  /** Writes the access log line of an answer sent here (the service's bounded log). */
  log?(route: string, status: number, ms: string): void;
}

/** The lanes of one service and the request handler that tries them before Fastify's. */
export class ReadyLanes {
  private readonly lanes: ReadyLane[] = [];
  private closing = false;

  constructor(private readonly options: LaneOptions) {}

  add(lane: ReadyLane): void {
    this.lanes.push(lane);
  }

  /** From now on every request takes the full route, which answers as Fastify does while closing. */
  close(): void {
    this.closing = true;
  }

  /** Answers the request if a lane holds its answer; false leaves it untouched for Fastify. */
  serve(request: IncomingMessage, response: ServerResponse): boolean {
    if (this.lanes.length === 0 || this.closing || request.method !== 'GET') return false;
    const url = request.url;
    if (url === undefined || url.length > this.options.maxUrlLength) return false;
    for (const lane of this.lanes) {
      if (!url.startsWith(lane.prefix)) continue;
      const started = this.options.quiet ? 0 : performance.now();
      let answer: ReadyAnswer | undefined;
      try {
        answer = lane.find(url);
      } catch {
        // The route will answer it, and report whatever is wrong.
        return false;
      }
      if (answer === undefined) return false;
      const headers = laneHeaders(request.rawHeaders);
      const origin = headers.origin;
      const allowed = origin !== undefined && this.options.isAllowedOrigin(origin) ? origin : undefined;
      try {
        if (!writeReady(headers, response, answer, allowed, lane.maxAgeSeconds)) return false;
      } catch (error) {
        if (!response.headersSent) return false;
        console.error(`[${this.options.name}] could not send a held answer:`, error);
        response.destroy();
        return true;
      }
      if (!this.options.quiet) {
        const ms = (performance.now() - started).toFixed(1);
        if (this.options.log) this.options.log(lane.route, response.statusCode, ms);
        else console.log(`[${this.options.name}] GET ${lane.route} ${response.statusCode} ${ms}ms`);
      }
      return true;
    }
    return false;
  }
}

const lanesOf = new WeakMap<FastifyInstance, ReadyLanes>();

export function attachReadyLanes(app: FastifyInstance, lanes: ReadyLanes): void {
  lanesOf.set(app, lanes);
  app.addHook('preClose', (done) => {
    lanes.close();
    done();
  });
}

/** Offers a lane on a service made by `createService`. */
export function addReadyLane(app: FastifyInstance, lane: ReadyLane): void {
  const lanes = lanesOf.get(app);
  if (lanes === undefined)
    throw new Error('ready lanes are offered only by services made with createService');
  lanes.add(lane);
}
