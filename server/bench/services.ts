// The services as a client sees them, each figure beside what it is measured against:
//   - warm horoscope answers per second and p99 at 50 connections, against a plain Node server
//     that sends the same bytes from memory (the ceiling of what this machine can serve);
//   - a warm horoscope's p99 while another client floods the services with cold compositions,
//     then with picture renders, against its p99 without a flood.
// The services run as `npm run services` would, in a process of their own on localhost; the
// load comes from this process (autocannon on worker threads), the plain server from a third.
//
//   npx tsx server/bench/services.ts      about 45 s; SECONDS=n sets each run's length (≤ 10)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

interface CannonResult {
  requests: { average: number };
  latency: { p99: number; p50: number };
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

const SECONDS = Math.min(Number(process.env.SECONDS ?? 3), 10);
/** Interleaved rounds of the warm pair. */
const ROUNDS = 3;
const CONNECTIONS = 50;
/** The reader whose p99 is watched while another client floods. */
const WATCHED_CONNECTIONS = 10;
/** Requests the flooding client keeps in flight. */
const FLOOD_IN_FLIGHT = 16;
const LOAD_WORKERS = 2;
const serverDir = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, child: ChildProcess, limitMs = 60_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: the process ended (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${limitMs / 1000} s`);
}

const PLAIN_SERVER = `
const http = require('node:http');
const body = require('node:fs').readFileSync(process.argv[1]);
http.createServer((req, res) => {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
  res.end(body);
}).listen(Number(process.argv[2]), '127.0.0.1');
`;

function cannon(url: string, connections: number): Promise<CannonResult> {
  return autocannon({ url, connections, duration: SECONDS, workers: LOAD_WORKERS });
}

/** Keeps `FLOOD_IN_FLIGHT` requests going, each for an address `next` makes, until stopped. */
function flood(next: (i: number) => string): {
  stop(): Promise<{ sent: number; statuses: Map<number, number> }>;
} {
  let running = true;
  let counter = 0;
  const statuses = new Map<number, number>();
  const lanes = Array.from({ length: FLOOD_IN_FLIGHT }, async () => {
    while (running) {
      const i = counter++;
      try {
        const response = await fetch(next(i));
        await response.arrayBuffer();
        statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      } catch {
        statuses.set(0, (statuses.get(0) ?? 0) + 1);
      }
    }
  });
  return {
    async stop() {
      running = false;
      await Promise.all(lanes);
      return { sent: counter, statuses };
    },
  };
}

const isoDay = (offset: number) =>
  new Date(Date.UTC(2040, 0, 1) + offset * 86_400_000).toISOString().slice(0, 10);

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'selvane-bench-services-'));
  const ports = { content: await freePort(), share: await freePort(), plain: await freePort() };
  const children: ChildProcess[] = [];
  try {
    const services = spawn(process.execPath, [...process.execArgv, 'src/main.ts'], {
      cwd: serverDir,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        CONTENT_PORT: String(ports.content),
        SHARE_PORT: String(ports.share),
        CHAT_PORT: '0',
        CDN_PORT: '0',
        ANALYTICS_PORT: '0',
        DATA_DIR: join(folder, 'data'),
        SERVICES_QUIET: '1',
        // The flooding client is let through, so that what is measured is the work it causes.
        COMPOSE_RATE_LIMIT: '1000000',
        SHARE_RATE_LIMIT: '1000000',
        CONNECTIONS_PER_ADDRESS: '1000',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    children.push(services);
    const content = `http://127.0.0.1:${ports.content}`;
    const share = `http://127.0.0.1:${ports.share}`;
    await waitFor(`${content}/health`, services);
    await waitFor(`${share}/health`, services);

    const today = new Date().toISOString().slice(0, 10);
    const warmUrl = `${content}/api/horoscopes/en/dates?start_date=${today}&end_date=${today}`;
    const bytes = Buffer.from(
      await (await fetch(warmUrl, { headers: { 'accept-encoding': 'identity' } })).arrayBuffer(),
    );
    const bodyFile = join(folder, 'answer.json');
    writeFileSync(bodyFile, bytes);
    const plain = spawn(process.execPath, ['-e', PLAIN_SERVER, bodyFile, String(ports.plain)], {
      stdio: 'inherit',
    });
    children.push(plain);
    const plainUrl = `http://127.0.0.1:${ports.plain}/`;
    await waitFor(plainUrl, plain);

    // Warm-up, then the pair at 50 connections.
    await autocannon({ url: warmUrl, connections: 10, duration: 1, workers: 1 });
    // Interleaved rounds, medians kept: the machine's other load weighs on both sides alike.
    const rounds: { horoscope: CannonResult; node: CannonResult }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const pair = {
        horoscope: await cannon(warmUrl, CONNECTIONS),
        node: await cannon(plainUrl, CONNECTIONS),
      };
      for (const [what, result] of Object.entries(pair)) {
        if (result.non2xx > 0 || result.errors > 0) {
          throw new Error(`${what}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
        }
      }
      rounds.push(pair);
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const medianOf = (side: 'horoscope' | 'node') => ({
      requests: { average: median(rounds.map((r) => r[side].requests.average)) },
      latency: {
        p99: median(rounds.map((r) => r[side].latency.p99)),
        p50: median(rounds.map((r) => r[side].latency.p50)),
      },
    });
    const horoscope = medianOf('horoscope');
    const node = medianOf('node');

    // The watched reader alone, under compositions, alone, under renders, and so on: medians of
    // interleaved rounds, so that the machine's own ups and downs fall on every side alike.
    const quietRuns: number[] = [];
    const compositionRuns: number[] = [];
    const renderRuns: number[] = [];
    let composed = { sent: 0, statuses: new Map<number, number>() };
    let rendered = { sent: 0, statuses: new Map<number, number>() };
    const add = (into: typeof composed, from: typeof composed) => {
      into.sent += from.sent;
      for (const [status, count] of from.statuses)
        into.statuses.set(status, (into.statuses.get(status) ?? 0) + count);
    };
    let offset = 0;
    for (let round = 0; round < ROUNDS; round++) {
      quietRuns.push((await cannon(warmUrl, WATCHED_CONNECTIONS)).latency.p99);
      const base = offset;
      const compositions = flood(
        (i) =>
          `${content}/api/horoscopes/${['en', 'it', 'de', 'fr'][i % 4]}/dates?start_date=${isoDay(base + i)}` +
          `&end_date=${isoDay(base + i + (i % 3 === 0 ? 30 : 0))}`,
      );
      compositionRuns.push((await cannon(warmUrl, WATCHED_CONNECTIONS)).latency.p99);
      const composedNow = await compositions.stop();
      add(composed, composedNow);
      quietRuns.push((await cannon(warmUrl, WATCHED_CONNECTIONS)).latency.p99);
      // A new picture each time (another pair or day), so none comes from the picture cache.
      const renders = flood(
        (i) =>
          `${share}/?language=${['en', 'it', 'ja', 'ar'][i % 4]}&platform=android&type=compatibility` +
          `&sign_id_1=${(i % 12) + 1}&sign_id_2=${((i * 7) % 12) + 1}&date=${isoDay(base + i)}&is_post=true&version=v2`,
      );
      renderRuns.push((await cannon(warmUrl, WATCHED_CONNECTIONS)).latency.p99);
      const renderedNow = await renders.stop();
      add(rendered, renderedNow);
      offset += Math.max(composedNow.sent, renderedNow.sent) + 1;
    }
    const quiet = { latency: { p99: median(quietRuns) } };
    const underCompositions = { latency: { p99: median(compositionRuns) } };
    const underRenders = { latency: { p99: median(renderRuns) } };

    const ratio = (a: number, b: number) => (b > 0 ? a / b : Infinity);
    const rows: [string, number, number, number, string][] = [
      [
        `warm horoscope answers/s vs plain Node, ${CONNECTIONS} connections`,
        horoscope.requests.average,
        node.requests.average,
        ratio(horoscope.requests.average, node.requests.average),
        '≥ 0.8',
      ],
      [
        `warm horoscope p99 vs plain Node (ms)`,
        horoscope.latency.p99,
        node.latency.p99,
        ratio(horoscope.latency.p99, Math.max(node.latency.p99, 1)),
        '≤ 2',
      ],
      [
        `warm p99 under a flood of cold compositions vs none (ms)`,
        underCompositions.latency.p99,
        quiet.latency.p99,
        ratio(underCompositions.latency.p99, Math.max(quiet.latency.p99, 1)),
        '≤ 3',
      ],
      [
        `warm p99 under a flood of picture renders vs none (ms)`,
        underRenders.latency.p99,
        quiet.latency.p99,
        ratio(underRenders.latency.p99, Math.max(quiet.latency.p99, 1)),
        '≤ 3',
      ],
    ];
    const fmt = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '∞');
    console.log(
      `services: ${SECONDS} s runs on localhost (the warm pair: medians of ${ROUNDS} interleaved rounds), the services in a process of their own`,
    );
    console.log(
      'figure'.padEnd(60),
      'ours'.padStart(9),
      'against'.padStart(9),
      'ratio'.padStart(7),
      '  goal',
    );
    for (const [label, ours, against, value, goal] of rows) {
      console.log(
        label.padEnd(60),
        fmt(ours).padStart(9),
        fmt(against).padStart(9),
        fmt(value, 2).padStart(7),
        ' ',
        goal,
      );
    }
    const statusText = (m: Map<number, number>) => [...m].map(([s, n]) => `${n}×${s || 'failed'}`).join(' ');
    console.log(`  compositions flood: ${composed.sent} requests (${statusText(composed.statuses)})`);
    console.log(`  renders flood: ${rendered.sent} requests (${statusText(rendered.statuses)})`);
    console.log(
      JSON.stringify({
        bench: 'services',
        seconds: SECONDS,
        rows: rows.map(([label, ours, against, value, goal]) => ({
          label,
          ours,
          against,
          ratio: value,
          goal,
        })),
        floods: {
          compositions: { sent: composed.sent, statuses: Object.fromEntries(composed.statuses) },
          renders: { sent: rendered.sent, statuses: Object.fromEntries(rendered.statuses) },
        },
      }),
    );
  } finally {
    for (const child of children) child.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('services bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
