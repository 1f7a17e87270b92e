// Replies per second and their latency for the embedded astrologer under 50 concurrent
// conversations, as clients see them over HTTP: each conversation sends its messages one after
// another (questions about every topic and range, in the seven languages, one of them with
// birth data). The chat service runs on a free localhost port over a temporary SQLite file, with
// its rate limits raised out of the way. Beside it, the same conversations against a plain Node
// server that reads each body and sends a stored reply of the same bytes from memory: the round
// trip itself. Rounds alternate between the two; the figures are medians of the rounds.
//
//   npx tsx server/bench/chat.ts            CONVERSATIONS=50 MESSAGES=20 ROUNDS=3 by default
//   CHAT_PROFILE=1 npx tsx server/bench/chat.ts   the same under CPU profiles, with where the time goes
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createChatService, readChatOptions } from '../src/chat/chatService.js';
import { readConfig } from '../src/config.js';
import { openDatabase } from '../src/db/database.js';
import { mainThreadProfile, profileClock, summarizeProfile } from './cpuProfile.js';

const CONVERSATIONS = Number(process.env.CONVERSATIONS ?? 50);
const MESSAGES = Number(process.env.MESSAGES ?? 20);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
/** `CHAT_PROFILE=1`: both servers run under a CPU profile, and where the time goes is printed. */
const PROFILE = process.env.CHAT_PROFILE === '1';
/** The chat's p99 may be this many times the plain server's. */
const P99_GOAL = 3;

const questions: Record<string, string[]> = {
  en: [
    'How is love this week?',
    'And work this month?',
    'Any retrograde?',
    'What about money this year?',
    'born 14 March 1990 at 6:30 in Naples',
    'and my health today?',
  ],
  it: [
    "Come va l'amore questa settimana?",
    'E il lavoro questo mese?',
    'Sono nata il 14 marzo 1990 alle 6:30 a Napoli',
    'E la luna oggi?',
  ],
  de: [
    'Wie steht es diese Woche um die Liebe?',
    'Und das Geld dieses Jahr?',
    'Ich bin am 14. März 1990 um 6:30 in Neapel geboren',
  ],
  fr: ["Et l'amour cette semaine ?", 'Et la santé demain ?'],
  es: ['¿Qué tal el trabajo este año?', '¿Y el amor hoy?'],
  pt: ['Como está a saúde amanhã?', 'E o dinheiro este mês?'],
  ro: ['Cum stau cu banii luna aceasta?', 'Și în dragoste azi?'],
};
const languages = Object.keys(questions);

// The plain server: reads the body as the chat does, then sends one reply of the chat's, from
// memory, with the headers the chat sent with it (Node adds its own date and connection ones).
const PLAIN_SERVER = `
const http = require('node:http');
const body = Buffer.from(process.argv[1]);
const headers = { ...JSON.parse(process.argv[2]), 'content-length': body.length };
http.createServer((req, res) => {
  const chunks = [];
  req.on('data', (chunk) => chunks.push(chunk));
  req.on('end', () => {
    JSON.parse(Buffer.concat(chunks).toString('utf8'));
    res.writeHead(200, headers);
    res.end(body);
  });
}).listen(0, '127.0.0.1', function () { process.send({ port: this.address().port }); });
process.on('disconnect', () => process.exit(0));
`;
/** Headers of the chat's reply that Node's server writes by itself. */
const NODE_OWN_HEADERS = new Set(['date', 'connection', 'keep-alive', 'content-length', 'transfer-encoding']);

