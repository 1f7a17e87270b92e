// Turns a web export into an installable web app that opens offline once it has been loaded:
// a manifest with the app's icons and colours, the tags that point to it, and a service worker
// whose precache is the export's own file list with a revision per file, less the files of each
// language (its table, its date names, its tarot deck): the worker keeps those of the language the
// app is shown in, as the app tells it. Run after every `expo export --platform web`
// (`npm run build:web` and the browser suite do).
//
//   node scripts/web/finishExport.mjs <export folder>

import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import workboxBuild from 'workbox-build';
import { splashIconSvg } from '../assets/pictures.mjs';
import { serviceWorkerSource } from './serviceWorker.mjs';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const NIGHT = '#030a1c';

// Pictures of the readings and the card faces are many and large: they are cached as they are
// first shown (or, for the cards, once a reading has been shown) rather than all at install. The
// close button and the card backs are small and drawn on screens that may first be opened offline.
const PRECACHE_PATTERNS = [
  'index.html',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{ttf,otf,woff,woff2}',
  'assets/assets/off_close.*.webp',
  'assets/assets/tarot-back*.webp',
  'favicon.ico',
  'icons/*.png',
];
const PRECACHE_IGNORE = ['**/*.map'];

// Chunks named after a date locale that is not a table's own code.
const DATE_LOCALE_ALIASES = { 'zh-cn': 'zh', 'tl-ph': 'fil' };
// A chunk of one language is named by its code (a table, a deck, date names) before its hash.
const LANGUAGE_CHUNK = /^([a-z]{2,3}(?:-[a-z]{2})?)-[0-9a-f]{32}\.js$/;

/** The app's language codes (one translation table each) and those with a tarot deck of their own. */
async function languages() {
  const tables = (await readdir(join(repoRoot, 'shared/tables')))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.replace(/\.json$/, ''));
  const decks = (await readdir(join(repoRoot, 'src/tarot/deck')))
    .filter((file) => /^[a-z]{2,3}\.ts$/.test(file))
    .map((file) => file.replace(/\.ts$/, ''));
  return { tables, decks };
}

/**
 * Splits the precache entries into the files every language needs and, per language code, the
 * files of that language: its own chunks, and the English deck where it has no deck of its own.
 */
export function splitByLanguage(entries, { tables, decks }) {
  const codeOf = (url) => {
    const found = LANGUAGE_CHUNK.exec(basename(url));
    if (!found || !url.startsWith('/_expo/static/')) return undefined;
    const code = DATE_LOCALE_ALIASES[found[1]] ?? found[1];
    return tables.includes(code) ? code : undefined;
  };
  const core = [];
  const own = Object.fromEntries(tables.map((code) => [code, []]));
  for (const entry of entries) {
    const code = codeOf(entry.url);
    if (code === undefined) core.push(entry);
    else own[code].push(entry.url);
  }
  const byLanguage = Object.fromEntries(
    tables.map((code) => [code, decks.includes(code) ? own[code] : [...own[code], ...own.en]]),
  );
  return { core, byLanguage };
}

async function writeIcons(dir) {
  await mkdir(join(dir, 'icons'), { recursive: true });
  const icon = join(repoRoot, 'assets/icon.png');
  const adaptive = join(repoRoot, 'assets/adaptive-icon.png');
  for (const size of [192, 512]) {
    await sharp(icon)
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toFile(join(dir, `icons/icon-${size}.png`));
  }
  // A maskable icon keeps its drawing inside the middle 80 %: the adaptive foreground on its colour.
  await sharp(adaptive)
    .resize(512, 512)
    .flatten({ background: '#140034' })
    .png({ compressionLevel: 9 })
    .toFile(join(dir, 'icons/maskable-512.png'));
  await sharp(icon)
    .resize(180, 180)
    .png({ compressionLevel: 9 })
    .toFile(join(dir, 'icons/apple-touch-icon.png'));
}

/**
 * An icon file holding its pictures as PNG, which every browser of today reads: a tenth of the
 * uncompressed bitmaps the export writes, fetched with the first page (and again by some browsers
 * when the address changes).
 */
export function pngIcon(pictures) {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ size, data }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pictures.map(({ data }) => data)]);
}

async function writeFavicon(dir) {
  const source = join(repoRoot, 'assets/favicon.png');
  // The drawn 48-pixel picture as it is, and a 16-pixel one for a browser's tab.
  const small = await sharp(source).resize(16, 16).png({ compressionLevel: 9 }).toBuffer();
  const large = await readFile(source);
  await writeFile(
    join(dir, 'favicon.ico'),
    pngIcon([
      { size: 16, data: small },
      { size: 48, data: large },
    ]),
  );
}

function manifest() {
  return {
    name: 'Selvane',
    short_name: 'Selvane',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: NIGHT,
    theme_color: NIGHT,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

// What the page shows before a byte of script has arrived: the night of the app and its mark,
// inline, so that a slow line paints them with the page itself instead of a white page. The app
// draws over the mark as soon as it runs.
const BOOT_STYLE = `<style id="selvane-boot">html,body,#root{margin:0;background:${NIGHT}}#selvane-mark{margin:auto;width:112px;height:112px}#selvane-mark svg{display:block}</style>`;
const BOOT_MARK = `<div id="selvane-mark" role="img" aria-label="Selvane">${splashIconSvg(112)}</div>`;

const HEAD_TAGS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${NIGHT}" />`,
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
].join('');

export async function finishWebExport(folder) {
  const dir = resolve(folder);
  await writeIcons(dir);
  await writeFavicon(dir);
  await writeFile(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);

  const indexPath = join(dir, 'index.html');
  let html = await readFile(indexPath, 'utf8');
  if (!html.includes('rel="manifest"')) html = html.replace('</head>', `${BOOT_STYLE}${HEAD_TAGS}</head>`);
  if (!html.includes('id="selvane-mark"'))
    html = html.replace('<div id="root"></div>', `<div id="root">${BOOT_MARK}</div>`);
  await writeFile(indexPath, html);

  const { manifestEntries, warnings } = await workboxBuild.getManifest({
    globDirectory: dir,
    globPatterns: PRECACHE_PATTERNS,
    globIgnores: PRECACHE_IGNORE,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  const entries = manifestEntries.map(({ url, revision }) => ({ url: `/${url}`, revision }));
  // The cache's name changes with any file of the export, so an update never mixes two builds.
  const version = createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
  const { core, byLanguage } = splitByLanguage(entries, await languages());
  await writeFile(join(dir, 'sw.js'), serviceWorkerSource({ version, entries: core, byLanguage }));
  return { version, files: core.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? 'dist';
  const { version, files } = await finishWebExport(folder);
  console.log(`web app: manifest, icons and service worker ${version} (${files} files precached)`);
}
