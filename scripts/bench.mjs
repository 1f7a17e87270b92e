// `npm run bench`: every benchmark in turn, each against services of its own on localhost.
// Pass names to run only some: `npm run bench -- web share`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = join(root, 'node_modules/.bin/tsx');
const benches = {
  horoscopes: [tsx, ['server/bench/horoscopes.ts']],
  share: [tsx, ['server/bench/share.ts']],
  services: [tsx, ['server/bench/services.ts']],
  chat: [tsx, ['server/bench/chat.ts']],
  articles: [tsx, ['server/bench/articles.ts']],
  compatibility: [tsx, ['server/bench/compatibility.ts']],
  daily: [tsx, ['server/bench/daily.ts']],
  web: [process.execPath, ['scripts/bench/web.cjs']],
  paint: [process.execPath, ['scripts/bench/firstPaint.cjs']],
  frames: [process.execPath, ['scripts/bench/frames.cjs']],
  android: [process.execPath, ['scripts/bench/android.cjs']],
};

const wanted = process.argv.slice(2);
const names = wanted.length > 0 ? wanted : Object.keys(benches);
let failed = false;
for (const name of names) {
  const bench = benches[name];
  if (!bench) {
    console.error(`no bench named ${name}; there are: ${Object.keys(benches).join(', ')}`);
    process.exit(2);
  }
  console.log(`\n== ${name}`);
  const result = spawnSync(bench[0], bench[1], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
