// Compiles the services' TypeScript to plain JavaScript in dist/, file for file (the folders
// mirror src/, so every path a module builds from its own address still finds its files), and
// copies the data files that live beside the sources. A module of the app that a service imports
// (the tarot decks) has no place in dist/: it is compiled into the module that imports it. Nothing is done when dist/ is newer than
// every source: `npm start` runs this first and starts at once on an unchanged tree.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve as resolvePath, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = join(root, 'src');
const dist = join(root, 'dist');
const stampFile = join(dist, '.built');

function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

const files = walk(src).filter((file) => !file.endsWith('.test.ts') && !file.includes('/testing/'));

// Up to date when no file the last build read (the app's and the shared workspace's included),
// no file of src/ and not this script changed since, and none was added or removed.
function upToDate() {
  if (process.argv.includes('--force') || !existsSync(stampFile)) return false;
  let last;
  try {
    last = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return false;
  }
  const built = statSync(stampFile).mtimeMs;
  const read = [...new Set([...last.inputs, ...files, fileURLToPath(import.meta.url)])];
  if (files.length !== last.files) return false;
  return read.every((file) => existsSync(file) && statSync(file).mtimeMs <= built);
}
if (upToDate()) process.exit(0);

rmSync(dist, { recursive: true, force: true });
const sources = files.filter((file) => file.endsWith('.ts'));
// Every import of another module of the services stays an import of its compiled file; only
// what lies outside src/ is taken into the importing module.
const ownModules = {
  name: 'own-modules',
  setup(builder) {
    builder.onResolve({ filter: /^\./ }, (args) => {
      const target = resolvePath(args.resolveDir, args.path);
      if (target === src || target.startsWith(src + sep)) return { path: args.path, external: true };
      return undefined;
    });
    // The shared workspace is TypeScript too: its modules are compiled into the one that
    // imports them (src/signs.ts), as the app's are.
    builder.onResolve({ filter: /^@selvane\/shared\// }, (args) => ({
      path: fileURLToPath(import.meta.resolve(args.path)),
    }));
  },
};
const result = await build({
  metafile: true,
  entryPoints: sources,
  outdir: dist,
  outbase: src,
  bundle: true,
  packages: 'external',
  plugins: [ownModules],
  format: 'esm',
  platform: 'node',
  target: 'node20',
  sourcemap: 'linked',
  logLevel: 'warning',
});
// The data beside the sources (the quotation collection); the loader shims only serve the sources.
for (const file of files) {
  if (file.endsWith('.ts') || file.endsWith('.mjs')) continue;
  const target = join(dist, relative(src, file));
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(file, target);
}
const inputs = Object.keys(result.metafile.inputs).map((input) => resolvePath(process.cwd(), input));
writeFileSync(stampFile, JSON.stringify({ files: files.length, inputs }));
console.log(`[services] compiled ${sources.length} modules to ${relative(process.cwd(), dist) || 'dist'}/`);
