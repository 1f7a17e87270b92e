import { expect, test, type Page } from '@playwright/test';
import { completeProfile, seedStorage, stackUrls } from './stack';
import { table } from './tables';

test.use({ locale: 'en-US' });

// Born 14 March 1990 at 6:30 in Naples (05:30 UTC): the Moon stood at 24° Libra.
const MOON_SIGN = { en: 'the Moon in Libra', it: 'la Luna in Bilancia' };

const messages = (page: Page) => page.getByTestId('chat-message-text');

async function send(page: Page, text: string) {
  const before = await messages(page).count();
  const input = page.getByTestId('chat-input');
  await input.fill(text);
  await input.press('Enter');
  // Our message at once, the persona's answer after the typing pause.
  await expect(messages(page)).toHaveCount(before + 2, { timeout: 20_000 });
  return (await messages(page).first().innerText()).trim();
}

// The conversation draws its history this long after it arrives (useConversation.ts), under
// whatever was sent meanwhile.
const HISTORY_DELAY_MS = 240;

/** Presses the welcome button and waits until the history it fetches, of `held` messages, is drawn. */
async function openConversation(page: Page, held: number) {
  const history = page.waitForResponse((response) => response.url().includes('//api/chat-history'));
  await page.getByTestId('chat-welcome-cta').click();
  await (await history).finished();
  // An empty history draws nothing to wait for: the page's own timer for it has run by the end of
  // one set later with a longer delay.
  await page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), HISTORY_DELAY_MS * 2);
  await expect(messages(page)).toHaveCount(held);
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('a new person chats with an astrologer who reads the sky and then the birth chart', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await seedStorage(page, completeProfile);
  await page.goto(stackUrls().web);

  await page.getByTestId('tab-Chat').click();
  await expect(page.getByText('Astrologer chat')).toBeVisible();
  const cards = page.locator('[data-testid^="astrologer-card-"]');
  await expect(cards).toHaveCount(6);
  // Every portrait has arrived and is drawn.
  await expect
    .poll(() =>
      page
        .locator('[data-testid^="astrologer-card-"] img')
        .evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBe(6);
  await page.screenshot({ path: 'e2e/artifacts/chat-home.png' });

  await page.getByTestId('astrologer-card-1').click();
  await expect(page.getByTestId('chat-welcome')).toBeVisible();
  await expect(page.getByText('Hi, welcome to my chat 🔮')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/chat-welcome.png' });
  await openConversation(page, 0);
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await expect(page.getByPlaceholder('Type a message')).toBeVisible();

  const love = await send(page, 'How is love this week?');
  expect(love).toContain('this week');
  expect(love).toMatch(/Venus/);
  expect(love).toMatch(
    /your (first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|eleventh|twelfth) house/,
  );
  expect(love).toContain('date of birth');

  const confirmed = await send(page, 'born 14 March 1990 at 6:30 in Naples');
  expect(confirmed).toContain('14 March 1990');
  expect(confirmed).toContain('Naples');
  expect(confirmed).toContain(MOON_SIGN.en);
  expect(await page.evaluate(() => localStorage.getItem('birthdate'))).toBe('1990-03-14 06:30');
  expect(await page.evaluate(() => localStorage.getItem('birthplace'))).toBe('Naples, IT');

  const mood = await send(page, 'And my peace of mind today?');
  expect(mood).toContain('Moon in Libra');
  await page.screenshot({ path: 'e2e/artifacts/chat-conversation.png' });

  // The same in Italian.
  await page.getByTestId('chat-header-back').click();
  await openSettings(page);
  await page.getByTestId('settings-language-it').click();
  await expect(page.getByText(table('it')['settings.title'], { exact: true })).toBeVisible();
  await page.getByTestId('close-button').click();
  await page.getByTestId('tab-Chat').click();
  await page.getByTestId('astrologer-card-1').click();
  // Leaving and coming back shows the whole conversation again.
  await openConversation(page, 6);
  await expect(page.getByPlaceholder('Scrivi un messaggio')).toBeVisible();
  const italian = await send(page, 'Sono nata il 14 marzo 1990 alle 6:30 a Napoli');
  expect(italian).toContain('14 marzo 1990');
  expect(italian).toContain('Napoli');
  expect(italian).toContain(MOON_SIGN.it);

  await page.getByTestId('chat-header-back').click();
  await page.getByTestId('astrologer-card-1').click();
  await openConversation(page, 8);

  // Deleting the profile takes the conversations with it.
  const installation = await page.evaluate(() => localStorage.getItem('installationUserId'));
  expect(installation).toMatch(/^[0-9a-f-]{36}$/);
  await page.getByTestId('chat-header-back').click();
  await openSettings(page);
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('settings-delete-confirm').click();
  await expect(page.getByTestId('name-input')).toBeVisible();
  const history = `${stackUrls().chat}//api/chat-history?user_id=${installation}&language=en&astrologer_id=1`;
  await expect.poll(async () => (await (await request.get(history)).json()).length).toBe(0);
  const renewed = await page.evaluate(() => localStorage.getItem('installationUserId'));
  expect(renewed).not.toBe(installation);
});
