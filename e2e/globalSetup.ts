import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot, startStack } from '../scripts/lib/stack.cjs';

export const stateFile = join(repoRoot, 'e2e/.build/stack.json');

/** Starts the services and the web build once for the whole run; the returned function stops them. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(join(repoRoot, 'e2e/.build'), { recursive: true });
  const stack = await startStack();
  writeFileSync(stateFile, JSON.stringify({ urls: stack.urls }));
  return () => stack.stop();
}
