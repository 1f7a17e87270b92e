import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { AppSettings } from '../app/core/AppSettings';
import { setLocale } from '../i18n/Translator';
import { imageSharer } from '../platform/share';
import type { ShareOutcome } from '../platform/shareTypes';
import { ShareButtons } from './ShareButtons';

jest.mock('../platform/share', () => ({
  imageSharer: { ensurePermission: jest.fn(async () => true), shareImage: jest.fn(async () => 'shared') },
}));
const mockSharer = imageSharer as jest.Mocked<typeof imageSharer>;

type Pending = { resolve: (response: Response) => void; reject: (error: Error) => void };
let pending: Pending[];

beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  global.fetch = jest.fn(
    () => new Promise<Response>((resolve, reject) => pending.push({ resolve, reject })),
  ) as unknown as typeof fetch;
});
afterEach(() => setLocale('en'));

const params = 'type=quote&date=2026-12-17';
const press = () => act(async () => fireEvent.press(screen.getByTestId('share-button')));
const answer = async (reply: Response | Error) => {
  await act(async () => {
    const next = pending.shift();
    if (reply instanceof Error) next?.reject(reply);
    else next?.resolve(reply);
  });
};

describe('ShareButtons', () => {
  it('reads "Post" in every language', async () => {
    await setLocale('ja');
    renderWithProviders(<ShareButtons shareParams={params} />);
    expect(screen.getByText('Post')).toBeTruthy();
  });

  it('is busy while the picture is fetched, hands the bytes on, then comes back', async () => {
    renderWithProviders(<ShareButtons shareParams={params} />);
    await press();
    expect(screen.getByTestId('share-busy')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(
      `${AppSettings.shareUrl}/?language=en&platform=ios&type=quote&date=2026-12-17&is_post=true&version=v2`,
    );
    await answer(new Response(new Uint8Array([82, 73, 70, 70]), { status: 200 }));
    expect(mockSharer.shareImage).toHaveBeenCalledTimes(1);
    expect(new Uint8Array(mockSharer.shareImage.mock.calls[0][0])).toEqual(new Uint8Array([82, 73, 70, 70]));
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it.each<[string, Response | Error]>([
    ['a failed request', new Error('offline')],
    ['an error status', new Response('busy', { status: 503 })],
  ])('comes back without sharing after %s', async (_case, reply) => {
    renderWithProviders(<ShareButtons shareParams={params} />);
    await press();
    await answer(reply);
    expect(mockSharer.shareImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('does nothing at all when the permission is refused', async () => {
    mockSharer.ensurePermission.mockResolvedValueOnce(false);
    renderWithProviders(<ShareButtons shareParams={params} />);
    await press();
    expect(global.fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-busy')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it.each<ShareOutcome>(['write-failed', 'sheet-failed', 'dismissed'])(
    'comes back when the share ends as %s',
    async (outcome) => {
      mockSharer.shareImage.mockResolvedValueOnce(
        outcome as Awaited<ReturnType<typeof imageSharer.shareImage>>,
      );
      renderWithProviders(<ShareButtons shareParams={params} />);
      await press();
      await answer(new Response(new Uint8Array([1]), { status: 200 }));
      expect(screen.getByTestId('share-button')).toBeTruthy();
    },
  );
});
