// The services as a client sees them, each figure beside what it is measured against:
//   - warm horoscope answers per second and p99 at 50 connections, against a plain Node server
//     that sends the same bytes with the same headers from memory (the ceiling of what this
//     machine can serve), asked as the web app asks (brotli, from another origin) and asked for
//     the uncompressed bytes; where a goal is missed, a CPU profile of both under the same load
//     says where the difference goes;
//   - a warm horoscope's p99 while another client floods the services with cold compositions,
//     then with picture renders, against its p99 without a flood.
// The services run as `npm run services` would, in a process of their own on localhost; the
// load comes from this process (autocannon on worker threads), the plain server from a third.
//
//   npx tsx server/bench/services.ts      about 2 min; SECONDS=n sets each run's length (≤ 10),
//                                         PROFILE=1 profiles the warm pairs even when they meet their goals
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { randomUUID } from 'node:crypto';
import { Agent, get as httpGet, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { mainThreadProfile, profileClock, summarizeProfile, type ProfileSummary } from './cpuProfile.js';

interface CannonResult {
  requests: { average: number; total: number };
  latency: { p99: number; p50: number };
  non2xx: number;
  errors: number;
}
type Cannon = (options: {
  url: string;
  connections: number;
  duration: number;
  workers: number;
  headers?: Record<string, string>;
}) => Promise<CannonResult>;
const autocannon = createRequire(import.meta.url)('autocannon') as Cannon;

const SECONDS = Math.min(Number(process.env.SECONDS ?? 3), 10);
/** Interleaved rounds of the warm pairs, and of the floods. */
const ROUNDS = 5;
const FLOOD_ROUNDS = 3;
const CONNECTIONS = 50;
/** The reader whose p99 is watched while another client floods. */
const WATCHED_CONNECTIONS = 10;
/** Addresses that flood at once, each a client of its own. */
const FLOOD_CLIENTS = 20;
/** New days the quiet client asks for in each watched run. */
const QUIET_COLD = 20;
/** Longest wait for the services to settle idle after start (the threads stop after 30 s). */
const IDLE_WAIT_MS = 60_000;
const LOAD_WORKERS = 2;
const serverDir = fileURLToPath(new URL('..', import.meta.url));

let compiled = false;

/** The services as `npm run services` runs them: compiled, all five in one process. */
function startServicesProcess(env: NodeJS.ProcessEnv, extraArgs: string[] = []): ChildProcess {
  if (!compiled) {
    const build = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: serverDir, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the services did not compile');
    compiled = true;
  }
  return spawn(process.execPath, [...extraArgs, 'dist/main.js'], {
    cwd: serverDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** What /proc says of a process: resident memory in MB and its thread count. */
function residentOf(pid: number | undefined): { mb: number; threads: number } | undefined {
  if (pid === undefined) return undefined;
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    const threads = Number(/Threads:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? { mb: kb / 1024, threads } : undefined;
  } catch {
    return undefined;
  }
}

/** A process's threads counted by name (Node's own are all "node"; native pools name theirs). */
function threadsByName(pid: number | undefined): string {
  if (pid === undefined) return '';
  const counts = new Map<string, number>();
  try {
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      try {
        const name = readFileSync(`/proc/${pid}/task/${task}/comm`, 'utf8').trim();
        counts.set(name, (counts.get(name) ?? 0) + 1);
      } catch {
        // the thread ended meanwhile
      }
    }
  } catch {
    return '';
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${count} ${name}`)
    .join(', ');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

// The same bytes and the same headers as the service's answer, written from memory.
const PLAIN_SERVER = `
const http = require('node:http');
const fs = require('node:fs');
const body = fs.readFileSync(process.argv[1]);
const headers = Object.entries(JSON.parse(fs.readFileSync(process.argv[2], 'utf8'))).flat();
headers.push('content-length', String(body.length));
http.createServer((req, res) => {
  res.writeHead(200, headers);
  res.end(body);
}).listen(Number(process.argv[3]), '127.0.0.1');
process.on('SIGTERM', () => process.exit(0));
`;

/** How a client asks for the warm answer. */
interface Variant {
  label: string;
  headers: Record<string, string>;
}
const VARIANTS: Variant[] = [
  // What a browser sends from the web app's origin; phones ask for gzip the same way.
  {
    label: 'brotli + CORS, as the web app asks',
    headers: { 'accept-encoding': 'gzip, deflate, br', origin: 'http://localhost:8081' },
  },
  { label: 'uncompressed', headers: { 'accept-encoding': 'identity' } },
];

// Headers of the connection itself, which each server writes on its own.
const CONNECTION_HEADERS = new Set([
  'date',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
]);

/** The answer as it goes over the wire: the bytes as sent (not unpacked) and their headers. */
function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

function cannon(url: string, connections: number, headers?: Record<string, string>): Promise<CannonResult> {
  return autocannon({ url, connections, duration: SECONDS, workers: LOAD_WORKERS, headers });
}

/** Ends a child and waits until it has gone (and written its profile, if it keeps one). */
function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

const isoDay = (offset: number, year = 2040) =>
  new Date(Date.UTC(year, 0, 1) + offset * 86_400_000).toISOString().slice(0, 10);

type Ports = { content: number; share: number; chat: number; cdn: number; analytics: number };

async function servicePorts(): Promise<Ports> {
  return {
    content: await freePort(),
    share: await freePort(),
    chat: await freePort(),
    cdn: await freePort(),
    analytics: await freePort(),
  };
}

/** The environment of a services process as `npm run services` would have it, on our ports. */
function servicesEnv(folder: string, ports: Ports): NodeJS.ProcessEnv {
  return {
    // As npm start and npm run services run them.
    MALLOC_ARENA_MAX: '2',
    ...process.env,
    HOST: '127.0.0.1',
    CONTENT_PORT: String(ports.content),
    SHARE_PORT: String(ports.share),
    CHAT_PORT: String(ports.chat),
    CDN_PORT: String(ports.cdn),
    ANALYTICS_PORT: String(ports.analytics),
    CHAT_RATE_LIMIT_USER: '1000000',
    CHAT_RATE_LIMIT_ADDRESS: '1000000',
    POST_READ_RATE_LIMIT: '1000000',
    DATA_DIR: join(folder, 'data'),
    SERVICES_QUIET: '1',
    // The flooding client is let through, so that what is measured is the work it causes.
    COMPOSE_RATE_LIMIT: '1000000',
    SHARE_RATE_LIMIT: '1000000',
    CONNECTIONS_PER_ADDRESS: '1000',
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => (b > 0 ? a / b : Infinity);
const fmt = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '∞');

interface Row {
  label: string;
  ours: number;
  against: number;
  ratio: number;
  goal: string;
  met: boolean;
}

/** A way of asking for the warm answer, and a plain server that answers it with the same bytes. */
interface WarmPair {
  variant: Variant;
  path: string;
  bodyFile: string;
  headerFile: string;
}

const CLOCK_TICKS = Number(spawnSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).stdout?.trim()) || 100;

/** CPU time a process has used so far, all its threads, in microseconds (Linux), or undefined. */
function cpuMicros(pid: number | undefined): number | undefined {
  if (pid === undefined) return undefined;
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // utime and stime, the 14th and 15th fields of the whole line.
    return ((Number(fields[11]) + Number(fields[12])) * 1_000_000) / CLOCK_TICKS;
  } catch {
    return undefined;
  }
}

/** A run against `url` with the CPU its server used per answer beside it. */
async function measured(
  url: string,
  pid: number | undefined,
  headers: Record<string, string>,
): Promise<CannonResult & { cpuPerAnswer?: number }> {
  const before = cpuMicros(pid);
  const result = await cannon(url, CONNECTIONS, headers);
  const after = cpuMicros(pid);
  const cpuPerAnswer =
    before !== undefined && after !== undefined && result.requests.total > 0
      ? (after - before) / result.requests.total
      : undefined;
  return { ...result, cpuPerAnswer };
}

/** Writes what the service answered for `variant`, for a plain server to send. */
async function recordAnswer(folder: string, url: string, variant: Variant, index: number) {
  const answer = await rawGet(url, variant.headers);
  if (answer.status !== 200) throw new Error(`${url}: answered ${answer.status}`);
  const headers = Object.fromEntries(
    Object.entries(answer.headers).filter(([name]) => !CONNECTION_HEADERS.has(name)),
  );
  const bodyFile = join(folder, `answer-${index}.bin`);
  const headerFile = join(folder, `answer-${index}.json`);
  writeFileSync(bodyFile, answer.body);
  writeFileSync(headerFile, JSON.stringify(headers));
  return {
    bodyFile,
    headerFile,
    bytes: answer.body.length,
    encoding: String(headers['content-encoding'] ?? 'none'),
  };
}

async function startPlain(
  pair: WarmPair,
  extraArgs: string[] = [],
): Promise<{ child: ChildProcess; url: string }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [...extraArgs, '-e', PLAIN_SERVER, pair.bodyFile, pair.headerFile, String(port)],
    { stdio: 'inherit' },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(url, child);
  return { child, url };
}

/**
 * The warm pairs once more, each server under a CPU profile while the same load runs: the main
 * thread's time per answer by area, ours beside the plain server's, and our busiest functions.
 */
async function explainWarmPairs(folder: string, pairs: WarmPair[]): Promise<void> {
  const profiles = join(folder, 'profiles');
  mkdirSync(profiles, { recursive: true });
  const ports = await servicePorts();
  const profiling = [`--cpu-prof`, `--cpu-prof-dir=${profiles}`];
  const services = startServicesProcess(
    { ...servicesEnv(folder, ports), SERVICES: 'content', DATA_DIR: join(folder, 'data') },
    profiling,
  );
  const content = `http://127.0.0.1:${ports.content}`;
  const windows: {
    pair: WarmPair;
    ours: [number, number, number];
    plain: [number, number, number];
    plainPid: number;
  }[] = [];
  const plains: ChildProcess[] = [];
  try {
    await waitFor(`${content}/health`, services);
    for (const pair of pairs) {
      const url = content + pair.path;
      await rawGet(url, pair.variant.headers);
      await autocannon({ url, connections: 10, duration: 1, workers: 1, headers: pair.variant.headers });
      const plain = await startPlain(pair, profiling);
      plains.push(plain.child);
      // The first and last half second of each run are left out: connections open and close.
      const measure = async (target: string): Promise<[number, number, number]> => {
        const from = profileClock();
        const result = await cannon(target, CONNECTIONS, pair.variant.headers);
        const to = profileClock();
        return [
          from + 500_000,
          to - 500_000,
          result.requests.total * ((to - from - 1_000_000) / (to - from)),
        ];
      };
      windows.push({
        pair,
        ours: await measure(url),
        plain: await measure(plain.url),
        plainPid: plain.child.pid ?? 0,
      });
    }
  } finally {
    for (const child of [services, ...plains]) await stopChild(child);
  }
  const read = (pid: number, [from, to]: [number, number, number]): ProfileSummary | undefined => {
    const file = mainThreadProfile(profiles, pid);
    return file === undefined ? undefined : summarizeProfile(file, from, to);
  };
  for (const { pair, ours, plain, plainPid } of windows) {
    const mine = read(services.pid ?? 0, ours);
    const theirs = read(plainPid, plain);
    if (mine === undefined || theirs === undefined) {
      console.log(`  (no profile was written for ${pair.variant.label})`);
      continue;
    }
    // Microseconds of the main thread per answer, by area: what is left over once the idle
    // time is taken out is what each answer costs.
    const perAnswer = (summary: ProfileSummary, answers: number) =>
      new Map(
        summary.areas.map(([area, share]) => [area, (share * summary.ms * 1000) / Math.max(answers, 1)]),
      );
    const oursPer = perAnswer(mine, ours[2]);
    const plainPer = perAnswer(theirs, plain[2]);
    const busy = (per: Map<string, number>) =>
      [...per].filter(([area]) => !area.startsWith('idle')).reduce((sum, [, us]) => sum + us, 0);
    console.log(
      `  where the time goes, ${pair.variant.label}: ${fmt(busy(oursPer), 1)} µs of the main thread per answer, against ${fmt(busy(plainPer), 1)} µs for plain Node`,
    );
    console.log(`    ${'area'.padEnd(44)} ${'ours µs'.padStart(8)} ${'plain µs'.padStart(9)}`);
    for (const area of new Set([...oursPer.keys(), ...plainPer.keys()])) {
      console.log(
        `    ${area.padEnd(44)} ${fmt(oursPer.get(area) ?? 0, 1).padStart(8)} ${fmt(plainPer.get(area) ?? 0, 1).padStart(9)}`,
      );
    }
    console.log('    busiest entries of our main thread (share of its time):');
    for (const [name, share] of mine.top)
      console.log(`      ${(share * 100).toFixed(1).padStart(5)} %  ${name}`);
  }
}

/** A GET from one loopback address of its own (a client of its own), with status and time. */
function fromAddress(
  agent: Agent,
  localAddress: string,
  url: string,
): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = httpGet(url, { agent, localAddress }, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, ms: performance.now() - started }),
      );
    });
    request.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
  });
}

