'use strict';
// The first moments of a cold visit on a slow line (400 ms round trips, 400 kbps down), for the
// web app and the blank Expo app of the web benchmark, in interleaved runs at 390×844:
// - the first paint that is not a plain white page, from the frames the browser itself sends
//   (its screencast), counted from the moment the page was asked for;
// - the first text: the home horoscope's for the app, the blank's only line for the blank, seen
//   from inside the page (the frame after the one that adds it).
// Goals: the app's first paint within 1 s, its first text within twice the blank's.
const { join } = require('node:path');
const { chromium } = require('playwright');
const sharp = require('sharp');
const { findChromium, repoRoot, startStack } = require('../lib/stack.cjs');
const { serveStatic } = require('../lib/staticServer.cjs');
const { buildBlank } = require('./web.cjs');

const RUNS = Number(process.env.PAINT_RUNS ?? 3);
const LINE = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
const profile = {
  name: 'Ana',
  sign: 'leo',
  gender: 'female',
  relationship: 'single',
  enableAnimations: 'true',
};
/** A frame counts as painted once this share of its pixels is not white. */
const NOT_WHITE_SHARE = 0.002;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const fmt = (value) => (Number.isFinite(value) ? value.toFixed(0) : '—');

async function notWhite(jpegBase64) {
  const { data, info } = await sharp(Buffer.from(jpegBase64, 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let marked = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    if (Math.min(data[at], data[at + 1], data[at + 2]) < 235) marked += 1;
  }
  return marked / (info.width * info.height) >= NOT_WHITE_SHARE;
}

/** One cold visit: when the page first showed anything but white, and when its text showed. */
async function visit(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const watch = () => {
      const seen = () => {
        if (window.__benchTextAt !== undefined) return true;
        const text = document.querySelector('[data-testid="horoscope-text"]');
        if (text === null || text.getBoundingClientRect().height === 0) return false;
        window.__benchTextAt = null;
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__benchTextAt = performance.now())));
        return true;
      };
      if (seen()) return;
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document.documentElement, { childList: true, subtree: true });
    };
    if (document.documentElement) watch();
    else document.addEventListener('readystatechange', watch, { once: true });
  }, profile);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINE);
  let askedAt;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (askedAt === undefined && event.type === 'Document') askedAt = event.wallTime * 1000;
  });
  const frames = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ at: frame.metadata.timestamp * 1000, data: frame.data });
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 50, maxWidth: 390, maxHeight: 844 });
  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  await page.waitForFunction(() => typeof window.__benchTextAt === 'number', null, { timeout: 180_000 });
  const textMs = await page.evaluate(() => window.__benchTextAt);
  await cdp.send('Page.stopScreencast').catch(() => undefined);
  let paintMs = Number.POSITIVE_INFINITY;
  for (const frame of frames.sort((a, b) => a.at - b.at)) {
    if (await notWhite(frame.data)) {
      paintMs = frame.at - askedAt;
      break;
    }
  }
  await context.close();
  return { paintMs, textMs };
}

async function main() {
  const appDir = join(repoRoot, 'e2e/.build/bench-paint');
  const blankDir = join(repoRoot, 'e2e/.build/bench-blank');
  const stack = await startStack({ buildDir: appDir });
  buildBlank(blankDir);
  const blankServer = await serveStatic(blankDir);
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const runs = { app: [], blank: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      runs.app.push(await visit(browser, stack.urls.web));
      runs.blank.push(await visit(browser, blankUrl));
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => blankServer.close(resolve));
    await stack.stop();
  }
  const figure = (name, key) => median(runs[name].map((run) => run[key]));
  const app = { paintMs: figure('app', 'paintMs'), textMs: figure('app', 'textMs') };
  const blank = { paintMs: figure('blank', 'paintMs'), textMs: figure('blank', 'textMs') };
  const rows = [
    {
      label: 'first paint that is not white (ms)',
      mine: app.paintMs,
      theirs: blank.paintMs,
      goal: '≤ 1000 ms',
      met: app.paintMs <= 1000,
    },
    {
      label: 'first text (ms)',
      mine: app.textMs,
      theirs: blank.textMs,
      goal: '≤ 2 × blank',
      met: app.textMs <= 2 * blank.textMs,
    },
  ];
  console.log(`first paint: medians of ${RUNS} interleaved cold runs at 390×844, 400 ms / 400 kbps`);
  console.log('figure'.padEnd(40), 'app'.padStart(8), 'blank'.padStart(8), 'ratio'.padStart(7), '  goal');
  for (const { label, mine, theirs, goal, met } of rows) {
    console.log(
      label.padEnd(40),
      fmt(mine).padStart(8),
      fmt(theirs).padStart(8),
      (mine / theirs).toFixed(2).padStart(7),
      ' ',
      goal.padEnd(12),
      met ? '' : 'NOT MET',
    );
  }
  console.log(JSON.stringify({ bench: 'firstPaint', app, blank, runs }));
  if (rows.some((row) => !row.met)) console.log('\nsome figures are off their goal');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
