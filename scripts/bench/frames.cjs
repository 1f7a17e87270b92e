'use strict';
// Frame rates of the app's animated screens in Chromium at 4× CPU slowdown, each against the goal
// of 57 fps at the 5th percentile (the 95th-percentile interval between animation frames): the
// home tab scrolled, the tarot card circle spinning on after a flick, the tarot result carousel
// swiped, the compatibility bars growing, the persona list scrolled and a conversation while the
// persona writes, answers and the messages are scrolled.
const { join } = require('node:path');
const { chromium } = require('playwright');
const { findChromium, repoRoot, startStack } = require('../lib/stack.cjs');

const FLICKS = Number(process.env.FRAMES_FLICKS ?? 6);
const SWIPES = Number(process.env.FRAMES_SWIPES ?? 6);
const ROUNDS = Number(process.env.FRAMES_ROUNDS ?? 2);
const CPU_SLOWDOWN = 4;
const GOAL_P5_FPS = 57;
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

/** The frame rate at the median interval and at the 95th-percentile one, with the long frames. */
function frameRates(intervals) {
  return {
    frames: intervals.length,
    medianFps: Math.round((1000 / quantile(intervals, 0.5)) * 10) / 10,
    p5Fps: Math.round((1000 / quantile(intervals, 0.95)) * 10) / 10,
    over50ms: intervals.filter((interval) => interval > 50).length,
  };
}

async function drag(page, from, dx, dy, steps) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps });
  await page.mouse.up();
}

/** Wheel steps down then up over the point, while frames are recorded. */
async function wheelScroll(page, at, steps = 40, dy = 60) {
  await page.mouse.move(at.x, at.y);
  const frames = recordFrames(page, steps * 50 + 200);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, step < steps / 2 ? dy : -dy);
    await page.waitForTimeout(50);
  }
  return frames;
}

// The slowdown holds only while the session that set it is attached: one is kept per page.
const sessions = new WeakMap();
async function slowDown(page, rate) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  await sessions.get(page).send('Emulation.setCPUThrottlingRate', { rate });
}

async function freshPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, profile);
  const page = await context.newPage();
  await page.goto(url);
  await page
    .getByTestId('horoscope-text')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 })
    .catch(() => undefined);
  return page;
}

async function homeScroll(browser, web) {
  const page = await freshPage(browser, web);
  await page.waitForTimeout(1500);
  await slowDown(page, CPU_SLOWDOWN);
  const frames = await wheelScroll(page, { x: 200, y: 600 });
  await page.context().close();
  return frames;
}

async function tarot(browser, web) {
  const page = await freshPage(browser, web);
  await page.getByTestId('tab-Tarots').click();
  await page.getByTestId('tarot-mode-week').click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="card-selector"]')).opacity === '1',
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(300);
  await slowDown(page, CPU_SLOWDOWN);
  const spin = [];
  for (let flick = 0; flick < FLICKS; flick += 1) {
    await drag(page, { x: 120, y: 880 }, flick % 2 ? -160 : 160, 0, 3);
    // From the release on: the circle turns on by itself and slows down.
    spin.push(...(await recordFrames(page, 1200)));
    await page.waitForTimeout(800);
  }
  // Seven cards to reach a result of seven pages, at full speed.
  await slowDown(page, 1);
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
  await slowDown(page, CPU_SLOWDOWN);
  const box = await page.getByTestId('result-pages').boundingBox();
  const swipe = [];
  for (let i = 0; i < SWIPES; i += 1) {
    const frames = recordFrames(page, 1200);
    const forward = i < SWIPES / 2;
    await drag(
      page,
      { x: box.x + box.width * (forward ? 0.8 : 0.2), y: box.y + box.height / 2 },
      (forward ? -1 : 1) * box.width * 0.6,
      0,
      20,
    );
    swipe.push(...(await frames));
  }
  await page.context().close();
  return { spin, swipe };
}

