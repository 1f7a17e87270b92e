import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot, startStack } from '../scripts/lib/stack.cjs';

// Several checkouts' suites may run on one machine at once: E2E_BUILD_ROOT gives each its own
// build folder.
export const buildRoot = process.env.E2E_BUILD_ROOT ?? join(repoRoot, 'e2e/.build');
export const stateFile = join(buildRoot, 'stack.json');

/** Starts the services and the web build once for the whole run; the returned function stops them. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(buildRoot, { recursive: true });
  const stack = await startStack({ buildDir: join(buildRoot, 'web') });
  writeFileSync(stateFile, JSON.stringify({ urls: stack.urls }));
  return () => stack.stop();
}
