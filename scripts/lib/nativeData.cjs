'use strict';
// Large data the phones' bundle would otherwise carry as code: the animation documents fetched on
// demand (the star field, the constellations), the translation tables but English, and the tarot
// decks. For Android and iOS each becomes a file beside the bundle, read when it is first wanted
// (src/platform/dataAsset.native.ts): Metro is told to resolve their lazy imports to these files
// as assets. The web keeps them as chunks of script.
//
// Metro knows only the files that exist when it starts, so the copies are written when the
// configuration is read (each only when its contents changed), under node_modules/.cache.
const { buildSync } = require('esbuild');
const { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const { basename, join } = require('node:path');

/** The extension of the copies; Metro treats it as an asset's. */
const DATA_EXTENSION = 'appdata';

function writeIfChanged(path, text) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  writeFileSync(path, text);
}

/** A tarot deck module's cards as JSON, run from its TypeScript source. */
function deckJson(file) {
  const { outputFiles } = buildSync({
    entryPoints: [file],
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    write: false,
    logLevel: 'silent',
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputFiles[0].text)(module, module.exports);
  if (!Array.isArray(module.exports.deck)) throw new Error(`${file} exports no deck`);
  return JSON.stringify(module.exports.deck);
}

/**
 * Writes the data copies of the project at `root` and returns the map from each source file to
 * its copy.
 */
function writeNativeData(root) {
  const out = join(root, 'node_modules/.cache/selvane-native-data');
  mkdirSync(out, { recursive: true });
  const copies = new Map();
  const copy = (source, name, text) => {
    const target = join(out, `${name}.${DATA_EXTENSION}`);
    writeIfChanged(target, text);
    copies.set(source, target);
  };
  const animations = join(root, 'assets/animations');
  copy(join(animations, 'stars.json'), 'stars', readFileSync(join(animations, 'stars.json'), 'utf8'));
  for (const file of readdirSync(join(animations, 'constellations')).filter((name) =>
    name.endsWith('.json'),
  )) {
    const source = join(animations, 'constellations', file);
    copy(source, `constellation-${basename(file, '.json')}`, readFileSync(source, 'utf8'));
  }
  const tables = join(root, 'shared/tables');
  for (const file of readdirSync(tables).filter((name) => name.endsWith('.json') && name !== 'en.json')) {
    copy(join(tables, file), `table-${basename(file, '.json')}`, readFileSync(join(tables, file), 'utf8'));
  }
  const decks = join(root, 'src/tarot/deck');
  for (const file of readdirSync(decks).filter((name) => /^[a-z]{2,3}\.ts$/.test(name))) {
    copy(join(decks, file), `deck-${basename(file, '.ts')}`, deckJson(join(decks, file)));
  }
  return copies;
}

/**
 * Wraps a Metro resolver: for Android and iOS, a module that resolves to one of the data files
 * resolves to its copy, an asset.
 */
function withNativeData(root, resolveRequest) {
  const copies = writeNativeData(root);
  // The module graph may name a file through a linked node_modules: compare real paths' tails.
  const byTail = new Map([...copies].map(([source, target]) => [source.slice(root.length), target]));
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'android' && platform !== 'ios') return resolution;
    if (resolution.type !== 'sourceFile') return resolution;
    const path = resolution.filePath;
    const tail = path.startsWith(root) ? path.slice(root.length) : undefined;
    const target = copies.get(path) ?? (tail !== undefined ? byTail.get(tail) : undefined);
    return target === undefined ? resolution : { type: 'assetFiles', filePaths: [target] };
  };
}

module.exports = { DATA_EXTENSION, withNativeData, writeNativeData };
