'use strict';
// Web build: the time from opening the page to the home tab's horoscope being on screen, with the
// services on localhost (median of several cold page loads), and the size of the web bundle.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');
const { chromium } = require('playwright');
const { findChromium, repoRoot, startStack } = require('../lib/stack.cjs');

const RUNS = Number(process.env.WEB_RUNS ?? 7);
const profile = {
  name: 'Ana',
  sign: 'leo',
  gender: 'female',
  relationship: 'single',
  enableAnimations: 'true',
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

async function main() {
  const buildDir = join(repoRoot, 'e2e/.build/bench-web');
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
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each time: no cached bundle, no stored answers, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, profile);
      const page = await context.newPage();
      await page.goto(stack.urls.web);
      await page.getByTestId('horoscope-text').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    const scripts = filesUnder(join(buildDir, '_expo')).filter((file) => file.endsWith('.js'));
    const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const all = filesUnder(buildDir).reduce((sum, file) => sum + statSync(file).size, 0);
    const report = {
      bench: 'web',
      runs: RUNS,
      loadToHoroscopeMs: {
        median: Math.round(median(times)),
        min: Math.round(Math.min(...times)),
        max: Math.round(Math.max(...times)),
      },
      bundleBytes: { javascript: raw, javascriptGzip: gzip, exportTotal: all },
    };
    console.log(
      `web: load to horoscope, median of ${RUNS}: ${report.loadToHoroscopeMs.median} ms (min ${report.loadToHoroscopeMs.min}, max ${report.loadToHoroscopeMs.max})`,
    );
    console.log(
      `web: bundle ${(raw / 1024).toFixed(0)} KiB of JavaScript (${(gzip / 1024).toFixed(0)} KiB gzipped); export ${(all / 1024 / 1024).toFixed(1)} MiB in all`,
    );
    console.log(JSON.stringify(report));
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
