'use strict';
// Web build against a blank Expo app with React Navigation (scripts/bench/blank: the app's navigator
// kinds, three trivial tabs), both exported the same way (tree-shaken, with source maps) and served
// by the same gzip static server, measured side by side in interleaved rounds (app, then blank):
// - the JavaScript the first screen loads (the entry and every chunk fetched by the time the home
//   horoscope's text shows) and the whole export's JavaScript, gzip;
// - the time from opening the page to the home horoscope's text painted (seen from inside the
//   page, the frame after the one that adds it), without throttling and
//   at 4× CPU slowdown over a 150 ms / 1.6 Mbps network, with the bytes and requests by then;
// - each tab's first opening after home, from the press to its screen painted: once the home
//   screen is quiet on a plain line, and 3 s after the home text at 400 ms / 400 kbps; the blank's
//   figure is its own first switch to a tab;
// - the bytes the page and its service worker have downloaded by the time a tab pressed 3 s
//   after the page was opened is painted.
// Every figure is printed beside its goal; one off its goal is named, with the profile of where
// the rest goes: the packages and modules of the first screen's scripts next to the blank's (from
// the source maps), the largest chunks of the export, the requests made before the text with
// their sizes and timings, the main thread's script and layout time by then, and a CPU profile of
// one more throttled visit by package. Frame rates are the `frames` bench's.
const { spawnSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { basename, join } = require('node:path');
const { gzipSync } = require('node:zlib');
const { chromium } = require('playwright');
const { findChromium, repoRoot, startStack } = require('../lib/stack.cjs');
const { serveStatic } = require('../lib/staticServer.cjs');
const { byPackage, modulesOf, packageReader } = require('./bundleMap.cjs');

const RUNS = Number(process.env.WEB_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.WEB_THROTTLED_RUNS ?? 3);
// A returning visitor: the stored profile, and the time zone the app kept from the visit before
// (the browser's, which is this machine's).
const profile = {
  name: 'Ana',
  sign: 'leo',
  gender: 'female',
  relationship: 'single',
  enableAnimations: 'true',
  'selvane.timeZone': Intl.DateTimeFormat().resolvedOptions().timeZone,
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
/** The run whose value is the median (the lower middle one for an even count). */
const medianRun = (runs, pick) =>
  [...runs].sort((a, b) => pick(a) - pick(b))[Math.floor((runs.length - 1) / 2)];

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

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
      '--source-maps',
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
        // Tree-shaken like the app's web export (metro.config.js).
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`blank export failed:\n${result.stdout}\n${result.stderr}`);
}

const scriptsOf = (buildDir) => filesUnder(join(buildDir, '_expo')).filter((file) => file.endsWith('.js'));

