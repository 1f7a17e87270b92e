import { useQuery } from '@tanstack/react-query';
import { ContentApi } from '../api/ContentApi';
import { readHoroscopeDocument } from './horoscopeDocument';
import type { TimeSpan } from './timespans';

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

/** The horoscope of a range, through the query cache. */
export function useHoroscope({ signId, timespan, firstDay, lastDay, locale }: HoroscopeRequest) {
  return useQuery({
    queryKey: horoscopeQueryKey(signId, timespan, firstDay, locale),
    queryFn: async ({ signal }) =>
      readHoroscopeDocument(await ContentApi.horoscopeByDates(locale, firstDay, lastDay, signal)),
  });
}
