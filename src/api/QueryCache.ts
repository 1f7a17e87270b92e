import { QueryClient } from '@tanstack/react-query';
import { onTimeZoneCorrected } from '../platform/timeZone';

/**
 * The one cache of remote results, shared by every screen for the life of the process: a screen
 * gets what is held at once while the key is fetched again in the background. A failed fetch puts
 * its key in the error state at once: the app never retries on its own (the library's default of
 * three retries kept a failed horoscope spinning for about eight seconds).
 */
export const QueryCache = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

// Answers asked for with the zone kept from the last visit are asked again when the device turns
// out to be in another one.
onTimeZoneCorrected(() => void QueryCache.invalidateQueries());
