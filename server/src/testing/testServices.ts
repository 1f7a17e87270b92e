import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { readConfig, type ServiceConfig } from '../config.js';
import { startServices, type RunningServices } from '../services.js';

export interface TestServices extends RunningServices {
  config: ServiceConfig;
}

/**
 * Every service on a free port over a fresh SQLite file in a temporary folder, or on the
 * PostgreSQL server named by TEST_DATABASE_URL when a test asks for it.
 */
/**
 * With TEST_ON_POSTGRES=1 every test's services run on a database of their own, made on the
 * PostgreSQL server of TEST_DATABASE_URL and dropped when they close, so that the whole suite
 * runs there as it does on SQLite.
 */
export async function freshPostgresDatabase(): Promise<{ url: string; drop(): Promise<void> } | undefined> {
  const server = process.env.TEST_DATABASE_URL;
  if (process.env.TEST_ON_POSTGRES !== '1' || server === undefined || server === '') return undefined;
  const name = `selvane_test_${process.pid}_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 8)}`;
  const admin = new pg.Client({ connectionString: server });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(server);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: server });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}

export async function startTestServices(env: NodeJS.ProcessEnv = {}): Promise<TestServices> {
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-test-'));
  // A test that shares another instance's data (DATA_DIR or DATABASE_URL given) keeps it.
  const own =
    env.DATA_DIR === undefined && env.DATABASE_URL === undefined ? await freshPostgresDatabase() : undefined;
  const config = readConfig({
    CONTENT_PORT: '0',
    CHAT_PORT: '0',
    SHARE_PORT: '0',
    CDN_PORT: '0',
    ANALYTICS_PORT: '0',
    DATA_DIR: dataDir,
    SERVICES_QUIET: '1',
    ...(own ? { DATABASE_URL: own.url } : {}),
    ...env,
  });
  const running = await startServices(config);
  return {
    ...running,
    config,
    async close() {
      await running.close();
      await own?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Settings that point a second instance at the same data as `services`, SQLite or PostgreSQL. */
export function sameDataAs(services: TestServices): NodeJS.ProcessEnv {
  return { DATA_DIR: services.config.dataDir, DATABASE_URL: services.config.databaseUrl };
}
