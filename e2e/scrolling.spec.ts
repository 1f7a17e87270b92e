import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE, SMALL_PHONE, fullyInView, swipe, verticalScrollerOf } from './phoneInput';
import { completeProfile, seedStorage, stackUrls } from './stack';

test.use({ locale: 'en-US' });

interface Screen {
  name: string;
  /** The address, given the id of an article of the viewed sign. */
  path: (postId: number) => string;
  /** Something at the very end of the screen. */
  end: (page: Page) => Locator;
  /** A spot with nothing to press, where a click gives the page's keys to this screen. */
  grip: (page: Page) => Locator;
}

const welcome = (page: Page) => page.getByTestId('welcome-headline');

const screens: Screen[] = [
  { name: 'home', path: () => '/', end: (page) => page.getByTestId('home-posts'), grip: welcome },
  {
    name: 'articles',
    path: () => '/articles',
    end: (page) => page.getByTestId('posts-row-chosen'),
    grip: welcome,
  },
  {
    name: 'article reader',
    path: (id) => `/articles/${id}`,
    end: (page) => page.getByTestId('post-others'),
    grip: (page) => page.getByTestId('post-header'),
  },
  {
    name: 'tarot readings',
    path: () => '/tarot',
    end: (page) => page.getByTestId('tarot-mode-whatToDo'),
    grip: welcome,
  },
  {
    name: 'compatibility result',
    path: () => '/compatibility/leo/aries',
    end: (page) => page.getByTestId('compat-share'),
    grip: (page) => page.getByTestId('screen-CompatibilityResult').getByText('Daily compatibility'),
  },
  {
    name: 'settings',
    path: () => '/settings',
    end: (page) => page.getByTestId('settings-delete'),
    grip: (page) => page.getByText('Settings', { exact: true }),
  },
  {
    name: 'astrologers',
    path: () => '/astrologers',
    end: (page) => page.locator('[data-testid^="astrologer-card-"]').last(),
    grip: welcome,
  },
];

let postId = 0;

test.beforeAll(async ({ request }) => {
  const response = await request.get(`${stackUrls().content}/api/posts/en?zodiac_sign_id=5`);
  const posts = ((await response.json()) as { posts: { data: { id: number }[] } }).posts.data;
  postId = posts[0]!.id;
});

/** Repeats an input until the end of the screen can be seen whole. */
async function reachEnd(page: Page, end: Locator, input: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await input();
    await expect.poll(() => fullyInView(page, end), { timeout: 1000 }).toBe(true);
  }).toPass({ timeout: 20_000 });
}

/** Back to the top of the screen, ready for the next kind of input. */
async function backToTop(page: Page, end: Locator): Promise<void> {
  const scroller = await verticalScrollerOf(end);
  await scroller.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect.poll(() => fullyInView(page, end)).toBe(false);
}

/** Opens a screen; answers whether it is taller than the window (else it is all in view). */
async function openScreen(page: Page, screen: Screen): Promise<{ end: Locator; scrolls: boolean }> {
  await page.goto(`${stackUrls().web}${screen.path(postId)}`);
  const end = screen.end(page);
  await expect(end).toBeVisible();
  // A screen that fits the window has nothing to reach.
  return { end, scrolls: !(await fullyInView(page, end)) };
}

const sizes = [
  { label: '390×844 touch', viewport: PHONE, touch: true },
  { label: '320×568 touch', viewport: SMALL_PHONE, touch: true },
  { label: '1280×800 mouse', viewport: DESKTOP, touch: false },
];

for (const size of sizes) {
  test.describe(`at ${size.label}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });

    test.beforeEach(async ({ page }) => {
      await seedStorage(page, completeProfile);
    });

    for (const screen of screens) {
      test(`the ${screen.name} scroll to their end`, async ({ page }) => {
        const { end, scrolls } = await openScreen(page, screen);
        if (!scrolls) return;
        const { width, height } = size.viewport;
        const middle = { x: width / 2, y: height * 0.45 };

        if (size.touch) {
          await reachEnd(page, end, () =>
            swipe(page, { x: middle.x, y: height * 0.7 }, { x: middle.x, y: height * 0.25 }),
          );
          await backToTop(page, end);
        }

        await page.mouse.move(middle.x, middle.y);
        await reachEnd(page, end, () => page.mouse.wheel(0, height * 0.6));
        await backToTop(page, end);

        // A click where there is nothing to press, then the keys that move through a page.
        await screen.grip(page).click();
        await reachEnd(page, end, () => page.keyboard.press('End'));
        await backToTop(page, end);
        await screen.grip(page).click();
        await reachEnd(page, end, () => page.keyboard.press('PageDown'));
      });
    }
  });
}
