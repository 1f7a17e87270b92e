import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre, DESKTOP, PHONE, swipe, touchTap, verticalScrollerOf } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

const phone = { viewport: PHONE, hasTouch: true, isMobile: true } as const;
const desktop = { viewport: DESKTOP, hasTouch: false, isMobile: false } as const;

/** Two finger taps on one spot, `gapMs` apart, as a quick double tap. */
async function doubleTouch(page: Page, target: Locator, gapMs: number): Promise<void> {
  const at = await centre(target);
  await touchTap(page, at);
  // The gap between the two taps is the gesture itself.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await touchTap(page, at);
}

const scrollLeftOf = (target: Locator) => target.evaluate((node) => node.scrollLeft);

test.describe('taps at 390×844', () => {
  test.use(phone);

  test('the first tap right after a load is taken and its quick repeat is dropped', async ({ page }) => {
    await page.goto(stackUrls().web);
    await page.getByTestId('name-input').fill('Ana');
    await doubleTouch(page, page.getByTestId('name-continue'), 120);
    await expect(page.getByText('Choose your zodiac sign ✨')).toBeVisible();
    // The second tap did not carry on past the step it opened.
    await expect(page.getByText('Choose your gender ✨')).toBeHidden();
    await page.getByTestId('sign-continue').tap();
    await expect(page.getByText('Choose your gender ✨')).toBeVisible();
  });

  test('tab presses in quick succession are each taken', async ({ page }) => {
    await seedStorage(page, completeProfile);
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    const order = ['Chat', 'Compatibility', 'Posts', 'Tarots', 'Home', 'Compatibility'];
    // The page notes every tab that becomes the selected one.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { selectedTabs: string[] }).selectedTabs = seen;
      new MutationObserver(() => {
        const selected = document.querySelector('[data-testid="main-tab-bar"] [aria-selected="true"]');
        const tab = selected?.getAttribute('data-testid')?.replace('tab-', '');
        if (tab && seen[seen.length - 1] !== tab) seen.push(tab);
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
    });
    const spots = await Promise.all(order.map((tab) => centre(page.getByTestId(`tab-${tab}`))));
    for (const spot of spots) {
      await touchTap(page, spot);
      // A person's pace between two tabs.
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await expect(page.getByTestId('tab-Compatibility')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { selectedTabs: string[] }).selectedTabs))
      .toEqual(order);
  });
});

test.describe('wheels at 1280×800', () => {
  test.use(desktop);

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('a sideways wheel moves the home sign strip as soon as it is shown', async ({ page }) => {
    await page.goto(stackUrls().web);
    const strip = page.getByTestId('sign-strip');
    const at = await centre(strip);
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(300, 0);
    await expect.poll(() => scrollLeftOf(strip)).toBeGreaterThan(100);
  });

  test('the wheel turns the settings sign carousel as soon as it is shown', async ({ page }) => {
    await page.goto(`${stackUrls().web}/settings/sign`);
    const carousel = page.getByTestId('zodiac-sign-selector');
    const at = await centre(carousel);
    const before = await scrollLeftOf(carousel);
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => scrollLeftOf(carousel)).toBeGreaterThan(before + 100);
  });

  test('a vertical wheel over a row of articles scrolls the page, not the row', async ({ page }) => {
    await page.goto(`${stackUrls().web}/articles`);
    const row = page.getByTestId('posts-row-new');
    await expect(row.locator('[data-testid^="post-card-"]').first()).toBeVisible();
    const page_ = await verticalScrollerOf(row);
    const at = await centre(row);
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => page_.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    expect(await scrollLeftOf(row)).toBe(0);
  });
});

/** Resolves once the circle has stood still for ten frames. */
const circleAtRest = (page: Page) =>
  page.getByTestId('card-circle').evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const now = (node as HTMLElement).style.transform;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );

/** The circle's turn in degrees, from its drawn transform. */
const circleTurn = (page: Page) =>
  page.getByTestId('card-circle').evaluate((node) => {
    const match = /rotate\((-?[\d.]+)deg\)/.exec((node as HTMLElement).style.transform);
    return match ? Number(match[1]) : 0;
  });

