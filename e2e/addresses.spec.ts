import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PHONE } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US', viewport: PHONE, hasTouch: true, isMobile: true });

interface ServerPost {
  id: number;
  title: string;
  content: string;
}

async function leoPosts(request: APIRequestContext): Promise<ServerPost[]> {
  const response = await request.get(`${stackUrls().content}/api/posts/en?zodiac_sign_id=5`);
  return ((await response.json()) as { posts: { data: ServerPost[] } }).posts.data;
}

/** The first words of an article's first paragraph, as the reader draws them. */
const opening = (post: ServerPost) =>
  (/<p>([^<]{20,})/.exec(post.content)?.[1] ?? '').slice(0, 40).replace(/&#39;|&apos;/g, "'");

async function expectArticle(page: Page, post: ServerPost): Promise<void> {
  await expect(page.getByTestId('post-header').getByTestId(`title-${post.id}`)).toHaveText(post.title);
  await expect(page.getByTestId('post-body')).toContainText(opening(post));
  await expect(page.getByText('undefined')).toHaveCount(0);
  await expect(page).toHaveTitle(`${post.title} · Selvane`);
}

test.describe('an article address', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('opens its article when typed, reloaded or opened from the home tab’s address', async ({
    page,
    request,
  }) => {
    const [post, other] = await leoPosts(request);
    await page.goto(`${stackUrls().web}/articles/${post!.id}`);
    await expectArticle(page, post!);
    await page.reload();
    await expectArticle(page, post!);
    await page.goto(`${stackUrls().web}/home/articles/${other!.id}`);
    await expectArticle(page, other!);
    // Closing it leaves the reader for the tab that holds it.
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
  });

  test('comes back with Forward and survives a reload after it', async ({ page, request }) => {
    const posts = await leoPosts(request);
    await page.goto(stackUrls().web);
    await page.getByTestId('tab-Posts').tap();
    const card = page.getByTestId('posts-row-new').locator('[data-testid^="post-card-"]').first();
    const id = Number((await card.getAttribute('data-testid'))!.slice('post-card-'.length));
    const post = posts.find((candidate) => candidate.id === id) ?? {
      ...(await (await request.get(`${stackUrls().content}/api/posts/en/${id}`)).json()),
    };
    await card.tap();
    await expectArticle(page, post);
    await page.goBack();
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    await page.goForward();
    await expectArticle(page, post);
    await page.reload();
    await expectArticle(page, post);
  });

  test('of an article that does not exist says so', async ({ page }) => {
    await page.goto(`${stackUrls().web}/articles/987654`);
    await expect(page.getByTestId('post-unavailable')).toHaveText('This article is no longer available.');
    await expect(page.getByText('undefined')).toHaveCount(0);
  });
});
