// How fast the home tab's daily endpoints answer once warm: the moon now, a month's calendar
// days and a day's full ranking, each under autocannon with 50 connections on localhost, next to
// the same service serving a stored file of the same size (the floor any answer can reach).
//
//   npx tsx server/bench/daily.ts       about 25 s; SECONDS=n sets each run's length
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { readConfig } from '../src/config.js';
import { createContentService } from '../src/content/contentService.js';
import { openDatabase } from '../src/db/database.js';

interface CannonResult {
  requests: { average: number };
  latency: { p99: number };
  non2xx: number;
  errors: number;
}
type Cannon = (options: {
  url: string;
  connections: number;
  duration: number;
  workers: number;
  requests: { path: string }[];
}) => Promise<CannonResult>;
const autocannon = createRequire(import.meta.url)('autocannon') as Cannon;

const SECONDS = Math.min(Number(process.env.SECONDS ?? 3), 10);
const DATE = '2026-12-23';

// A month's days for each sign and category, and each category's ranking: what a morning's
// crowd asks for, so that every answer is warm after its first request.
const endpoints: Record<string, string[]> = {
  moon: ['/api/moon/data'],
  'calendar-days': Array.from({ length: 12 }, (_, s) =>
    [1, 2, 3, 4].map(
      (c) => `/api/calendars/v2/days?date=${DATE}&calendar_category_id=${c}&zodiac_sign_id=${s + 1}`,
    ),
  ).flat(),
  rankings: [1, 2, 3, 4, 5, 6].map((c) => `/api/rankings/date?ranking_category_id=${c}&date=${DATE}`),
};

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'selvane-bench-'));
  const config = readConfig({
    HOST: '127.0.0.1',
    CONTENT_PORT: '0',
    DATA_DIR: join(folder, 'data'),
    SERVICES_QUIET: '1',
  });
  const database = await openDatabase(config);
  const app = createContentService(config, database.db);
  const files = join(folder, 'files');
  app.register(fastifyStatic, { root: files, prefix: '/stored/', decorateReply: false });
  try {
    // The stored files: one answer of each endpoint, byte for byte.
    const { mkdirSync } = await import('node:fs');
    mkdirSync(files);
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
    const run = (requests: { path: string }[]) =>
      autocannon({ url: base, connections: 50, duration: SECONDS, workers: 2, requests });
    let failed = false;
    for (const [name, paths] of Object.entries(endpoints)) {
      const sample = Buffer.from(await (await fetch(base + paths[0])).arrayBuffer());
      for (const path of paths) await fetch(base + path);
      writeFileSync(join(files, `${name}.json`), sample);
      const live = await run(paths.map((path) => ({ path })));
      const stored = await run([{ path: `/stored/${name}.json` }]);
      console.log(
        `${name.padEnd(14)} ${String(sample.length).padStart(6)} B  ` +
          `${Math.round(live.requests.average)} req/s, p99 ${live.latency.p99} ms  ` +
          `(stored file: ${Math.round(stored.requests.average)} req/s, p99 ${stored.latency.p99} ms)`,
      );
      if (live.non2xx + live.errors + stored.non2xx + stored.errors > 0) failed = true;
    }
    if (failed) process.exitCode = 1;
  } finally {
    await app.close();
    await database.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
