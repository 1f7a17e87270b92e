import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { isoDate, isoWeek, serverHoroscope } from './content';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

/** Share of a picture's pixels that are near white. */
async function whiteShare(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let i = 0; i < data.length; i += 3)
    if (data[i] > 220 && data[i + 1] > 220 && data[i + 2] > 220) white++;
  return white / (info.width * info.height);
}

test.describe('home tab', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('shows today’s horoscope of the profile’s sign, the week after the cover, and another sign', async ({
    page,
    request,
  }) => {
    const today = isoDate(new Date());
    await page.goto(stackUrls().web);
    const leoToday = await serverHoroscope(request, { sign: 'leo', start: today, end: today });
    await expect(page.getByTestId('horoscope-text')).toHaveText(leoToday);
    await expect(page.getByText("Today's horoscope")).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-today.png', fullPage: false });

    // The cover lasts half a second: a busy machine can take longer than that between two
    // steps of the driver, so the page itself notes that the cover came up.
    await page.evaluate(() => {
      const seen = window as unknown as { coverSeen?: boolean };
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="timespan-tabs-cover"]')) {
          seen.coverSeen = true;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByText('Weekly', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { coverSeen?: boolean }).coverSeen === true);
    await expect(page.getByTestId('timespan-tabs-cover')).toBeHidden({ timeout: 2000 });
    const [monday, sunday] = isoWeek(new Date());
    const leoWeek = await serverHoroscope(request, { sign: 'leo', start: monday, end: sunday });
    await expect(page.getByTestId('horoscope-text')).toHaveText(leoWeek);
    await expect(page.getByText('Weekly horoscope')).toBeVisible();

    const refetch = page.waitForRequest((req) => req.url().includes('/api/horoscopes/en/dates'));
    await page.getByTestId('strip-sign-pisces').click();
    await refetch;
    const piscesWeek = await serverHoroscope(request, { sign: 'pisces', start: monday, end: sunday });
    await expect(page.getByTestId('horoscope-text')).toHaveText(piscesWeek);
    // The weekly tab stays selected across the change of sign.
    await expect(page.getByText('Weekly horoscope')).toBeVisible();
  });

  test('draws the sign’s constellation in over the header', async ({ page }) => {
    await seedStorage(page, { ...completeProfile, enableAnimations: 'true' });
    await page.goto(stackUrls().web);
    const constellation = page.getByTestId('home-constellation');
    await expect(constellation).toBeVisible();
    // The lines and stars of the drawing are near white; the sky behind them has only a
    // scatter of small white stars (well under half a percent of the box).
    await expect
      .poll(async () => whiteShare(await constellation.screenshot()), { timeout: 15_000 })
      .toBeGreaterThan(0.005);
  });

  test('shares the horoscope as a picture from the share-image service', async ({ page }) => {
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    const pictureRequest = page.waitForRequest((req) => req.url().startsWith(stackUrls().share));
    const download = page.waitForEvent('download');
    await page.getByTestId('share-button').click();
    const url = new URL((await pictureRequest).url());
    expect([...url.searchParams.keys()]).toEqual([
      'language',
      'platform',
      'type',
      'sign',
      'date',
      'timespan',
      'start_date',
      'end_date',
      'tz',
      'is_post',
      'version',
    ]);
    expect(url.searchParams.get('sign')).toBe('leo');
    // The zone the panel's text was asked for on, so that the picture tells the same text.
    expect(url.searchParams.get('tz')).toBe(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    );
    expect(url.searchParams.get('platform')).toBe('web');
    const file = await download;
    expect(file.suggestedFilename()).toBe('image.webp');
    const saved = await file.path();
    const { readFileSync } = await import('node:fs');
    const bytes = readFileSync(saved);
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
    await expect(page.getByTestId('share-button')).toBeVisible();
  });

  test('the tab bar switches tabs and keeps each tab’s place', async ({ page }) => {
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await page.getByTestId('tab-Tarots').click();
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
    await expect(page.getByTestId('tab-Tarots')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-Compatibility').click();
    await expect(page.getByTestId('screen-CompatibilitySelection')).toBeVisible();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  });
});
