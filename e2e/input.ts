import { expect, type Locator, type Page } from '@playwright/test';
import { SignNames, type SignName } from '../src/zodiac/signs';

// On a busy machine a page can drop an input (a press that comes while a screen is still sliding,
// a wheel that comes before a scroller has its listeners) or show its effect late. The helpers
// here send an input again while its effect has not shown, and wait on the page's own state
// rather than on a fixed time.

/**
 * Sends an input, then waits for its effect; sends it again each time the effect has not shown
 * within `perTry` ms, until `timeout`. `effect` must turn true only through the input, so a late
 * effect of an earlier try is taken as success rather than doubled.
 */
export async function retryInput(
  send: () => Promise<void>,
  effect: () => Promise<boolean>,
  { perTry = 4000, timeout = 45_000 }: { perTry?: number; timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await effect()) return;
    await send();
    try {
      await expect.poll(effect, { timeout: perTry }).toBe(true);
      return;
    } catch (error) {
      if (Date.now() + perTry > deadline) throw error;
    }
  }
}

/**
 * Resolves once the scroller has sent no scroll event for `quietMs`. The timers the page set for
 * the last scroll event (react-native-web's end of scroll, the carousels' settle delay of 140 ms
 * after it) are due before ours and so have run by then, however late the page runs them.
 */
export async function scrollQuiet(scroller: Locator, quietMs = 500): Promise<number> {
  return scroller.evaluate(
    (node, quiet) =>
      new Promise<number>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const done = () => {
          node.removeEventListener('scroll', arm);
          resolve(node.scrollLeft);
        };
        function arm() {
          if (timer !== undefined) clearTimeout(timer);
          timer = setTimeout(done, quiet);
        }
        node.addEventListener('scroll', arm, { passive: true });
        arm();
      }),
    quietMs,
  );
}

/**
 * Turns a sign carousel with the mouse wheel until `sign` rests in its centre, and until
 * `reported` (when given) says the app has taken it. Items stand one item width plus 32 apart,
 * the item width being the carousel's width over its size factor. Each try wheels by what is left
 * from where the carousel rests: the carousels turn a vertical wheel sideways themselves, so a
 * wheel that comes before their listeners moves nothing and is sent again.
 */
export async function turnCarouselTo(
  page: Page,
  carousel: Locator,
  sign: SignName,
  {
    sizeFactor = 2,
    reported,
    timeout = 45_000,
  }: { sizeFactor?: number; reported?: () => Promise<boolean>; timeout?: number } = {},
): Promise<void> {
  await expect(carousel).toBeVisible();
  const target = SignNames.indexOf(sign);
  const deadline = Date.now() + timeout;
  for (;;) {
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel on screen');
    const pitch = box.width / sizeFactor + 32;
    const at = await scrollQuiet(carousel);
    const resting = Math.round(at / pitch);
    const onTarget = resting === target && Math.abs(at - target * pitch) <= 1;
    if (onTarget && (reported === undefined || (await reported()))) return;
    if (Date.now() > deadline) {
      throw new Error(
        `the carousel rests at ${at} (${SignNames[resting] ?? 'between signs'}), not on ${sign}` +
          (onTarget ? ', or the app did not take it' : ''),
      );
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // On the sign already but not taken: a small turn that snaps back to it reports it again.
    await page.mouse.wheel(0, onTarget ? pitch / 4 : target * pitch - at);
  }
}

/**
 * Waits until an element has stopped moving (a screen done sliding in): its box is the same over
 * a few animation frames.
 */
export async function stoppedMoving(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (node) =>
          new Promise<boolean>((resolve) => {
            const boxes: string[] = [];
            const sample = () => {
              const { x, y, width, height } = node.getBoundingClientRect();
              boxes.push(`${x},${y},${width},${height}`);
              if (boxes.length < 4) requestAnimationFrame(sample);
              else resolve(new Set(boxes).size === 1);
            };
            requestAnimationFrame(sample);
          }),
      ),
    )
    .toBe(true);
}

/**
 * Clicks `target` until `shown` is visible: a press that lands while the screen is still settling
 * is held back by the app and must be made again, as a person would.
 */
export async function tapUntil(
  target: Locator,
  shown: Locator,
  options?: { perTry?: number },
): Promise<void> {
  await retryInput(
    () => target.click(),
    () => shown.isVisible(),
    options,
  );
}

/** Clicks `target` until `gone` has left the screen (a sheet closed by its own button). */
export async function tapUntilHidden(
  target: Locator,
  gone: Locator,
  options?: { perTry?: number },
): Promise<void> {
  await retryInput(
    async () => {
      if (await target.isVisible()) await target.click();
    },
    async () => !(await gone.isVisible()),
    options,
  );
}
