import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

// Input as a person gives it: a finger on a touch screen (through the browser's own touch
// pipeline, so the page scrolls and gestures run as on a phone), the mouse wheel, the keyboard.

export const PHONE = { width: 390, height: 844 } as const;
export const SMALL_PHONE = { width: 320, height: 568 } as const;
export const DESKTOP = { width: 1280, height: 800 } as const;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger put down at `from`, moved in `steps` even moves to `to` over about `durationMs`, and
 * lifted there. The moves are paced with the page's own frames, so the speed of the gesture is
 * what the page sees.
 */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, durationMs = 200 }: { steps?: number; durationMs?: number } = {},
): Promise<void> {
  const session = await cdp(page);
  const started = Date.now();
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const share = i / steps;
    const wait = started + durationMs * share - Date.now();
    // Pacing the gesture's own moves, not waiting for an effect.
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A short touch and release at a point, as a finger's tap. */
export async function touchTap(page: Page, at: Point): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function centre(target: Locator): Promise<Point> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Whether the whole height of an element can be seen: inside the window and clear of the tab bar
 * when one is shown over the screen.
 */
export async function fullyInView(page: Page, target: Locator): Promise<boolean> {
  const viewport = page.viewportSize();
  if (!viewport) return false;
  return target.evaluate((node, height) => {
    const box = node.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="main-tab-bar"]')?.getBoundingClientRect();
    const barTop = bar && bar.height > 0 && bar.top < height ? bar.top : height;
    return box.height > 0 && box.top >= -1 && box.bottom <= barTop + 1;
  }, viewport.height);
}

/** The nearest ancestor of an element that scrolls vertically. */
export async function verticalScrollerOf(target: Locator): Promise<Locator> {
  const marker = `scroller-${Math.random().toString(36).slice(2)}`;
  await target.evaluate((node, name) => {
    let element: HTMLElement | null = node.parentElement;
    while (element) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) {
        element.setAttribute('data-e2e-scroller', name);
        return;
      }
      element = element.parentElement;
    }
    throw new Error('no vertical scroller holds the target');
  }, marker);
  return target.page().locator(`[data-e2e-scroller="${marker}"]`);
}
