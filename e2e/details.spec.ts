import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { DESKTOP, PHONE, SMALL_PHONE } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US', viewport: PHONE, hasTouch: true, isMobile: true });

const box = async (target: Locator) => (await target.boundingBox())!;

test.describe('with a profile', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('Report an issue opens no empty tab and shows the address to write to', async ({ page }) => {
    const tabs: unknown[] = [];
    page.context().on('page', (opened) => tabs.push(opened));
    await page.goto(`${stackUrls().web}/settings`);
    const row = page.getByTestId('settings-support');
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expect(page.getByTestId('settings-support-address')).toHaveText(
      'Or write to us at support@selvane.app',
    );
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(tabs).toEqual([]);
  });

  test('a picture shared where the browser cannot share files is saved, and the app says so', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
      Object.defineProperty(navigator, 'canShare', { value: undefined });
    });
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    const post = page.getByTestId('share-button').first();
    await post.scrollIntoViewIfNeeded();
    const download = page.waitForEvent('download');
    await post.tap();
    expect((await download).suggestedFilename()).toBe('image.webp');
    await expect(page.getByTestId('share-button-note').first()).toHaveText(
      'The picture is in your downloads.',
    );
  });

  test('the page title is the article’s own wherever it is opened from', async ({ page }) => {
    await page.goto(stackUrls().web);
    const card = page.getByTestId('home-posts').locator('[data-testid^="post-card-"]').first();
    await card.scrollIntoViewIfNeeded();
    const title = (await card.locator('[data-testid^="title-"]').innerText()).trim();
    await card.tap();
    await expect(page.getByTestId('post-body')).toBeVisible();
    await expect(page).toHaveTitle(`${title} · Selvane`);
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.getByTestId('tab-Posts').tap();
    const other = page.getByTestId('posts-row-new').locator('[data-testid^="post-card-"]').first();
    const otherTitle = (await other.locator('[data-testid^="title-"]').innerText()).trim();
    await other.tap();
    await expect(page.getByTestId('post-body')).toBeVisible();
    await expect(page).toHaveTitle(`${otherTitle} · Selvane`);
  });

  test('the keyboard goes through the sign strip in the order shown, and Space presses a tab', async ({
    page,
  }) => {
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await page.getByTestId('strip-sign-leo').focus();
    const focused = [];
    for (let step = 0; step < 3; step += 1) {
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')));
      await page.keyboard.press('Tab');
    }
    expect(focused).toEqual(['strip-sign-leo', 'strip-sign-aries', 'strip-sign-taurus']);

    await page.getByTestId('tab-Tarots').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('screen-TarotMode')).toBeVisible();
    await expect(page.getByTestId('tab-Tarots')).toHaveAttribute('aria-selected', 'true');
  });

  test('each reading’s tile is its own picture, drawn as a cover of the whole tile', async ({ page }) => {
    await page.goto(`${stackUrls().web}/tarot`);
    const pictures = new Set<string>();
    for (const mode of [
      'classic',
      'cross',
      'walk',
      'week',
      'one',
      'decisions',
      'love',
      'problemSolver',
      'whatToDo',
    ]) {
      const tile = page.getByTestId(`tarot-mode-${mode}`);
      const picture = page.getByTestId(`tarot-mode-${mode}-picture`);
      await expect(picture).toBeAttached();
      const [outer, inner] = [await box(tile), await box(picture)];
      expect(Math.abs(inner.width - outer.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(inner.height - outer.height)).toBeLessThanOrEqual(1);
      const drawn = await picture.evaluate((node) => {
        const layer = node.firstElementChild as HTMLElement;
        const style = getComputedStyle(layer);
        return { size: style.backgroundSize, image: style.backgroundImage };
      });
      expect(drawn.size).toBe('cover');
      pictures.add(drawn.image);
    }
    expect(pictures.size).toBe(9);
  });

  test('every back of a reading’s miniature is drawn at the same size', async ({ page }) => {
    await page.goto(`${stackUrls().web}/tarot`);
    for (const mode of ['classic', 'week', 'whatToDo']) {
      await page.getByTestId(`tarot-mode-${mode}`).scrollIntoViewIfNeeded();
      const backs = page
        .getByTestId(`tarot-mode-${mode}-layout`)
        .locator('[data-testid$="-row-1"] > div, [data-testid$="-row-2"] > div');
      await expect(backs.first()).toBeVisible();
      const widths: number[] = [];
      for (const back of await backs.all()) widths.push(await drawnWidth(page, back));
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1);
    }
  });
});

