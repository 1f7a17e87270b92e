import { expect, test, type Page } from '@playwright/test';
import { PHONE } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US', viewport: PHONE, hasTouch: true, isMobile: true });

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The page the app was opened from, so that leaving the app shows as landing there. */
async function openFromBlank(page: Page, path = ''): Promise<void> {
  await page.goto('about:blank');
  await page.goto(`${stackUrls().web}${path}`);
}

/** Browser Back, once the address has changed. */
async function back(page: Page): Promise<void> {
  const before = page.url();
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await expect.poll(() => page.url()).not.toBe(before);
}

/** Browser Back from the app's first screen: the page it was opened from comes back. */
async function leave(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await expect.poll(() => page.url()).toBe('about:blank');
}

const screenOfTab: Record<string, string> = {
  Posts: 'screen-Posts',
  Tarots: 'screen-TarotMode',
  Chat: 'screen-ChatHome',
  Compatibility: 'compatibility-check',
};

test.describe('with a profile', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('Back returns through every tab the person went to, then leaves the app', async ({ page }) => {
    await openFromBlank(page);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    const visited = ['Posts', 'Tarots', 'Chat', 'Posts', 'Compatibility'];
    const paths = ['/'];
    for (const tab of visited) {
      await page.getByTestId(`tab-${tab}`).tap();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(screenOfTab[tab]!).first()).toBeVisible();
      paths.push(pathOf(page));
    }
    expect(new Set(paths).size).toBe(5);
    for (let step = visited.length - 1; step >= 0; step -= 1) {
      await back(page);
      expect(pathOf(page)).toBe(paths[step]);
      const tab = step === 0 ? 'Home' : visited[step - 1]!;
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    // Nothing of the app is left behind the first screen.
    await leave(page);
  });

  test('a first-run address opens the home screen once the profile exists', async ({ page }) => {
    await page.goto(`${stackUrls().web}/welcome/gender`);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(page.getByText('Choose your gender ✨')).toHaveCount(0);
  });

  test('Back closes a pushed screen and Forward opens it again', async ({ page }) => {
    await openFromBlank(page);
    await page.getByTestId('tab-Tarots').tap();
    await page.getByTestId('tarot-mode-week').tap();
    await expect(page.getByTestId('screen-TarotGame')).toBeVisible();
    expect(pathOf(page)).toBe('/tarot/week');
    await back(page);
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
    expect(pathOf(page)).toBe('/tarot');
    await page.goForward();
    await expect(page.getByTestId('screen-TarotGame')).toBeVisible();
    await back(page);

    await page.getByTestId('tab-Home').tap();
    await page.getByTestId('home-settings').tap();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId('settings-sign').tap();
    await expect(page.getByTestId('settings-sign-screen')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
  });
});

test('after the first-run steps Back leaves the app instead of showing a step again', async ({ page }) => {
  await openFromBlank(page);
  await page.getByTestId('name-input').fill('Ana');
  await page.getByTestId('name-continue').tap();
  await expect(page.getByText('Choose your zodiac sign ✨')).toBeVisible();
  // Inside the steps Back goes to the step before.
  await back(page);
  await expect(page.getByText("What's your name? ✨")).toBeVisible();
  await page.getByTestId('name-continue').tap();
  await page.getByTestId('sign-continue').tap();
  await page.getByTestId('choice-female').tap();
  await page.getByTestId('gender-continue').tap();
  await page.getByTestId('choice-single').tap();
  await page.getByTestId('relationship-continue').tap();
  await expect(page.getByTestId('horoscope-text')).toBeVisible();
  await page.getByTestId('tab-Posts').tap();
  await expect(page.getByTestId('screen-Posts')).toBeVisible();

  await back(page);
  await expect(page.getByTestId('horoscope-text')).toBeVisible();
  expect(pathOf(page)).toBe('/');
  await leave(page);
});
