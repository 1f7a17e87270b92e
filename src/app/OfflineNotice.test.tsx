import { act, screen } from '@testing-library/react-native';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { RequestError, type RequestFailure } from '../api/http';
import { OfflineNotice } from './OfflineNotice';

const failWith = (failure: RequestFailure) => () => Promise.reject(new RequestError(failure));

describe('OfflineNotice', () => {
  it('shows the line while requests get no answer and hides it at the next answer', async () => {
    const cache = createTestQueryClient();
    renderWithProviders(<OfflineNotice cache={cache} />, { queryClient: cache });
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    await act(() =>
      cache.prefetchQuery({
        queryKey: ['a'],
        queryFn: failWith({ kind: 'network', message: 'Failed to fetch' }),
      }),
    );
    expect(screen.getByTestId('offline-notice')).toHaveTextContent(
      "Can't reach Selvane right now. Check your connection.",
    );

    await act(() => cache.prefetchQuery({ queryKey: ['b'], queryFn: async () => ({ ok: true }) }));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it.each<[string, RequestFailure]>([
    ['an unreadable answer', { kind: 'not-json' }],
    ['a cancelled request', { kind: 'network', message: 'The operation was aborted.' }],
  ])('does not take %s for the services being out of reach', async (_case, failure) => {
    const cache = createTestQueryClient();
    renderWithProviders(<OfflineNotice cache={cache} />, { queryClient: cache });
    await act(() => cache.prefetchQuery({ queryKey: ['c'], queryFn: failWith(failure) }));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});
