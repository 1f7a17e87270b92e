import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { readConfig } from '../config.js';
import { startTestServices, type TestServices } from '../testing/testServices.js';
import { createService } from './createService.js';

describe('every service', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices({ WEB_ORIGIN: 'http://localhost:9999' });
  });
  after(() => services.close());

  it('answers its health endpoint and names itself, with the security headers', async () => {
    for (const [name, url] of Object.entries(services.urls)) {
      const response = await fetch(`${url}/health`);
      assert.equal(response.status, 200);
      assert.deepEqual(
        await response.json(),
        name === 'cdn' ? { status: 'ok', service: name } : { status: 'ok', service: name, database: 'ok' },
      );
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', name);
      assert.match(response.headers.get('content-security-policy') ?? '', /default-src 'none'/, name);
      assert.equal(response.headers.get('x-powered-by'), null, name);
      // The web app on its own origin shows the pictures of the share service and the CDN.
      assert.equal(response.headers.get('cross-origin-resource-policy'), 'cross-origin', name);
    }
  });

  it('allows the configured web origin and no other', async () => {
    const allowed = await fetch(`${services.urls.content}/health`, {
      headers: { Origin: 'http://localhost:9999' },
    });
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:9999');
    const other = await fetch(`${services.urls.content}/health`, {
      headers: { Origin: 'http://evil.example' },
    });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('answers unknown paths without echoing them, and oversized addresses, with an error', async () => {
    for (const url of Object.values(services.urls)) {
      const missing = await fetch(`${url}/api/%3Cscript%3Ealert(1)%3C/script%3E/nope`);
      assert.equal(missing.status, 404, url);
      assert.doesNotMatch(await missing.text(), /script|nope/i, url);
    }
    const missing = await fetch(`${services.urls.content}/nope`);
    assert.deepEqual(await missing.json(), { error: 'no such endpoint' });
    const long = await fetch(`${services.urls.content}/health?x=${'a'.repeat(3000)}`);
    assert.equal(long.status, 414);
    assert.match((await long.json()).error, /longer than/);
  });
});

/** Opens a raw connection and resolves once it is open. */
function open(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.on('error', reject);
  });
}

/** Resolves with the time until the server closes the socket, or rejects after `limitMs`. */
function closedWithin(socket: Socket, limitMs: number): Promise<number> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server kept the socket open')), limitMs);
    socket.on('error', () => {});
    // Read whatever the server answers (a 408), so that its closing is seen.
    socket.resume();
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(Date.now() - started);
    });
  });
}

describe('a service under a slow or greedy client', () => {
  let app: FastifyInstance;
  let port: number;
  before(async () => {
    const config = readConfig({
      SERVICES_QUIET: '1',
      REQUEST_TIMEOUT_MS: '400',
      IDLE_TIMEOUT_MS: '800',
      CONNECTIONS_PER_ADDRESS: '4',
    });
    app = createService({ name: 'probe', config });
    app.post('/echo', async (request) => ({ got: request.body }));
    app.get('/big', async () => ({ text: 'star '.repeat(2000) }));
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    port = typeof address === 'object' && address !== null ? address.port : 0;
  });
  after(() => app.close());

  it('cuts off a request whose announced body never comes, and one whose headers never end', async () => {
    const stalledBody = await open(port);
    stalledBody.write(
      'POST /echo HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n',
    );
    const stalledHeaders = await open(port);
    stalledHeaders.write('GET /health HTTP/1.1\r\nHost: x\r\n');
    await Promise.all([closedWithin(stalledBody, 5_000), closedWithin(stalledHeaders, 5_000)]);
    // A whole request still goes through.
    const ok = await fetch(`http://127.0.0.1:${port}/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"a":1}',
    });
    assert.deepEqual(await ok.json(), { got: { a: 1 } });
  });

  it('closes an idle connection', async () => {
    const idle = await open(port);
    await closedWithin(idle, 5_000);
  });

  it('refuses connections past the cap per address and takes new ones once some close', async () => {
    const held = await Promise.all([open(port), open(port), open(port), open(port)]);
    const extra = await open(port);
    await closedWithin(extra, 2_000);
    for (const socket of held) socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal((await fetch(`http://127.0.0.1:${port}/health`)).status, 200);
  });

  it('compresses large answers for clients that accept it', async () => {
    const plain = await fetch(`http://127.0.0.1:${port}/big`, { headers: { 'accept-encoding': 'identity' } });
    assert.equal(plain.headers.get('content-encoding'), null);
    const zipped = await fetch(`http://127.0.0.1:${port}/big`, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(zipped.headers.get('content-encoding'), 'gzip');
    // fetch unpacks the body: it must read as the same answer.
    assert.deepEqual(await zipped.json(), await plain.json());
  });
});

describe('the log', () => {
  async function logOf(env: Record<string, string>): Promise<{ out: string[]; errors: string[] }> {
    const out: string[] = [];
    const errors: string[] = [];
    const log = console.log;
    const error = console.error;
    console.log = (...parts: unknown[]) => out.push(parts.join(' '));
    console.error = (...parts: unknown[]) => errors.push(parts.join(' '));
    const app = createService({ name: 'content', config: readConfig(env) });
    app.get('/fine', async () => ({ ok: true }));
    app.get('/broken', async () => {
      throw new Error('the disk is gone');
    });
    try {
      for (const path of ['/fine', '/fine', '/broken']) await app.inject({ method: 'GET', url: path });
    } finally {
      console.log = log;
      console.error = error;
      await app.close();
    }
    return { out, errors };
  }

  it('holds one line per failure and none per request, unless requests are asked for', async () => {
    const plain = await logOf({});
    assert.deepEqual(plain.out, []);
    assert.equal(plain.errors.length, 1);
    assert.match(plain.errors[0]!, /^\[content\] internal error: .*the disk is gone/);

    const asked = await logOf({ LOG_REQUESTS: '1' });
    assert.equal(asked.out.length, 3);
    assert.match(asked.out[0]!, /^\[content\] GET \/fine 200 /);
    assert.equal(asked.errors.length, 1);

    assert.deepEqual((await logOf({ SERVICES_QUIET: '1', LOG_REQUESTS: '1' })).out, []);
  });
});
