'use strict';
// The phones' JavaScript: the Hermes bytecode bundle of `expo export --platform android` (and of
// iOS) for the app and for the blank baseline (scripts/bench/blank), against the goal of 1.5× the
// blank's. Where the export cannot run on this machine (no Hermes compiler for it, say), the
// figure is left out with the reason. Past the goal, the largest packages and modules of the
// bundle are named, read from the plain JavaScript bundle's source map.
const { spawnSync } = require('node:child_process');
const { existsSync, readdirSync, rmSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { repoRoot } = require('../lib/stack.cjs');
const { byPackage, modulesOf } = require('./bundleMap.cjs');

const GOAL = 1.5;
const PLATFORMS = (process.env.NATIVE_PLATFORMS ?? 'android,ios').split(',');

/** Exports one app for one platform; the folder, or the reason it could not. */
function exportFor(cwd, platform, outDir, { bytecode = true } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [
      join(repoRoot, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
      ...(bytecode ? [] : ['--no-bytecode', '--source-maps']),
    ],
    {
      cwd,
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
  if (result.status !== 0) {
    const said = `${result.stderr}\n${result.stdout}`.trim().split('\n').slice(-4).join(' / ');
    return { reason: `expo export --platform ${platform} failed: ${said || `exit ${result.status}`}` };
  }
  return { dir: outDir };
}

/** The bundle files of an export for a platform (the .hbc, or the .js without bytecode). */
function bundlesOf(dir, platform, extension) {
  const folder = join(dir, '_expo/static/js', platform);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => file.endsWith(extension))
    .map((file) => join(folder, file));
}

const sizeOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const outRoot = join(repoRoot, 'e2e/.build/bench-native');
  const report = {};
  for (const platform of PLATFORMS) {
    const app = exportFor(repoRoot, platform, join(outRoot, `app-${platform}`));
    const blank = exportFor(
      join(repoRoot, 'scripts/bench/blank'),
      platform,
      join(outRoot, `blank-${platform}`),
    );
    if (app.reason || blank.reason) {
      console.log(`${platform}: not measured on this machine: ${app.reason ?? blank.reason}`);
      report[platform] = { reason: app.reason ?? blank.reason };
      continue;
    }
    const appBytes = sizeOf(bundlesOf(app.dir, platform, '.hbc'));
    const blankBytes = sizeOf(bundlesOf(blank.dir, platform, '.hbc'));
    if (appBytes === 0 || blankBytes === 0) {
      const reason = 'the export wrote no Hermes bundle';
      console.log(`${platform}: not measured on this machine: ${reason}`);
      report[platform] = { reason };
      continue;
    }
    const ratio = appBytes / blankBytes;
    const met = ratio <= GOAL;
    console.log(
      `${platform}: Hermes bundle ${mb(appBytes)} against the blank's ${mb(blankBytes)}: ${ratio.toFixed(2)}×, ` +
        `goal ≤ ${GOAL}×${met ? '' : '  NOT MET'}`,
    );
    report[platform] = { appBytes, blankBytes, ratio, met };
    if (!met) {
      // Where the bytes go, from the plain JavaScript bundle and its map.
      const plain = exportFor(repoRoot, platform, join(outRoot, `app-${platform}-js`), { bytecode: false });
      if (plain.dir) {
        const modules = bundlesOf(plain.dir, platform, '.js').flatMap(modulesOf);
        console.log(`  ${platform} bundle by package (plain JavaScript, gzip-free sizes):`);
        for (const sum of byPackage(modules)
          .sort((a, b) => b.raw - a.raw)
          .slice(0, 12)) {
          console.log(`    ${sum.name.padEnd(44)} ${kb(sum.raw).padStart(10)}`);
        }
        console.log('  largest modules:');
        for (const module of [...modules].sort((a, b) => b.raw - a.raw).slice(0, 10)) {
          console.log(`    ${module.name.slice(0, 70).padEnd(70)} ${kb(module.raw).padStart(10)}`);
        }
      }
    }
  }
  console.log(JSON.stringify({ bench: 'native', ...report }));
}

main();