async function compatibilityBars(browser, web) {
  const page = await freshPage(browser, web);
  await page.getByTestId('tab-Compatibility').click();
  const check = page.getByTestId('compatibility-check');
  await check.waitFor({ state: 'visible', timeout: 30_000 });
  // A first opening fetches the result's code, so that the recorded one holds the bars alone.
  await check.click();
  await page.getByTestId('compat-term-6-track').waitFor({ state: 'visible', timeout: 30_000 });
  await page.goBack();
  await check.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  await slowDown(page, CPU_SLOWDOWN);
  const frames = recordFrames(page, 4600);
  await check.click();
  const intervals = await frames;
  await page.context().close();
  return intervals;
}

async function chat(browser, web) {
  const page = await freshPage(browser, `${web}/astrologers`);
  const cards = page.locator('[data-testid^="astrologer-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  await slowDown(page, CPU_SLOWDOWN);
  const list = await wheelScroll(page, { x: 200, y: 500 });
  await slowDown(page, 1);
  await cards.first().click();
  await page.getByTestId('chat-welcome-cta').click();
  const input = page.getByTestId('chat-input');
  await input.waitFor({ state: 'visible', timeout: 30_000 });
  const texts = page.getByTestId('chat-message-text');
  const questions = ['What does this week hold for my work?', 'And for love?', 'Any retrogrades?'];
  for (const [index, question] of questions.entries()) {
    await input.fill(question);
    await input.press('Enter');
    await texts.nth(index * 2 + 1).waitFor({ state: 'attached', timeout: 30_000 });
  }
  await page.waitForTimeout(500);
  await slowDown(page, CPU_SLOWDOWN);
  const conversation = [];
  // The persona writing, then its answer arriving.
  await input.fill('What about money?');
  const writing = recordFrames(page, 2500);
  await input.press('Enter');
  conversation.push(...(await writing));
  conversation.push(...(await wheelScroll(page, { x: 200, y: 400 }, 30, -60)));
  await page.context().close();
  return { list, conversation };
}

async function main() {
  const buildDir = join(repoRoot, 'e2e/.build/bench-frames');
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
  const screens = {
    'home scrolled': [],
    'tarot circle spinning': [],
    'tarot result carousel swiped': [],
    'compatibility bars growing': [],
    'persona list scrolled': [],
    'conversation: writing, answer, scroll': [],
  };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      screens['home scrolled'].push(...(await homeScroll(browser, stack.urls.web)));
      const { spin, swipe } = await tarot(browser, stack.urls.web);
      screens['tarot circle spinning'].push(...spin);
      screens['tarot result carousel swiped'].push(...swipe);
      screens['compatibility bars growing'].push(...(await compatibilityBars(browser, stack.urls.web)));
      const { list, conversation } = await chat(browser, stack.urls.web);
      screens['persona list scrolled'].push(...list);
      screens['conversation: writing, answer, scroll'].push(...conversation);
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  console.log(
    `frames at ${CPU_SLOWDOWN}× CPU, ${ROUNDS} rounds, 412×915; goal ≥ ${GOAL_P5_FPS} fps at the 5th percentile`,
  );
  console.log(
    'screen'.padEnd(40),
    'median'.padStart(8),
    'p5'.padStart(8),
    'frames'.padStart(7),
    '>50ms'.padStart(6),
  );
  const report = {};
  for (const [name, intervals] of Object.entries(screens)) {
    const rates = frameRates(intervals);
    report[name] = rates;
    console.log(
      name.padEnd(40),
      `${rates.medianFps}`.padStart(8),
      `${rates.p5Fps}`.padStart(8),
      `${rates.frames}`.padStart(7),
      `${rates.over50ms}`.padStart(6),
      rates.p5Fps >= GOAL_P5_FPS ? '' : ' NOT MET',
    );
  }
  console.log(JSON.stringify({ bench: 'frames', cpuSlowdown: CPU_SLOWDOWN, screens: report }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
