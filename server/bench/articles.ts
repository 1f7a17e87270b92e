// The articles' services under load. The image CDN: resized pictures per second from its disk
// cache against the same bytes as a static file, and the cold resize of one picture to each size.
// The posts endpoint: a category's list for a sign against a stored file of the same bytes.
// autocannon with 50 connections on localhost.
//
//   npx tsx server/bench/articles.ts       about 30 s; SECONDS=n sets each run's length
import fastifyStatic from '@fastify/static';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cdnRoot, createCdnService } from '../src/cdn/cdnService.js';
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
}) => Promise<CannonResult>;
const autocannon = createRequire(import.meta.url)('autocannon') as Cannon;

const SECONDS = Math.min(Number(process.env.SECONDS ?? 4), 10);
const CONNECTIONS = 50;
const LOAD_WORKERS = 2;
const PICTURE = 'moon-full.jpg';

const portOf = (address: ReturnType<import('node:net').Server['address']>) =>
  typeof address === 'object' && address !== null ? address.port : 0;

async function load(url: string, what: string): Promise<CannonResult> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    workers: LOAD_WORKERS,
  });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${what}: ${result.non2xx} non-2xx, ${result.errors} errors`);
  return result;
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'selvane-bench-articles-'));
  const config = readConfig({
    HOST: '127.0.0.1',
    CDN_PORT: '0',
    CONTENT_PORT: '0',
    DATA_DIR: join(folder, 'data'),
    SERVICES_QUIET: '1',
  });
  try {
    // Cold: each size cut once from the 1200 × 1200 original, nothing on disk yet.
    const originals = join(folder, 'originals');
    mkdirSync(originals);
    copyFileSync(join(cdnRoot, PICTURE), join(originals, PICTURE));
    const cdn = createCdnService(config, { originals });
    await cdn.register(fastifyStatic, {
      root: join(config.dataDir, 'cdn-cache'),
      prefix: '/bench-static/',
      serve: true,
      index: false,
      decorateReply: false,
    });
    await cdn.listen({ host: '127.0.0.1', port: 0 });
    const cdnBase = `http://127.0.0.1:${portOf(cdn.server.address())}`;
    const cold: Record<string, number> = {};
    for (const size of ['300x300', '300x500', '500x500']) {
      const started = performance.now();
      const response = await fetch(`${cdnBase}/${size}/${PICTURE}`);
      await response.arrayBuffer();
      cold[size] = performance.now() - started;
    }
    const cached = await load(`${cdnBase}/300x300/${PICTURE}`, 'cdn');
    const file = await load(`${cdnBase}/bench-static/300x300/${PICTURE}`, 'cdn static');
    await cdn.close();

    // The posts endpoint, once its articles are prepared, against a file of the same answer.
    const database = await openDatabase(config);
    const content = createContentService(config, database.db);
    const stored = join(folder, 'stored');
    mkdirSync(stored);
    await content.register(fastifyStatic, {
      root: stored,
      prefix: '/bench-static/',
      serve: true,
      index: false,
    });
    await content.listen({ host: '127.0.0.1', port: 0 });
    const contentBase = `http://127.0.0.1:${portOf(content.server.address())}`;
    const path = '/api/posts/en?category_id=2&zodiac_sign_id=5&order_by=most_recent';
    let started = performance.now();
    const body = Buffer.from(await (await fetch(contentBase + path)).arrayBuffer());
    const prepare = performance.now() - started;
    writeFileSync(join(stored, 'posts.json'), body);
    const posts = await load(contentBase + path, 'posts');
    const postsFile = await load(`${contentBase}/bench-static/posts.json`, 'posts static');
    await content.close();
    await database.close();

    console.log(`Image CDN, ${CONNECTIONS} connections, ${SECONDS} s each, localhost`);
    console.log(
      `  300x300 from its disk cache ${Math.round(cached.requests.average)}/s p99 ${cached.latency.p99} ms; ` +
        `same file by @fastify/static ${Math.round(file.requests.average)}/s p99 ${file.latency.p99} ms`,
    );
    console.log(
      `  cold resize of a 1200 × 1200 original: ${Object.entries(cold)
        .map(([size, time]) => `${size} ${time.toFixed(0)} ms`)
        .join(', ')}`,
    );
    console.log(
      `Posts of a category for a sign (${(body.length / 1024).toFixed(1)} kB), first answer after preparing the articles ${prepare.toFixed(0)} ms`,
    );
    console.log(
      `  endpoint ${Math.round(posts.requests.average)}/s p99 ${posts.latency.p99} ms; ` +
        `stored file ${Math.round(postsFile.requests.average)}/s p99 ${postsFile.latency.p99} ms; ` +
        `ratio ${(posts.requests.average / postsFile.requests.average).toFixed(2)}`,
    );
    console.log(
      JSON.stringify({
        bench: 'articles',
        connections: CONNECTIONS,
        seconds: SECONDS,
        cdnCachedPerSecond: Math.round(cached.requests.average),
        cdnCachedP99Ms: cached.latency.p99,
        cdnStaticPerSecond: Math.round(file.requests.average),
        cdnColdResizeMs: Object.fromEntries(
          Object.entries(cold).map(([size, time]) => [size, Math.round(time)]),
        ),
        postsBytes: body.length,
        postsPerSecond: Math.round(posts.requests.average),
        postsP99Ms: posts.latency.p99,
        postsStaticPerSecond: Math.round(postsFile.requests.average),
        postsPrepareMs: Math.round(prepare),
      }),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
