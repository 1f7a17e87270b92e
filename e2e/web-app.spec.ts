import { expect, test } from '@playwright/test';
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