function scriptSizes(buildDir) {
  const scripts = scriptsOf(buildDir);
  return {
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: scripts.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

/** The file of the export that a script address names, if it is one. */
function scriptFile(buildDir, url) {
  const path = join(buildDir, decodeURIComponent(new URL(url).pathname));
  return path.startsWith(buildDir) && path.endsWith('.js') && existsSync(path) ? path : undefined;
}

/** Seeds the profile and notes, from inside the page, when the horoscope text is first painted. */
async function seedAndWatch(context) {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    // The moment the text is first painted, seen from inside the page: the frame after the one
    // that adds it. Waiting from outside would also count how long a busy page takes to answer
    // the test's own polling.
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
}

/** When the text was painted (ms since the page's start), once the page has seen it. */
async function paintedTextAt(page) {
  await page.waitForFunction(() => typeof window.__benchTextAt === 'number', null, { timeout: 120_000 });
  return page.evaluate(() => window.__benchTextAt);
}

/**
 * One cold visit in a fresh context: the time to the horoscope text, every request up to then
 * with its size and timing, the main thread's work by then, optionally throttled.
 */
async function visit(browser, url, buildDir, { throttled }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await seedAndWatch(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const requests = new Map();
  let firstStamp;
  cdp.on('Network.requestWillBeSent', (event) => {
    firstStamp ??= event.timestamp;
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? 'Other',
      startMs: (event.timestamp - firstStamp) * 1000,
      endMs: Infinity,
      bytes: 0,
      done: Infinity,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) {
      Object.assign(request, {
        bytes: event.encodedDataLength,
        endMs: (event.timestamp - firstStamp) * 1000,
        done: Date.now(),
      });
    }
  });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.goto(url);
  await page.getByTestId('horoscope-text').first().waitFor({ state: 'visible', timeout: 120_000 });
  const loadMs = await paintedTextAt(page);
  // Requests count up to the moment the text was painted, on the clock the page shares with us.
  const [pageNow, clockNow] = await page.evaluate(() => [performance.now(), Date.now()]);
  const paintedAt = clockNow - (pageNow - loadMs);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => (metrics.find((entry) => entry.name === name)?.value ?? 0) * 1000;
  const byThen = [...requests.values()].filter((request) => request.done <= paintedAt);
  const scripts = byThen
    .map((request) => ({ ...request, file: scriptFile(buildDir, request.url) }))
    .filter((request) => request.file !== undefined);
  const result = {
    loadMs,
    bytes: byThen.reduce((sum, request) => sum + request.bytes, 0),
    requests: byThen.length,
    scriptFiles: [...new Set(scripts.map((request) => request.file))],
    log: byThen.sort((a, b) => a.startMs - b.startMs),
    mainThread: {
      scriptMs: metric('ScriptDuration'),
      layoutMs: metric('LayoutDuration') + metric('RecalcStyleDuration'),
      taskMs: metric('TaskDuration'),
    },
  };
  result.firstScreenJsGzip = result.scriptFiles.reduce((sum, file) => sum + gzipSize(file), 0);
  await context.close();
  return result;
}

/**
 * One more throttled cold visit, this time under the CPU profiler (so that the timed visits carry
 * none of its cost): the main thread's time up to the text, by package (through the source maps)
 * and by what the browser does outside the scripts.
 */
async function profileVisit(browser, url, buildDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await seedAndWatch(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await page.goto(url);
  const textAt = await paintedTextAt(page);
  const { profile: cpu } = await cdp.send('Profiler.stop');
  await context.close();

  const readers = new Map();
  const packageAt = (frame) => {
    if (!frame.url) return frame.functionName || '(program)';
    const file = scriptFile(buildDir, frame.url);
    if (file === undefined) return `(other script) ${frame.url}`;
    if (!readers.has(file)) readers.set(file, packageReader(file));
    return readers.get(file)(frame.lineNumber + 1, frame.columnNumber);
  };
  const nodes = new Map(cpu.nodes.map((node) => [node.id, node]));
  const names = new Map();
  const sums = new Map();
  let total = 0;
  // Samples run from the profiler's start, a moment before the page's own; those after the
  // text's paint (polling for it) are left out.
  cpu.samples.forEach((id, index) => {
    const delta = (cpu.timeDeltas[index] ?? 0) / 1000;
    if (total + delta > textAt) return;
    total += delta;
    if (!names.has(id)) names.set(id, packageAt(nodes.get(id).callFrame));
    const name = names.get(id);
    sums.set(name, (sums.get(name) ?? 0) + delta);
  });
  return { totalMs: total, byPackage: [...sums].sort((a, b) => b[1] - a[1]) };
}

function printCpuProfile(name, cpu) {
  const busy = cpu.byPackage.filter(([label]) => label !== '(idle)').reduce((sum, [, ms]) => sum + ms, 0);
  console.log(
    `  ${name}, main thread under the profiler to the text: ${fmt(cpu.totalMs)} ms, busy ${fmt(busy)} ms ` +
      '((program) is the browser outside scripts: parsing, style, layout, paint):',
  );
  for (const [label, ms] of cpu.byPackage.slice(0, 14)) {
    console.log(`    ${label.slice(0, 50).padEnd(50)} ${fmt(ms).padStart(7)} ms`);
  }
}

const fmt = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : '—');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const shortName = (file) => basename(file).replace(/-[0-9a-f]{32}\.js$/, '.js');

/** Package sums of a set of scripts, from their source maps. */
const packagesOf = (files) => byPackage(files.flatMap(modulesOf));

function printFirstScreenProfile(app, blank) {
  console.log('  scripts the first screen loaded by the text (gzip):');
  for (const [name, side] of [
    ['app', app],
    ['blank', blank],
  ]) {
    const list = side.firstScreenFiles.map((file) => `${shortName(file)} ${kb(gzipSize(file))}`);
    console.log(`    ${name}: ${list.join(', ')}`);
  }
  const theirs = new Map(packagesOf(blank.firstScreenFiles).map((sum) => [sum.name, sum.gzip]));
  const mine = packagesOf(app.firstScreenFiles);
  console.log('  packages of those scripts, gzip, app against blank (largest differences first):');
  const rows = mine
    .map((sum) => ({ ...sum, theirs: theirs.get(sum.name) ?? 0 }))
    .sort((a, b) => b.gzip - b.theirs - (a.gzip - a.theirs))
    .slice(0, 14);
  for (const row of rows) {
    console.log(
      `    ${row.name.padEnd(44)} ${kb(row.gzip).padStart(9)} ${kb(row.theirs).padStart(9)}  +${kb(row.gzip - row.theirs)}`,
    );
  }
  const entry = app.firstScreenFiles.find((file) => basename(file).startsWith('index-'));
  if (entry) {
    console.log('  largest modules of the app entry, gzip:');
    for (const module of modulesOf(entry).slice(0, 15)) {
      console.log(`    ${module.name.slice(0, 80).padEnd(80)} ${kb(module.gzip).padStart(9)}`);
    }
  }
}

function printExportProfile(app) {
  const firstScreen = new Set(app.firstScreenFiles);
  const later = scriptsOf(app.dir)
    .filter((file) => !firstScreen.has(file))
    .map((file) => ({ file, gzip: gzipSize(file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const total = later.reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log(`  chunks loaded after the first screen: ${later.length}, ${kb(total)} gzip; the largest:`);
  for (const chunk of later.slice(0, 6)) {
    const top = packagesOf([chunk.file])
      .slice(0, 4)
      .map((sum) => `${sum.name} ${kb(sum.gzip)}`)
      .join(', ');
    console.log(`    ${shortName(chunk.file).padEnd(36)} ${kb(chunk.gzip).padStart(9)}  (${top})`);
  }
}

function printRequests(name, run) {
  console.log(
    `  ${name}: ${run.requests} requests, ${kb(run.bytes)} by the text at ${fmt(run.loadMs)} ms ` +
      `(main thread: script ${fmt(run.mainThread.scriptMs)} ms, style and layout ${fmt(run.mainThread.layoutMs)} ms, ` +
      `all tasks ${fmt(run.mainThread.taskMs)} ms)`,
  );
  for (const request of run.log) {
    const path = new URL(request.url).pathname.replace(/-[0-9a-f]{32}(?=\.)/, '');
    console.log(
      `    ${fmt(request.startMs).padStart(6)} → ${fmt(request.endMs).padStart(6)} ms ${request.type.padEnd(10)} ${kb(request.bytes).padStart(9)}  ${path.slice(0, 70)}`,
    );
  }
}

const TAB_RUNS = Number(process.env.WEB_TAB_RUNS ?? 3);
/** A line of 400 ms round trips and 400 kbps each way. */
const POOR_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1024) / 8,
  uploadThroughput: (400 * 1024) / 8,
};
/** The app's tabs, each with the screen its first opening draws; the blank's one tab to switch to. */
const TABS = {
  app: [
    ['Posts', 'screen-Posts'],
    ['Tarots', 'screen-TarotMode'],
    ['Chat', 'screen-ChatHome'],
    ['Compatibility', 'screen-CompatibilitySelection'],
  ],
  blank: [['Second', 'screen-Second']],
};
/** How long the person looks at home before a tab, on the poor line. */
const READ_HOME_MS = 3000;
/** When the tab of the bytes figure is pressed, counted from the page's opening. */
const BYTES_TAB_AT_MS = 3000;

/**
 * Notes, from inside the page, when the next press lands and when a screen is first painted after
 * it (the frame after the one that shows it, as for the text).
 */
async function watchScreens(context) {
  await context.addInitScript(() => {
    window.__benchScreen = (testId) =>
      new Promise((resolve) => {
        const seen = () => {
          const node = document.querySelector(`[data-testid="${testId}"]`);
          if (node === null) return false;
          const box = node.getBoundingClientRect();
          return box.height > 0 && box.width > 0 && getComputedStyle(node).visibility !== 'hidden';
        };
        const done = () =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
      });
    addEventListener('pointerdown', () => (window.__benchPressAt = performance.now()), { capture: true });
  });
}

/** Presses a tab button with the mouse; resolves with the press-to-paint time of its screen. */
async function pressTab(page, tab, screen) {
  const button = page.getByTestId(`tab-${tab}`);
  const box = await button.boundingBox();
  if (box === null) throw new Error(`no tab button ${tab}`);
  await page.evaluate((id) => {
    window.__benchShown = window.__benchScreen(id).then((at) => (window.__benchShownAt = at));
  }, screen);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => typeof window.__benchShownAt === 'number', null, { timeout: 120_000 });
  return page.evaluate(() => window.__benchShownAt - window.__benchPressAt);
}

/** Resolves once no request of the page has been in flight for `quietMs` (or after `atMostMs`). */
async function networkQuiet(page, quietMs = 500, atMostMs = 10_000) {
  let inFlight = 0;
  let last = Date.now();
  const up = () => {
    inFlight += 1;
    last = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const deadline = Date.now() + atMostMs;
  while (Date.now() < deadline && !(inFlight === 0 && Date.now() - last >= quietMs)) {
    await page.waitForTimeout(100);
  }
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

/**
 * A tab's first opening after home in a fresh page: on a plain line once home is quiet, or on the
 * poor line 3 s after the home text.
 */
async function tabVisit(browser, url, tab, screen, { poor }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await seedAndWatch(context);
  await watchScreens(context);
  const page = await context.newPage();
  if (poor) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', POOR_NETWORK);
  }
  await page.goto(url);
  await paintedTextAt(page);
  if (poor) await page.waitForTimeout(READ_HOME_MS);
  else await networkQuiet(page);
  const ms = await pressTab(page, tab, screen);
  await context.close();
  return ms;
}

/**
 * The bytes the page and its service worker have received by the time a tab pressed 3 s after
 * the page opened is painted (the service worker's own downloads included, those it answers from
 * its cache not counted twice).
 */
async function bytesByTab(browser, url, tab, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await seedAndWatch(context);
  await watchScreens(context);
  const finished = [];
  context.on('requestfinished', (request) => finished.push(request));
  const page = await context.newPage();
  const opened = Date.now();
  await page.goto(url);
  await paintedTextAt(page);
  await page.waitForTimeout(Math.max(0, BYTES_TAB_AT_MS - (Date.now() - opened)));
  await pressTab(page, tab, screen);
  const held = [...finished];
  let bytes = 0;
  for (const request of held) {
    const response = await request.response().catch(() => null);
    if (response === null || response.fromServiceWorker()) continue;
    const sizes = await request.sizes().catch(() => undefined);
    if (sizes) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
  }
  await context.close();
  return bytes;
}

async function main() {
  const appDir = join(repoRoot, 'e2e/.build/bench-web');
  const blankDir = join(repoRoot, 'e2e/.build/bench-blank');
  const stack = await startStack({ buildDir: appDir, sourceMaps: true });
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
  const runs = { app: { plain: [], slow: [] }, blank: { plain: [], slow: [] } };
  const cpu = {};
  const tabs = { app: {}, blank: {} };
  const targets = { app: [stack.urls.web, appDir], blank: [blankUrl, blankDir] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['app', 'blank']) {
        runs[name].plain.push(await visit(browser, ...targets[name], { throttled: false }));
      }
    }
    for (let run = 0; run < THROTTLED_RUNS; run += 1) {
      for (const name of ['app', 'blank']) {
        runs[name].slow.push(await visit(browser, ...targets[name], { throttled: true }));
      }
    }
    for (let run = 0; run < TAB_RUNS; run += 1) {
      for (const name of ['app', 'blank']) {
        const [url] = targets[name];
        for (const [tab, screen] of TABS[name]) {
          const plain = await tabVisit(browser, url, tab, screen, { poor: false });
          const poor = await tabVisit(browser, url, tab, screen, { poor: true });
          const bytes = await bytesByTab(browser, url, tab, screen);
          const held = (tabs[name][tab] ??= { plain: [], poor: [], bytes: [] });
          held.plain.push(plain);
          held.poor.push(poor);
          held.bytes.push(bytes);
        }
      }
    }
    cpu.app = await profileVisit(browser, ...targets.app);
    cpu.blank = await profileVisit(browser, ...targets.blank);
  } finally {
    await browser.close();
    await new Promise((resolve) => blankServer.close(resolve));
    await stack.stop();
  }

  const summary = (name) => {
    const { plain, slow } = runs[name];
    const typical = medianRun(plain, (r) => r.firstScreenJsGzip);
    return {
      dir: name === 'app' ? appDir : blankDir,
      loadMs: median(plain.map((r) => r.loadMs)),
      slowLoadMs: median(slow.map((r) => r.loadMs)),
      bytes: median(plain.map((r) => r.bytes)),
      slowBytes: median(slow.map((r) => r.bytes)),
      slowRequests: median(slow.map((r) => r.requests)),
      firstScreenJsGzip: typical.firstScreenJsGzip,
      firstScreenFiles: typical.scriptFiles,
      scripts: scriptSizes(name === 'app' ? appDir : blankDir),
      typicalPlain: medianRun(plain, (r) => r.loadMs),
      typicalSlow: medianRun(slow, (r) => r.loadMs),
    };
  };
  const app = summary('app');
  const blank = summary('blank');
  const ratio = (key) => app[key] / blank[key];
  const first = () => printFirstScreenProfile(app, blank);
  const plainRequests = () => {
    printRequests('app, median plain run', app.typicalPlain);
    printRequests('blank, median plain run', blank.typicalPlain);
  };
  const slowRequests = () => {
    printRequests('app, median throttled run', app.typicalSlow);
    printRequests('blank, median throttled run', blank.typicalSlow);
    printCpuProfile('app', cpu.app);
    printCpuProfile('blank', cpu.blank);
  };
  // The blank's tab switch, and the app's tabs against it.
  const blankTab = tabs.blank.Second;
  const blankTabMs = median(blankTab.plain);
  const blankPoorMs = median(blankTab.poor);
  const blankTabBytes = median(blankTab.bytes);
  const tabRequests = () =>
    console.log(
      "  a tab waits for its screen's code when it was not fetched ahead, then for its first drawing; " +
        'the bytes count every chunk, picture, answer and precached file fetched by then',
    );
  const tabRows = Object.entries(tabs.app).flatMap(([tab, held]) => [
    {
      label: `${tab}: first open after home, plain (ms)`,
      mine: median(held.plain),
      theirs: blankTabMs,
      goal: '≤ 3',
      met: median(held.plain) / blankTabMs <= 3,
      why: `the ${tab} tab's first screen is drawn from scratch (its code, its pictures, its first answers)`,
      profile: tabRequests,
    },
    {
      label: `${tab}: the same at 400 ms / 400 kbps (ms)`,
      mine: median(held.poor),
      theirs: blankPoorMs,
      goal: '≤ 1500 ms',
      met: median(held.poor) <= 1500,
      why: `on the poor line the ${tab} tab waits for whatever of its code was not fetched during the 3 s on home`,
      profile: tabRequests,
    },
    {
      label: `${tab}: bytes by it, opened 3 s in (KB)`,
      mine: median(held.bytes) / 1024,
      theirs: blankTabBytes / 1024,
      goal: '≤ 2',
      met: median(held.bytes) / blankTabBytes <= 2,
      why: 'the app fetches ahead of need, and its service worker precaches, more than that tab needs',
      profile: tabRequests,
    },
  ]);
  // label, app, blank, goal, whether the figure is at its goal, why it is not, the profile to show
  const rows = [
    {
      label: 'JS the first screen loads by the text, gzip (KB)',
      mine: app.firstScreenJsGzip / 1024,
      theirs: blank.firstScreenJsGzip / 1024,
      goal: '≤ 1.3',
      met: ratio('firstScreenJsGzip') <= 1.3,
      why:
        'the first screen runs the app itself (its own code, the remote-data cache, the translator and ' +
        'its table) on top of what the blank holds',
      profile: first,
    },
    {
      label: 'JS of the whole export, gzip (KB)',
      mine: app.scripts.gzip / 1024,
      theirs: blank.scripts.gzip / 1024,
      goal: '—',
      met: true,
      profile: () => printExportProfile(app),
    },
    {
      label: 'bytes downloaded by the text (KB)',
      mine: app.bytes / 1024,
      theirs: blank.bytes / 1024,
      goal: '—',
      met: true,
    },
    {
      label: 'load → horoscope text (ms)',
      mine: app.loadMs,
      theirs: blank.loadMs,
      goal: '≤ 1.3',
      met: ratio('loadMs') <= 1.3,
      why:
        'the text waits for the entry to run, the stored profile, the first chunks and the answer of ' +
        'the content server; the blank shows a constant',
      profile: plainRequests,
    },
    {
      label: 'the same at 4× CPU, 150 ms / 1.6 Mbps (ms)',
      mine: app.slowLoadMs,
      theirs: blank.slowLoadMs,
      goal: '≤ 1.3',
      met: ratio('slowLoadMs') <= 1.3,
      why:
        'on a slow line each byte and round trip counts: the larger entry, the chunks it asks for ' +
        'next and the horoscope request follow one another',
      profile: slowRequests,
    },
    {
      label: 'bytes by then, throttled (KB)',
      mine: app.slowBytes / 1024,
      theirs: blank.slowBytes / 1024,
      goal: '—',
      met: true,
    },
    {
      label: 'requests by then, throttled',
      mine: app.slowRequests,
      theirs: blank.slowRequests,
      goal: '—',
      met: true,
    },
    ...tabRows,
  ];
  console.log(
    `web: medians of ${RUNS} plain, ${THROTTLED_RUNS} throttled and ${TAB_RUNS} tab interleaved runs at 390×844 ` +
      "(a ratio is app / blank; a goal in ms or fps is the app's own figure)",
  );
  console.log('figure'.padEnd(52), 'app'.padStart(9), 'blank'.padStart(9), 'ratio'.padStart(7), '  goal');
  for (const { label, mine, theirs, goal, met } of rows) {
    console.log(
      label.padEnd(52),
      fmt(mine).padStart(9),
      fmt(theirs).padStart(9),
      fmt(mine / theirs, 2).padStart(7),
      ' ',
      goal.padEnd(9),
      met ? '' : 'NOT MET',
    );
  }
  const missed = rows.filter((row) => !row.met);
  console.log(
    missed.length === 0 ? '\nevery figure is at its goal' : `\n${missed.length} figures off their goal:`,
  );
  const shown = new Set();
  for (const row of missed) {
    console.log(`\n* ${row.label}: ratio ${fmt(row.mine / row.theirs, 2)}, goal ${row.goal}`);
    console.log(`  why: ${row.why}`);
    // Rows that share a profile print it once.
    if (shown.has(row.profile)) console.log('  (profile above)');
    else row.profile();
    shown.add(row.profile);
  }
  const tabMedians = (side) =>
    Object.fromEntries(
      Object.entries(side).map(([tab, held]) => [
        tab,
        { plainMs: median(held.plain), poorMs: median(held.poor), bytes: median(held.bytes) },
      ]),
    );
  const brief = ({ typicalPlain, typicalSlow, dir, ...rest }) => ({
    ...rest,
    firstScreenFiles: rest.firstScreenFiles.map(shortName),
  });
  console.log(
    JSON.stringify({
      bench: 'web',
      app: { ...brief(app), tabs: tabMedians(tabs.app) },
      blank: { ...brief(blank), tabs: tabMedians(tabs.blank) },
      ratios: Object.fromEntries(rows.map(({ label, mine, theirs }) => [label, mine / theirs])),
      missed: missed.map((row) => row.label),
    }),
  );
}

// Other benchmarks build the same blank baseline.
module.exports = { buildBlank };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
