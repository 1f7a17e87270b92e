import { useQuery, type QueryClient } from '@tanstack/react-query';
import { ContentApi } from '../api/ContentApi';
import { getSignId } from '../zodiac/signs';
import { readHoroscopeDocument } from './horoscopeDocument';
import { dateRangeOf, type TimeSpan } from './timespans';

/** The cache key: the sign id is in it although the request does not name the sign. */
export const horoscopeQueryKey = (
  signId: number | undefined,
  timespan: TimeSpan,
  firstDay: string,
  locale: string,
): [string] => [`horoscope-${signId ?? ''}-${timespan}-${firstDay}-${locale}`];

export interface HoroscopeRequest {
  signId: number | undefined;
  timespan: TimeSpan;
  firstDay: string;
  lastDay: string;
  locale: string;
}

/** One place for the key and the request, so that a prefetch and the panel cannot drift apart. */
function horoscopeQuery({ signId, timespan, firstDay, lastDay, locale }: HoroscopeRequest) {
  return {
    queryKey: horoscopeQueryKey(signId, timespan, firstDay, locale),
    queryFn: async ({ signal }: { signal?: AbortSignal }) =>
      readHoroscopeDocument(await ContentApi.horoscopeByDates(locale, firstDay, lastDay, signal)),
  };
}

/** The horoscope of a range, through the query cache. */
export function useHoroscope(request: HoroscopeRequest) {
  return useQuery(horoscopeQuery(request));
}

/**
 * Asks for today's horoscope of a sign into the cache under the panel's own key, so that the
 * home panel finds it there (or under way) instead of asking only once the app is drawn.
 */
export function prefetchTodayHoroscope(
  cache: QueryClient,
  sign: string | null | undefined,
  locale: string,
  now: Date = new Date(),
): void {
  const signId = getSignId({ sign });
  if (signId === undefined) return;
  const range = dateRangeOf('today', now);
  void cache.prefetchQuery(
    horoscopeQuery({ signId, timespan: 'today', firstDay: range.first, lastDay: range.last, locale }),
  );
}
