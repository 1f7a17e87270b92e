// Starts the whole system for the browser suite and the benchmarks: the companion services on
// ports the system picks as they bind them, over a temporary database, a web export built against those addresses, and a static
// server for it. Everything listens on 127.0.0.1 only.
'use strict';
const { execFileSync, spawn, spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { serveStatic } = require('./staticServer.cjs');

const repoRoot = resolve(__dirname, '../..');
const HOST = '127.0.0.1';

const serviceNames = ['content', 'chat', 'share', 'cdn', 'analytics'];

/**
 * Waits for the services to print the address each one listens on. They are started on port 0,
 * so the system hands each a port as it binds it and no other process can take it in between.
 */
function waitForAddresses(child, log, timeoutMs = 60_000) {
  return new Promise((resolvePromise, reject) => {
    const urls = {};
    let rest = '';
    const finish = (error) => {
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.off('exit', onExit);
      if (error) reject(error);
      else resolvePromise(urls);
    };
    const onData = (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        const found = /^\[services\] (\w+) on (http:\/\/\S+)$/.exec(line.trim());
        if (found && serviceNames.includes(found[1])) urls[found[1]] = found[2];
      }
      if (serviceNames.every((name) => urls[name] !== undefined)) finish();
    };
    const onExit = (code, signal) =>
      finish(new Error(`services exited (${signal ?? `code ${code}`})\n${log()}`));
    const timer = setTimeout(
      () => finish(new Error(`services named no address in ${timeoutMs / 1000} s\n${log()}`)),
      timeoutMs,
    );
    child.stdout.on('data', onData);
    child.once('exit', onExit);
  });
}

async function waitForHealth(url, child, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`services exited with code ${child.exitCode}`);
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`services did not answer ${url}/health in time`);
}

/**
 * Builds the web export into `outDir` with the given base addresses baked in; `sourceMaps` writes
 * a `.map` beside each script (the service worker never precaches them).
 */
function buildWeb(outDir, urls, extraEnv = {}, { sourceMaps = false } = {}) {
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
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        SELVANE_METRO_CACHE: `${outDir}.metro-cache`,
        EXPO_PUBLIC_CONTENT_URL: urls.content,
        EXPO_PUBLIC_CHAT_URL: urls.chat,
        EXPO_PUBLIC_SHARE_URL: urls.share,
        EXPO_PUBLIC_CDN_URL: urls.cdn,
        EXPO_PUBLIC_ANALYTICS_URL: urls.analytics,
        ...extraEnv,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  // The manifest, the icons and the service worker, as `npm run build:web` adds them.
  const finished = spawnSync(process.execPath, [join(repoRoot, 'scripts/web/finishExport.mjs'), outDir], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (finished.status !== 0) {
    throw new Error(`finishing the web export failed:\n${finished.stdout}\n${finished.stderr}`);
  }
}

/**
 * Starts services, builds the web app against them and serves it. Returns the addresses and a
 * stop function that ends everything and removes the temporary data.
 */
async function startStack({
  buildDir = join(repoRoot, 'e2e/.build/web'),
  build = true,
  env = {},
  sourceMaps = false,
} = {}) {
  // The web app's server first, on a port of its own choosing: the services need its origin.
  const web = await serveStatic(buildDir, { host: HOST, port: 0 });
  const webUrl = `http://${HOST}:${web.address().port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-stack-'));
  execFileSync(process.execPath, [join(repoRoot, 'server/scripts/build.mjs')], { stdio: 'inherit' });
  const services = spawn(process.execPath, ['dist/main.js'], {
    cwd: join(repoRoot, 'server'),
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      HOST,
      ...Object.fromEntries(serviceNames.map((name) => [`${name.toUpperCase()}_PORT`, '0'])),
      CONTENT_URL: '',
      CDN_URL: '',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      SERVICES: '',
      WEB_ORIGIN: webUrl,
      SERVICES_QUIET: '1',
      ...env,
    },
  });
  let serviceLog = '';
  services.stdout.on('data', (chunk) => (serviceLog += chunk));
  services.stderr.on('data', (chunk) => (serviceLog += chunk));

  const stopServices = async () => {
    if (services.exitCode !== null || services.signalCode !== null) return;
    const exited = new Promise((resolve) => services.once('exit', resolve));
    services.kill('SIGTERM');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (services.exitCode === null && services.signalCode === null) services.kill('SIGKILL');
  };

  let urls;
  try {
    urls = { ...(await waitForAddresses(services, () => serviceLog)), web: webUrl };
    await waitForHealth(urls.content, services);
    if (build) buildWeb(buildDir, urls, {}, { sourceMaps });
  } catch (error) {
    await stopServices();
    await new Promise((resolve) => web.close(resolve));
    rmSync(dataDir, { recursive: true, force: true });
    throw new Error(`${error instanceof Error ? error.message : error}\nservice log:\n${serviceLog}`);
  }

  return {
    urls,
    dataDir,
    serviceLog: () => serviceLog,
    async stop() {
      await new Promise((resolve) => web.close(resolve));
      await stopServices();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Chromium from PATH or from CHROMIUM_PATH; the suite never downloads a browser. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim() !== '') return found.stdout.trim();
  }
  throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

module.exports = { repoRoot, buildWeb, startStack, findChromium };
