// How fast the compatibility endpoint answers: the cold cost of a new day (the twelve signs'
// readings of it, made once and shared by the 144 pairs), the cost of one pair once the day is read, and the
// endpoint under autocannon with 50 connections on localhost, each going through the 144 pairs of the
// same day, as a crowd opening the tab on one morning would ask.
//
//   npx tsx server/bench/compatibility.ts       about 6 s; SECONDS=n sets the warm run's length
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readConfig } from '../src/config.js';
import {
  compatibilityDay,
  compatibilityOf,
  compatibilityValues,
} from '../src/content/compatibility/index.js';
import { createContentService } from '../src/content/contentService.js';
import { openDatabase } from '../src/db/database.js';
import { Signs } from '../src/signs.js';

interface CannonResult {
  requests: { average: number; total: number };
  latency: { p99: number; average: number };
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

const SECONDS = Math.min(Number(process.env.SECONDS ?? 4), 10);
const DATE = '2026-12-23';

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'selvane-bench-'));
  const config = readConfig({
    HOST: '127.0.0.1',
    CONTENT_PORT: '0',
    DATA_DIR: join(folder, 'data'),
    SERVICES_QUIET: '1',
  });
  const database = await openDatabase(config);
  try {
    let started = performance.now();
    const days = 30;
    for (let day = 1; day <= days; day++) compatibilityDay(`2027-01-${String(day).padStart(2, '0')}`);
    const skyMs = (performance.now() - started) / days;
    const sky = compatibilityDay(DATE);
    started = performance.now();
    let readings = 0;
    for (let round = 0; round < 50; round++) {
      for (const a of Signs) {
        for (const b of Signs) {
          compatibilityValues(a, b, sky);
          readings++;
        }
      }
    }
    const readingUs = ((performance.now() - started) * 1000) / readings;
    compatibilityOf('1', '1', DATE);

    const app = createContentService(config, database.db);
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    const requests = Signs.flatMap((a) =>
      Signs.map((b) => ({ path: `/api/zodiac-signs/compatibility/${a.id}/${b.id}?date=${DATE}` })),
    );
    const result = await autocannon({
      url: `http://127.0.0.1:${port}`,
      connections: 50,
      duration: SECONDS,
      workers: 2,
      requests,
    });
    await app.close();
    console.log(`new day's readings (cold)   ${skyMs.toFixed(2)} ms`);
    console.log(`one pair's reading (warm)   ${readingUs.toFixed(1)} µs`);
    console.log(
      `endpoint, 50 connections   ${Math.round(result.requests.average)} req/s, p99 ${result.latency.p99} ms, ` +
        `${result.non2xx} non-2xx, ${result.errors} errors`,
    );
    if (result.non2xx > 0 || result.errors > 0) process.exitCode = 1;
  } finally {
    await database.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
