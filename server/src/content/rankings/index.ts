import type { FastifyInstance } from 'fastify';
import { AnswerMemory, dateParam, idParam, signParam, type ColdBudget, type Query } from '../dailyParams.js';
import { RankingCategoryIds, rankingCategoriesDocument, rankingDocument } from './rankingDocuments.js';

export { rankSigns, RankingCategories } from './rankingDocuments.js';

/** `GET /api/rankings/categories?date=&zodiac_sign_id=` and `GET /api/rankings/date?ranking_category_id=&date=`. */
export function registerRankingRoutes(app: FastifyInstance, budget?: ColdBudget): void {
  const memory = new AnswerMemory(256);
  app.get<{ Querystring: Query }>('/api/rankings/categories', async (request, reply) => {
    const date = dateParam(request.query);
    const sign = signParam(request.query);
    const body = memory.get(
      `c|${date}|${sign.id}`,
      () => rankingCategoriesDocument(date, sign),
      () => budget?.take(request, reply),
    );
    return reply.type('application/json; charset=utf-8').send(body);
  });
  app.get<{ Querystring: Query }>('/api/rankings/date', async (request, reply) => {
    const categoryId = idParam(request.query, 'ranking_category_id', RankingCategoryIds);
    const date = dateParam(request.query);
    const body = memory.get(
      `d|${date}|${categoryId}`,
      () => rankingDocument(date, categoryId),
      () => budget?.take(request, reply),
    );
    return reply.type('application/json; charset=utf-8').send(body);
  });
}
