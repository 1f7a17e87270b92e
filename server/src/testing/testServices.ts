import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readConfig, type ServiceConfig } from '../config.js';
import { startServices, type RunningServices } from '../services.js';

export interface TestServices extends RunningServices {
  config: ServiceConfig;
}

/**
 * Every service on a free port over a fresh SQLite file in a temporary folder, or on the
 * PostgreSQL server named by TEST_DATABASE_URL when a test asks for it.
 */
export async function startTestServices(env: NodeJS.ProcessEnv = {}): Promise<TestServices> {
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-test-'));
  const config = readConfig({
    CONTENT_PORT: '0',
    CHAT_PORT: '0',
    SHARE_PORT: '0',
    CDN_PORT: '0',
    ANALYTICS_PORT: '0',
    DATA_DIR: dataDir,
    SERVICES_QUIET: '1',
    ...env,
  });
  const running = await startServices(config);
  return {
    ...running,
    config,
    async close() {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
