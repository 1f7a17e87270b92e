// A small static file server for the web export: the files of one folder, index.html for every
// other path (the app routes in the browser), and nothing outside the folder.
'use strict';
const { createReadStream, readFileSync, statSync } = require('node:fs');
const { gzipSync } = require('node:zlib');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = resolve(root, normalize(`.${sep}${decoded}`));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const stats = statSync(candidate);
    if (stats.isFile()) return candidate;
    if (stats.isDirectory()) {
      const index = join(candidate, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // fall through to the app's page
  }
  return null;
}

// Texts go out gzipped, as any production static server sends them; each is compressed once.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);
const gzipped = new Map();

function gzippedFile(file) {
  const { mtimeMs } = statSync(file);
  const held = gzipped.get(file);
  if (held && held.mtimeMs === mtimeMs) return held.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { mtimeMs, body });
  return body;
}

/** Serves `folder` on `port` of `host`; resolves with the listening server. */
function serveStatic(folder, { host = '127.0.0.1', port = 0 } = {}) {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/') ?? join(root, 'index.html');
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.includes(`${sep}_expo${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      vary: 'accept-encoding',
    };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && compressible.has(extname(file))) {
      let body;
      try {
        body = gzippedFile(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file)
      .on('error', () => response.end())
      .pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

module.exports = { serveStatic };
