import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import sharp, { type Sharp } from 'sharp';
import type { ServiceConfig } from '../config.js';
import { createService } from '../http/createService.js';
import { LogLimit } from '../http/logLimit.js';
import { contentTypeOf, isPictureName } from './pictureNames.js';

/** The built-in pictures, from the service's own folder (never outside it). */
export const cdnRoot = fileURLToPath(new URL('../../cdn-files', import.meta.url));

/**
 * Where `posts:import` puts the pictures of imported articles: under the data folder, beside the
 * database that names them, never in the source tree.
 */
export const importedPicturesDir = (config: Pick<ServiceConfig, 'dataDir'>) =>
  join(config.dataDir, 'pictures');

/** The size folders the app asks for, as width and height. */
export const CdnSizes: Record<string, { width: number; height: number }> = {
  '300x300': { width: 300, height: 300 },
  '300x500': { width: 300, height: 500 },
  '500x500': { width: 500, height: 500 },
};

// Names never change their picture (a new picture gets a new name), so copies may be kept a week.
const CACHE_CONTROL = 'public, max-age=604800';

export interface CdnOptions {
  /** Where the built-in originals are; the repository's folder unless a test gives its own. */
  originals?: string;
  /** Bytes of pictures held in memory, the most recently asked for kept. */
  memoryBytes?: number;
  /** Writes a resized copy to disk; a test gives one that fails as a full disk would. */
  writeCopy?: (path: string, bytes: Buffer) => Promise<void>;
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

interface HeldPicture {
  bytes: Buffer;
  etag: string;
  type: string;
  /** When the file was last seen unchanged; a copy is looked at again after a few seconds. */
  checkedAt: number;
  mtimeMs: number;
}

/** How long a held picture is sent without looking whether its file changed. */
const RECHECK_MS = 5_000;

/** Pictures by path, least recently sent dropped first once they hold more than `limit` bytes. */
class PictureMemory {
  private readonly held = new Map<string, HeldPicture>();
  private size = 0;
  constructor(private readonly limit: number) {}

  get(path: string): HeldPicture | undefined {
    const picture = this.held.get(path);
    if (picture !== undefined) {
      this.held.delete(path);
      this.held.set(path, picture);
    }
    return picture;
  }

  set(path: string, picture: HeldPicture): void {
    this.delete(path);
    if (picture.bytes.length > this.limit / 4) return;
    this.held.set(path, picture);
    this.size += picture.bytes.length;
    for (const [oldest, entry] of this.held) {
      if (this.size <= this.limit) break;
      this.held.delete(oldest);
      this.size -= entry.bytes.length;
    }
  }

