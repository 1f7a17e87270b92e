import { expect, test, type Locator, type Page } from '@playwright/test';
import { PHONE } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

// The web app's own worker runs here: these tests are about what it keeps.
test.use({ locale: 'en-US', viewport: PHONE, hasTouch: true, isMobile: true, serviceWorkers: 'allow' });

/** Loads the app and waits until its worker answers the page's requests. */
async function openWithWorker(page: Page, path = ''): Promise<void> {
  await seedStorage(page, completeProfile);
  await page.goto(`${stackUrls().web}${path}`);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The addresses the worker keeps in one of its caches. */
const kept = (page: Page, cache: string) =>
  page.evaluate(
    async (name) =>
      (await caches.has(name)) ? (await (await caches.open(name)).keys()).map((key) => key.url) : [],
    cache,
  );

const loaded = (picture: Locator) =>
  picture.evaluate((node) => {
    const image = node.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });

const PRIVATE_MESSAGE = 'Private: I am pregnant and scared to tell my boss';

test('a conversation is never kept by the worker, and Delete profile drops every kept answer', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openWithWorker(page);
  await expect(page.getByTestId('horoscope-text')).toBeVisible();
  await page.getByTestId('tab-Chat').tap();
  const card = page.locator('[data-testid^="astrologer-card-"]').first();
  await card.tap();
  await page.getByTestId('chat-welcome-cta').tap();
  const input = page.getByTestId('chat-input');
  await input.fill(PRIVATE_MESSAGE);
  await input.press('Enter');
  const texts = page.getByTestId('chat-message-text');
  await expect(texts).toHaveCount(2, { timeout: 20_000 });
  expect((await kept(page, 'selvane-data')).filter((url) => /\/api\/chat/.test(url))).toEqual([]);

  // With the chat server out of reach the conversation opens empty: no old copy stands in for it.
  await page.getByTestId('chat-header-back').tap();
  await context.setOffline(true);
  await card.tap();
  const history = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('//api/chat-history'),
  );
  await page.getByTestId('chat-welcome-cta').tap();
  await history;
  await expect(input).toBeVisible();
  await expect(page.getByText(PRIVATE_MESSAGE)).toHaveCount(0);
  await context.setOffline(false);
  await page.getByTestId('chat-header-back').tap();

  const before = await kept(page, 'selvane-data');
  expect(before.some((url) => url.includes('/api/horoscopes/'))).toBe(true);
  await page.getByTestId('tab-Home').tap();
  await page.getByTestId('home-settings').tap();
  const remove = page.getByTestId('settings-delete');
  await remove.scrollIntoViewIfNeeded();
  await remove.tap();
  await page.getByTestId('settings-delete-confirm').tap();
  await expect(page.getByTestId('name-input')).toBeVisible();
  const after = await kept(page, 'selvane-data');
  expect(after.filter((url) => before.includes(url))).toEqual([]);
});

test.describe('a tarot reading offline', () => {
  test('shows its texts and its close button even if the tab was never opened', async ({ page, context }) => {
    await openWithWorker(page);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await context.setOffline(true);
    await page.goto(`${stackUrls().web}/tarot/one/result?cardsAmount=1`);
    await expect(page.getByTestId('result-name-0')).not.toBeEmpty();
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    await expect.poll(() => loaded(close)).toBe(true);
    await context.setOffline(false);
  });

  test('shows every card’s picture once a reading has been shown online', async ({ page, context }) => {
    await openWithWorker(page, '/tarot/one/result?cardsAmount=1');
    await expect(page.getByTestId('result-name-0')).not.toBeEmpty();
    // All 78 pictures are kept, one after another, once the reading is on screen.
    await expect
      .poll(
        async () => (await kept(page, 'selvane-files')).filter((url) => url.includes('/tarot-cards/')).length,
        {
          timeout: 30_000,
        },
      )
      .toBe(78);
    await context.setOffline(true);
    for (let reading = 0; reading < 3; reading += 1) {
      await page.goto(`${stackUrls().web}/tarot/week/result?cardsAmount=7`);
      await expect(page.getByTestId('result-name-6')).not.toBeEmpty();
      for (let card = 0; card < 7; card += 1) {
        await expect.poll(() => loaded(page.getByTestId(`result-picture-${card}`))).toBe(true);
      }
    }
    await expect.poll(() => loaded(page.getByRole('button', { name: 'Close' }))).toBe(true);
    await context.setOffline(false);
  });
});
