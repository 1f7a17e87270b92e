import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzip, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { SECURITY_HEADERS } from './securityHeaders.js';

export type Encoding = 'br' | 'gzip' | undefined;

// The answer differs by the caller's origin (CORS) and by the encodings it takes: a shared
// cache must keep one copy per pair, or it would hand one origin's answer to another.
const VARY = 'Origin, Accept-Encoding';
const SECURITY_LINES = Object.entries(SECURITY_HEADERS).flat();
const ORIGINS_HELD = 16;

/**
 * An answer held as bytes ready to send: its tag made once, and each compressed form made on
 * first use and kept, along with the whole header block of each form, so that a warm request
 * costs no encoding and no header work at all.
 */
export class ReadyAnswer {
  private gzipped?: Buffer;
  private brotli?: Buffer;
  private compressing?: Promise<void>[];
  /** Header blocks by allowed origin ('' for none), each list indexed by status, security and encoding. */
  private readonly headerBlocks = new Map<string, (readonly string[] | undefined)[]>();
  private blocksMaxAge = 0;
  readonly etag: string;

  constructor(
    readonly body: Buffer,
    readonly contentType = 'application/json; charset=utf-8',
  ) {
    this.etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  }

  get gzip(): Buffer {
    this.gzipped ??= gzipSync(this.body, { level: 9 });
    return this.gzipped;
  }

  get br(): Buffer {
    this.brotli ??= brotliCompressSync(this.body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: this.body.length },
    });
    return this.brotli;
  }

  /** Whether the bytes of this encoding are made already, so that sending them costs nothing. */
  has(encoding: Encoding): boolean {
    return encoding === undefined || (encoding === 'br' ? this.brotli : this.gzipped) !== undefined;
  }

  /**
   * Makes the bytes of an encoding on libuv's threads rather than the event loop: a year's answer
   * takes several milliseconds to compress, which a flood of new answers would otherwise spend
   * holding up every other request.
   */
  async prepare(encoding: Encoding): Promise<void> {
    if (this.has(encoding)) return;
    const slot = encoding === 'br' ? 0 : 1;
    this.compressing ??= [];
    this.compressing[slot] ??= (async () => {
      if (encoding === 'br') {
        this.brotli ??= await brotliAsync(this.body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: this.body.length },
        });
      } else {
        this.gzipped ??= await gzipAsync(this.body, { level: 9 });
      }
    })();
    await this.compressing[slot];
  }

  bytes(encoding: Encoding): Buffer {
    return encoding === undefined ? this.body : encoding === 'br' ? this.br : this.gzip;
  }

  /**
   * The headers of this answer as name, value, name, …: the security headers first when
   * `withSecurity` (on the full route Fastify's own hook sets them), CORS last for an allowed
   * origin. Each block is made once and kept.
   */
  headerLines(
    status: 200 | 304,
    encoding: Encoding,
    maxAgeSeconds: number,
    withSecurity = false,
    allowedOrigin = '',
  ): readonly string[] {
    if (maxAgeSeconds !== this.blocksMaxAge) {
      this.headerBlocks.clear();
      this.blocksMaxAge = maxAgeSeconds;
    }
    let blocks = this.headerBlocks.get(allowedOrigin);
    if (blocks === undefined) {
      // Every local port is an allowed origin in local use: the origins kept are bounded.
      if (this.headerBlocks.size >= ORIGINS_HELD) this.headerBlocks.clear();
      blocks = [];
      this.headerBlocks.set(allowedOrigin, blocks);
    }
    const slot =
      (status === 304 ? 6 : 0) +
      (withSecurity ? 3 : 0) +
      (encoding === undefined ? 0 : encoding === 'br' ? 1 : 2);
    let lines = blocks[slot];
    if (lines === undefined) {
      const own = [
        ...(withSecurity ? SECURITY_LINES : []),
        'vary',
        VARY,
        'content-type',
        this.contentType,
        'cache-control',
        `public, max-age=${maxAgeSeconds}`,
        'etag',
        this.etag,
      ];
      if (status === 200) {
        if (encoding !== undefined) own.push('content-encoding', encoding);
        own.push('content-length', String(this.bytes(encoding).length));
      }
      if (allowedOrigin !== '') own.push('access-control-allow-origin', allowedOrigin);
      lines = Object.freeze(own);
      blocks[slot] = lines;
    }
    return lines;
  }
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const refusal = /^\s*q=0(\.0*)?\s*$/;

