import { BoundedCache } from '../../cache/boundedCache.js';
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../http/createService.js';
import type { ColdBudget } from '../dailyParams.js';
import { signById, type Sign } from '../../signs.js';
import { compatibilityDay, compatibilityValues, type CompatibilityDay } from './compatibilityReading.js';

export { CompatibilityTerms, compatibilityDay, compatibilityValues } from './compatibilityReading.js';

// The sky engine is accurate far beyond these years; the bounds keep nonsense dates out.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** A sign id from a path segment: only the digits 1 to 12, nothing looser ("01", "1.0", " 1"). */
export function parseSignId(name: string, value: unknown): Sign {
  const sign = typeof value === 'string' && /^[1-9]\d?$/.test(value) ? signById(Number(value)) : undefined;
  if (sign === undefined) throw badRequest(`${name} must be a sign id, a whole number from 1 to 12`);
  return sign;
}

/** The `date` query value: a real calendar day written YYYY-MM-DD. */
export function parseCompatibilityDate(value: unknown): string {
  if (value === undefined || value === '') throw badRequest('date is required (YYYY-MM-DD)');
  if (Array.isArray(value)) throw badRequest('date must be given once');
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) throw badRequest('date must be a date written YYYY-MM-DD');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    throw badRequest(`date is not a real calendar date: ${value as string}`);
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw badRequest(`date must fall between the years ${FIRST_YEAR} and ${LAST_YEAR}`);
  }
  return value as string;
}

// Each day's readings are made once and shared by the 144 pairs; a few hundred days cover any
// traffic around today, and the oldest is dropped first.
const DAY_CACHE_SIZE = 400;
const days = new BoundedCache<string, CompatibilityDay>(DAY_CACHE_SIZE);

function dayOf(date: string, beforeBuild?: () => void): CompatibilityDay {
  return days.getOrSet(date, () => {
    beforeBuild?.();
    return compatibilityDay(date);
  });
}

/** The six percentages of two signs on a day; bad input throws the endpoint's 400 errors. */
export function compatibilityOf(
  signId1: unknown,
  signId2: unknown,
  date: unknown,
  beforeNewDay?: () => void,
): number[] {
  const a = parseSignId('the first sign id', signId1);
  const b = parseSignId('the second sign id', signId2);
  return compatibilityValues(a, b, dayOf(parseCompatibilityDate(date), beforeNewDay));
}

/** `GET /api/zodiac-signs/compatibility/:id1/:id2?date=YYYY-MM-DD`: the pair's six values of the day. */
export function registerCompatibilityRoutes(app: FastifyInstance, budget?: ColdBudget): void {
  app.get<{ Params: { id1: string; id2: string }; Querystring: Record<string, unknown> }>(
    '/api/zodiac-signs/compatibility/:id1/:id2',
    async (request, reply) => {
      const values = compatibilityOf(request.params.id1, request.params.id2, request.query?.date, () =>
        budget?.take(request, reply),
      );
      // A day's values never change; a day later the app asks for another date anyway.
      reply.header('cache-control', 'public, max-age=3600');
      return { compatibility: { values } };
    },
  );
}
