'use strict';
// Web build against a blank Expo app with React Navigation (scripts/bench/blank), both exported the
// same way and served by the same gzip static server, measured side by side in interleaved runs:
// - the JavaScript a first visit downloads (gzip) and the whole export's JavaScript;
// - the time from opening the page to the home horoscope's text on screen, without throttling and
//   at 4× CPU slowdown over a 150 ms / 1.6 Mbps network, with the bytes and requests by then;
// - the frame rate while the home tab scrolls at 4× CPU slowdown.
const { spawnSync } = require('node:child_process');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');
const { chromium } = require('playwright');
const { findChromium, repoRoot, startStack } = require('../lib/stack.cjs');
const { serveStatic } = require('../lib/staticServer.cjs');

const RUNS = Number(process.env.WEB_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.WEB_THROTTLED_RUNS ?? 3);
const profile = {
  name: 'Ana',
  sign: 'leo',
  gender: 'female',
  relationship: 'single',
  enableAnimations: 'true',
};
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};

function buildBlank(outDir) {
  const result = spawnSync(
    process.execPath,
    [
      join(repoRoot, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: join(repoRoot, 'scripts/bench/blank'),
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        SELVANE_METRO_CACHE: `${outDir}.metro-cache`,
      },
    },
  );
  if (result.status !== 0) throw new Error(`blank export failed:\n${result.stdout}\n${result.stderr}`);
}

function scriptSizes(buildDir) {
  const scripts = filesUnder(join(buildDir, '_expo')).filter((file) => file.endsWith('.js'));
  return {
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

/**
 * One cold visit in a fresh context: the time to the horoscope text, the bytes and requests up
 * to then (JavaScript among them), optionally throttled, and optionally the home scroll's frames.
 */
async function visit(browser, url, { throttled, scroll }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, profile);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  let visibleAt = Infinity;
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, { url: event.request.url, bytes: 0, done: Infinity });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { bytes: event.encodedDataLength, done: Date.now() });
  });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.goto(url);
  await page.getByTestId('horoscope-text').first().waitFor({ state: 'visible', timeout: 120_000 });
  visibleAt = Date.now();
  const loadMs = await page.evaluate(() => performance.now());
  const byThen = [...requests.values()].filter((request) => request.done <= visibleAt);
  const result = {
    loadMs,
    bytes: byThen.reduce((sum, request) => sum + request.bytes, 0),
    requests: byThen.length,
  };
  if (scroll) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    await page.mouse.move(195, 600);
    await page.evaluate(() => {
      const frames = [];
      window.__benchFrames = frames;
      const tick = (time) => {
        frames.push(time);
        if (frames.length < 100000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const start = await page.evaluate(() => performance.now());
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, step < 30 ? 60 : -60);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate((from) => window.__benchFrames.filter((time) => time >= from), start);
    const intervals = frames.slice(1).map((time, index) => time - frames[index]);
    result.fps = {
      median: 1000 / median(intervals),
      p5: 1000 / percentile(intervals, 95),
    };
  }
  await context.close();
  return result;
}

const fmt = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : '—');

async function main() {
  const appDir = join(repoRoot, 'e2e/.build/bench-web');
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
  const runs = { app: { plain: [], slow: [], scroll: [] }, blank: { plain: [], slow: [], scroll: [] } };
  const targets = { app: stack.urls.web, blank: blankUrl };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['app', 'blank']) {
        runs[name].plain.push(await visit(browser, targets[name], { throttled: false, scroll: run === 0 }));
      }
    }
    for (let run = 0; run < THROTTLED_RUNS; run += 1) {
      for (const name of ['app', 'blank']) {
        runs[name].slow.push(await visit(browser, targets[name], { throttled: true, scroll: true }));
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => blankServer.close(resolve));
    await stack.stop();
  }

  const summary = (name) => {
    const { plain, slow } = runs[name];
    return {
      loadMs: median(plain.map((r) => r.loadMs)),
      slowLoadMs: median(slow.map((r) => r.loadMs)),
      slowBytes: median(slow.map((r) => r.bytes)),
      slowRequests: median(slow.map((r) => r.requests)),
      firstVisitJsGzip: median(plain.map((r) => r.bytes)),
      fpsMedian: median(slow.map((r) => r.fps.median)),
      fpsP5: median(slow.map((r) => r.fps.p5)),
      scripts: scriptSizes(name === 'app' ? appDir : blankDir),
    };
  };
  const app = summary('app');
  const blank = summary('blank');
  const rows = [
    [
      'web JS of the whole export, gzip (KB)',
      app.scripts.gzip / 1024,
      blank.scripts.gzip / 1024,
      '≤ 1.5',
      'lower',
    ],
    [
      'bytes of a first visit by the horoscope text (KB)',
      app.firstVisitJsGzip / 1024,
      blank.firstVisitJsGzip / 1024,
      '≤ 2',
      'lower',
    ],
    ['load → horoscope text (ms)', app.loadMs, blank.loadMs, '≤ 1.5', 'lower'],
    ['the same at 4× CPU, 150 ms / 1.6 Mbps (ms)', app.slowLoadMs, blank.slowLoadMs, '≤ 1.5', 'lower'],
    ['bytes by then, throttled (KB)', app.slowBytes / 1024, blank.slowBytes / 1024, '≤ 2', 'lower'],
    ['requests by then, throttled', app.slowRequests, blank.slowRequests, '—', 'lower'],
    ['home scroll at 4× CPU, fps median', app.fpsMedian, blank.fpsMedian, '≥ 57 fps', 'higher'],
    ['home scroll at 4× CPU, fps 5th percentile', app.fpsP5, blank.fpsP5, '—', 'higher'],
  ];
  console.log(`web: medians of ${RUNS} plain and ${THROTTLED_RUNS} throttled interleaved runs at 390×844`);
  console.log('figure'.padEnd(52), 'app'.padStart(9), 'blank'.padStart(9), 'ratio'.padStart(7), '  goal');
  for (const [label, mine, theirs, goal] of rows) {
    console.log(
      label.padEnd(52),
      fmt(mine).padStart(9),
      fmt(theirs).padStart(9),
      fmt(mine / theirs, 2).padStart(7),
      ' ',
      goal,
    );
  }
  console.log(
    JSON.stringify({
      bench: 'web',
      app,
      blank,
      ratios: Object.fromEntries(rows.map(([label, mine, theirs]) => [label, mine / theirs])),
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
