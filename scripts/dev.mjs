// `npm start`: the companion services and the web app's development server together, with one
// prefixed log stream and a clean stop on Ctrl-C.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { repoRoot } from './lib/stack.cjs';

const webPort = process.env.WEB_PORT || '8081';
const colours = { services: '\x1b[35m', web: '\x1b[36m' };
const reset = '\x1b[0m';

let announced = false;
function announce() {
  if (announced || stopping) return;
  announced = true;
  console.log(`\n  Open the app: http://localhost:${webPort}\n  Stop everything: Ctrl-C\n`);
}

function prefixLines(name, stream, target) {
  let rest = '';
  stream.on('data', (chunk) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      target.write(`${colours[name]}${name.padEnd(8)}${reset} ${line}\n`);
      // Expo prints this once its server is up; the bundle is built on the first page load.
      if (name === 'web' && line.includes(`Waiting on http://localhost:${webPort}`)) announce();
    }
  });
  stream.on('end', () => rest && target.write(`${colours[name]}${name.padEnd(8)}${reset} ${rest}\n`));
}

const children = [];

function run(name, command, args, options) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  prefixLines(name, child.stdout, process.stdout);
  prefixLines(name, child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `code ${code}`}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  const timer = setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(code);
  }, 5000);
  Promise.all(
    children.map((child) => child.exitCode !== null || new Promise((r) => child.once('exit', r))),
  ).then(() => {
    clearTimeout(timer);
    process.exit(code);
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Expo would offer another port and wait for an answer that never comes (its input is not a
// terminal): a busy port is named here, with the variable that moves it, before anything starts.
async function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), () => probe.close(() => resolve(true)));
  });
}
if (!(await portFree(webPort))) {
  console.error(
    `Port ${webPort} is in use (another \`npm start\`?). Set WEB_PORT to move the web app, for example: WEB_PORT=3000 npm start`,
  );
  process.exit(1);
}

const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
if (process.env.WEB_ORIGIN) webOrigins.push(...process.env.WEB_ORIGIN.split(','));

// The services run compiled; the build is skipped when nothing changed since the last one.
execFileSync(process.execPath, [join(repoRoot, 'server/scripts/build.mjs')], { stdio: 'inherit' });
run('services', process.execPath, ['dist/main.js'], {
  cwd: join(repoRoot, 'server'),
  // Two malloc arenas: the picture libraries' threads otherwise keep ~200 MB they have freed.
  env: { MALLOC_ARENA_MAX: '2', ...process.env, WEB_ORIGIN: webOrigins.join(',') },
});

run(
  'web',
  process.execPath,
  [join(repoRoot, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', webPort, '--clear'],
  {
    cwd: repoRoot,
    env: { EXPO_OFFLINE: '1', ...process.env, EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  },
);
