'use strict';
// Tarot screens in Chromium: frames per second while the card circle spins on after a mouse flick,
// and while the result carousel is swiped from page to page (median and 5th percentile of the
// frame rate, from the intervals between animation frames).
const { join } = require('node:path');
const { chromium } = require('playwright');
const { findChromium, repoRoot, startStack } = require('../lib/stack.cjs');

const FLICKS = Number(process.env.TAROT_FLICKS ?? 6);
const SWIPES = Number(process.env.TAROT_SWIPES ?? 6);
const TARGET_MEDIAN_FPS = 57;
const profile = {
  name: 'Ana',
  sign: 'leo',
  gender: 'female',
  relationship: 'single',
  enableAnimations: 'true',
};

/** Frame intervals (ms) recorded in the page for `ms` milliseconds. */
function recordFrames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const stamps = [];
        const step = (now) => {
          stamps.push(now);
          if (now - stamps[0] < duration) requestAnimationFrame(step);
          else resolve(stamps.slice(1).map((stamp, i) => stamp - stamps[i]));
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
};

/** The frame rate at the median interval, and at the 95th-percentile interval (the slow frames). */
function frameRates(intervals) {
  return {
    frames: intervals.length,
    medianFps: Math.round((1000 / quantile(intervals, 0.5)) * 10) / 10,
    p5Fps: Math.round((1000 / quantile(intervals, 0.95)) * 10) / 10,
  };
}

async function drag(page, from, dx, steps) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps });
  await page.mouse.up();
}

async function main() {
  const buildDir = join(repoRoot, 'e2e/.build/bench-tarot');
  const stack = await startStack({ buildDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, profile);
    const page = await context.newPage();
    await page.goto(stack.urls.web);
    await page.getByTestId('tab-Tarots').click();
    await page.getByTestId('tarot-mode-week').click();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="card-selector"]')).opacity === '1',
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(300);

    const spin = [];
    for (let flick = 0; flick < FLICKS; flick += 1) {
      await drag(page, { x: 120, y: 880 }, flick % 2 ? -160 : 160, 3);
      // From the release on: the circle turns on by itself and slows down.
      spin.push(...(await recordFrames(page, 1200)));
      await page.waitForTimeout(800);
    }

    // Seven cards to reach a result of seven pages.
    for (let slot = 1; slot <= 7; slot += 1) {
      const card = await page.evaluate(() => {
        const cards = [...document.querySelectorAll('[data-testid^="circle-card-"]')];
        cards.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return cards[0].dataset.testid;
      });
      await page.getByTestId(card).click();
      await page.waitForTimeout(2100);
    }
    await page.getByTestId('result-pages').waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(500);

    const box = await page.getByTestId('result-pages').boundingBox();
    const swipe = [];
    for (let i = 0; i < SWIPES; i += 1) {
      const frames = recordFrames(page, 1200);
      const forward = i < SWIPES / 2;
      await drag(
        page,
        { x: box.x + box.width * (forward ? 0.8 : 0.2), y: box.y + box.height / 2 },
        (forward ? -1 : 1) * box.width * 0.6,
        20,
      );
      swipe.push(...(await frames));
    }

    const report = { bench: 'tarot', circleSpin: frameRates(spin), resultSwipe: frameRates(swipe) };
    console.log(
      `tarot: circle spinning after a flick: ${report.circleSpin.medianFps} fps median, ${report.circleSpin.p5Fps} fps 5th percentile (${report.circleSpin.frames} frames)`,
    );
    console.log(
      `tarot: result carousel swiped: ${report.resultSwipe.medianFps} fps median, ${report.resultSwipe.p5Fps} fps 5th percentile (${report.resultSwipe.frames} frames)`,
    );
    console.log(JSON.stringify(report));
    const slow = [report.circleSpin, report.resultSwipe].some((rates) => rates.medianFps < TARGET_MEDIAN_FPS);
    if (slow) {
      console.error(`tarot: a median below ${TARGET_MEDIAN_FPS} fps`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
