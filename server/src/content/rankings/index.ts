import type { FastifyInstance } from 'fastify';
import { AnswerMemory, dateParam, idParam, signParam, type ColdBudget, type Query } from '../dailyParams.js';
import { parseTimeZone } from '../horoscopes/horoscopeRange.js';
import { RankingCategoryIds, rankingCategoriesDocument, rankingDocument } from './rankingDocuments.js';

export { rankSigns, RankingCategories } from './rankingDocuments.js';

/**
 * `GET /api/rankings/categories?date=&zodiac_sign_id=[&tz=]` and
 * `GET /api/rankings/date?ranking_category_id=&date=[&tz=]`: the date is the reader's calendar day
 * in `tz` (an IANA zone, checked as the horoscope checks it), a UTC day without it.
 */
export function registerRankingRoutes(app: FastifyInstance, budget?: ColdBudget): void {
  // A day of one zone is 18 answers (6 categories, 12 signs' pages).
  const memory = new AnswerMemory(1024);
  app.get<{ Querystring: Query }>('/api/rankings/categories', async (request, reply) => {
    const date = dateParam(request.query);
    const sign = signParam(request.query);
    const zone = parseTimeZone(request.query?.tz);
    const body = memory.get(
      `c|${date}|${sign.id}|${zone ?? ''}`,
      () => rankingCategoriesDocument(date, sign, zone),
      () => budget?.take(request, reply),
    );
    return reply.type('application/json; charset=utf-8').send(body);
  });
  app.get<{ Querystring: Query }>('/api/rankings/date', async (request, reply) => {
    const categoryId = idParam(request.query, 'ranking_category_id', RankingCategoryIds);
    const date = dateParam(request.query);
    const zone = parseTimeZone(request.query?.tz);
    const body = memory.get(
      `d|${date}|${categoryId}|${zone ?? ''}`,
      () => rankingDocument(date, categoryId, zone),
      () => budget?.take(request, reply),
    );
    return reply.type('application/json; charset=utf-8').send(body);
  });
}
