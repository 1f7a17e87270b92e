import { expect, test, type Page } from '@playwright/test';
import { retryInput } from './input';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

const shots = process.env.E2E_BUILD_ROOT ? `${process.env.E2E_BUILD_ROOT}/shots` : 'e2e/artifacts';

/** The circle's current turn in degrees, read from its drawn transform. */
async function circleTurn(page: Page): Promise<number> {
  return page.getByTestId('card-circle').evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

/** The card standing highest on screen: the one a person would tap next. */
async function topmostCard(page: Page): Promise<string> {
  return page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="circle-card-"]'));
    const tops = cards.map((card) => ({ id: card.dataset.testid!, top: card.getBoundingClientRect().top }));
    tops.sort((a, b) => a.top - b.top);
    return tops[0]!.id;
  });
}

async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, steps: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps });
  await page.mouse.up();
}

test.describe('tarot', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('draws a week from the circle and reads it day by day', async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto(stackUrls().web);
    await page.getByTestId('tab-Tarots').click();
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
    await expect(page.getByTestId(/^tarot-mode-[A-Za-z]+$/)).toHaveCount(9);
    await expect(page.getByText('Tarot reading')).toBeVisible();
    await page.screenshot({ path: `${shots}/tarot-modes.png` });

    await page.getByTestId('tarot-mode-week').click();
    await expect(page.getByTestId('screen-TarotGame')).toBeVisible();
    // The tab bar has moved off the bottom of the screen.
    const viewport = page.viewportSize()!;
    await expect
      .poll(async () => (await page.getByTestId('main-tab-bar').boundingBox())?.y ?? viewport.height)
      .toBeGreaterThanOrEqual(viewport.height);
    await expect(page.getByTestId('card-selector')).toHaveCSS('opacity', '1', { timeout: 5000 });
    await page.screenshot({ path: `${shots}/tarot-circle.png` });

    // A quick sideways drag with the mouse spins the circle on after the button is let go.
    const before = await circleTurn(page);
    const area = (await page.getByTestId('card-selector').boundingBox())!;
    const start = { x: viewport.width / 2 - 60, y: viewport.height - 40 };
    expect(start.y).toBeGreaterThan(area.y);
    // On a busy machine the driver's moves can come so far apart that the drag reads as a slow
    // one, which stops where it is let go: the drag is made again until the circle spins on.
    let released = before;
    await retryInput(
      async () => {
        await mouseDrag(page, start, 120, 4);
        released = await circleTurn(page);
      },
      async () => {
        const now = await circleTurn(page);
        return Math.abs(released - before) >= 0.5 && Math.abs(now - released) >= 0.5;
      },
      { perTry: 3000 },
    );
    // The spin has run out: the circle stands still between two reads.
    await expect
      .poll(async () => {
        const first = await circleTurn(page);
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        return Math.abs((await circleTurn(page)) - first) < 0.01;
      })
      .toBe(true);

    const taken = new Set<string>();
    const filled = page.getByTestId(/^tarot-slot-\d-\d-filled$/);
    for (let slot = 1; slot <= 7; slot += 1) {
      const card = await topmostCard(page);
      expect(taken.has(card)).toBe(false);
      taken.add(card);
      // The circle takes the next tap once the card before has settled: until then it is sent again.
      await retryInput(
        async () => {
          if ((await page.getByTestId(card).count()) > 0) await page.getByTestId(card).click();
        },
        async () =>
          slot < 7
            ? (await filled.count()) === slot
            : await page.getByTestId('screen-TarotResult').isVisible(),
        { perTry: 2000 },
      );
      if (slot < 7) {
        await expect(page.getByTestId('tarot-placed-card')).toHaveCount(slot);
        await expect(page.getByTestId(card)).toHaveCount(0);
        if (slot === 3) await page.screenshot({ path: `${shots}/tarot-drawing.png` });
      }
    }

    await expect(page.getByTestId('screen-TarotResult')).toBeVisible({ timeout: 5000 });
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    for (const [i, day] of days.entries())
      await expect(page.getByTestId(`result-title-${i}`)).toHaveText(day);
    const names = await Promise.all(days.map((_, i) => page.getByTestId(`result-name-${i}`).innerText()));
    expect(new Set(names).size).toBe(7);
    for (const [i] of days.entries()) {
      await expect(page.getByTestId(`result-keys-${i}`)).toHaveText(/^[^,]+(, [^,]+){3}$/);
      expect((await page.getByTestId(`result-description-${i}`).innerText()).length).toBeGreaterThan(300);
    }
    await expect(page.getByTestId('result-visible-0')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('result-visible-1')).toHaveCSS('opacity', '0');
    await page.screenshot({ path: `${shots}/tarot-result.png` });

    // A swipe to the left brings Tuesday's card and its texts into view.
    const pages = (await page.getByTestId('result-pages').boundingBox())!;
    await mouseDrag(
      page,
      { x: pages.x + pages.width * 0.8, y: pages.y + pages.height / 2 },
      -pages.width * 0.6,
      8,
    );
    await expect(page.getByTestId('result-visible-1')).toHaveCSS('opacity', '1', { timeout: 5000 });
    await expect(page.getByTestId('result-visible-0')).toHaveCSS('opacity', '0');
    await expect(page.getByTestId('result-name-1')).toHaveText(names[1]!);
    await page.screenshot({ path: `${shots}/tarot-result-tuesday.png` });

    await page.getByTestId('screen-TarotResult').getByTestId('close-button').click();
    await expect(page.getByTestId('tarot-closing-layer')).toBeVisible();
    await expect(page.getByText('Back to reading selection')).toBeVisible();
    await page.screenshot({ path: `${shots}/tarot-closing.png` });
    await page.getByTestId('tarot-go-back').click();
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
    await expect
      .poll(async () => (await page.getByTestId('main-tab-bar').boundingBox())?.y ?? viewport.height)
      .toBeLessThan(viewport.height);
  });

  test('the close button of the drawing screen returns to the readings', async ({ page }) => {
    await page.goto(stackUrls().web);
    await page.getByTestId('tab-Tarots').click();
    await page.getByTestId('tarot-mode-one').click();
    await expect(page.getByTestId('screen-TarotGame')).toBeVisible();
    await page.getByTestId('screen-TarotGame').getByTestId('close-button').click();
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
    await expect(page.getByTestId('screen-TarotResult')).toHaveCount(0);
  });
});
