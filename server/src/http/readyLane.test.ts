import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { readConfig } from '../config.js';
import { createService } from './createService.js';
import { encodingFor, ReadyAnswer, sendReady } from './readyAnswer.js';
import { addReadyLane } from './readyLane.js';

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request with exactly these headers, the answer's bytes as sent (not unpacked). */
function raw(
  port: number,
  path: string,
  headers: Record<string, string | string[]> = {},
  method = 'GET',
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

const withoutDate = ({ date: _date, ...headers }: Raw['headers']) => headers;

describe('answers held ready, sent before routing', () => {
  const answer = new ReadyAnswer(Buffer.from(JSON.stringify({ text: 'the stars '.repeat(300) })));
  let app: FastifyInstance;
  let port: number;
  const asked: string[] = [];
  before(async () => {
    const config = readConfig({ SERVICES_QUIET: '1', HOST: '0.0.0.0', WEB_ORIGIN: 'https://app.example' });
    app = createService({ name: 'probe', config });
    // The lane holds `?held` only; the route answers the same bytes for everything else, so
    // that the two ways can be set side by side.
    addReadyLane(app, {
      route: '/ready',
      prefix: '/ready',
      find: (url) => {
        asked.push(url);
        if (url === '/ready?broken') throw new Error('a lane that fails');
        return url === '/ready?held' ? answer : undefined;
      },
    });
    app.get('/ready', { compress: false }, async (request, reply) => sendReady(request, reply, answer));
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    port = typeof address === 'object' && address !== null ? address.port : 0;
  });
  after(() => app.close());

  it('sends what the full route sends, header for header, for each way of asking', async () => {
    const cases: [string, Record<string, string | string[]>, number, string | undefined][] = [
      [
        'a browser on the web app',
        { 'accept-encoding': 'gzip, deflate, br', origin: 'https://app.example' },
        200,
        'br',
      ],
      [
        'another origin, gzip only',
        { 'accept-encoding': 'gzip', origin: 'https://evil.example' },
        200,
        'gzip',
      ],
      ['brotli refused', { 'accept-encoding': 'br;q=0, gzip;q=0.5' }, 200, 'gzip'],
      ['no encoding', {}, 200, undefined],
      ['a copy held already', { 'if-none-match': answer.etag, 'accept-encoding': 'br' }, 304, undefined],
      // Names in any case, and a header sent twice, read as Node reads them for the route.
      ['names in capitals', { 'Accept-Encoding': 'gzip', Origin: 'https://app.example' }, 200, 'gzip'],
      ['encodings over two lines', { 'accept-encoding': ['br;q=0', 'gzip'] }, 200, 'gzip'],
      ['two origins', { origin: ['https://app.example', 'https://evil.example'] }, 200, undefined],
      ['tags over two lines', { 'if-none-match': ['"old"', answer.etag] }, 304, undefined],
    ];
    for (const [name, headers, status, encoding] of cases) {
      const before = asked.length;
      const held = await raw(port, '/ready?held', headers);
      const routed = await raw(port, '/ready?route', headers);
      assert.equal(asked.length, before + 2, `${name}: both asked the lane`);
      assert.equal(held.status, status, name);
      assert.deepEqual(withoutDate(held.headers), withoutDate(routed.headers), name);
      assert.deepEqual(held.body, routed.body, name);
      assert.equal(held.headers['content-encoding'], encoding, name);
      assert.equal(held.headers.vary, 'Origin, Accept-Encoding', name);
      assert.equal(held.headers['x-content-type-options'], 'nosniff', name);
      assert.equal(
        held.headers['access-control-allow-origin'],
        (headers.origin ?? headers.Origin) === 'https://app.example' ? 'https://app.example' : undefined,
        name,
      );
      if (status === 200)
        assert.deepEqual(held.body, answer.bytes(encoding as 'br' | 'gzip' | undefined), name);
    }
  });

  it('leaves to the service what the lane does not hold or must not answer', async () => {
    // A lane that fails, a HEAD and a POST go through the routing as they would without a lane.
    assert.deepEqual((await raw(port, '/ready?broken')).body, answer.body);
    const head = await raw(port, '/ready?held', {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.headers.etag, answer.etag);
    assert.equal((await raw(port, '/ready?held', {}, 'POST')).status, 404);
    // The address limit and the not-found answer stay the service's own.
    const long = await raw(port, `/ready?held&${'x'.repeat(3000)}`);
    assert.equal(long.status, 414);
    const missing = await raw(port, '/ready-not/there');
    assert.equal(missing.status, 404);
    assert.deepEqual(JSON.parse(missing.body.toString()), { error: 'no such endpoint' });
  });
});

describe('the encoding chosen from Accept-Encoding', () => {
  it('takes brotli, then gzip, and honours refusals and the wildcard', () => {
    const cases: [string | undefined, 'br' | 'gzip' | undefined][] = [
      [undefined, undefined],
      ['', undefined],
      ['identity', undefined],
      ['deflate', undefined],
      ['gzip, deflate, br, zstd', 'br'],
      ['GZIP', 'gzip'],
      ['x-gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br; q=0.0, gzip;q=0', undefined],
      ['br;q=0.1', 'br'],
      ['*', 'br'],
      ['*, br;q=0', 'gzip'],
      ['*;q=0', undefined],
    ];
    for (const [header, expected] of cases) {
      // Asked twice: the second answer comes from what was read the first time.
      assert.equal(encodingFor(header), expected, String(header));
      assert.equal(encodingFor(header), expected, String(header));
    }
  });
});
