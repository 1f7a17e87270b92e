import { expect, test, type Page } from '@playwright/test';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

const pathOf = (url: string) => new URL(url).pathname;

test.describe('addresses', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('follow the person, and Back and Forward move inside the app', async ({ page }) => {
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await expect(page).toHaveTitle('Selvane');

    await page.getByTestId('home-settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/settings');
    await expect(page).toHaveTitle('Settings · Selvane');

    await page.getByTestId('settings-sign').click();
    await expect(page.getByTestId('settings-sign-screen')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/settings/sign');

    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/settings');
    await page.goBack();
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/');
    await expect(page).toHaveTitle('Selvane');
    // Still the app's page: Back did not leave it.
    expect(page.url().startsWith(stackUrls().web)).toBe(true);

    await page.goForward();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page).toHaveTitle('Settings · Selvane');

    await page.getByTestId('tab-Tarots').click();
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/tarot');
    await expect(page).toHaveTitle('Tarot reading · Selvane');
  });

  test('a reload or a shared address opens the same screen', async ({ page }) => {
    await page.goto(`${stackUrls().web}/compatibility/leo/aries`);
    await expect(page.getByTestId('screen-CompatibilityResult')).toBeVisible();
    await expect(page).toHaveTitle('Daily compatibility · Selvane');

    await page.goto(`${stackUrls().web}/settings/sign`);
    await expect(page.getByTestId('settings-sign-screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('settings-sign-screen')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/settings/sign');
  });

  test('an address that names no screen, or unusable parameters, opens the app without failing', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${stackUrls().web}/no/such/place`);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await page.goto(`${stackUrls().web}/astrologers/chat?astrologer=%7Bbroken`);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await page.goto(`${stackUrls().web}/tarot/nothing?layout=x-y`);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('a new person starts at the first step whatever first-run address is opened', async ({ page }) => {
  await page.goto(`${stackUrls().web}/welcome/gender`);
  await expect(page.getByText("What's your name? ✨")).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/welcome');
  await expect(page).toHaveTitle('Selvane');
});

/** Controls and pictures in the accessibility tree that a screen reader could not name. */
async function unnamedNodes(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  // Each finding comes with the lines above it, to show where in the page it is.
  return lines.flatMap((line, index) => {
    // A spinner is announced by its progress bar; the circle drawn inside it is part of it.
    const inSpinner = /- progressbar:?\s*$/.test(lines[index - 1] ?? '');
    const unnamed =
      /^\s*- (button|tab|radio|link|img|checkbox|switch)(\s*\[[^\]]*\])?:?\s*$/.test(line) && !inSpinner;
    // A name made of an icon glyph's private character reads as noise.
    return unnamed || /[\uE000-\uF8FF]/.test(line)
      ? [lines.slice(Math.max(0, index - 3), index + 1).join('\n')]
      : [];
  });
}

test.describe('screen readers', () => {
  test('find a name for every control of the first-run steps', async ({ page }) => {
    await page.goto(stackUrls().web);
    await page.getByTestId('name-input').fill('Ana');
    expect(await unnamedNodes(page)).toEqual([]);
    await page.getByTestId('name-continue').click();
    await expect(page.getByText('Choose your zodiac sign ✨')).toBeVisible();
    expect(await unnamedNodes(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText("What's your name? ✨")).toBeVisible();
  });

  test('find a name for every control of the home tab, and none for its pictures', async ({ page }) => {
    await seedStorage(page, completeProfile);
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    // Once the sections below have loaded (they come after the text, with spinners meanwhile).
    await expect.poll(() => unnamedNodes(page), { timeout: 15_000 }).toEqual([]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share as a picture' }).first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Horoscope' })).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  });
});

test.describe('installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('has a manifest with its icons and colours, and opens offline once loaded', async ({
    page,
    context,
    request,
  }) => {
    await seedStorage(page, completeProfile);
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(new URL(href!, stackUrls().web).href)).json();
    expect(manifest).toMatchObject({ name: 'Selvane', display: 'standalone', start_url: '/' });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await request.get(new URL(icon.src, stackUrls().web).href)).status()).toBe(200);
    }

    // Once the worker runs the page, the answers it gets are kept.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.reload();
    const text = await page.getByTestId('horoscope-text').textContent();
    await expect(page.getByTestId('offline-notice')).toBeHidden();

    await context.setOffline(true);
    try {
      await page.reload();
      await expect(page.getByText('Hello, Ana!')).toBeVisible();
      await expect(page.getByTestId('offline-notice')).toHaveText(
        "Can't reach Selvane right now. Check your connection.",
      );
      await expect(page.getByTestId('horoscope-text')).toHaveText(text!);
    } finally {
      await context.setOffline(false);
    }
  });
});
