import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../../config.js';
import type { Db } from '../../db/database.js';
import { badRequest } from '../../http/createService.js';
import { signById } from '../../signs.js';
import { parseHoroscopeRange, parseLocale, parseTimeZone } from './horoscopeRange.js';
import { sendReady } from '../../http/readyAnswer.js';
import { heldAnswer, horoscopeAnswer, horoscopeDocument } from './horoscopeStore.js';
import { horoscopeUpkeep } from './horoscopeUpkeep.js';

export { buildHoroscopeDocument, HOROSCOPE_VERSION } from './horoscopeDocument.js';
export type { HoroscopeDocument, HoroscopeEntry, SignRef } from './horoscopeDocument.js';
export { horoscopeAnswerBody, horoscopeDocument, horoscopeDocumentJson } from './horoscopeStore.js';
export { parseHoroscopeRange, parseLocale, parseTimeZone, type HoroscopeRange } from './horoscopeRange.js';

export interface SignHoroscopeRequest {
  /** One of the 17 language codes; checked. */
  locale: string;
  /** 1 (aries) … 12 (pisces); checked. */
  signId: number;
  /** "YYYY-MM-DD", checked like the endpoint's query. */
  startDate: string;
  endDate: string;
}

/**
 * The text the horoscope endpoint serves for one sign: the editors' text where one exists, else
 * the composed one. Bad input throws the same 400 errors the endpoint answers.
 */
export async function composeSignHoroscope(db: Db, request: SignHoroscopeRequest): Promise<string> {
  const locale = parseLocale(request.locale);
  const range = parseHoroscopeRange(request.startDate, request.endDate);
  const sign = signById(request.signId);
  if (sign === undefined) throw badRequest('the sign id must be a whole number from 1 to 12');
  const document = await horoscopeDocument(db, locale, range);
  const entry = document.horoscope.zodiac_signs.find((e) => e.zodiac_sign_id === sign.id);
  return entry?.description ?? '';
}

/**
 * `GET /api/horoscopes/:locale/dates?start_date=…&end_date=…[&tz=…]`: every sign's horoscope of
 * the range, on the calendar days (and hours) of the reader's zone when `tz` is given.
 */
export function registerHoroscopeRoutes(app: FastifyInstance, db: Db, config: ServiceConfig): void {
  const composeAllowance = horoscopeUpkeep(app, db, config);
  app.get<{ Params: { locale: string }; Querystring: Record<string, unknown> }>(
    '/api/horoscopes/:locale/dates',
    async (request, reply) => {
      const query = request.query ?? {};
      // Most requests are for an answer held already: found by their texts, they skip the checks.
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
