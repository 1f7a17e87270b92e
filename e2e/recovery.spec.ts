import { expect, test, type Page } from '@playwright/test';
import { PHONE } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US', viewport: PHONE, hasTouch: true, isMobile: true });

// The services are stopped for this page alone: every request to them fails as if nothing
// listened there, until they are "started" again.
async function stopServices(page: Page): Promise<() => Promise<void>> {
  const { content, chat } = stackUrls();
  const refuse = (route: { abort: (code: string) => Promise<void> }) => route.abort('connectionrefused');
  await page.route(`${content}/**`, refuse);
  await page.route(`${chat}/**`, refuse);
  return async () => {
    await page.unroute(`${content}/**`, refuse);
    await page.unroute(`${chat}/**`, refuse);
  };
}

const offline = (page: Page) => page.getByTestId('offline-notice');

test.beforeEach(async ({ page }) => {
  await seedStorage(page, completeProfile);
});

test('the horoscope and the offline line come back by themselves when the services answer again', async ({
  page,
}) => {
  const start = await stopServices(page);
  await page.goto(stackUrls().web);
  await expect(page.getByText('There was an issue fetching the data. Please try again!')).toBeVisible();
  await expect(offline(page)).toHaveText("Can't reach Selvane right now. Check your connection.");
  await start();
  // No tap, no reload: the app tries again on its own while it shows the line.
  await expect(page.getByTestId('horoscope-text')).toBeVisible({ timeout: 30_000 });
  await expect(offline(page)).toBeHidden();
});

test('an Articles tab first opened during an outage fills in once the services are back', async ({
  page,
}) => {
  await page.goto(stackUrls().web);
  await expect(page.getByTestId('horoscope-text')).toBeVisible();
  const start = await stopServices(page);
  await page.getByTestId('tab-Posts').tap();
  await expect(page.getByTestId('screen-Posts')).toBeVisible();
  await expect(offline(page)).toBeVisible();
  await expect(page.getByTestId('posts-tabs-tab-0')).toHaveCount(0);
  await start();
  await expect(page.getByTestId('posts-tabs-tab-0')).toHaveText('Your sign', { timeout: 30_000 });
  await expect(
    page.getByTestId('posts-row-new').locator('[data-testid^="post-card-"]').first(),
  ).toBeVisible();
  await expect(offline(page)).toBeHidden();
});

test('coming back online asks again at once for what failed offline', async ({ page, context }) => {
  await page.goto(stackUrls().web);
  await expect(page.getByTestId('horoscope-text')).toBeVisible();
  await context.setOffline(true);
  await expect(offline(page)).toBeVisible();
  await page.getByTestId('timespan-tabs-tab-3').tap();
  await expect(page.getByTestId('horoscope-text')).toBeHidden();
  await context.setOffline(false);
  // Sooner than the slowest probe: the return online itself sets it off.
  await expect(page.getByTestId('horoscope-text')).toBeVisible({ timeout: 5_000 });
  await expect(offline(page)).toBeHidden();
});
