// Metro only needs the app: keep the services, the browser suite and build output out of its
// file watcher and resolver.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('crypto');
const { FileStore } = require('metro-cache');
const path = require('path');

// A web export leaves out the exports that no module imports (Expo's tree shaking, still marked
// unstable in SDK 56): a good part of the libraries the first screen loads is never called there.
// It is switched on for `expo export --platform web` only; phones keep the plain module graph
// until it has been tried on devices. SELVANE_TREE_SHAKING=0 turns it off for a comparison.
const argv = process.argv;
const platformAt = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
const exportsWebOnly =
  argv.includes('export') && (argv[platformAt + 1] === 'web' || argv.includes('--platform=web'));
if (exportsWebOnly && process.env.SELVANE_TREE_SHAKING !== '0') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

const config = getDefaultConfig(__dirname);
const ignored = ['server', 'e2e', 'dist', 'test-results', 'playwright-report'].map(
  (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\]/g, '[/\\\\]')}[/\\\\].*`),
);
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), ...ignored];

// Phones carry the animation documents, the tables but English and the tarot decks as files
// beside the bundle, read on demand, instead of as code parsed at every start.
const { DATA_EXTENSION, withNativeData } = require('./scripts/lib/nativeData.cjs');
config.resolver.assetExts = [...config.resolver.assetExts, DATA_EXTENSION];
config.resolver.resolveRequest = withNativeData(__dirname, config.resolver.resolveRequest);

// Base addresses are inlined into the bundle, and Metro's cache does not know them: a cache
// shared with a build made with other addresses (another checkout's, another run's) hands its
// modules to ours. Every build therefore keeps a cache of its own inside this checkout, keyed by
// the values it inlines; SELVANE_METRO_CACHE names another folder for it.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('SELVANE_'))
  .filter((name) => name !== 'SELVANE_METRO_CACHE')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheKey = createHash('sha256').update(inlined).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({
    root: process.env.SELVANE_METRO_CACHE || path.join(__dirname, 'node_modules/.cache/metro', cacheKey),
  }),
];
module.exports = config;
