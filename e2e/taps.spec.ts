import { expect, test, type Locator, type Page } from '@playwright/test';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

/**
 * Two quick presses at the middle of a control, as a person's double tap. Both are dispatched
 * from inside the page, so that the gap between them is the page's own and not the time the
 * driver takes to send each click; each lands on whatever is under that point at its moment.
 */
async function doubleTap(page: Page, target: Locator, gapMs = 120): Promise<void> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate(
    async ([x, y, gap]) => {
      const tap = () => {
        const element = document.elementFromPoint(x, y);
        if (!element) return;
        const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 };
        element.dispatchEvent(new PointerEvent('pointerdown', { ...init, pointerType: 'mouse' }));
        element.dispatchEvent(new MouseEvent('mousedown', init));
        element.dispatchEvent(new PointerEvent('pointerup', { ...init, pointerType: 'mouse' }));
        element.dispatchEvent(new MouseEvent('mouseup', init));
        element.dispatchEvent(new MouseEvent('click', init));
      };
      tap();
      await new Promise((resolve) => setTimeout(resolve, gap));
      tap();
    },
    [box.x + box.width / 2, box.y + box.height / 2, gapMs] as const,
  );
}

/** Long enough for any transition, and for a tap that fell through to have shown its effect. */
const settle = (page: Page) => page.waitForTimeout(1200);

test('a double tap on the name step’s Continue stops on the sign step', async ({ page }) => {
  await page.goto(stackUrls().web);
  await page.getByTestId('name-input').fill('Ana');
  await doubleTap(page, page.getByTestId('name-continue'));
  await settle(page);
  await expect(page.getByText('Choose your zodiac sign ✨')).toBeVisible();
  await expect(page.getByText('Choose your gender ✨')).toBeHidden();
  // The sign step still waits for a choice: nothing was taken past it.
  await page.getByTestId('sign-continue').click();
  await expect(page.getByText('Choose your gender ✨')).toBeVisible();
});

test.describe('with a profile', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('a double tap on the home settings button leaves settings open', async ({ page }) => {
    await page.goto(stackUrls().web);
    await doubleTap(page, page.getByTestId('home-settings'));
    await settle(page);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // Settings still answer an ordinary press afterwards.
    await page.getByTestId('settings-sign').click();
    await expect(page.getByTestId('settings-sign-screen')).toBeVisible();
  });

  test('a double tap on the settings sign screen’s Continue does not reach the row below', async ({
    page,
  }) => {
    await page.goto(stackUrls().web);
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-sign').click();
    await settle(page);
    const languageBefore = await page.evaluate(() => localStorage.getItem('language'));
    // The second press comes once the sheet has begun to close, over the language rows.
    await doubleTap(page, page.getByTestId('settings-save'), 250);
    await settle(page);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(languageBefore);
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  });
});

test('the Confirm button of Delete profile is shown above the tab bar', async ({ page }) => {
  await seedStorage(page, completeProfile);
  await page.goto(stackUrls().web);
  await page.getByTestId('home-settings').click();
  // As a person does: scroll to the end of the settings, then press Delete profile there.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const remove = page.getByTestId('settings-delete');
  await page.mouse.move(200, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect(remove).toBeInViewport({ timeout: 500 });
  }).toPass();
  const removeBox = (await remove.boundingBox())!;
  await page.mouse.click(removeBox.x + removeBox.width / 2, removeBox.y + removeBox.height / 2);
  const confirm = page.getByTestId('settings-delete-confirm');
  await expect(confirm).toBeVisible();
  const viewport = page.viewportSize();
  await expect
    .poll(async () => {
      const [button, bar] = await Promise.all([
        confirm.boundingBox(),
        page.getByTestId('main-tab-bar').boundingBox(),
      ]);
      if (!button || !bar || !viewport) return 'not laid out';
      if (button.y < 0 || button.y + button.height > viewport.height) return 'outside the window';
      return button.y + button.height <= bar.y ? 'clear of the bar' : 'under the bar';
    })
    .toBe('clear of the bar');
  // The point at its middle is the button itself, not the bar laid over it.
  const box = await confirm.boundingBox();
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="settings-delete-confirm"]') !== null,
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(onTop).toBe(true);
});

test('the home sign strip moves with the mouse wheel and a mouse drag', async ({ page }) => {
  await seedStorage(page, completeProfile);
  await page.goto(stackUrls().web);
  const strip = page.getByTestId('sign-strip');
  await expect(strip).toBeVisible();
  const scrolled = () => strip.evaluate((node) => node.scrollLeft);
  // The viewed sign stands first in the strip.
  const viewed = () =>
    strip.evaluate((node) => {
      const items = Array.from(node.querySelectorAll('[data-testid^="strip-sign-"]'));
      items.sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left);
      return items[0]?.getAttribute('data-testid')?.replace('strip-sign-', '');
    });
  const box = (await strip.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(0, 300);
  await expect.poll(scrolled).toBeGreaterThan(100);

  // A drag moves the strip further and does not open the sign it is let go over.
  const before = await scrolled();
  await page.mouse.move(middle.x + 100, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x, middle.y, { steps: 5 });
  await page.mouse.move(middle.x - 100, middle.y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(scrolled).toBeGreaterThan(before + 150);
  expect(await viewed()).toBe('leo');

  // At the far end the last sign can be reached and chosen with a plain click.
  await page.mouse.wheel(0, 5000);
  const last = page.getByTestId('strip-sign-virgo');
  await expect
    .poll(() => last.evaluate((item) => item.getBoundingClientRect().right))
    .toBeLessThanOrEqual(box.x + box.width + 1);
  await last.click();
  await expect.poll(viewed).toBe('virgo');
});
