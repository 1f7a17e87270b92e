import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE, SMALL_PHONE } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

const left = async (target: Locator) => (await target.boundingBox())!.x;
const right = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return box.x + box.width;
};
const page_ = (page: Page) => page.locator('html');
/** Where the text of an element itself begins on the left, whatever width its box takes. */
const textLeft = (target: Locator) =>
  target.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().left;
  });

test('the page names the language of its texts, and their direction', async ({ page }) => {
  await seedStorage(page, completeProfile);
  await page.goto(`${stackUrls().web}/settings`);
  await expect(page_(page)).toHaveAttribute('lang', 'en');
  await expect(page_(page)).toHaveAttribute('dir', 'ltr');
  await page.getByTestId('settings-language-it').click();
  await expect(page_(page)).toHaveAttribute('lang', 'it');
  await page.getByTestId('settings-language-de').click();
  await expect(page_(page)).toHaveAttribute('lang', 'de');
  await expect(page_(page)).toHaveAttribute('dir', 'ltr');
});

for (const viewport of [PHONE, SMALL_PHONE, DESKTOP]) {
  test.describe(`Arabic at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await seedStorage(page, { ...completeProfile, language: 'ar' });
    });

    test('runs right to left: the sign strip, the tabs, the timespans and the month', async ({ page }) => {
      await page.goto(stackUrls().web);
      await expect(page.getByTestId('horoscope-text')).toBeVisible();
      await expect(page_(page)).toHaveAttribute('lang', 'ar');
      await expect(page_(page)).toHaveAttribute('dir', 'rtl');

      // The viewed sign opens the strip at its right edge; the next one stands to its left.
      const strip = page.getByTestId('sign-strip');
      const viewed = page.getByTestId('strip-sign-leo');
      await expect.poll(async () => Math.abs((await right(viewed)) - (await right(strip))) < 60).toBe(true);
      await expect
        .poll(async () => (await left(page.getByTestId('strip-sign-aries'))) < (await left(viewed)))
        .toBe(true);
      // The keyboard meets the signs in the order they stand.
      const order = await strip.evaluate((node) =>
        Array.from(node.querySelectorAll('[data-testid^="strip-sign-"]')).map((item) =>
          item.getAttribute('data-testid'),
        ),
      );
      expect(order.slice(0, 3)).toEqual(['strip-sign-leo', 'strip-sign-aries', 'strip-sign-taurus']);

      expect(await left(page.getByTestId('tab-Posts'))).toBeGreaterThan(
        await left(page.getByTestId('tab-Compatibility')),
      );
      expect(await left(page.getByTestId('timespan-tabs-tab-0'))).toBeGreaterThan(
        await left(page.getByTestId('timespan-tabs-tab-1')),
      );

      const month = page.locator('[data-testid^="month-calendar-"]').first();
      await month.scrollIntoViewIfNeeded();
      const days = month.getByTestId('calendar-day');
      await expect(days.first()).toBeVisible();
      const [one, two] = [days.nth(0), days.nth(1)];
      if ((await one.boundingBox())!.y === (await two.boundingBox())!.y) {
        expect(await left(two)).toBeLessThan(await left(one));
      }
    });

    test('mirrors the settings: rows from the right, the close button at the left, clear of the title', async ({
      page,
    }) => {
      await page.goto(`${stackUrls().web}/settings`);
      const row = page.getByTestId('settings-name');
      await expect(row).toBeVisible();
      // The label stands in the right half of its row, next to its icon.
      const label = row.getByText('اسمك');
      const box = (await row.boundingBox())!;
      expect(await textLeft(label)).toBeGreaterThan(box.x + box.width / 2);
      const close = page.getByRole('button', { name: 'إغلاق' });
      const title = page.getByText('الإعدادات', { exact: true });
      expect(await right(close)).toBeLessThan(await textLeft(title));
      await page.screenshot({ path: `e2e/artifacts/settings-ar-${viewport.width}.png` });
    });
  });
}
