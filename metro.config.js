// Metro only needs the app: keep the services, the browser suite and build output out of its
// file watcher and resolver.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');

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
