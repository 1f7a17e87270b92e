import { QueryObserver } from '@tanstack/react-query';
import { QueryCache } from './QueryCache';

afterEach(() => QueryCache.clear());

it('puts a key in its error state after one failed fetch, without retrying', async () => {
  const queryFn = jest.fn().mockRejectedValue(new Error('offline'));
  const observer = new QueryObserver(QueryCache, { queryKey: ['failing'], queryFn });
  const errored = new Promise<void>((resolve) => {
    const unsubscribe = observer.subscribe((result) => {
      if (result.status === 'error') {
        unsubscribe();
        resolve();
      }
    });
  });
  await errored;
  expect(queryFn).toHaveBeenCalledTimes(1);
});