function negotiate(header: string): Encoding {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.trim().toLowerCase().split(';');
    const name = rawName.trim() === 'x-gzip' ? 'gzip' : rawName.trim();
    if (name === '') continue;
    if (params.some((param) => refusal.test(param))) refused.add(name);
    else accepted.add(name);
  }
  // "*" takes any encoding not refused by name, as @fastify/compress reads it.
  const takes = (name: string) => accepted.has(name) || (accepted.has('*') && !refused.has(name));
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

// Clients send the same few Accept-Encoding lines over and over: each is read once.
const negotiated = new Map<string, Encoding>();
const NEGOTIATED_HELD = 64;

/** The best encoding the client accepts of those kept: brotli, gzip or none. */
export function encodingFor(header: string | string[] | undefined): Encoding {
  if (header === undefined) return undefined;
  const text = Array.isArray(header) ? header.join(',') : header;
  const held = negotiated.get(text);
  if (held !== undefined || negotiated.has(text)) return held;
  const encoding = negotiate(text);
  if (text.length <= 256) {
    if (negotiated.size >= NEGOTIATED_HELD) negotiated.clear();
    negotiated.set(text, encoding);
  }
  return encoding;
}

export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((candidate) => {
    const tag = candidate.trim();
    return tag === '*' || tag.replace(/^W\//, '') === etag;
  });
}

/**
 * Sends a ready answer through Fastify with its tag and a short cache lifetime: a 304 when the
 * client holds it already, else the form of the bytes the client accepts. The route must be
 * declared with `compress: false`, so that the compression plugin does not look at it again.
 */
export async function sendReady(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: ReadyAnswer,
  maxAgeSeconds = 300,
): Promise<FastifyReply> {
  const fresh = matchesEtag(request.headers['if-none-match'], answer.etag);
  const encoding = fresh ? undefined : encodingFor(request.headers['accept-encoding']);
  await answer.prepare(encoding);
  const lines = answer.headerLines(fresh ? 304 : 200, encoding, maxAgeSeconds);
  for (let i = 0; i < lines.length; i += 2) {
    if (lines[i] !== 'content-length') reply.header(lines[i], lines[i + 1]);
  }
  if (fresh) return reply.code(304).send();
  return reply.send(answer.bytes(encoding));
}

/** The request headers a held answer depends on, as Node would read them into `request.headers`. */
export interface LaneHeaders {
  origin: string | undefined;
  acceptEncoding: string | undefined;
  ifNoneMatch: string | undefined;
}

/**
 * Reads the three headers a held answer depends on straight from the raw list: Node builds
 * `request.headers` only when it is first read, and a warm answer then never pays for it.
 * Repeated headers are joined with ", ", as Node joins these three.
 */
export function laneHeaders(raw: readonly string[]): LaneHeaders {
  let origin: string | undefined;
  let acceptEncoding: string | undefined;
  let ifNoneMatch: string | undefined;
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i];
    const value = raw[i + 1];
    // The length first: most headers are passed over without lowering their name.
    switch (name.length) {
      case 6:
        if (name.toLowerCase() === 'origin') origin = origin === undefined ? value : `${origin}, ${value}`;
        break;
      case 13:
        if (name.toLowerCase() === 'if-none-match')
          ifNoneMatch = ifNoneMatch === undefined ? value : `${ifNoneMatch}, ${value}`;
        break;
      case 15:
        if (name.toLowerCase() === 'accept-encoding')
          acceptEncoding = acceptEncoding === undefined ? value : `${acceptEncoding}, ${value}`;
        break;
    }
  }
  return { origin, acceptEncoding, ifNoneMatch };
}

/**
 * Sends a ready answer on the bare response, with every header the full route would have set:
 * the security headers, CORS for an allowed origin, and the answer's own block made once. False,
 * with nothing written, when the encoding the client takes is not made yet: the route makes it
 * off the event loop.
 */
export function writeReady(
  headers: LaneHeaders,
  response: ServerResponse,
  answer: ReadyAnswer,
  allowedOrigin: string | undefined,
  maxAgeSeconds = 300,
): boolean {
  const fresh = matchesEtag(headers.ifNoneMatch, answer.etag);
  const encoding = fresh ? undefined : encodingFor(headers.acceptEncoding);
  if (!answer.has(encoding)) return false;
  const lines = answer.headerLines(fresh ? 304 : 200, encoding, maxAgeSeconds, true, allowedOrigin);
  // Node reads the list without changing it.
  response.writeHead(fresh ? 304 : 200, lines as string[]);
  if (fresh) response.end();
  else response.end(answer.bytes(encoding));
  return true;
}
