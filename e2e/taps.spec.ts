import { expect, test, type Locator, type Page } from '@playwright/test';
import { retryInput, stoppedMoving, tapUntil } from './input';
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

/**
 * A double tap that the page took at all (a busy page may drop both presses, and the test is of
 * the second one): sent again until the first press has shown `shown`, then the screen is left to
 * come to rest, so that a second press that fell through has shown its effect too.
 */
async function doubleTapUntil(page: Page, target: Locator, shown: Locator, gapMs?: number): Promise<void> {
  await retryInput(
    async () => {
      if (await target.isVisible()) await doubleTap(page, target, gapMs);
    },
    () => shown.isVisible(),
  );
  await stoppedMoving(shown);
}

test('a double tap on the name step’s Continue stops on the sign step', async ({ page }) => {
  await page.goto(stackUrls().web);
  await page.getByTestId('name-input').fill('Ana');
  const signStep = page.getByText('Choose your zodiac sign ✨');
  await doubleTapUntil(page, page.getByTestId('name-continue'), signStep);
  await expect(signStep).toBeVisible();
  await expect(page.getByText('Choose your gender ✨')).toBeHidden();
  // The sign step still waits for a choice: nothing was taken past it.
  await tapUntil(page.getByTestId('sign-continue'), page.getByText('Choose your gender ✨'));
});

test.describe('with a profile', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('a double tap on the home settings button leaves settings open', async ({ page }) => {
    await page.goto(stackUrls().web);
    await doubleTapUntil(page, page.getByTestId('home-settings'), page.getByTestId('settings-screen'));
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // Settings still answer an ordinary press afterwards.
    await tapUntil(page.getByTestId('settings-sign'), page.getByTestId('settings-sign-screen'));
  });

  test('a double tap on the settings sign screen’s Continue does not reach the row below', async ({
    page,
  }) => {
    await page.goto(stackUrls().web);
    await tapUntil(page.getByTestId('home-settings'), page.getByTestId('settings-screen'));
    const signScreen = page.getByTestId('settings-sign-screen');
    await tapUntil(page.getByTestId('settings-sign'), signScreen);
    await stoppedMoving(signScreen);
    const languageBefore = await page.evaluate(() => localStorage.getItem('language'));
    // The second press comes once the sheet has begun to close, over the language rows.
    await retryInput(
      async () => {
        if (await signScreen.isVisible()) await doubleTap(page, page.getByTestId('settings-save'), 250);
      },
      async () => !(await signScreen.isVisible()),
    );
    await stoppedMoving(page.getByTestId('settings-screen'));
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(languageBefore);
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  });
});

test('the Confirm button of Delete profile is shown above the tab bar', async ({ page }) => {
  await seedStorage(page, completeProfile);
  await page.goto(stackUrls().web);
  await tapUntil(page.getByTestId('home-settings'), page.getByTestId('settings-screen'));
  // As a person does: scroll to the end of the settings, then press Delete profile there.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const remove = page.getByTestId('settings-delete');
  await page.mouse.move(200, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect(remove).toBeInViewport({ timeout: 500 });
  }).toPass();
  const confirm = page.getByTestId('settings-delete-confirm');
  await retryInput(
    async () => {
      const removeBox = (await remove.boundingBox())!;
      await page.mouse.click(removeBox.x + removeBox.width / 2, removeBox.y + removeBox.height / 2);
    },
    () => confirm.isVisible(),
  );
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

  // A sideways wheel (a trackpad, a tilted wheel); a vertical one is the page's.
  await retryInput(
    async () => {
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(300, 0);
    },
    async () => (await scrolled()) > 100,
  );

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
  const last = page.getByTestId('strip-sign-virgo');
  await retryInput(
    () => page.mouse.wheel(5000, 0),
    async () => (await last.evaluate((item) => item.getBoundingClientRect().right)) <= box.x + box.width + 1,
  );
  await retryInput(
    () => last.click(),
    async () => (await viewed()) === 'virgo',
  );
});