/** The width, in device pixels, of what is drawn in light colours inside an element's box. */
async function drawnWidth(page: Page, target: Locator): Promise<number> {
  const frame = await box(target);
  const shot = await page.screenshot({ clip: frame });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  let first = info.width;
  let last = -1;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      const at = (y * info.width + x) * info.channels;
      if (data[at]! + data[at + 1]! > 300) {
        first = Math.min(first, x);
        last = Math.max(last, x);
      }
    }
  }
  return last - first + 1;
}

for (const viewport of [PHONE, SMALL_PHONE, DESKTOP]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await seedStorage(page, completeProfile);
    });

    test('the line saying there are no rankings keeps the side margin', async ({ page }) => {
      await page.route('**/api/rankings/categories?**', (route) =>
        route.fulfill({ json: { categories: [] }, headers: { 'access-control-allow-origin': '*' } }),
      );
      await page.goto(stackUrls().web);
      const line = page.getByTestId('rankings-empty');
      await line.scrollIntoViewIfNeeded();
      await expect(line).toBeVisible();
      const column = await box(page.getByTestId('horoscope-text'));
      const text = await line.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().left;
      });
      expect(Math.abs(text - column.x)).toBeLessThanOrEqual(1);
    });

    test('the last timespan shows whole once chosen', async ({ page }) => {
      await page.goto(stackUrls().web);
      const year = page.getByTestId('timespan-tabs-tab-4');
      await expect(year).toBeVisible();
      const row = await box(page.getByTestId('timespan-tabs'));
      // Pressed where it shows, as a finger would: the driver must not scroll it in first.
      const before = await box(year);
      const from = Math.max(before.x, row.x);
      const to = Math.min(before.x + before.width, row.x + row.width);
      await page.mouse.click((from + to) / 2, before.y + before.height / 2);
      await expect(year).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => {
          const tab = await box(year);
          return tab.x >= row.x && tab.x + tab.width <= row.x + row.width;
        })
        .toBe(true);
    });
  });
}

/** The contrast ratio of two colours written rgb() or rgba() over an opaque background. */
function contrast(foreground: number[], background: number[]): number {
  const luminance = ([r, g, b]: number[]) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
  };
  const [a, b] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}

/** A text's colour and the colour it is drawn on: the backgrounds under it, blended down to opaque. */
async function colours(target: Locator): Promise<{ text: number[]; ground: number[] }> {
  return target.evaluate((node) => {
    const parse = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const text = parse(getComputedStyle(node).color);
    const layers: number[][] = [];
    for (let element: Element | null = node; element; element = element.parentElement) {
      const [r, g, b, a = 1] = parse(getComputedStyle(element).backgroundColor);
      if (a > 0) layers.push([r!, g!, b!, a]);
      if (a >= 1) break;
    }
    let ground = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse()) {
      ground = [
        r! * a! + ground[0]! * (1 - a!),
        g! * a! + ground[1]! * (1 - a!),
        b! * a! + ground[2]! * (1 - a!),
      ];
    }
    return { text: text.slice(0, 3), ground };
  });
}

test.describe('the light theme', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { ...completeProfile, theme: 'light' });
  });

  test('draws readable text on the Articles tab and in the name field', async ({ page }) => {
    await page.goto(`${stackUrls().web}/articles`);
    const name = page.getByTestId('strip-sign-aries').getByText('Aries');
    await expect(name).toBeVisible();
    const strip = await colours(name);
    expect(contrast(strip.text, strip.ground)).toBeGreaterThanOrEqual(4.5);

    await page.goto(`${stackUrls().web}/settings/name`);
    const field = page.getByTestId('settings-name-input');
    await expect(field).toHaveValue('Ana');
    const input = await colours(field);
    expect(contrast(input.text, input.ground)).toBeGreaterThanOrEqual(4.5);
  });
});
