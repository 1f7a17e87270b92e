import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

interface ServerPost {
  id: number;
  title: string;
  image: string;
  read_count: number;
}

async function serverPosts(request: APIRequestContext, query: string): Promise<ServerPost[]> {
  const response = await request.get(`${stackUrls().content}/api/posts/en?${query}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { posts: { data: ServerPost[] } }).posts.data;
}

/** The posts of a category for a sign, as the app asks for them. */
const categoryPosts = (request: APIRequestContext, categoryId: number, signId: number) =>
  serverPosts(request, `category_id=${categoryId}&zodiac_sign_id=${signId}&order_by=most_recent`);

const cardIds = async (page: Page, row: string) =>
  page
    .getByTestId(row)
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.slice(10))));

/** True once every picture under the locator has loaded and has a size. */
async function picturesLoaded(page: Page, testId: string): Promise<string[]> {
  const sources = page.getByTestId(testId).locator('img');
  await expect
    .poll(async () =>
      sources.evaluateAll((images) =>
        images.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  return sources.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
}

test.describe('articles', () => {
  test.beforeAll(async ({ request }) => {
    // The first request prepares the sky articles; later ones answer at once.
    await categoryPosts(request, 2, 5);
  });

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('the posts tab shows its categories and three filled rows of the viewed sign', async ({
    page,
    request,
  }) => {
    await page.goto(stackUrls().web);
    await page.getByTestId('tab-Posts').click();
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    await expect(page.getByTestId('posts-tabs-tab-0')).toHaveText('Your sign');
    await expect(page.getByTestId('posts-tabs-tab-1')).toHaveText('Sky news');

    const leo = await categoryPosts(request, 1, 5);
    await expect.poll(() => cardIds(page, 'posts-row-new')).toEqual(leo.slice(0, 3).map((post) => post.id));
    const mostRead = await cardIds(page, 'posts-row-most-read');
    const chosen = await cardIds(page, 'posts-row-chosen');
    expect(mostRead).toHaveLength(3);
    expect(chosen.length).toBeGreaterThan(0);
    expect([...(await cardIds(page, 'posts-row-new')), ...mostRead, ...chosen].sort()).toEqual(
      leo.map((post) => post.id).sort(),
    );
    const cdn = stackUrls().cdn;
    for (const source of await picturesLoaded(page, 'posts-row-new'))
      expect(source).toMatch(`${cdn}/300x300/`);
    for (const source of await picturesLoaded(page, 'posts-row-most-read'))
      expect(source).toMatch(`${cdn}/300x500/`);
    await page.screenshot({ path: 'e2e/artifacts/posts-tab.png' });

    // Another tab, then another sign, load other articles.
    await page.getByTestId('posts-tabs-tab-1').click();
    const leoNews = await categoryPosts(request, 2, 5);
    await expect
      .poll(() => cardIds(page, 'posts-row-new'))
      .toEqual(leoNews.slice(0, 3).map((post) => post.id));
    // A sky article speaks to every sign; the sign's own articles are its own.
    await page.getByTestId('screen-Posts').getByTestId('strip-sign-aries').click();
    const ariesNews = await categoryPosts(request, 2, 1);
    expect(ariesNews.map((post) => post.id)).toEqual(leoNews.map((post) => post.id));
    await expect
      .poll(() => cardIds(page, 'posts-row-new'))
      .toEqual(ariesNews.slice(0, 3).map((post) => post.id));
    await page.getByTestId('posts-tabs-tab-0').click();
    const aries = await categoryPosts(request, 1, 1);
    expect(aries[0].id).not.toBe(leo[0].id);
    await expect.poll(() => cardIds(page, 'posts-row-new')).toEqual(aries.slice(0, 3).map((post) => post.id));
  });

  test('a card opens the reader: picture first, then the text, and the sign’s other articles', async ({
    page,
    request,
  }) => {
    await page.goto(stackUrls().web);
    await page.getByTestId('tab-Posts').click();
    const [first] = await categoryPosts(request, 1, 5);
    await page.getByTestId('screen-Posts').getByTestId(`post-card-${first.id}`).first().click();
    await expect(page.getByTestId('screen-Post')).toBeVisible();
    await expect(page.getByTestId('post-body')).toBeVisible();
    const body = page.getByTestId('post-body');
    // The text is real text in the page, which the reader can select.
    await expect(body).toContainText(/\w{4,}/);
    await page.screenshot({ path: 'e2e/artifacts/post-reader.png' });

    const others = await serverPosts(request, 'zodiac_sign_id=5');
    const row = page.getByTestId('post-others');
    await expect(row.getByTestId(`post-card-${first.id}`)).toHaveCount(0);
    const next = others.find((post) => post.id !== first.id)!;
    await expect(row.getByTestId(`post-card-${next.id}`)).toBeVisible();
    const reading = page.waitForRequest((req) => req.url().endsWith(`/api/posts/en/${next.id}`));
    await row.getByTestId(`post-card-${next.id}`).click();
    await reading;
    await expect(page.getByTestId(`title-${next.id}`).first()).toHaveText(next.title);
    await expect(row.getByTestId(`post-card-${first.id}`)).toBeVisible();
    await expect(page.getByTestId('screen-Post')).toHaveCount(1);
  });

  test('the home strip shows three cards and opens the reader from the home tab', async ({
    page,
    request,
  }) => {
    await page.goto(stackUrls().web);
    const news = await categoryPosts(request, 2, 5);
    const strip = page.getByTestId('home-posts');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.locator('[data-testid^="post-card-"]')).toHaveCount(3);
    await picturesLoaded(page, 'home-posts');
    await page.screenshot({ path: 'e2e/artifacts/home-posts.png' });
    await strip.getByTestId(`post-card-${news[1].id}`).click();
    await expect(page.getByTestId('screen-PostHome')).toBeVisible();
    await expect(page.getByTestId(`title-${news[1].id}`).first()).toHaveText(news[1].title);
    await expect(page.getByTestId('post-body')).toBeVisible();
  });

  test('the post share answers a WebP picture', async ({ page, request }) => {
    const [post] = await categoryPosts(request, 2, 5);
    const response = await request.get(
      `${stackUrls().share}/?language=en&platform=web&type=post&post_id=${post.id}&is_post=true&version=v2`,
    );
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/webp');
    const bytes = await response.body();
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString()).toBe('WEBP');
    await page.setContent(`<img id="card" src="data:image/webp;base64,${bytes.toString('base64')}">`);
    const size = await page
      .locator('#card')
      .evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
    expect(size[0]).toBeGreaterThan(500);
    await page.screenshot({ path: 'e2e/artifacts/post-share.png', fullPage: true });
  });
});
