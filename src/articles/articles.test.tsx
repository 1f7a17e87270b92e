import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import type { PostRecord } from '../api/postReaders';
import { AppSettings } from '../app/core/AppSettings';
import type { PostParams } from '../app/core/routes';
import { UserStore } from '../app/core/UserStore';
import { W } from '../ui/layout';
import { ShareButtons } from '../ui/ShareButtons';
import { HomePosts } from './HomePosts';
import { PostScreen, headerMotion } from './PostScreen';
import { PostsHomeScreen } from './PostsHomeScreen';
import { readerParams, splitPostRows } from './postRows';

const category = (id: number) => ({ id, name: { en: `Category ${id}`, it: `Categoria ${id}` } });
const post = (id: number, readCount = 0, categories = [category(2)]) => ({
  id,
  title: `Article ${id}`,
  content: `<p>Body of article ${id}</p>`,
  image: `picture-${id}.jpg`,
  image_url: `https://cdn.example/picture-${id}.jpg`,
  image_caption: `Caption ${id}`,
  categories,
  read_count: readCount,
});
const record = (id: number, readCount = 0) => post(id, readCount) as PostRecord;
const ids = (posts: readonly { id: number }[]) => posts.map((p) => p.id);

describe('splitPostRows', () => {
  it.each([
    // [read counts of posts 1…n, New, Most read, Chosen for you]
    [
      [0, 0, 0, 5, 9, 5, 1, 9, 2, 5],
      [1, 2, 3],
      [8, 5, 10],
      [4, 6, 7, 9],
    ],
    [[7, 7], [1, 2], [], []],
    [[1, 2, 3, 4, 5], [1, 2, 3], [5, 4], []],
    [[], [], [], []],
  ])('counts %j give New %j, Most read %j, Chosen %j', (counts, newest, mostRead, chosen) => {
    const rows = splitPostRows(counts.map((count, index) => record(index + 1, count)));
    expect([ids(rows.newest), ids(rows.mostRead), ids(rows.chosen)]).toEqual([newest, mostRead, chosen]);
  });
});

type Route = (url: string) => unknown;
let route: Route;
const fetchMock = jest.fn(async (url: string) => {
  const answer = route(url);
  if (answer instanceof Error) throw answer;
  return new Response(JSON.stringify(answer), { status: 200 });
});
/** Lets answers arrive: the test Response reads its body over a few timer turns. */
async function settle(ms = 10) {
  for (let turn = 0; turn < 6; turn++) await act(async () => jest.advanceTimersByTime(ms));
}
const requested = () => fetchMock.mock.calls.map(([url]) => url.replace(AppSettings.contentUrl, ''));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<{ PostHome: PostParams }>();
function renderReader(params: PostParams) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PostHome" component={PostScreen} initialParams={params} />
    </Stack.Navigator>,
    { withNavigation: true, user: { currentSign: 'leo' } },
  );
}

describe('PostScreen', () => {
  const signPosts = { posts: { data: [post(1), post(2), post(3)] } };

  it('shows the body only after 200 ms, in an empty 1000-high block before', async () => {
    route = (url) => (url.includes('zodiac_sign_id') ? signPosts : post(1));
    renderReader(readerParams(record(1), 'en'));
    await act(async () => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Body of article 1')).toBeNull();
    expect(screen.getByTestId('post-body-placeholder')).toHaveStyle({ height: 1000 });
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Body of article 1')).toBeTruthy();
    expect(screen.queryByTestId('post-body-placeholder')).toBeNull();
  });

  it('leaves the open article out of the row; a card of the row opens in the same reader', async () => {
    route = (url) => (url.includes('zodiac_sign_id') ? signPosts : post(Number(url.split('/').pop())));
    renderReader(readerParams(record(1), 'en'));
    await settle(50);
    expect(screen.queryByTestId('post-card-1')).toBeNull();
    expect(screen.getByTestId('post-card-2')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ShareButtons).props.shareParams).toBe('type=post&post_id=1');

    fireEvent.press(screen.getByTestId('post-card-3'));
    await settle();
    expect(screen.getByText('Body of article 3')).toBeTruthy();
    expect(screen.getByText('Article 3')).toBeTruthy();
    expect(screen.getByText('Caption 3')).toBeTruthy();
    expect(screen.queryByTestId('post-card-3')).toBeNull();
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ShareButtons).props.shareParams).toBe('type=post&post_id=3');
    expect(requested()).toEqual(
      expect.arrayContaining(['/api/posts/en/1', '/api/posts/en/3', '/api/posts/en?zodiac_sign_id=5']),
    );
  });

  it('keeps the row empty when the answer holds only the open article, or fails', async () => {
    route = (url) => (url.includes('zodiac_sign_id') ? { posts: { data: [post(1)] } } : new Error('offline'));
    renderReader(readerParams(record(1), 'en'));
    await settle(50);
    expect(screen.getByTestId('post-others')).toBeTruthy();
    expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(0);
    expect(screen.getByText('Body of article 1')).toBeTruthy();
  });

  it.each([
    [0, { headerY: 0, headerOpacity: 1, titleY: -0 }],
    [W / 2, { headerY: 50, headerOpacity: 0.5, titleY: -50 }],
    [W, { headerY: 100, headerOpacity: 0, titleY: -100 }],
    [3 * W, { headerY: 100, headerOpacity: 0, titleY: -100 }],
  ])('scrolled by %p, the header moves to %j', (y, motion) => {
    expect(headerMotion(y)).toEqual(motion);
  });
});

