import { expect, test, type Page } from '@playwright/test';
import { isoDate, serverHoroscope } from './content';
import { SignNames, type SignName } from '../src/zodiac/signs';
import { stackUrls } from './stack';
import { table } from './tables';

test.use({ locale: 'en-US' });

/**
 * Turns the carousel with the mouse wheel until `sign` rests in its centre. Items are one item
 * width plus 32 apart, the item width being the app's width over the size factor.
 */
async function turnCarouselTo(page: Page, sign: string, { from = 'aries', sizeFactor = 2 } = {}) {
  const carousel = page.getByTestId('zodiac-sign-selector');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel on screen');
  const pitch = box.width / sizeFactor + 32;
  const centred = (name: string) =>
    expect
      .poll(() =>
        page.getByTestId(`sign-item-${name}`).evaluate((item) => item.getBoundingClientRect().width),
      )
      .toBeGreaterThan(box.width / sizeFactor);
  // A screen that opens on a stored sign scrolls there once it is laid out: turn from there.
  await centred(from);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(
    (SignNames.indexOf(sign as SignName) - SignNames.indexOf(from as SignName)) * pitch,
    0,
  );
  // At rest the centred sign is drawn full size: wait for the carousel to settle there.
  await centred(sign);
}

const reminders = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('selvane:reminders') ?? '[]') as { body: string; at: number }[],
  );

test('a new person goes through the four steps, settings and back to the start', async ({
  page,
  request,
}) => {
  const today = isoDate(new Date());
  await page.goto(stackUrls().web);

  await expect(page.getByText("What's your name? ✨")).toBeVisible();
  await page.getByTestId('name-input').fill('Ana');
  await page.getByTestId('name-continue').click();

  await expect(page.getByText('Choose your zodiac sign ✨')).toBeVisible();
  await expect(page.getByTestId('sign-dates-aries')).toHaveText('21 Mar - 19 Apr');
  await page.screenshot({ path: 'e2e/artifacts/first-run-sign.png' });
  await turnCarouselTo(page, 'leo');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sign'))).toBe('leo');
  await page.getByTestId('sign-continue').click();

  await expect(page.getByText('Choose your gender ✨')).toBeVisible();
  await page.getByTestId('choice-female').click();
  await page.getByTestId('gender-continue').click();
  await expect(page.getByText('Are you...')).toBeVisible();
  await page.getByTestId('choice-single').click();
  await page.getByTestId('relationship-continue').click();

  await expect(page.getByText('Hello, Ana!')).toBeVisible();
  const leoToday = await serverHoroscope(request, { sign: 'leo', start: today, end: today });
  await expect(page.getByTestId('horoscope-text')).toHaveText(leoToday);
  await expect.poll(async () => (await reminders(page)).length).toBe(60);
  expect((await reminders(page))[0].body).toBe('Hi Ana! Your horoscope is ready ✨');

  await page.reload();
  await expect(page.getByText('Hello, Ana!')).toBeVisible();
  await expect(page.getByTestId('horoscope-text')).toHaveText(leoToday);

  // German, everywhere at once, and the horoscope asked for again in German.
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const germanRequest = page.waitForRequest((req) => req.url().includes('/api/horoscopes/de/dates'));
  await page.getByTestId('settings-language-de').click();
  const de = table('de');
  await expect(page.getByText(de['settings.title'], { exact: true })).toBeVisible();
  await expect(page.getByText(de['settings.general.notifications'], { exact: true })).toBeVisible();
  await page.getByTestId('close-button').click();
  await germanRequest;
  await expect(page.getByText(de['home.current_week'], { exact: true })).toBeVisible();
  await expect(page.getByText(de['tabbar.horoscope'].toUpperCase(), { exact: true })).toBeVisible();
  const leoGerman = await serverHoroscope(request, { sign: 'leo', locale: 'de', start: today, end: today });
  await expect(page.getByTestId('horoscope-text')).toHaveText(leoGerman);

  // A new sign for the profile.
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-sign').click();
  await expect(page.getByTestId('settings-sign-screen')).toBeVisible();
  await turnCarouselTo(page, 'virgo', { from: 'leo', sizeFactor: 2.2 });
  // In a browser the carousel reports its sign once its glide to the snap point has ended.
  await page.waitForTimeout(1000);
  await page.getByTestId('settings-save').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sign'))).toBe('virgo');
  await page.getByTestId('close-button').click();
  const virgoGerman = await serverHoroscope(request, {
    sign: 'virgo',
    locale: 'de',
    start: today,
    end: today,
  });
  await expect(page.getByTestId('horoscope-text')).toHaveText(virgoGerman);

  // Reminders off, then on again: a fresh series.
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-notifications-off').click();
  await expect.poll(async () => (await reminders(page)).length).toBe(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications'))).toBe('false');
  await page.getByTestId('settings-notifications-on').click();
  await expect.poll(async () => (await reminders(page)).length).toBe(60);
  expect((await reminders(page))[0].body).toBe(de['notification.0'].replace('{{name}}', 'Ana'));

  // Deleting the profile leads back to the first step; the reminders stay.
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('settings-delete-confirm').click();
  await expect(page.getByText(de['step1.title'])).toBeVisible();
  expect(
    await page.evaluate(() =>
      ['name', 'sign', 'gender', 'relationship', 'language'].map((key) => localStorage.getItem(key)),
    ),
  ).toEqual([null, null, null, null, null]);
  expect((await reminders(page)).length).toBe(60);
});
