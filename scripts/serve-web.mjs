// `npm run serve:web`: serves the web export in `dist/` (or the folder given) the way any static
// host with a fallback to index.html would, so that every address of the app opens on a reload.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./lib/staticServer.cjs');

const folder = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT || 8080);
const host = process.env.WEB_HOST || '127.0.0.1';

if (!existsSync(join(folder, 'index.html'))) {
  console.error(`No web export in ${folder}: run \`npm run build:web\` first.`);
  process.exit(1);
}
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`WEB_PORT must be a port number, got "${process.env.WEB_PORT}"`);
  process.exit(1);
}

const server = await serveStatic(folder, { host, port });
const address = server.address();
console.log(`Serving ${folder} at http://${host}:${typeof address === 'object' ? address.port : port}`);
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