async function openDrawing(page: Page): Promise<void> {
  await seedStorage(page, completeProfile);
  await page.goto(`${stackUrls().web}/tarot`);
  await page.getByTestId('tarot-mode-week').click();
  // The circle takes gestures once it has faded in.
  await expect(page.getByTestId('card-selector')).toHaveCSS('opacity', '1');
}

test.describe('the tarot circle', () => {
  for (const size of [
    { label: 'a quick mouse flick at 1280×800', use: desktop, mouse: true },
    { label: 'a quick finger flick at 390×844', use: phone, mouse: false },
  ]) {
    test.describe(size.label, () => {
      test.use(size.use);

      test('turns the circle whatever its first move, and takes no card', async ({ page }) => {
        await openDrawing(page);
        const viewport = page.viewportSize()!;
        const y = viewport.height - 50;
        const x = viewport.width / 2 - 100;
        for (const first of [10, 20, 30, 40, 15, 25]) {
          const before = await circleTurn(page);
          if (size.mouse) {
            await page.mouse.move(x, y);
            await page.mouse.down();
            await page.mouse.move(x + first, y);
            await page.mouse.move(x + first + 60, y);
            await page.mouse.move(x + first + 120, y);
            await page.mouse.up();
          } else {
            await swipe(page, { x, y }, { x: x + first + 120, y }, { steps: 3, durationMs: 60 });
          }
          await expect.poll(() => circleTurn(page)).not.toBe(before);
          // The spin slows down and stops before the next flick.
          await circleAtRest(page);
        }
        await expect(page.getByTestId('tarot-placed-card')).toHaveCount(0);
      });
    });
  }
});

test.describe('the tarot result', () => {
  for (const size of [
    { label: 'at 390×844 by finger', use: phone, mouse: false },
    { label: 'at 1280×800 by mouse', use: desktop, mouse: true },
  ]) {
    test.describe(size.label, () => {
      test.use(size.use);

      test('one swipe turns exactly one card, slow or fast, short or long', async ({ page }) => {
        await seedStorage(page, completeProfile);
        await page.goto(`${stackUrls().web}/tarot/week/result?cardsAmount=7`);
        const pages = page.getByTestId('result-pages');
        await expect(page.getByTestId('result-title-0')).toHaveText('Monday');
        const width = await pages.evaluate((node) => node.clientWidth);
        const box = (await pages.boundingBox())!;
        const y = box.y + box.height / 2;
        const start = box.x + box.width * 0.75;
        const resting = () => scrollLeftOf(pages);
        let page_ = 0;
        for (const { distance, durationMs } of [
          { distance: 120, durationMs: 600 },
          { distance: 120, durationMs: 80 },
          { distance: 250, durationMs: 50 },
          { distance: -250, durationMs: 50 },
          { distance: 200, durationMs: 400 },
        ]) {
          const from = distance > 0 ? start : box.x + box.width * 0.25;
          if (size.mouse) {
            await page.mouse.move(from, y);
            await page.mouse.down();
            await page.mouse.move(from - distance, y, { steps: 5 });
            await page.mouse.up();
          } else {
            await swipe(page, { x: from, y }, { x: from - distance, y }, { steps: 6, durationMs });
          }
          page_ += distance > 0 ? 1 : -1;
          await expect.poll(resting).toBe(page_ * width);
        }
        // A short slow nudge turns nothing: the page glides back.
        if (size.mouse) {
          await page.mouse.move(start, y);
          await page.mouse.down();
          await page.mouse.move(start - 20, y, { steps: 10 });
          await page.mouse.up();
        } else {
          await swipe(page, { x: start, y }, { x: start - 20, y }, { steps: 4, durationMs: 400 });
        }
        await expect(page.getByTestId(`result-title-${page_}`)).toHaveCSS('opacity', '1');
        await expect.poll(resting).toBe(page_ * width);
      });
    });
  }
});
