// Metro only needs the app: keep the services, the browser suite and build output out of its
// file watcher and resolver.
const { getDefaultConfig } = require('expo/metro-config');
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

// Base addresses are inlined into the bundle, and Metro's shared cache in the temp folder does not
// know them: a build made with other addresses at the same time could hand its modules to ours.
// A build may therefore ask for a cache of its own.
if (process.env.SELVANE_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.SELVANE_METRO_CACHE })];
}
module.exports = config;
