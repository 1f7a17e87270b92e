import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../../config.js';
import type { Db } from '../../db/database.js';
import type { ReadyAnswer } from '../../http/readyAnswer.js';
import { sendReady } from '../../http/readyAnswer.js';
import { addReadyLane } from '../../http/readyLane.js';
import { parseHoroscopeRange, parseLocale, parseTimeZone } from './horoscopeRange.js';
import { heldAnswer, heldAnswerByRequestLine, horoscopeAnswer } from './horoscopeStore.js';
import { horoscopeUpkeep } from './horoscopeUpkeep.js';

const ROUTE = '/api/horoscopes/:locale/dates';
const PREFIX = '/api/horoscopes/';
const PATH_END = '/dates';

/** A query value as the route's parser would read it; undefined where it would not read alike. */
function queryValue(raw: string): string | undefined {
  if (raw.indexOf('%') < 0 && raw.indexOf('+') < 0) return raw;
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The texts of a request line as the route would read them, without the router: the locale from
 * the path, the range and zone from the query. Anything the route might read differently (an
 * encoded path or key, a key given twice, a missing date) is undefined, left to the route.
 */
function requestTexts(url: string): [string, string, string, string | undefined] | undefined {
  const slash = url.indexOf('/', PREFIX.length);
  if (slash < 0 || !url.startsWith(PATH_END, slash)) return undefined;
  const locale = url.slice(PREFIX.length, slash);
  const pathEnd = slash + PATH_END.length;
  if (pathEnd === url.length || url.charCodeAt(pathEnd) !== 0x3f /* ? */) return undefined;
  let start: string | undefined;
  let end: string | undefined;
  let tz: string | undefined;
  const query = url.slice(pathEnd + 1);
  let from = 0;
  while (from <= query.length) {
    let to = query.indexOf('&', from);
    if (to < 0) to = query.length;
    const equals = query.indexOf('=', from);
    const split = equals >= 0 && equals < to ? equals : to;
    const key = query.slice(from, split);
    if (key.indexOf('%') >= 0 || key.indexOf('+') >= 0) return undefined;
    if (key === 'start_date' || key === 'end_date' || key === 'tz') {
      const value = queryValue(split < to ? query.slice(split + 1, to) : '');
      if (value === undefined) return undefined;
      if (key === 'start_date') {
        if (start !== undefined) return undefined;
        start = value;
      } else if (key === 'end_date') {
        if (end !== undefined) return undefined;
        end = value;
      } else {
        if (tz !== undefined) return undefined;
        tz = value;
      }
    }
    from = to + 1;
  }
  if (start === undefined || end === undefined) return undefined;
  return [locale, start, end, tz];
}

/** The held answer for a request line, or undefined when the route must answer it. */
export function heldAnswerForUrl(db: Db, url: string): ReadyAnswer | undefined {
  return heldAnswerByRequestLine(db, url, requestTexts);
}

/**
 * `GET /api/horoscopes/:locale/dates?start_date=…&end_date=…[&tz=…]`: every sign's horoscope of
 * the range, on the calendar days (and hours) of the reader's zone when `tz` is given.
 */
export function registerHoroscopeRoutes(app: FastifyInstance, db: Db, config: ServiceConfig): void {
  const composeAllowance = horoscopeUpkeep(app, db, config);
  // Most requests are for an answer held already: they are sent from memory before routing.
  addReadyLane(app, { route: ROUTE, prefix: PREFIX, find: (url) => heldAnswerForUrl(db, url) });
  app.get<{ Params: { locale: string }; Querystring: Record<string, unknown> }>(
    ROUTE,
    // Answers go out in the encoding chosen here, stored compressed.
    { compress: false },
    async (request, reply) => {
      const query = request.query ?? {};
      // A held answer the lane did not take (a HEAD, or the moment of the editorial check)
      // is still found by the request's own texts, before any parsing.
      const { start_date: start, end_date: end, tz: zone } = query;
      if (
        typeof start === 'string' &&
        typeof end === 'string' &&
        (zone === undefined || typeof zone === 'string')
      ) {
        const held = heldAnswer(db, request.params.locale, start, end, zone);
        if (held !== undefined) return sendReady(request, reply, held);
      }
      const locale = parseLocale(request.params.locale);
      const range = parseHoroscopeRange(query.start_date, query.end_date);
      // The reader's zone: checked here, and part of the key an answer is held under. Answers,
      // zoned or not, are held as bytes ready to send, compressed and tagged, and composed on
      // the worker threads within the client's budget.
      const tz = parseTimeZone(query.tz);
      return sendReady(
        request,
        reply,
        await horoscopeAnswer(
          db,
          locale,
          tz === undefined ? range : { ...range, tz },
          composeAllowance(request, reply),
        ),
      );
    },
  );
}
