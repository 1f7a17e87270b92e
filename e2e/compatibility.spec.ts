import { readFileSync } from 'node:fs';
import { expect, test, type Locator } from '@playwright/test';
import sharp from 'sharp';
import { isoDate } from './content';
import { turnCarouselTo } from './input';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

// At 412 wide the carousels fit 3.3 signs across.
const SIZE_FACTOR = 3.3;

/** Whether a carousel rests on a sign: the centred sign is drawn above its plain width. */
async function restsOn(carousel: Locator, sign: string): Promise<boolean> {
  const box = await carousel.boundingBox();
  if (!box) return false;
  const width = await carousel
    .getByTestId(`sign-item-${sign}`)
    .evaluate((item) => item.getBoundingClientRect().width);
  return width > box.width / SIZE_FACTOR;
}

test('a person compares their sign with Leo, watches the bars grow, shares the result and comes back', async ({
  page,
  request,
}) => {
  await seedStorage(page, { ...completeProfile, sign: 'virgo' });
  await page.goto(stackUrls().web);
  await expect(page.getByText('Hello, Ana!')).toBeVisible();
  await page.getByTestId('tab-Compatibility').click();
  await expect(page.getByTestId('screen-CompatibilitySelection')).toBeVisible();
  await expect(page.getByText('Daily compatibility')).toBeVisible();

  const first = page.getByTestId('compatibility-first-carousel');
  const second = page.getByTestId('compatibility-second-carousel');
  await expect.poll(() => restsOn(first, 'virgo')).toBe(true);
  await expect.poll(() => restsOn(second, 'aries')).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/compatibility-selection.png' });
  await turnCarouselTo(page, second, 'leo', { sizeFactor: SIZE_FACTOR });

  const today = isoDate(new Date());
  const asked = page.waitForRequest((req) => req.url().includes('/api/zodiac-signs/compatibility/'));
  await page.getByTestId('compatibility-check').click();
  await expect(page.getByTestId('primary-button-busy')).toBeVisible();
  expect(new URL((await asked).url()).pathname).toBe('/api/zodiac-signs/compatibility/6/5');
  expect(new URL((await asked).url()).searchParams.get('date')).toBe(today);
  await expect(page.getByTestId('screen-CompatibilityResult')).toBeVisible();

  const answer = await request.get(`${stackUrls().content}/api/zodiac-signs/compatibility/6/5?date=${today}`);
  const { values } = ((await answer.json()) as { compatibility: { values: number[] } }).compatibility;
  expect(values).toHaveLength(6);
  const result = page.getByTestId('screen-CompatibilityResult');
  await expect(result.getByText('Virgo', { exact: true })).toBeVisible();
  await expect(result.getByText('Leo', { exact: true })).toBeVisible();
  // The first bar has started while the last one still waits its turn.
  await expect
    .poll(async () =>
      Number(await page.getByTestId('compat-term-1').evaluate((el) => getComputedStyle(el).opacity)),
    )
    .toBeGreaterThan(0);
  expect(
    Number(await page.getByTestId('compat-term-6').evaluate((el) => getComputedStyle(el).opacity)),
  ).toBeLessThan(1);
  for (const [index, value] of values.entries()) {
    await expect(page.getByTestId(`compat-term-${index + 1}-value`)).toHaveText(`${value}%`);
  }
  const average = values.reduce((sum, value) => sum + value, 0) / values.length;
  await expect(page.getByTestId('compat-overall-value')).toHaveText(`${Math.trunc(average)}%`);
  await expect
    .poll(() => page.getByTestId('compat-share').evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
  // Fully grown, the last fill covers its value's share of the track.
  const [fill, track] = await Promise.all(
    ['compat-term-6-fill', 'compat-term-6-track'].map(
      async (id) => (await page.getByTestId(id).boundingBox())?.width ?? 0,
    ),
  );
  expect(Math.abs(fill - (track * values[5]) / 100)).toBeLessThan(1.5);
  await page.screenshot({ path: 'e2e/artifacts/compatibility-result.png', fullPage: true });

  const pictureRequest = page.waitForRequest((req) => req.url().startsWith(stackUrls().share));
  const download = page.waitForEvent('download');
  await result.getByTestId('share-button').click();
  const shared = new URL((await pictureRequest).url());
  expect([...shared.searchParams.entries()]).toEqual([
    ['language', 'en'],
    ['platform', 'web'],
    ['type', 'compatibility'],
    ['sign_id_1', '6'],
    ['sign_id_2', '5'],
    ['date', today],
    ['is_post', 'true'],
    ['version', 'v2'],
  ]);
  const file = await download;
  expect(file.suggestedFilename()).toBe('image.webp');
  const bytes = readFileSync(await file.path());
  const picture = await sharp(bytes).metadata();
  expect([picture.format, picture.width, picture.height]).toEqual(['webp', 1080, 1920]);
  // Looked at: kept beside the screenshots, and not a blank card (the bars and the text vary).
  await sharp(bytes).png().toFile('e2e/artifacts/compatibility-share.png');
  const { channels } = await sharp(bytes).stats();
  expect(Math.max(...channels.map((channel) => channel.stdev))).toBeGreaterThan(10);
  await expect(result.getByTestId('share-button')).toBeVisible();

  await result.getByTestId('close-button').click();
  await expect(page.getByTestId('screen-CompatibilitySelection')).toBeVisible();
  await expect(page.getByTestId('screen-CompatibilityResult')).toHaveCount(0);
  await expect.poll(() => restsOn(first, 'virgo')).toBe(true);
  await expect.poll(() => restsOn(second, 'leo')).toBe(true);
});
