import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import sharp, { type Sharp } from 'sharp';
import type { ServiceConfig } from '../config.js';
import { createService } from '../http/createService.js';
import { contentTypeOf, isPictureName } from './pictureNames.js';

/** The original pictures, from the service's own folder (never outside it). */
export const cdnRoot = fileURLToPath(new URL('../../cdn-files', import.meta.url));

/** The size folders the app asks for, as width and height. */
export const CdnSizes: Record<string, { width: number; height: number }> = {
  '300x300': { width: 300, height: 300 },
  '300x500': { width: 300, height: 500 },
  '500x500': { width: 500, height: 500 },
};

// Names never change their picture (a new picture gets a new name), so copies may be kept a week.
const CACHE_CONTROL = 'public, max-age=604800';

export interface CdnOptions {
  /** Where the originals are; the repository's folder unless a test gives its own. */
  originals?: string;
}

const etagOf = (size: number, mtimeMs: number) =>
  `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}

async function fileInfo(path: string) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

function encodeAs(name: string, image: Sharp): Sharp {
  if (name.endsWith('.png')) return image.png({ compressionLevel: 9 });
  if (name.endsWith('.webp')) return image.webp({ quality: 80 });
  return image.jpeg({ quality: 82, mozjpeg: true });
}

/**
 * The image CDN: `/<name>` is the original picture, `/<width>x<height>/<name>` a copy cut to cover
 * that size, made once and kept on disk under the data folder.
 */
export function createCdnService(config: ServiceConfig, options: CdnOptions = {}): FastifyInstance {
  const app = createService({ name: 'cdn', config });
  const originals = options.originals ?? cdnRoot;
  const resizedRoot = join(config.dataDir, 'cdn-cache');
  // One resize per copy, however many ask for it at the same moment.
  const pending = new Map<string, Promise<void>>();

  async function resize(
    source: string,
    target: string,
    size: { width: number; height: number },
    name: string,
  ) {
    await mkdir(join(target, '..'), { recursive: true });
    const temporary = `${target}.${process.pid}.${Date.now()}.tmp`;
    const bytes = await encodeAs(
      name,
      sharp(source).resize(size.width, size.height, { fit: 'cover' }),
    ).toBuffer();
    await writeFile(temporary, bytes);
    await rename(temporary, target);
  }

  async function send(request: FastifyRequest, reply: FastifyReply, path: string, name: string) {
    const info = await fileInfo(path);
    if (info === undefined) return notFound(reply);
    const etag = etagOf(info.size, info.mtimeMs);
    reply.header('cache-control', CACHE_CONTROL).header('etag', etag);
    const asked = request.headers['if-none-match'];
    if (
      typeof asked === 'string' &&
      asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)
    ) {
      return reply.code(304).send();
    }
    return reply.type(contentTypeOf(name)).send(await readFile(path));
  }

  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const { name } = request.params;
    if (!isPictureName(name)) return notFound(reply);
    return send(request, reply, join(originals, name), name);
  });

  app.get<{ Params: { size: string; name: string } }>('/:size/:name', async (request, reply) => {
    const { size, name } = request.params;
    const dimensions = Object.prototype.hasOwnProperty.call(CdnSizes, size) ? CdnSizes[size] : undefined;
    if (dimensions === undefined || !isPictureName(name)) return notFound(reply);
    const source = join(originals, name);
    const target = join(resizedRoot, size, name);
    if ((await fileInfo(target)) === undefined) {
      if ((await fileInfo(source)) === undefined) return notFound(reply);
      const key = `${size}/${name}`;
      let job = pending.get(key);
      if (job === undefined) {
        job = resize(source, target, dimensions, name).finally(() => pending.delete(key));
        pending.set(key, job);
      }
      await job;
    }
    return send(request, reply, target, name);
  });

  // Anything else (deeper paths, encoded slashes, other folders) is simply not a picture here.
  app.get('/*', async (_request, reply) => notFound(reply));

  return app;
}
