import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * An answer held as bytes ready to send: its tag made once, and each compressed form made on
 * first use and kept, so that a warm request costs no encoding at all.
 */
export class ReadyAnswer {
  private gzipped?: Buffer;
  private brotli?: Buffer;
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
}

/** The best encoding the client accepts of those kept: brotli, gzip or none. */
export function encodingFor(header: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name !== '' && !refused) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((candidate) => {
    const tag = candidate.trim();
    return tag === '*' || tag.replace(/^W\//, '') === etag;
  });
}

/**
 * Sends a ready answer with its tag and a short cache lifetime: a 304 when the client holds it
 * already, else the form of the bytes the client accepts.
 */
export function sendReady(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: ReadyAnswer,
  maxAgeSeconds = 300,
): FastifyReply {
  reply
    .type(answer.contentType)
    .header('cache-control', `public, max-age=${maxAgeSeconds}`)
    .header('etag', answer.etag)
    .header('vary', 'Accept-Encoding');
  if (matchesEtag(request.headers['if-none-match'], answer.etag)) return reply.code(304).send();
  const encoding = encodingFor(request.headers['accept-encoding']);
  if (encoding === undefined) return reply.send(answer.body);
  return reply.header('content-encoding', encoding).send(encoding === 'br' ? answer.br : answer.gzip);
}
