import { expect, test, type Page, type Request } from '@playwright/test';
import { DESKTOP, PHONE, SMALL_PHONE } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

for (const viewport of [PHONE, SMALL_PHONE, DESKTOP]) {
  test(`at ${viewport.width}×${viewport.height} the page is the app's night with its mark before any script has come`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // No script ever arrives: what shows is the page alone.
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.goto(stackUrls().web, { waitUntil: 'commit' });
    const mark = page.getByRole('img', { name: 'Selvane' });
    await expect(mark).toBeVisible();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(3, 10, 28)');
    const box = (await mark.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
    await page.screenshot({ path: `e2e/artifacts/first-paint-${viewport.width}.png` });
  });
}

interface Fetch {
  name: string;
  start: number;
  end: number;
}

/** Every script of the app, with when it was asked for and when it had arrived. */
function watchScripts(page: Page): Fetch[] {
  const fetches: Fetch[] = [];
  const open = new Map<Request, Fetch>();
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(request.url());
    if (!match) return;
    const fetch = { name: match[1]!, start: Date.now(), end: Number.POSITIVE_INFINITY };
    fetches.push(fetch);
    open.set(request, fetch);
  });
  const finish = (request: Request) => {
    const fetch = open.get(request);
    if (fetch) fetch.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return fetches;
}

test.describe('code fetched ahead of need', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

  test('comes one script at a time, and a persona opened meanwhile has its code first', async ({ page }) => {
    test.setTimeout(120_000);
    await seedStorage(page, completeProfile);
    // Each script takes a while to come, as on a slow line.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    const fetches = watchScripts(page);
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible({ timeout: 60_000 });
    const firstScreen = fetches.length;
    // The fetching ahead has begun: open a persona now.
    await expect.poll(() => fetches.length, { timeout: 30_000 }).toBeGreaterThan(firstScreen + 1);
    await page.getByTestId('tab-Chat').tap();
    const card = page.locator('[data-testid^="astrologer-card-"]').first();
    await card.tap();
    const openedAt = Date.now();
    await expect(page.getByTestId('chat-welcome')).toBeVisible({ timeout: 30_000 });
    await expect
      .poll(() => fetches.find((fetch) => fetch.name === 'ChatConversation')?.end ?? Infinity, {
        timeout: 30_000,
      })
      .toBeLessThan(Infinity);
    const conversation = fetches.find((fetch) => fetch.name === 'ChatConversation')!;
    // Asked for as the persona opened, not after the rest.
    expect(conversation.start - openedAt).toBeLessThan(1500);
    // Nothing else started while it was on its way.
    const startedMeanwhile = fetches.filter(
      (fetch) => fetch !== conversation && fetch.start > conversation.start && fetch.start < conversation.end,
    );
    expect(startedMeanwhile.map((fetch) => fetch.name)).toEqual([]);

    // The rest comes after, one script at a time, the settings last. The home screen's own
    // animations (the player, the star field, the sign's figure) are drawn already: they are not
    // fetched ahead.
    await expect
      .poll(() => fetches.find((fetch) => fetch.name === 'SettingsScreen')?.end ?? Infinity, {
        timeout: 60_000,
      })
      .toBeLessThan(Infinity);
    const drawn = ['lottie_light', 'stars', 'leo'];
    const ahead = fetches
      .slice(firstScreen)
      .filter((fetch) => !fetch.name.startsWith('Chat') && !drawn.includes(fetch.name));
    const overlapping = ahead.filter((fetch, index) =>
      ahead.some((other, at) => at !== index && other.start < fetch.end && fetch.start < other.end),
    );
    expect(overlapping.map((fetch) => fetch.name)).toEqual([]);
  });
});
