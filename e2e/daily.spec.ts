import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import sharp from 'sharp';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US', timezoneId: 'Europe/Rome' });

const englishPhase: Record<string, string> = {
  'New Moon': 'New moon',
  'Waxing Crescent': 'Waxing crescent',
  'First Quarter': 'First quarter',
  'Waxing Gibbous': 'Waxing gibbous',
  'Full Moon': 'Full moon',
  'Waning Gibbous': 'Waning gibbous',
  'Third Quarter': 'Third quarter',
  'Waning Crescent': 'Waning crescent',
};

async function serverJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(`${stackUrls().content}${path}`);
  expect(response.status()).toBe(200);
  return (await response.json()) as T;
}

// The browser runs on Rome's clock, which is a day ahead of the machine's late in a UTC evening.
const todayInRome = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());

const monthTitle = (date: Date, locale: string) => {
  const text = new Intl.DateTimeFormat(locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'Europe/Rome',
  }).format(date);
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
};

async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

test.describe('the home tab’s daily sections', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, completeProfile);
  });

  test('a new user scrolls through the quote, the moon, the calendar and the rankings', async ({
    page,
    request,
  }) => {
    const today = todayInRome();
    // The moon, the calendar and the rankings are asked for on the browser's clock.
    const zoned = ['/api/moon/data', '/api/calendars/v2/days', '/api/rankings/categories'].map((path) =>
      page.waitForRequest((sent) => sent.url().includes(path) && sent.url().includes('tz=Europe%2FRome')),
    );
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();

    const { quote } = await serverJson<{ quote: { text: string; author: { name: string } } }>(
      request,
      `/api/quotes/en/date?date=${today}`,
    );
    await scrollTo(page, 'quote-card');
    await expect(page.getByTestId('quote-text')).toHaveText(quote.text);
    await expect(page.getByTestId('quote-author')).toHaveText(quote.author.name);
    await page.getByTestId('screen-Quote').screenshot({ path: 'e2e/artifacts/daily-quote.png' });

    await scrollTo(page, 'moon-card');
    const moon = await serverJson<{ phase_name: string; illumination_percentage: number }>(
      request,
      '/api/moon/data?tz=Europe%2FRome',
    );
    await expect(page.getByTestId('moon-phase')).toHaveText(englishPhase[moon.phase_name]);
    // The app and the test asked within the same minute or two: the lit share moves less than 0.5 % an hour.
    const shown = Number(
      (await page.getByTestId('moon-illumination').textContent())?.match(/([\d.]+)%/)?.[1],
    );
    expect(Math.abs(shown - moon.illumination_percentage)).toBeLessThan(0.3);
    await page.getByTestId('moon-card').screenshot({ path: 'e2e/artifacts/daily-moon.png' });

    await scrollTo(page, 'calendar-title');
    await expect(page.getByTestId('calendar-title')).toHaveText(monthTitle(new Date(), 'en-US'));
    await expect(page.locator('[data-testid^="calendar-marked-"]').first()).toBeVisible();
    await expect(page.getByTestId('calendar-legend')).not.toBeEmpty();
    await page.getByTestId('month-calendar-1').screenshot({ path: 'e2e/artifacts/daily-calendar.png' });

    await scrollTo(page, 'rankings-stories');
    await expect(page.getByTestId('rankings-stories-title')).toHaveText('1/6');
    await page.getByTestId('rankings-stories-segment-2').click();
    await expect(page.getByTestId('rankings-stories-title')).toHaveText('3/6');
    await expect(page.getByTestId('rankings-stories-page-2').getByTestId('ranking-card-rank')).toHaveText(
      /^Leo - \d+°$/,
    );
    await Promise.all(zoned);
  });

  test('“See the full rankings” opens twelve pages and the close button returns to the same page', async ({
    page,
  }) => {
    await page.goto(stackUrls().web);
    await scrollTo(page, 'rankings-stories');
    await page.getByTestId('rankings-stories-segment-1').click();
    await expect(page.getByTestId('rankings-stories-title')).toHaveText('2/6');
    // The panel must come back as it was, not be built anew.
    await page
      .getByTestId('rankings-stories-title')
      .evaluate((node) => node.setAttribute('data-kept', 'yes'));
    await page.getByTestId('rankings-stories-page-1').getByTestId('ranking-card-full').click();

    const ranking = page.getByTestId('screen-Ranking');
    await expect(ranking.getByTestId('welcome-headline')).toHaveText('Work');
    await expect(ranking.locator('[data-testid^="ranking-stories-page-"]')).toHaveCount(12);
    await expect(ranking.getByTestId('ranking-stories-page-0').getByTestId('ranking-page-rank')).toHaveText(
      '#1',
    );
    await page.screenshot({ path: 'e2e/artifacts/daily-ranking.png' });
    await ranking.getByTestId('ranking-stories-segment-11').click();
    await expect(ranking.getByTestId('ranking-stories-page-11').getByTestId('ranking-page-rank')).toHaveText(
      '#12',
    );

    await ranking.getByTestId('close-button').click();
    await expect(page.getByTestId('screen-Ranking')).toBeHidden();
    await expect(page.getByTestId('rankings-stories-title')).toHaveAttribute('data-kept', 'yes');
    await expect(page.getByTestId('rankings-stories-title')).toHaveText('2/6');
  });

  test('in Italian the month, the categories and the quote are Italian', async ({ page, request }) => {
    const today = todayInRome();
    await page.goto(stackUrls().web);
    await expect(page.getByTestId('horoscope-text')).toBeVisible();
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-language-it').click();
    await expect(page.getByTestId('settings-screen').getByText('Lingua', { exact: true })).toBeVisible();
    await page.getByTestId('settings-screen').getByTestId('close-button').click();

    const { quote } = await serverJson<{ quote: { text: string } }>(
      request,
      `/api/quotes/it/date?date=${today}`,
    );
    await scrollTo(page, 'quote-card');
    await expect(page.getByTestId('quote-text')).toHaveText(quote.text);
    await scrollTo(page, 'calendar-title');
    await expect(page.getByTestId('calendar-title')).toHaveText(monthTitle(new Date(), 'it-IT'));
    await expect(page.getByTestId('calendar-tabs').getByText('Amore', { exact: true })).toBeVisible();
    await scrollTo(page, 'rankings-stories');
    await expect(page.getByTestId('rankings-stories-page-0').getByText('AMORE')).toBeVisible();
  });

  test('shares the quote as a picture of the day', async ({ page }) => {
    const today = todayInRome();
    await page.goto(stackUrls().web);
    await scrollTo(page, 'quote-share-button');
    const pictureRequest = page.waitForRequest((req) => req.url().startsWith(stackUrls().share));
    const download = page.waitForEvent('download');
    await page.getByTestId('quote-share-button').click();
    const url = new URL((await pictureRequest).url());
    expect(url.searchParams.get('type')).toBe('quote');
    expect(url.searchParams.get('date')).toBe(today);
    const bytes = readFileSync(await (await download).path());
    const picture = sharp(bytes);
    expect(await picture.metadata()).toMatchObject({ format: 'webp', width: 1080, height: 1920 });
    // Kept with the run's artefacts, to be looked at.
    await picture.png().toFile('e2e/artifacts/daily-quote-card.png');
  });
});
