'use strict';
// Web build against a blank Expo app with React Navigation (scripts/bench/blank), both exported the
// same way (with source maps) and served by the same gzip static server, measured side by side in
// interleaved runs:
// - the JavaScript the first screen loads (the entry and every chunk fetched by the time the home
//   horoscope's text shows) and the whole export's JavaScript, gzip;
// - the time from opening the page to the home horoscope's text painted (seen from inside the
//   page, the frame after the one that adds it), without throttling and
//   at 4× CPU slowdown over a 150 ms / 1.6 Mbps network, with the bytes and requests by then;
// - the frame rate while the home tab scrolls at 4× CPU slowdown.
// Every figure off its goal is named, with the profile of where the rest goes: the packages and
// modules of the first screen's scripts next to the blank's (from the source maps), the largest
// chunks of the export, the requests made before the text with their sizes and timings, the
// main thread's script and layout time by then, and a CPU profile of one more throttled visit
// by package.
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
 * with its size and timing, the main thread's work by then, optionally throttled, and optionally
 * the home scroll's frames.
 */
async function visit(browser, url, buildDir, { throttled, scroll }) {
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
  const targets = { app: [stack.urls.web, appDir], blank: [blankUrl, blankDir] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['app', 'blank']) {
        runs[name].plain.push(await visit(browser, ...targets[name], { throttled: false, scroll: false }));
      }
    }
    for (let run = 0; run < THROTTLED_RUNS; run += 1) {
      for (const name of ['app', 'blank']) {
        runs[name].slow.push(await visit(browser, ...targets[name], { throttled: true, scroll: true }));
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
      fpsMedian: median(slow.map((r) => r.fps.median)),
      fpsP5: median(slow.map((r) => r.fps.p5)),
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
  // label, app, blank, goal, whether the figure is at its goal, why it is not, the profile to show
  const rows = [
    {
      label: 'JS the first screen loads by the text, gzip (KB)',
      mine: app.firstScreenJsGzip / 1024,
      theirs: blank.firstScreenJsGzip / 1024,
      goal: '≤ 1.5',
      met: ratio('firstScreenJsGzip') <= 1.5,
      why:
        'the first screen runs the app itself (its own code, the vector animation player, the ' +
        'remote-data cache, the translator and its table) on top of what the blank holds',
      profile: first,
    },
    {
      label: 'JS of the whole export, gzip (KB)',
      mine: app.scripts.gzip / 1024,
      theirs: blank.scripts.gzip / 1024,
      goal: '≤ 1.5',
      met: app.scripts.gzip / blank.scripts.gzip <= 1.5,
      why:
        'the export holds every screen of the app, fetched after the first one; the chat list and the ' +
        'article reader bring large libraries of their own',
      profile: () => printExportProfile(app),
    },
    {
      label: 'bytes downloaded by the text (KB)',
      mine: app.bytes / 1024,
      theirs: blank.bytes / 1024,
      goal: '≤ 2',
      met: ratio('bytes') <= 2,
      why: 'the first screen also fetches its pictures, its language table, fonts and the first answers',
      profile: plainRequests,
    },
    {
      label: 'load → horoscope text (ms)',
      mine: app.loadMs,
      theirs: blank.loadMs,
      goal: '≤ 1.5',
      met: ratio('loadMs') <= 1.5,
      why:
        'the text waits for the entry to run, the stored profile, the first chunks and the answer of ' +
        'the content server; the blank shows a constant',
      profile: plainRequests,
    },
    {
      label: 'the same at 4× CPU, 150 ms / 1.6 Mbps (ms)',
      mine: app.slowLoadMs,
      theirs: blank.slowLoadMs,
      goal: '≤ 1.5',
      met: ratio('slowLoadMs') <= 1.5,
      why:
        'on a slow line each byte and round trip counts: the larger entry, the chunks it asks for ' +
        'next and the horoscope request follow one another',
      profile: slowRequests,
    },
    {
      label: 'bytes by then, throttled (KB)',
      mine: app.slowBytes / 1024,
      theirs: blank.slowBytes / 1024,
      goal: '≤ 2',
      met: ratio('slowBytes') <= 2,
      why: 'as unthrottled: scripts, pictures, table and answers by the text',
      profile: slowRequests,
    },
    {
      label: 'requests by then, throttled',
      mine: app.slowRequests,
      theirs: blank.slowRequests,
      goal: '—',
      met: true,
    },
    {
      label: 'home scroll at 4× CPU, fps median',
      mine: app.fpsMedian,
      theirs: blank.fpsMedian,
      goal: '≥ 57 fps',
      met: app.fpsMedian >= 57,
      why: 'frames are dropped while the home tab scrolls',
      profile: () => undefined,
    },
    {
      label: 'home scroll at 4× CPU, fps 5th percentile',
      mine: app.fpsP5,
      theirs: blank.fpsP5,
      goal: '—',
      met: true,
    },
  ];
  console.log(`web: medians of ${RUNS} plain and ${THROTTLED_RUNS} throttled interleaved runs at 390×844`);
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
  const brief = ({ typicalPlain, typicalSlow, dir, ...rest }) => ({
    ...rest,
    firstScreenFiles: rest.firstScreenFiles.map(shortName),
  });
  console.log(
    JSON.stringify({
      bench: 'web',
      app: brief(app),
      blank: brief(blank),
      ratios: Object.fromEntries(rows.map(({ label, mine, theirs }) => [label, mine / theirs])),
      missed: missed.map((row) => row.label),
    }),
  );
}

// The first-paint benchmark builds the same blank baseline.
module.exports = { buildBlank };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
