import { BoundedCache } from '../../cache/boundedCache.js';
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../http/createService.js';
import { parseTimeZone } from '../horoscopes/horoscopeRange.js';
import { moonDocument } from './moonDocument.js';

export { moonDocument, phaseNameAt, MoonPhaseNames, PRINCIPAL_PHASE_HOURS } from './moonDocument.js';

const MINUTE_MS = 60_000;

// Zones whose answer of the present minute is held; a new zone past these drops the oldest.
const ZONES_HELD = 128;

/**
 * `GET /api/moon/data[?tz=]`: the Moon now, with the principal phases named for the reader's
 * calendar day in `tz` (an IANA zone, checked as the horoscope checks it) when it is given.
 * Answers are computed once per minute and zone: within a minute the phase, the sign and the
 * lit share to a hundredth do not change, and every caller of that minute shares one answer.
 */
export function registerMoonRoutes(app: FastifyInstance, now: () => number = Date.now): void {
  const held = new BoundedCache<string, { minute: number; body: Buffer }>(ZONES_HELD);
  app.get<{ Querystring: Record<string, unknown> }>('/api/moon/data', async (request, reply) => {
    const query = request.query ?? {};
    const names = Object.keys(query).filter((name) => name !== 'tz');
    if (names.length > 0) throw badRequest(`the moon data takes only tz, got ${names.join(', ')}`);
    const zone = parseTimeZone(query.tz);
    const minute = Math.floor(now() / MINUTE_MS) * MINUTE_MS;
    const key = zone ?? '';
    let answer = held.get(key);
    if (answer?.minute !== minute) {
      answer = { minute, body: Buffer.from(JSON.stringify(moonDocument(minute, zone))) };
      held.set(key, answer);
    }
    return reply
      .header('cache-control', 'no-cache')
      .type('application/json; charset=utf-8')
      .send(answer.body);
  });
}
