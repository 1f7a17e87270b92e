// Starts the whole system for the browser suite and the benchmarks: the companion services on
// free ports over a temporary database, a web export built against those addresses, and a static
// server for it. Everything listens on 127.0.0.1 only.
'use strict';
const { spawn, spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { serveStatic } = require('./staticServer.cjs');

const repoRoot = resolve(__dirname, '../..');
const HOST = '127.0.0.1';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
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
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-stack-'));
  const ports = {
    content: await freePort(),
    chat: await freePort(),
    share: await freePort(),
    cdn: await freePort(),
    analytics: await freePort(),
    web: await freePort(),
  };
  const urls = Object.fromEntries(
    Object.entries(ports).map(([name, port]) => [name, `http://${HOST}:${port}`]),
  );
  const services = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(repoRoot, 'server'),
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      HOST,
      CONTENT_PORT: String(ports.content),
      CHAT_PORT: String(ports.chat),
      SHARE_PORT: String(ports.share),
      CDN_PORT: String(ports.cdn),
      ANALYTICS_PORT: String(ports.analytics),
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      WEB_ORIGIN: urls.web,
      SERVICES_QUIET: '1',
      ...env,
    },
  });
  let serviceLog = '';
  services.stdout.on('data', (chunk) => (serviceLog += chunk));
  services.stderr.on('data', (chunk) => (serviceLog += chunk));

  let web;
  try {
    await waitForHealth(urls.content, services);
    if (build) buildWeb(buildDir, urls, {}, { sourceMaps });
    web = await serveStatic(buildDir, { host: HOST, port: ports.web });
  } catch (error) {
    services.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
    throw new Error(`${error instanceof Error ? error.message : error}\nservice log:\n${serviceLog}`);
  }

  return {
    urls,
    dataDir,
    serviceLog: () => serviceLog,
    async stop() {
      await new Promise((resolve) => web.close(resolve));
      if (services.exitCode === null) {
        const exited = new Promise((resolve) => services.once('exit', resolve));
        services.kill('SIGTERM');
        await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
        if (services.exitCode === null) services.kill('SIGKILL');
      }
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

module.exports = { repoRoot, freePort, buildWeb, startStack, findChromium };
