// How fast the horoscope endpoint answers once an answer is stored, measured against the
// cheapest thing the same process can serve: a file of exactly the same bytes, sent by
// @fastify/static from the same Fastify instance. Both are driven by autocannon with 50
// connections on localhost. The same bytes held in memory and sent by a bare route are shown
// too, as the ceiling of what Fastify can do here. Then the cold cost: composing a whole year for
// all twelve signs.
//
//   npx tsx server/bench/horoscopes.ts       about 28 s; SECONDS=n sets each warm run's length
import fastifyStatic from '@fastify/static';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { readConfig } from '../src/config.js';
import { createContentService } from '../src/content/contentService.js';
import { buildHoroscopeDocument } from '../src/content/horoscopes/horoscopeDocument.js';
import { parseHoroscopeRange } from '../src/content/horoscopes/horoscopeRange.js';
import { horoscopeDocumentJson } from '../src/content/horoscopes/horoscopeStore.js';
import { openDatabase } from '../src/db/database.js';
import { ActiveLocales } from '../src/signs.js';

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
}) => Promise<CannonResult>;
const autocannon = createRequire(import.meta.url)('autocannon') as Cannon;

const SECONDS = Math.min(Number(process.env.SECONDS ?? 4), 10);
const CONNECTIONS = 50;
// The load is generated in worker threads so that it does not share the event loop it measures.
const LOAD_WORKERS = 2;
const ranges = [
  { name: 'today', start: '2026-12-17', end: '2026-12-17' },
  { name: 'current-year', start: '2026-01-01', end: '2026-12-31' },
];

const ms = (from: number) => performance.now() - from;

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
    // Cold: nothing is cached yet in this process, neither the sky nor any text.
    const year = parseHoroscopeRange('2026-01-01', '2026-12-31');
    let started = performance.now();
    buildHoroscopeDocument('en', year);
    const coldYearEnglish = ms(started);
    started = performance.now();
    for (const locale of ActiveLocales) if (locale !== 'en') buildHoroscopeDocument(locale, year);
    const otherLanguagesWithSky = ms(started);
    started = performance.now();
    await horoscopeDocumentJson(database.db, 'it', parseHoroscopeRange('2027-01-01', '2027-12-31'));
    const coldYearStored = ms(started);

    // Warm: store each answer, then write the same bytes as a static file.
    const app = createContentService(config, database.db);
    const bodies: Record<string, Buffer> = {};
    for (const range of ranges) {
      const json = await horoscopeDocumentJson(
        database.db,
        'en',
        parseHoroscopeRange(range.start, range.end),
      );
      bodies[range.name] = Buffer.from(json);
      writeFileSync(join(folder, `${range.name}.json`), json);
    }
    app.get<{ Params: { name: string } }>('/bench-memory/:name', async (request, reply) =>
      reply.type('application/json; charset=utf-8').send(bodies[request.params.name]),
    );
    await app.register(fastifyStatic, { root: folder, prefix: '/bench-static/', serve: true, index: false });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    const base = `http://127.0.0.1:${port}`;

    const rows = [];
    for (const range of ranges) {
      const horoscopeUrl = `${base}/api/horoscopes/en/dates?start_date=${range.start}&end_date=${range.end}`;
      const staticUrl = `${base}/bench-static/${range.name}.json`;
      const horoscope = await autocannon({
        url: horoscopeUrl,
        connections: CONNECTIONS,
        duration: SECONDS,
        workers: LOAD_WORKERS,
      });
      const stored = await autocannon({
        url: staticUrl,
        connections: CONNECTIONS,
        duration: SECONDS,
        workers: LOAD_WORKERS,
      });
      const memory = await autocannon({
        url: `${base}/bench-memory/${range.name}`,
        connections: CONNECTIONS,
        duration: SECONDS,
        workers: LOAD_WORKERS,
      });
      for (const [what, result] of [
        ['horoscope', horoscope],
        ['static file', stored],
        ['bytes in memory', memory],
      ] as const) {
        if (result.non2xx > 0 || result.errors > 0) {
          throw new Error(`${range.name} ${what}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
        }
      }
      rows.push({
        range: range.name,
        bytes: bodies[range.name].length,
        horoscopePerSecond: Math.round(horoscope.requests.average),
        horoscopeP99Ms: horoscope.latency.p99,
        staticPerSecond: Math.round(stored.requests.average),
        staticP99Ms: stored.latency.p99,
        throughputRatio: Number((horoscope.requests.average / stored.requests.average).toFixed(2)),
        p99Ratio: Number((horoscope.latency.p99 / Math.max(stored.latency.p99, 1)).toFixed(2)),
        memoryPerSecond: Math.round(memory.requests.average),
        memoryP99Ms: memory.latency.p99,
      });
    }
    await app.close();

    console.log(
      `Horoscope endpoint against a stored file of the same bytes, ${CONNECTIONS} connections, ${SECONDS} s each, localhost`,
    );
    for (const row of rows) {
      console.log(
        `  ${row.range.padEnd(13)} ${(row.bytes / 1024).toFixed(1).padStart(6)} kB  ` +
          `horoscope ${String(row.horoscopePerSecond).padStart(6)}/s p99 ${String(row.horoscopeP99Ms).padStart(3)} ms  ` +
          `file ${String(row.staticPerSecond).padStart(6)}/s p99 ${String(row.staticP99Ms).padStart(3)} ms  ` +
          `ratio ${row.throughputRatio.toFixed(2)} (answers/s), ${row.p99Ratio.toFixed(2)} (p99)`,
      );
      console.log(
        `  ${''.padEnd(22)}same bytes from memory ${row.memoryPerSecond}/s p99 ${row.memoryP99Ms} ms`,
      );
    }
    console.log('Cold composing of a year, all twelve signs');
    console.log(`  English, sky included             ${coldYearEnglish.toFixed(0)} ms`);
    console.log(`  the six other languages, same sky ${otherLanguagesWithSky.toFixed(0)} ms`);
    console.log(
      `  another year through the store    ${coldYearStored.toFixed(0)} ms (sky, texts, JSON, insert)`,
    );
    console.log(
      JSON.stringify({
        bench: 'horoscopes',
        connections: CONNECTIONS,
        seconds: SECONDS,
        warm: rows,
        coldYearAllSignsMs: Math.round(coldYearEnglish),
        coldYearSixMoreLanguagesMs: Math.round(otherLanguagesWithSky),
        coldYearThroughStoreMs: Math.round(coldYearStored),
      }),
    );
  } finally {
    await database.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
