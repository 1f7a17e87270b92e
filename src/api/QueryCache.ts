import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of remote results, shared by every screen for the life of the process: a screen
 * gets what is held at once while the key is fetched again in the background. A failed fetch puts
 * its key in the error state at once: the app never retries on its own (the library's default of
 * three retries kept a failed horoscope spinning for about eight seconds).
 */
export const QueryCache = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});