  delete(path: string): void {
    const held = this.held.get(path);
    if (held === undefined) return;
    this.held.delete(path);
    this.size -= held.bytes.length;
  }
}

/** Removes the half-written copies a stopped process or a full disk left behind. */
async function removeTemporaryFiles(root: string): Promise<void> {
  for (const size of Object.keys(CdnSizes)) {
    let names: string[];
    try {
      names = await readdir(join(root, size));
    } catch {
      continue;
    }
    await Promise.all(
      names
        .filter((name) => name.endsWith('.tmp'))
        .map((name) => rm(join(root, size, name), { force: true })),
    );
  }
}

async function writeCopyToDisk(target: string, bytes: Buffer): Promise<void> {
  await mkdir(join(target, '..'), { recursive: true, mode: 0o700 });
  const temporary = `${target}.${process.pid}.${Date.now()}.tmp`;
  try {
    await writeFile(temporary, bytes, { mode: 0o600 });
    await rename(temporary, target);
  } catch (error) {
    await rm(temporary, { force: true }).catch(() => {});
    throw error;
  }
}

/**
 * The image CDN: `/<name>` is the original picture, `/<width>x<height>/<name>` a copy cut to cover
 * that size, made once and kept on disk under the data folder. The pictures asked for most are
 * sent from memory.
 */
export function createCdnService(config: ServiceConfig, options: CdnOptions = {}): FastifyInstance {
  const app = createService({ name: 'cdn', config });
  // An imported picture is looked for first, then a built-in one of that name.
  const folders = [importedPicturesDir(config), options.originals ?? cdnRoot];
  const originalOf = async (name: string) => {
    for (const folder of folders) {
      const path = join(folder, name);
      if ((await fileInfo(path)) !== undefined) return path;
    }
    return undefined;
  };
  const resizedRoot = join(config.dataDir, 'cdn-cache');
  const memory = new PictureMemory(options.memoryBytes ?? 32 * 1024 * 1024);
  const writeCopy = options.writeCopy ?? writeCopyToDisk;
  const failures = new LogLimit(`[cdn]`, 60_000);
  // One resize per copy, however many ask for it at the same moment.
  const pending = new Map<string, Promise<HeldPicture | undefined>>();

  app.addHook('onReady', async () => {
    await removeTemporaryFiles(resizedRoot).catch(() => {});
  });

  /** The picture at `path`, from memory while its file is unchanged. */
  async function picture(path: string, name: string): Promise<HeldPicture | undefined> {
    const held = memory.get(path);
    const now = performance.now();
    if (held !== undefined && now - held.checkedAt < RECHECK_MS) return held;
    const info = await fileInfo(path);
    if (info === undefined) {
      memory.delete(path);
      return undefined;
    }
    if (held !== undefined && held.mtimeMs === info.mtimeMs && held.bytes.length === info.size) {
      held.checkedAt = now;
      return held;
    }
    const bytes = await readFile(path);
    const fresh: HeldPicture = {
      bytes,
      etag: etagOf(bytes.length, info.mtimeMs),
      type: contentTypeOf(name),
      checkedAt: now,
      mtimeMs: info.mtimeMs,
    };
    memory.set(path, fresh);
    return fresh;
  }

  /**
   * Cuts the copy and keeps it on disk. When it cannot be written (a full disk) the copy just cut
   * is sent from memory all the same, and when it cannot be cut the original is sent: a reader
   * gets a picture either way.
   */
  async function resize(
    source: string,
    target: string,
    size: { width: number; height: number },
    name: string,
  ): Promise<HeldPicture | undefined> {
    let bytes: Buffer;
    try {
      bytes = await encodeAs(
        name,
        sharp(source).resize(size.width, size.height, { fit: 'cover' }),
      ).toBuffer();
    } catch (error) {
      failures.report(`could not resize ${name}`, error);
      return picture(source, name);
    }
    try {
      await writeCopy(target, bytes);
      return await picture(target, name);
    } catch (error) {
      failures.report(`could not keep a resized copy of ${name}`, error);
      const now = Date.now();
      return {
        bytes,
        etag: etagOf(bytes.length, now),
        type: contentTypeOf(name),
        checkedAt: 0,
        mtimeMs: now,
      };
    }
  }

  function send(request: FastifyRequest, reply: FastifyReply, found: HeldPicture | undefined) {
    if (found === undefined) return notFound(reply);
    reply.header('cache-control', CACHE_CONTROL).header('etag', found.etag);
    const asked = request.headers['if-none-match'];
    if (
      typeof asked === 'string' &&
      asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === found.etag)
    ) {
      return reply.code(304).send();
    }
    return reply.type(found.type).send(found.bytes);
  }

  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const { name } = request.params;
    if (!isPictureName(name)) return notFound(reply);
    const source = await originalOf(name);
    return send(request, reply, source === undefined ? undefined : await picture(source, name));
  });

  app.get<{ Params: { size: string; name: string } }>('/:size/:name', async (request, reply) => {
    const { size, name } = request.params;
    const dimensions = Object.prototype.hasOwnProperty.call(CdnSizes, size) ? CdnSizes[size] : undefined;
    if (dimensions === undefined || !isPictureName(name)) return notFound(reply);
    const target = join(resizedRoot, size, name);
    const kept = await picture(target, name);
    if (kept !== undefined) return send(request, reply, kept);
    const source = await originalOf(name);
    if (source === undefined) return notFound(reply);
    const key = `${size}/${name}`;
    let job = pending.get(key);
    if (job === undefined) {
      job = resize(source, target, dimensions, name).finally(() => pending.delete(key));
      pending.set(key, job);
    }
    return send(request, reply, await job);
  });

  // Anything else (deeper paths, encoded slashes, other folders) is simply not a picture here.
  app.get('/*', async (_request, reply) => notFound(reply));

  return app;
}
