import { expect, test, type Page } from '@playwright/test';
import { isoDate, serverHoroscope } from './content';
import { retryInput, tapUntil, tapUntilHidden, turnCarouselTo } from './input';
import { stackUrls } from './stack';
import { table } from './tables';

test.use({ locale: 'en-US' });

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
  await tapUntil(page.getByTestId('name-continue'), page.getByText('Choose your zodiac sign ✨'));
  await expect(page.getByTestId('sign-dates-aries')).toHaveText('21 Mar - 19 Apr');
  await page.screenshot({ path: 'e2e/artifacts/first-run-sign.png' });
  const storedSign = () => page.evaluate(() => localStorage.getItem('sign'));
  await turnCarouselTo(page, page.getByTestId('zodiac-sign-selector'), 'leo', {
    reported: async () => (await storedSign()) === 'leo',
  });
  await tapUntil(page.getByTestId('sign-continue'), page.getByText('Choose your gender ✨'));

  const choose = (choice: string, next: string) =>
    retryInput(
      () => page.getByTestId(`choice-${choice}`).click(),
      () => page.getByTestId(`${next}-continue`).isEnabled(),
    );
  await choose('female', 'gender');
  await tapUntil(page.getByTestId('gender-continue'), page.getByText('Are you...'));
  await choose('single', 'relationship');
  await tapUntil(page.getByTestId('relationship-continue'), page.getByText('Hello, Ana!'));
  const leoToday = await serverHoroscope(request, { sign: 'leo', start: today, end: today });
  await expect(page.getByTestId('horoscope-text')).toHaveText(leoToday);
  await expect.poll(async () => (await reminders(page)).length).toBe(60);
  expect((await reminders(page))[0].body).toBe('Hi Ana! Your horoscope is ready ✨');

  await page.reload();
  await expect(page.getByText('Hello, Ana!')).toBeVisible();
  await expect(page.getByTestId('horoscope-text')).toHaveText(leoToday);

  // German, everywhere at once, and the horoscope asked for again in German.
  await tapUntil(page.getByTestId('home-settings'), page.getByTestId('settings-screen'));
  const germanRequest = page.waitForRequest((req) => req.url().includes('/api/horoscopes/de/dates'));
  const de = table('de');
  await tapUntil(
    page.getByTestId('settings-language-de'),
    page.getByText(de['settings.title'], { exact: true }),
  );
  await expect(page.getByText(de['settings.general.notifications'], { exact: true })).toBeVisible();
  await tapUntilHidden(page.getByTestId('close-button'), page.getByTestId('settings-screen'));
  await germanRequest;
  await expect(page.getByText(de['home.current_week'], { exact: true })).toBeVisible();
  await expect(page.getByText(de['tabbar.horoscope'].toUpperCase(), { exact: true })).toBeVisible();
  const leoGerman = await serverHoroscope(request, { sign: 'leo', locale: 'de', start: today, end: today });
  await expect(page.getByTestId('horoscope-text')).toHaveText(leoGerman);

  // A new sign for the profile. The screen keeps the sign its carousel reported and writes it on
  // Save; a report still on its way when Save is pressed leaves the old one, so it is tried again.
  await tapUntil(page.getByTestId('home-settings'), page.getByTestId('settings-screen'));
  const signScreen = page.getByTestId('settings-sign-screen');
  await retryInput(
    async () => {
      await tapUntil(page.getByTestId('settings-sign'), signScreen);
      await turnCarouselTo(page, signScreen.getByTestId('zodiac-sign-selector'), 'virgo', {
        sizeFactor: 2.2,
      });
      await tapUntilHidden(page.getByTestId('settings-save'), signScreen);
    },
    async () => (await storedSign()) === 'virgo',
    { perTry: 2000, timeout: 90_000 },
  );
  await tapUntilHidden(page.getByTestId('close-button'), page.getByTestId('settings-screen'));
  const virgoGerman = await serverHoroscope(request, {
    sign: 'virgo',
    locale: 'de',
    start: today,
    end: today,
  });
  await expect(page.getByTestId('horoscope-text')).toHaveText(virgoGerman);

  // Reminders off, then on again: a fresh series.
  await tapUntil(page.getByTestId('home-settings'), page.getByTestId('settings-screen'));
  await retryInput(
    () => page.getByTestId('settings-notifications-off').click(),
    async () => (await reminders(page)).length === 0,
  );
  await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications'))).toBe('false');
  await retryInput(
    () => page.getByTestId('settings-notifications-on').click(),
    async () => (await reminders(page)).length === 60,
  );
  expect((await reminders(page))[0].body).toBe(de['notification.0'].replace('{{name}}', 'Ana'));

  // Deleting the profile leads back to the first step; the reminders stay.
  await tapUntil(page.getByTestId('settings-delete'), page.getByTestId('settings-delete-confirm'));
  await tapUntil(page.getByTestId('settings-delete-confirm'), page.getByText(de['step1.title']));
  expect(
    await page.evaluate(() =>
      ['name', 'sign', 'gender', 'relationship', 'language'].map((key) => localStorage.getItem(key)),
    ),
  ).toEqual([null, null, null, null, null]);
  expect((await reminders(page)).length).toBe(60);
});
