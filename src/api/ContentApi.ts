import { AppSettings } from '../app/AppSettings';
import { deviceTimeZone } from '../platform/timeZone';
import { getJson, unwrap } from './http';

// The language code goes into request paths; it comes from storage, so it is encoded as a path
// segment and can never change the path.
const segment = (value: string) => encodeURIComponent(value);

/** The client of the content server. Each operation resolves with the answer's JSON body. */
export const ContentApi = {
  baseUrl: (): string => AppSettings.contentUrl,

  async horoscopeByDates(locale: string, startDate: string, endDate: string, signal?: AbortSignal) {
    // The zone makes the server read the days, and words like "morning", on the reader's clock.
    const zone = deviceTimeZone();
    const tz = zone === undefined ? '' : `&tz=${encodeURIComponent(zone)}`;
    const url = `${ContentApi.baseUrl()}/api/horoscopes/${segment(locale)}/dates?start_date=${startDate}&end_date=${endDate}${tz}`;
    return unwrap(await getJson(url, signal));
  },

  async quoteByDate(locale: string, date: string, signal?: AbortSignal) {
    return unwrap(
      await getJson(`${ContentApi.baseUrl()}/api/quotes/${segment(locale)}/date?date=${date}`, signal),
    );
  },

  async moonData(signal?: AbortSignal) {
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/moon/data`, signal));
  },

  async calendarCategories(signal?: AbortSignal) {
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/calendars/v2/categories`, signal));
  },

  async calendarDays(date: string, categoryId: number, signId: number | undefined, signal?: AbortSignal) {
    const query = `date=${date}&calendar_category_id=${categoryId}&zodiac_sign_id=${signId ?? ''}`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/calendars/v2/days?${query}`, signal));
  },

  async rankingCategories(date: string, signId: number | undefined, signal?: AbortSignal) {
    const query = `date=${date}&zodiac_sign_id=${signId ?? ''}`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/rankings/categories?${query}`, signal));
  },

  async rankingByDate(categoryId: number | string, date: string, signal?: AbortSignal) {
    const query = `ranking_category_id=${encodeURIComponent(String(categoryId))}&date=${date}`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/rankings/date?${query}`, signal));
  },
};
