import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { centre, PHONE, touchTap } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US', viewport: PHONE, hasTouch: true, isMobile: true });

const texts = (page: Page) => page.getByTestId('chat-message-text');

test.beforeEach(async ({ page }) => {
  await seedStorage(page, completeProfile);
});

async function openPersonaList(page: Page): Promise<void> {
  await page.goto(`${stackUrls().web}/astrologers`);
  await expect(page.locator('[data-testid^="astrologer-card-"]')).toHaveCount(6);
}

test('a message sent before the history has arrived stays, with the reply, once it arrives', async ({
  page,
}) => {
  let releaseHistory: () => void = () => undefined;
  const historyHeld = new Promise<void>((resolve) => (releaseHistory = resolve));
  await page.route('**//api/chat-history?**', async (route) => {
    await historyHeld;
    await route.continue();
  });
  await openPersonaList(page);
  await page.locator('[data-testid^="astrologer-card-"]').first().tap();
  await page.getByTestId('chat-welcome-cta').tap();
  const input = page.getByTestId('chat-input');
  await input.fill('Will this week be kind to my love life?');
  await input.press('Enter');
  await expect(texts(page)).toHaveCount(2, { timeout: 20_000 });
  const history = page.waitForResponse((response) => response.url().includes('//api/chat-history'));
  releaseHistory();
  await (await history).finished();
  // The history arrived (it holds the same two messages now): nothing is lost or doubled.
  await expect(page.getByText('Will this week be kind to my love life?')).toHaveCount(1);
  await expect(texts(page)).toHaveCount(2);
  await page.reload();
  await page.getByTestId('chat-welcome-cta').tap();
  await expect(texts(page)).toHaveCount(2);
});

async function personas(request: APIRequestContext): Promise<{ id: number; name: string }[]> {
  const answer = await request.get(`${stackUrls().chat}//api/astrologers`);
  return ((await answer.json()) as { astrologers: { id: number; name: string }[] }).astrologers;
}

test('the persona writing shows as a bubble of its own colour with its name for screen readers', async ({
  page,
  request,
}) => {
  const [first] = await personas(request);
  // The reply is held back while the test looks at the persona writing.
  let releaseReply: () => void = () => undefined;
  const replyHeld = new Promise<void>((resolve) => (releaseReply = resolve));
  await page.route('**//api/chat', async (route) => {
    await replyHeld;
    await route.continue();
  });
  await openPersonaList(page);
  await page.getByTestId(`astrologer-card-${first!.id}`).tap();
  await page.getByTestId('chat-welcome-cta').tap();
  const input = page.getByTestId('chat-input');
  await input.fill('What about work?');
  await input.press('Enter');
  const typing = page.getByTestId('chat-typing');
  await expect(typing).toBeVisible();
  await expect(typing).toHaveAttribute('aria-label', `${first!.name} is writing`);
  // The persona's bubbles are #6463d3 in the dark theme; so is the one that writes.
  await expect(page.getByTestId('chat-typing-bubble')).toHaveCSS('background-color', 'rgb(100, 99, 211)');
  releaseReply();
  await expect(typing).toBeHidden({ timeout: 20_000 });
  await expect(texts(page)).toHaveCount(2);
});

test('the conversation’s address names the persona by its id, and old long addresses still open', async ({
  page,
  request,
}) => {
  const all = await personas(request);
  const second = all[1]!;
  await openPersonaList(page);
  await page.getByTestId(`astrologer-card-${second.id}`).tap();
  await expect(page.getByTestId('chat-welcome')).toContainText(second.name);
  const address = new URL(page.url());
  expect(`${address.pathname}${address.search}`).toBe(`/astrologers/chat?astrologer=${second.id}`);
  await page.reload();
  await expect(page.getByTestId('chat-welcome')).toContainText(second.name);
  await expect(page).toHaveTitle(`${second.name} · Selvane`);

  const record = await (await request.get(`${stackUrls().chat}//api/astrologers`)).json();
  const whole = encodeURIComponent(JSON.stringify((record as { astrologers: unknown[] }).astrologers[2]));
  await page.goto(`${stackUrls().web}/astrologers/chat?astrologer=${whole}`);
  await expect(page.getByTestId('chat-welcome')).toContainText(all[2]!.name);
  await page.goto(`${stackUrls().web}/astrologers/chat?astrologer=999`);
  // No persona has that id: the list is where one is chosen.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/astrologers');
  await expect(page.getByTestId('chat-welcome')).toHaveCount(0);
});

test('a Chat tab tap while a persona opens leaves the conversation whole', async ({ page }) => {
  await openPersonaList(page);
  const card = await centre(page.locator('[data-testid^="astrologer-card-"]').first());
  const tab = await centre(page.getByTestId('tab-Chat'));
  await touchTap(page, card);
  await touchTap(page, tab);
  await page.getByTestId('chat-welcome-cta').tap();
  await expect(page.getByTestId('chat-header')).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).not.toBeInViewport();
  const input = page.getByTestId('chat-input');
  await input.fill('Hello there');
  await input.press('Enter');
  await expect(page.getByText('Hello there')).toBeVisible();
  await expect(texts(page)).toHaveCount(2, { timeout: 20_000 });
});
