import type { FastifyInstance } from 'fastify';
import { AnswerMemory, dateParam, idParam, signParam, type ColdBudget, type Query } from '../dailyParams.js';
import { parseTimeZone } from '../horoscopes/horoscopeRange.js';
import {
  CalendarCategoryIds,
  calendarCategoriesDocument,
  calendarDaysDocument,
} from './calendarDocuments.js';

export { CalendarCategories, calendarDaysDocument } from './calendarDocuments.js';

/**
 * `GET /api/calendars/v2/categories` and
 * `GET /api/calendars/v2/days?date=&calendar_category_id=&zodiac_sign_id=[&tz=]`: the month of the
 * date, on the reader's calendar days in `tz` (an IANA zone, checked as the horoscope checks it),
 * UTC days without it.
 */
export function registerCalendarRoutes(app: FastifyInstance, budget?: ColdBudget): void {
  const categories = Buffer.from(JSON.stringify(calendarCategoriesDocument()));
  // A month of one zone is 48 answers (4 categories, 12 signs): room for the months around
  // today in a few dozen zones.
  const memory = new AnswerMemory(2048);
  app.get('/api/calendars/v2/categories', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(categories),
  );
  app.get<{ Querystring: Query }>('/api/calendars/v2/days', async (request, reply) => {
    const date = dateParam(request.query);
    const categoryId = idParam(request.query, 'calendar_category_id', CalendarCategoryIds);
    const sign = signParam(request.query);
    const zone = parseTimeZone(request.query?.tz);
    // Every date of a month answers the same month.
    const body = memory.get(
      `${date.slice(0, 7)}|${categoryId}|${sign.id}|${zone ?? ''}`,
      () => calendarDaysDocument(date, categoryId, sign, zone),
      () => budget?.take(request, reply),
    );
    return reply.type('application/json; charset=utf-8').send(body);
  });
}
