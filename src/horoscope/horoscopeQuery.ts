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

// An answer fetched a moment ago (the first one, asked for while the app starts) is not asked
// again when the panel that shows it is drawn; later, as every answer, it is asked again in the
// background (back online, for one), which also leaves the worker a copy for offline use.
const FRESH_MS = 5000;

/** The horoscope of a range, through the query cache. */
export function useHoroscope(request: HoroscopeRequest) {
  return useQuery({ ...horoscopeQuery(request), staleTime: FRESH_MS });
}

let firstAnswer: Promise<unknown> | undefined;

/**
 * Resolves once the first horoscope asked for ahead has its answer or its error, or after `ms`
 * (at once when none was asked for).
 */
export function whenFirstHoroscopeAnswered(ms: number): Promise<void> {
  if (firstAnswer === undefined) return Promise.resolve();
  return Promise.race([
    firstAnswer.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, ms)),
  ]);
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
  // Asked for twice while the app starts (as early as the stored profile is read, then by the
  // start-up sequence): the second finds the first under way or answered.
  const asked = cache.prefetchQuery({
    ...horoscopeQuery({ signId, timespan: 'today', firstDay: range.first, lastDay: range.last, locale }),
    staleTime: FRESH_MS,
  });
  firstAnswer ??= asked;
}
