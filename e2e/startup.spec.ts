import { expect, test } from '@playwright/test';
import { completeProfile, seedStorage, stackUrls } from './stack';
import { table } from './tables';

test.describe('start-up', () => {
  test.describe('in a German browser', () => {
    test.use({ locale: 'de-DE' });

    test('opens the first step in German on a first start', async ({ page }) => {
      await page.goto(stackUrls().web);
      await expect(page.getByText(table('de')['step1.title'])).toBeVisible();
      await expect(page.getByPlaceholder(table('de')['step1.placeholder'])).toBeVisible();
    });

    test('a stored language wins over the browser language', async ({ page }) => {
      await seedStorage(page, { language: 'pt' });
      await page.goto(stackUrls().web);
      await expect(page.getByText(table('pt')['step1.title'])).toBeVisible();
    });
  });

  test.describe('in a Dutch browser', () => {
    test.use({ locale: 'nl-NL' });

    test('starts in Italian, the language for languages the app does not offer', async ({ page }) => {
      await page.goto(stackUrls().web);
      await expect(page.getByText(table('it')['step1.title'])).toBeVisible();
    });
  });

  test.describe('with a stored profile', () => {
    test.use({ locale: 'en-US' });

    test('opens the main navigator on the home tab', async ({ page }) => {
      await seedStorage(page, completeProfile);
      await page.goto(stackUrls().web);
      await expect(page.getByTestId('main-tab-bar')).toBeVisible();
      await expect(page.getByText('Hello, Ana!')).toBeVisible();
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    });
  });
});
