import { AppSettings } from '../app/AppSettings';
import { getJson, unwrap } from './http';

// The language code goes into request paths; it comes from storage, so it is encoded as a path
// segment and can never change the path.
const segment = (value: string) => encodeURIComponent(value);

/** The client of the content server. Each operation resolves with the answer's JSON body. */
export const ContentApi = {
  baseUrl: (): string => AppSettings.contentUrl,

  async horoscopeByDates(locale: string, startDate: string, endDate: string, signal?: AbortSignal) {
    const url = `${ContentApi.baseUrl()}/api/horoscopes/${segment(locale)}/dates?start_date=${startDate}&end_date=${endDate}`;
    return unwrap(await getJson(url, signal));
  },
};
