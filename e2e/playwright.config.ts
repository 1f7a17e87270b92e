import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/lib/stack.cjs';

// The suite drives the system's Chromium against the web export and the real services that
// globalSetup starts; no browser is ever downloaded.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_BUILD_ROOT ? `${process.env.E2E_BUILD_ROOT}/results` : './artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [['list']],
  globalSetup: './globalSetup.ts',
  use: {
    browserName: 'chromium',
    // The web app's service worker would answer from its caches across tests; the test of
    // offline use allows it for itself.
    serviceWorkers: 'block',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
});
