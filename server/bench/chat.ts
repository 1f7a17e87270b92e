// Replies per second and their latency for the embedded astrologer under 50 concurrent
// conversations, as clients see them over HTTP: each conversation sends its messages one after
// another (questions about every topic and range, in the seven languages, one of them with
// birth data). The chat service runs on a free localhost port over a temporary SQLite file, with
// its rate limits raised out of the way.
//
//   npx tsx server/bench/chat.ts            CONVERSATIONS=50 MESSAGES=20 by default
import { fork } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createChatService, readChatOptions } from '../src/chat/chatService.js';
import { readConfig } from '../src/config.js';
import { openDatabase } from '../src/db/database.js';

const CONVERSATIONS = Number(process.env.CONVERSATIONS ?? 50);
const MESSAGES = Number(process.env.MESSAGES ?? 20);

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

async function runBench() {
  const child = fork(fileURLToPath(import.meta.url), [], {
    env: { ...process.env, CHAT_BENCH_SERVE: '1' },
    execArgv: ['--import', 'tsx'],
  });
  const port = await new Promise<number>((resolve) =>
    child.once('message', (m) => resolve((m as { port: number }).port)),
  );
  const base = `http://127.0.0.1:${port}`;

  const latencies: number[] = [];
  let failures = 0;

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
      await response.arrayBuffer();
      if (response.status !== 200) failures++;
      latencies.push(performance.now() - started);
    }
  }

  // A warm-up conversation per language loads the gazetteer, the date parsers and the range skies,
  // as the first visitors of a day would.
  await Promise.all(languages.map((_, i) => conversation(i).catch(() => undefined)));
  latencies.length = 0;

  const started = performance.now();
  await Promise.all(Array.from({ length: CONVERSATIONS }, (_, i) => conversation(i)));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];

  console.log(`chat: ${CONVERSATIONS} concurrent conversations × ${MESSAGES} messages, embedded astrologer`);
  console.log(`  replies/s  ${(latencies.length / seconds).toFixed(1)}`);
  console.log(`  p50        ${at(0.5).toFixed(1)} ms`);
  console.log(`  p99        ${at(0.99).toFixed(1)} ms`);
  console.log(`  failures   ${failures}`);

  child.disconnect();
  process.exitCode = failures > 0 ? 1 : 0;
}