// The service runs in a child process of its own, so that the clients' work does not share its
// event loop and inflate the figures.
if (process.env.CHAT_BENCH_SERVE === '1') {
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-chat-bench-'));
  const config = readConfig({ DATA_DIR: dataDir, SERVICES_QUIET: '1' });
  const database = await openDatabase(config);
  const app = createChatService(config, database.db, {
    ...readChatOptions({}),
    messagesPerMinutePerUser: 1_000_000,
    messagesPerMinutePerAddress: 1_000_000,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  process.send?.({ port: typeof address === 'object' && address ? address.port : 0 });
  process.on('disconnect', async () => {
    await app.close();
    await database.close();
    rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
} else {
  await runBench();
}

interface Round {
  perSecond: number;
  p50: number;
  p99: number;
  failures: number;
  reply?: { body: string; headers: Record<string, string> };
}

/** Every conversation at once against `base`, each message after the answer to the one before. */
async function conversations(base: string): Promise<Round> {
  const latencies: number[] = [];
  let failures = 0;
  let reply: Round['reply'];

  async function conversation(index: number) {
    const language = languages[index % languages.length];
    const userId = randomUUID();
    for (let i = 0; i < MESSAGES; i++) {
      const list = questions[language];
      const started = performance.now();
      const response = await fetch(`${base}//api/chat`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          user_id: userId,
          astrologer_id: (index % 6) + 1,
          astrologer_name: 'bench',
          astrologer_prompt: null,
          name: 'Ana',
          gender: 'female',
          relationship: 'single',
          sign: 'leo',
          birthplace: null,
          birthdate: null,
          message: list[i % list.length],
          date: new Date().toISOString(),
          language,
        }),
      });
      const text = await response.text();
      if (response.status !== 200) failures++;
      else
        reply ??= {
          body: text,
          headers: Object.fromEntries([...response.headers].filter(([name]) => !NODE_OWN_HEADERS.has(name))),
        };
      latencies.push(performance.now() - started);
    }
  }

  const started = performance.now();
  await Promise.all(Array.from({ length: CONVERSATIONS }, (_, i) => conversation(i)));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
  return { perSecond: latencies.length / seconds, p50: at(0.5), p99: at(0.99), failures, reply };
}

function startChild(args: string[], options: Parameters<typeof fork>[2]) {
  const child = fork(args[0], args.slice(1), options);
  const port = new Promise<number>((resolve) =>
    child.once('message', (m) => resolve((m as { port: number }).port)),
  );
  return { child, port };
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

async function runBench() {
  const profiles = PROFILE ? mkdtempSync(join(tmpdir(), 'selvane-chat-profiles-')) : undefined;
  const profiling = profiles ? ['--cpu-prof', `--cpu-prof-dir=${profiles}`] : [];
  const chat = startChild([fileURLToPath(import.meta.url)], {
    env: { ...process.env, CHAT_BENCH_SERVE: '1' },
    execArgv: ['--import', 'tsx', ...profiling],
  });
  const base = `http://127.0.0.1:${await chat.port}`;

  // A warm-up conversation per language loads the gazetteer, the date parsers and the range skies,
  // as the first visitors of a day would; one of its replies is what the plain server sends.
  const warm = await conversations(base).catch(() => undefined);
  const reply = warm?.reply ?? {
    body: '{"id":1,"message":"…"}',
    headers: { 'content-type': 'application/json; charset=utf-8' },
  };
  const plain = startChild(['-e', PLAIN_SERVER, reply.body, JSON.stringify(reply.headers)], {
    execArgv: profiling,
  });
  const plainBase = `http://127.0.0.1:${await plain.port}`;
  await conversations(plainBase);

  const ours: Round[] = [];
  const theirs: Round[] = [];
  const windows = { ours: [] as [number, number][], plain: [] as [number, number][] };
  const timed = async (target: string, into: [number, number][]) => {
    const from = profileClock();
    const round = await conversations(target);
    into.push([from, profileClock()]);
    return round;
  };
  for (let round = 0; round < ROUNDS; round++) {
    ours.push(await timed(base, windows.ours));
    theirs.push(await timed(plainBase, windows.plain));
  }
  const figure = (rounds: Round[], pick: (r: Round) => number) => median(rounds.map(pick));
  const failures = ours.reduce((sum, r) => sum + r.failures, 0);
  const p99 = { ours: figure(ours, (r) => r.p99), plain: figure(theirs, (r) => r.p99) };
  const p99Ratio = p99.ours / Math.max(p99.plain, 0.1);

  console.log(
    `chat: ${CONVERSATIONS} concurrent conversations × ${MESSAGES} messages, embedded astrologer, against a plain Node server sending a reply of the same bytes (medians of ${ROUNDS} alternating rounds)`,
  );
  console.log('figure'.padEnd(24), 'chat'.padStart(9), 'plain'.padStart(9), 'ratio'.padStart(7), '  goal');
  const row = (label: string, a: number, b: number, goal: string, met?: boolean) =>
    console.log(
      label.padEnd(24),
      a.toFixed(1).padStart(9),
      b.toFixed(1).padStart(9),
      (a / Math.max(b, 0.1)).toFixed(2).padStart(7),
      ' ',
      goal,
      met === false ? ' NOT MET' : '',
    );
  row(
    'replies/s',
    figure(ours, (r) => r.perSecond),
    figure(theirs, (r) => r.perSecond),
    '(none)',
  );
  row(
    'p50 (ms)',
    figure(ours, (r) => r.p50),
    figure(theirs, (r) => r.p50),
    '(none)',
  );
  row('p99 (ms)', p99.ours, p99.plain, `≤ ${P99_GOAL}`, p99Ratio <= P99_GOAL);
  console.log(`  failures   ${failures}`);
  console.log(
    JSON.stringify({ bench: 'chat', p99, ratio: p99Ratio, goal: P99_GOAL, met: p99Ratio <= P99_GOAL }),
  );

  const exited = Promise.all([chat.child, plain.child].map((child) => once(child, 'exit')));
  chat.child.disconnect();
  plain.child.disconnect();
  if (profiles !== undefined) {
    await exited;
    explain(
      profiles,
      { pid: chat.child.pid ?? 0, windows: windows.ours, replies: ours },
      {
        pid: plain.child.pid ?? 0,
        windows: windows.plain,
        replies: theirs,
      },
    );
    rmSync(profiles, { recursive: true, force: true });
  }
  process.exitCode = failures > 0 ? 1 : 0;
}

interface Profiled {
  pid: number;
  windows: [number, number][];
  replies: Round[];
}

/** The main thread's time per reply by area, ours beside the plain server's, and our busiest functions. */
function explain(folder: string, ours: Profiled, plain: Profiled) {
  const perReply = (side: Profiled) => {
    const file = mainThreadProfile(folder, side.pid);
    if (file === undefined) return undefined;
    const summaries = side.windows.map(([from, to]) => summarizeProfile(file, from, to, 15));
    const replies = CONVERSATIONS * MESSAGES * side.windows.length;
    const areas = new Map<string, number>();
    for (const summary of summaries)
      for (const [area, share] of summary.areas)
        areas.set(area, (areas.get(area) ?? 0) + (share * summary.ms * 1000) / replies);
    return { areas, top: summaries[summaries.length - 1].top };
  };
  const mine = perReply(ours);
  const theirs = perReply(plain);
  if (mine === undefined || theirs === undefined) {
    console.log('  (no profile was written)');
    return;
  }
  const busy = (areas: Map<string, number>) =>
    [...areas].filter(([area]) => !area.startsWith('idle')).reduce((sum, [, us]) => sum + us, 0);
  console.log(
    `where the time goes (under a CPU profile): ${busy(mine.areas).toFixed(0)} µs of the main thread per reply, against ${busy(theirs.areas).toFixed(0)} µs for plain Node`,
  );
  console.log(`  ${'area'.padEnd(44)} ${'chat µs'.padStart(8)} ${'plain µs'.padStart(9)}`);
  for (const area of new Set([...mine.areas.keys(), ...theirs.areas.keys()]))
    console.log(
      `  ${area.padEnd(44)} ${(mine.areas.get(area) ?? 0).toFixed(1).padStart(8)} ${(theirs.areas.get(area) ?? 0).toFixed(1).padStart(9)}`,
    );
  console.log("  busiest entries of the chat's main thread in its last round (share of its time):");
  for (const [name, share] of mine.top)
    console.log(`    ${(share * 100).toFixed(1).padStart(5)} %  ${name.slice(0, 100)}`);
}