/** Clients that flood: twenty addresses, each keeping a few requests going, until stopped. */
function floodFromAddresses(
  next: (i: number) => string,
  inFlightEach = 2,
): { stop(): Promise<{ sent: number; statuses: Map<number, number> }> } {
  let running = true;
  let counter = 0;
  const statuses = new Map<number, number>();
  const agents: Agent[] = [];
  const lanes = Array.from({ length: FLOOD_CLIENTS }, (_, client) => {
    const agent = new Agent({ keepAlive: true, maxSockets: inFlightEach });
    agents.push(agent);
    return Array.from({ length: inFlightEach }, async () => {
      while (running) {
        const answer = await fromAddress(agent, `127.0.0.${10 + client}`, next(counter++));
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      }
    });
  }).flat();
  return {
    async stop() {
      running = false;
      await Promise.all(lanes);
      for (const agent of agents) agent.destroy();
      return { sent: counter, statuses };
    },
  };
}

/** The quiet client: horoscopes of days nobody asked for yet, one after another, from its own address. */
async function quietCold(content: string, firstDay: number): Promise<{ p99: number; statuses: number[] }> {
  const agent = new Agent({ keepAlive: true });
  const times: number[] = [];
  const statuses: number[] = [];
  for (let i = 0; i < QUIET_COLD; i++) {
    const day = isoDay(firstDay + i, 2050);
    const answer = await fromAddress(
      agent,
      '127.0.0.2',
      `${content}/api/horoscopes/fr/dates?start_date=${day}&end_date=${day}`,
    );
    times.push(answer.ms);
    statuses.push(answer.status);
  }
  agent.destroy();
  return { p99: [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.99)], statuses };
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'selvane-bench-services-'));
  const ports = await servicePorts();
  const children: ChildProcess[] = [];
  try {
    const services = startServicesProcess(servicesEnv(folder, ports));
    children.push(services);
    const content = `http://127.0.0.1:${ports.content}`;
    const share = `http://127.0.0.1:${ports.share}`;
    const chat = `http://127.0.0.1:${ports.chat}`;
    const cdn = `http://127.0.0.1:${ports.cdn}`;
    await waitFor(`${content}/health`, services);
    await waitFor(`${share}/health`, services);
    const started = residentOf(services.pid);

    // Idle: the articles prepared at start, then the composition threads left to stop.
    await waitFor(`${content}/api/posts/en`, services, 120_000);
    let idle = residentOf(services.pid);
    for (let waited = 0; waited < IDLE_WAIT_MS; waited += 1000) {
      await pause(1000);
      const now = residentOf(services.pid);
      if (now === undefined) break;
      const settled = idle !== undefined && now.threads === idle.threads && Math.abs(now.mb - idle.mb) < 2;
      idle = now;
      if (settled && waited >= 35_000) break;
    }

    const today = new Date().toISOString().slice(0, 10);
    const targets = [
      {
        what: 'warm horoscope',
        path: `/api/horoscopes/en/dates?start_date=${today}&end_date=${today}`,
        goal: 0.9,
      },
      { what: 'posts list', path: '/api/posts/en?zodiac_sign_id=5', goal: 0.5 },
    ];
    const pairs: (WarmPair & {
      what: string;
      url: string;
      goal: number;
      plainUrl: string;
      plainPid: number | undefined;
      bytes: number;
      encoding: string;
    })[] = [];
    for (const target of targets) {
      const variants = target.what === 'warm horoscope' ? VARIANTS : VARIANTS.slice(0, 1);
      for (const variant of variants) {
        const url = content + target.path;
        const recorded = await recordAnswer(folder, url, variant, pairs.length);
        const pair = { variant, path: target.path, ...recorded };
        const plain = await startPlain(pair);
        children.push(plain.child);
        pairs.push({
          ...pair,
          what: target.what,
          url,
          goal: target.goal,
          plainUrl: plain.url,
          plainPid: plain.child.pid,
        });
      }
    }

    // Warm-up, then the pairs at 50 connections in interleaved rounds, medians kept: the
    // machine's other load weighs on both sides alike.
    for (const pair of pairs) {
      await autocannon({
        url: pair.url,
        connections: 10,
        duration: 1,
        workers: 1,
        headers: pair.variant.headers,
      });
    }
    type Measured = Awaited<ReturnType<typeof measured>>;
    const rounds = pairs.map(() => [] as { ours: Measured; node: Measured }[]);
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, pair] of pairs.entries()) {
        const results = {
          ours: await measured(pair.url, services.pid, pair.variant.headers),
          node: await measured(pair.plainUrl, pair.plainPid, pair.variant.headers),
        };
        for (const [what, result] of Object.entries(results)) {
          if (result.non2xx > 0 || result.errors > 0) {
            throw new Error(
              `${pair.what} ${what}: ${result.non2xx} non-2xx answers, ${result.errors} errors`,
            );
          }
        }
        rounds[index].push(results);
      }
    }

    const [pairLoad] = loadavg();
    const rows: Row[] = [];
    const cpuPerAnswer = new Map<string, { ours: number; node: number }>();
    const warmRows: { pair: WarmPair; rows: Row[] }[] = [];
    const labelOf = (pair: (typeof pairs)[number]) => `${pair.what}, ${pair.variant.label}`;
    for (const [index, pair] of pairs.entries()) {
      const of = (side: 'ours' | 'node', figure: (r: Measured) => number) =>
        median(rounds[index].map((r) => figure(r[side])));
      const cpu = {
        ours: of('ours', (r) => r.cpuPerAnswer ?? NaN),
        node: of('node', (r) => r.cpuPerAnswer ?? NaN),
      };
      cpuPerAnswer.set(labelOf(pair), cpu);
      const answers = {
        ours: of('ours', (r) => r.requests.average),
        node: of('node', (r) => r.requests.average),
      };
      const p99 = { ours: of('ours', (r) => r.latency.p99), node: of('node', (r) => r.latency.p99) };
      const pairRows: Row[] = [
        {
          label: `${pair.what} answers/s vs plain Node (${CONNECTIONS} conn.), ${pair.variant.label}`,
          ours: answers.ours,
          against: answers.node,
          ratio: ratio(answers.ours, answers.node),
          goal: `≥ ${pair.goal}`,
          met: ratio(answers.ours, answers.node) >= pair.goal,
        },
        {
          label: `  p99 (ms), ${pair.variant.label}`,
          ours: p99.ours,
          against: p99.node,
          ratio: ratio(p99.ours, Math.max(p99.node, 1)),
          goal: '≤ 2',
          met: ratio(p99.ours, Math.max(p99.node, 1)) <= 2,
        },
      ];
      rows.push(...pairRows);
      warmRows.push({ pair, rows: pairRows });
    }

    // The watched readers alone, under compositions from twenty clients, alone, under renders
    // from twenty clients: a warm reader (p99 over 10 connections) and a quiet client's new days
    // (cold horoscopes, one after another). Medians of interleaved rounds.
    const warmUrl = pairs[0].url;
    const watched = VARIANTS[0].headers;
    const runs = {
      warmQuiet: [] as number[],
      warmComposing: [] as number[],
      warmRendering: [] as number[],
      coldQuiet: [] as number[],
      coldComposing: [] as number[],
      coldRendering: [] as number[],
    };
    const coldStatuses: number[] = [];
    const composed = { sent: 0, statuses: new Map<number, number>() };
    const rendered = { sent: 0, statuses: new Map<number, number>() };
    const add = (into: typeof composed, from: typeof composed) => {
      into.sent += from.sent;
      for (const [status, count] of from.statuses)
        into.statuses.set(status, (into.statuses.get(status) ?? 0) + count);
    };
    let offset = 0;
    let quietDay = 0;
    const watch = async (warm: number[], cold: number[]) => {
      const [warmRun, coldRun] = await Promise.all([
        cannon(warmUrl, WATCHED_CONNECTIONS, watched),
        quietCold(content, quietDay),
      ]);
      quietDay += QUIET_COLD;
      warm.push(warmRun.latency.p99);
      cold.push(coldRun.p99);
      coldStatuses.push(...coldRun.statuses);
    };
    for (let round = 0; round < FLOOD_ROUNDS; round++) {
      await watch(runs.warmQuiet, runs.coldQuiet);
      const base = offset;
      const compositions = floodFromAddresses(
        (i) =>
          `${content}/api/horoscopes/${['en', 'it', 'de', 'fr'][i % 4]}/dates?start_date=${isoDay(base + i)}` +
          `&end_date=${isoDay(base + i + (i % 3 === 0 ? 30 : 0))}`,
      );
      await watch(runs.warmComposing, runs.coldComposing);
      const composedNow = await compositions.stop();
      add(composed, composedNow);
      await watch(runs.warmQuiet, runs.coldQuiet);
      // A new picture each time (another pair or day), so none comes from the picture cache.
      const renders = floodFromAddresses(
        (i) =>
          `${share}/?language=${['en', 'it', 'ja', 'ar'][i % 4]}&platform=android&type=compatibility` +
          `&sign_id_1=${(i % 12) + 1}&sign_id_2=${((i * 7) % 12) + 1}&date=${isoDay(base + i)}&is_post=true&version=v2`,
      );
      await watch(runs.warmRendering, runs.coldRendering);
      const renderedNow = await renders.stop();
      add(rendered, renderedNow);
      offset += Math.max(composedNow.sent, renderedNow.sent) + 1;
    }
    const warmQuiet = median(runs.warmQuiet);
    for (const [label, values] of [
      ['warm p99 under compositions from 20 clients vs none (ms)', runs.warmComposing],
      ['warm p99 under renders from 20 clients vs none (ms)', runs.warmRendering],
    ] as const) {
      const value = ratio(median(values), Math.max(warmQuiet, 1));
      rows.push({
        label,
        ours: median(values),
        against: warmQuiet,
        ratio: value,
        goal: '≤ 3',
        met: value <= 3,
      });
    }
    const coldQuiet = median(runs.coldQuiet);
    for (const [label, values] of [
      ['quiet client, new days: p99 alone (ms)', runs.coldQuiet],
      ['quiet client, new days: p99 under compositions (ms)', runs.coldComposing],
      ['quiet client, new days: p99 under renders (ms)', runs.coldRendering],
    ] as const) {
      const value = median(values);
      rows.push({
        label,
        ours: value,
        against: coldQuiet,
        ratio: ratio(value, Math.max(coldQuiet, 1)),
        goal: '< 500 ms',
        met: value < 500,
      });
    }
    const coldRefused = coldStatuses.filter((status) => status !== 200).length;
    rows.push({
      label: 'quiet client, new days: answers other than 200',
      ours: coldRefused,
      against: coldStatuses.length,
      ratio: ratio(coldRefused, coldStatuses.length),
      goal: '0',
      met: coldRefused === 0,
    });

    // Memory: every service in this one process, workers included, idle and under all kinds of
    // work at once.
    const peak = { mb: 0, threads: 0, names: '' };
    const sampling = setInterval(() => {
      const now = residentOf(services.pid);
      if (now !== undefined && now.mb > peak.mb)
        Object.assign(peak, now, { names: threadsByName(services.pid) });
    }, 200);
    let chatting = true;
    const conversations = Array.from({ length: 10 }, async (_, i) => {
      const user = randomUUID();
      while (chatting) {
        await fetch(`${chat}//api/chat`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            user_id: user,
            astrologer_id: (i % 6) + 1,
            message: 'How is love this week?',
            language: 'en',
          }),
        })
          .then((answer) => answer.arrayBuffer())
          .catch(() => undefined);
      }
    });
    const mixedBase = offset + 10_000;
    const mixedCompositions = floodFromAddresses(
      (i) =>
        `${content}/api/horoscopes/${['en', 'es', 'pt'][i % 3]}/dates?start_date=${isoDay(mixedBase + i)}&end_date=${isoDay(mixedBase + i + 6)}`,
    );
    const mixedRenders = floodFromAddresses(
      (i) =>
        `${share}/?language=${['en', 'de', 'ko'][i % 3]}&platform=ios&type=compatibility` +
        `&sign_id_1=${(i % 12) + 1}&sign_id_2=${((i * 5) % 12) + 1}&date=${isoDay(mixedBase + i)}&is_post=true&version=v2`,
    );
    await Promise.all([
      cannon(warmUrl, 10, watched),
      cannon(`${content}/api/posts/en?zodiac_sign_id=5`, 10, watched),
      cannon(`${cdn}/300x300/sign-leo.jpg`, 10, {}),
      cannon(`${cdn}/sign-aries.jpg`, 5, {}),
    ]);
    chatting = false;
    await Promise.all([mixedCompositions.stop(), mixedRenders.stop(), ...conversations]);
    clearInterval(sampling);
    await pause(5_000);
    const after = residentOf(services.pid);
    rows.push(
      {
        label: `RSS idle, all five services (MB, ${idle?.threads ?? '?'} threads)`,
        ours: idle?.mb ?? NaN,
        against: 250,
        ratio: ratio(idle?.mb ?? NaN, 250),
        goal: '≤ 250 MB',
        met: (idle?.mb ?? Infinity) <= 250,
      },
      {
        label: `RSS under mixed load, peak (MB, ${peak.threads} threads)`,
        ours: peak.mb,
        against: 800,
        ratio: ratio(peak.mb, 800),
        goal: '≤ 800 MB',
        met: peak.mb <= 800,
      },
    );

    console.log(
      `services: ${SECONDS} s runs on localhost (warm pairs: medians of ${ROUNDS} interleaved rounds; floods: ${FLOOD_ROUNDS}), all five services compiled in a process of their own`,
    );
    for (const pair of pairs) {
      const cpu = cpuPerAnswer.get(labelOf(pair));
      const cpuText =
        cpu !== undefined && Number.isFinite(cpu.ours) && Number.isFinite(cpu.node)
          ? `; CPU per answer (all threads) ${fmt(cpu.ours)} µs, plain ${fmt(cpu.node)} µs`
          : '';
      console.log(
        `  ${labelOf(pair)}: ${pair.bytes} bytes (${pair.encoding}), the same bytes and headers from both${cpuText}`,
      );
    }
    console.log(
      'figure'.padEnd(76),
      'ours'.padStart(9),
      'against'.padStart(9),
      'ratio'.padStart(7),
      '  goal',
    );
    for (const row of rows) {
      console.log(
        row.label.padEnd(76),
        fmt(row.ours).padStart(9),
        fmt(row.against).padStart(9),
        fmt(row.ratio, 2).padStart(7),
        ' ',
        row.goal,
        row.met ? '' : ' NOT MET',
      );
    }
    const statusText = (m: Map<number, number>) =>
      [...m].map(([st, n]) => `${n}×${st || 'failed'}`).join(' ');
    console.log(`  compositions flood: ${composed.sent} requests (${statusText(composed.statuses)})`);
    console.log(`  renders flood: ${rendered.sent} requests (${statusText(rendered.statuses)})`);
    console.log(
      `  memory: ${fmt(started?.mb ?? NaN)} MB just after start, ${fmt(idle?.mb ?? NaN)} MB idle once the threads stopped, ${fmt(peak.mb)} MB at the peak of the mixed load, ${fmt(after?.mb ?? NaN)} MB five seconds after it`,
    );
    if (peak.names !== '') console.log(`  threads at the peak: ${peak.names}`);

    const missed = rows.filter((row) => !row.met);
    if (missed.length === 0) {
      console.log('  every goal met');
      if (process.env.PROFILE === '1') await explainWarmPairs(folder, pairs);
    } else {
      for (const row of missed) {
        console.log(
          `  not met: ${row.label.trim()}: ${fmt(row.ours, 1)} (ratio ${fmt(row.ratio, 2)}), goal ${row.goal}`,
        );
      }
      const missedPairs = warmRows.filter((w) => w.rows.some((row) => !row.met)).map((w) => w.pair);
      console.log(
        `  the machine while the pairs ran: load average ${fmt(pairLoad, 1)} on ${availableParallelism()} cores`,
      );
      for (const pair of pairs.filter((p) => missedPairs.includes(p))) {
        const cpu = cpuPerAnswer.get(labelOf(pair));
        if (cpu === undefined || !Number.isFinite(cpu.ours) || !Number.isFinite(cpu.node)) continue;
        const costs = ratio(cpu.ours, cpu.node);
        console.log(
          `  ${labelOf(pair)}: an answer costs ${fmt(costs, 2)}× the plain server's CPU (the goal allows ${fmt(1 / pair.goal, 2)}×)`,
        );
      }
      if (missedPairs.length > 0 && process.env.PROFILE !== '0') await explainWarmPairs(folder, missedPairs);
    }
    console.log(
      JSON.stringify({
        bench: 'services',
        seconds: SECONDS,
        rows: rows.map(({ label, ours, against, ratio: value, goal, met }) => ({
          label: label.trim(),
          ours,
          against,
          ratio: value,
          goal,
          met,
        })),
        memory: { started: started?.mb, idle: idle?.mb, peak: peak.mb, after: after?.mb },
        floods: {
          compositions: { sent: composed.sent, statuses: Object.fromEntries(composed.statuses) },
          renders: { sent: rendered.sent, statuses: Object.fromEntries(rendered.statuses) },
        },
      }),
    );
  } finally {
    for (const child of children) await stopChild(child);
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('services bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
