import type { FastifyInstance } from 'fastify';
import type { Db } from '../../db/database.js';
import { dateParam, localeParam, type Query } from '../dailyParams.js';
import { quoteDocument } from './quoteStore.js';

export { builtInQuotations, parseQuotationFile, QuotationError } from './quoteCollection.js';
export { importQuotations, quoteDocument } from './quoteStore.js';

/** `GET /api/quotes/<locale>/date?date=YYYY-MM-DD`: the quotation of the day. */
export function registerQuoteRoutes(app: FastifyInstance, db: Db): void {
  app.get<{ Params: { locale: string }; Querystring: Query }>(
    '/api/quotes/:locale/date',
    async (request, reply) => {
      const locale = localeParam(request.params.locale);
      const date = dateParam(request.query);
      return reply.type('application/json; charset=utf-8').send(await quoteDocument(db, locale, date));
    },
  );
}
