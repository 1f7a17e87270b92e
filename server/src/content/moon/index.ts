import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../http/createService.js';
import { moonDocument } from './moonDocument.js';

export { moonDocument, phaseNameAt, MoonPhaseNames, PRINCIPAL_PHASE_HOURS } from './moonDocument.js';

const MINUTE_MS = 60_000;

/**
 * `GET /api/moon/data`: the Moon now. Answers are computed once per minute: within a minute the
 * phase, the sign and the lit share to a hundredth do not change, and every caller of that minute
 * shares one answer.
 */
export function registerMoonRoutes(app: FastifyInstance, now: () => number = Date.now): void {
  let held: { minute: number; body: Buffer } | undefined;
  app.get<{ Querystring: Record<string, unknown> }>('/api/moon/data', async (request, reply) => {
    const names = Object.keys(request.query ?? {});
    if (names.length > 0) throw badRequest(`the moon data takes no parameters, got ${names.join(', ')}`);
    const minute = Math.floor(now() / MINUTE_MS) * MINUTE_MS;
    if (held?.minute !== minute) {
      held = { minute, body: Buffer.from(JSON.stringify(moonDocument(minute))) };
    }
    return reply.header('cache-control', 'no-cache').type('application/json; charset=utf-8').send(held.body);
  });
}
