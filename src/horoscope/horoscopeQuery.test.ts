import { QueryClient } from '@tanstack/react-query';
import { horoscopeQueryKey, prefetchTodayHoroscope } from './horoscopeQuery';

const answer = { data: [{ zodiac_sign_id: 5, description: 'A bright day.', match: [] }] };

// A query keeps a garbage-collection timer of five minutes; a cache left full holds the worker open.
const caches: QueryClient[] = [];
const newCache = (options?: ConstructorParameters<typeof QueryClient>[0]) => {
  const cache = new QueryClient(options);
  caches.push(cache);
  return cache;
};

afterEach(() => {
  for (const cache of caches.splice(0)) cache.clear();
  jest.restoreAllMocks();
});

describe('prefetching the first horoscope', () => {
  it("asks for today's range once and fills the panel's own key", async () => {
    const fetchMock = jest.fn(async () => new Response(JSON.stringify(answer)));
    global.fetch = fetchMock as unknown as typeof fetch;
    const cache = newCache({ defaultOptions: { queries: { retry: false } } });
    prefetchTodayHoroscope(cache, 'leo', 'it', new Date(2026, 11, 23, 8));
    const key = horoscopeQueryKey(5, 'today', '2026-12-23', 'it');
    await cache.getQueryCache().find({ queryKey: key })?.promise;
    expect(cache.getQueryData(key)).toBeDefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toContain(
      '/api/horoscopes/it/dates?start_date=2026-12-23&end_date=2026-12-23',
    );
  });

  it('is fetched once when asked for again while under way or just answered, as the start asks twice', async () => {
    const fetchMock = jest.fn(async () => new Response(JSON.stringify(answer)));
    global.fetch = fetchMock as unknown as typeof fetch;
    const cache = newCache({ defaultOptions: { queries: { retry: false } } });
    const now = new Date(2026, 11, 23, 8);
    prefetchTodayHoroscope(cache, 'leo', 'it', now);
    prefetchTodayHoroscope(cache, 'leo', 'it', now);
    const key = horoscopeQueryKey(5, 'today', '2026-12-23', 'it');
    await cache.getQueryCache().find({ queryKey: key })?.promise;
    prefetchTodayHoroscope(cache, 'leo', 'it', now);
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a stored sign that is no sign', () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    prefetchTodayHoroscope(newCache(), 'dragon', 'en');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