describe('HomePosts', () => {
  it('shows three of five posts and opens the reader of the home tab with the card’s post', async () => {
    route = () => ({ posts: { data: [post(1), post(2, 0, []), post(3), post(4), post(5)] } });
    const navigate = jest.fn();
    renderWithProviders(<HomePosts navigation={{ navigate }} />, { user: { currentSign: 'pisces' } });
    await settle();
    expect(requested()).toEqual(['/api/posts/en?category_id=2&zodiac_sign_id=12&order_by=most_recent']);
    expect(screen.getAllByTestId(/^post-card-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('post-card-2'));
    expect(navigate).toHaveBeenCalledWith('PostHome', {
      id: 2,
      title: 'Article 2',
      content: '<p>Body of article 2</p>',
      image: 'https://cdn.example/picture-2.jpg',
      imageCaption: 'Caption 2',
      category: false,
    });
  });

  it.each([[{ posts: { data: [] } }], [{}], [new Error('offline')]])(
    'shows the heading alone for %p',
    async (answer) => {
      route = () => answer;
      renderWithProviders(<HomePosts navigation={{ navigate: jest.fn() }} />, {
        user: { currentSign: 'leo' },
      });
      await settle();
      expect(screen.getByText('New articles')).toBeTruthy();
      expect(screen.queryByTestId(/^post-card-/)).toBeNull();
      expect(screen.queryByTestId('home-posts-loading')).toBeNull();
    },
  );
});

describe('PostsHomeScreen', () => {
  it('asks for the selected tab’s category and the viewed sign, anew on each change', async () => {
    route = (url) =>
      url.includes('categories')
        ? { categories: [category(2), category(5)] }
        : { posts: { data: [post(1), post(2), post(3), post(4, 3), post(5, 9)] } };
    renderWithProviders(<PostsHomeScreen />, { withNavigation: true, user: { currentSign: 'leo' } });
    await settle();
    expect(screen.getByText('Category 5')).toBeTruthy();
    expect(
      ids(screen.getAllByTestId(/^post-card-/).map((card) => ({ id: Number(card.props.testID.slice(10)) }))),
    ).toEqual([1, 2, 3, 5, 4]);
    fireEvent.press(screen.getByTestId('posts-tabs-tab-1'));
    await settle();
    await act(async () => UserStore.getState().currentSignUpdate('aries'));
    await settle();
    expect(requested()).toEqual([
      '/api/posts/categories?lang=en',
      '/api/posts/en?category_id=2&zodiac_sign_id=5&order_by=most_recent',
      '/api/posts/en?category_id=5&zodiac_sign_id=5&order_by=most_recent',
      '/api/posts/en?category_id=5&zodiac_sign_id=1&order_by=most_recent',
    ]);
  });

  it('shows header and sign strip only when the categories fail', async () => {
    route = () => new Error('offline');
    renderWithProviders(<PostsHomeScreen />, { withNavigation: true, user: { currentSign: 'leo' } });
    await settle();
    expect(screen.getByText('Articles')).toBeTruthy();
    expect(screen.queryByTestId('posts-tabs')).toBeNull();
  });
});
