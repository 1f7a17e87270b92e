import { expect, test } from '@playwright/test';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

// Once the first screen is drawn, the app fetches the rest of itself: from then on the tab icons,
// a sign's constellation drawing in and the other tabs' screens never wait for the network.
test('after the first screen nothing shown at once waits for the network', async ({ page, context }) => {
  await seedStorage(page, { ...completeProfile, enableAnimations: 'true' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // A slow phone line: every request takes 400 ms before its first byte.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  // The fetch of the rest starts a moment after the first horoscope is on screen.
  const prefetched = Promise.all(
    [/\/scorpio-[0-9a-f]+\.js$/, /\/SettingsScreen-[0-9a-f]+\.js$/, /\/stars-[0-9a-f]+\.js$/].map((pattern) =>
      page.waitForResponse((response) => pattern.test(response.url()), { timeout: 90_000 }),
    ),
  );
  await page.goto(stackUrls().web);
  await expect(page.getByTestId('horoscope-text')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId('home-constellation')).toBeVisible();
  await prefetched;
  await page.waitForLoadState('networkidle', { timeout: 60_000 });

  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await context.setOffline(true);

  await page.getByTestId('strip-sign-scorpio').click();
  await expect(page.getByTestId('home-constellation')).toBeVisible({ timeout: 1000 });
  for (const [tab, screenId] of [
    ['tab-Tarots', 'screen-TarotMode'],
    ['tab-Posts', 'screen-Posts'],
    ['tab-Chat', 'screen-ChatHome'],
    ['tab-Compatibility', 'screen-CompatibilitySelection'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screenId)).toBeVisible({ timeout: 1000 });
  }
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-constellation')).toBeVisible({ timeout: 1000 });
  expect(scripts).toEqual([]);
});
