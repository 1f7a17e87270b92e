import { AppSettings } from '../app/core/AppSettings';
import { deviceTimeZone } from '../platform/timeZone';
import { getJson, unwrap } from './http';

// The language code goes into request paths; it comes from storage, so it is encoded as a path
// segment and can never change the path.
const segment = (value: string) => encodeURIComponent(value);

/** The reader's zone as a query pair after others (`&tz=…`), or nothing when the device cannot tell. */
const zonePair = (zone: string | undefined) => (zone === undefined ? '' : `&tz=${encodeURIComponent(zone)}`);

/** The client of the content server. Each operation resolves with the answer's JSON body. */
export const ContentApi = {
  baseUrl: (): string => AppSettings.contentUrl,

  async horoscopeByDates(locale: string, startDate: string, endDate: string, signal?: AbortSignal) {
    // The zone makes the server read the days, and words like "morning", on the reader's clock.
    const url = `${ContentApi.baseUrl()}/api/horoscopes/${segment(locale)}/dates?start_date=${startDate}&end_date=${endDate}${zonePair(deviceTimeZone())}`;
    return unwrap(await getJson(url, signal));
  },

  async quoteByDate(locale: string, date: string, signal?: AbortSignal) {
    return unwrap(
      await getJson(`${ContentApi.baseUrl()}/api/quotes/${segment(locale)}/date?date=${date}`, signal),
    );
  },

  // The daily sections below take the reader's zone from their callers, which key their caches
  // by it: the days they mark, rank and name are the reader's calendar days.

  async moonData(zone: string | undefined, signal?: AbortSignal) {
    const query = zone === undefined ? '' : `?tz=${encodeURIComponent(zone)}`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/moon/data${query}`, signal));
  },

  async calendarCategories(signal?: AbortSignal) {
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/calendars/v2/categories`, signal));
  },

  async calendarDays(
    date: string,
    categoryId: number,
    signId: number | undefined,
    zone: string | undefined,
    signal?: AbortSignal,
  ) {
    const query = `date=${date}&calendar_category_id=${categoryId}&zodiac_sign_id=${signId ?? ''}${zonePair(zone)}`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/calendars/v2/days?${query}`, signal));
  },

  async rankingCategories(
    date: string,
    signId: number | undefined,
    zone: string | undefined,
    signal?: AbortSignal,
  ) {
    const query = `date=${date}&zodiac_sign_id=${signId ?? ''}${zonePair(zone)}`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/rankings/categories?${query}`, signal));
  },

  async rankingByDate(
    categoryId: number | string,
    date: string,
    zone: string | undefined,
    signal?: AbortSignal,
  ) {
    const query = `ranking_category_id=${encodeURIComponent(String(categoryId))}&date=${date}${zonePair(zone)}`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/rankings/date?${query}`, signal));
  },
};
