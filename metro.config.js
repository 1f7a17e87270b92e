// Metro only needs the app: keep the services, the browser suite and build output out of its
// file watcher and resolver.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
const ignored = ['server', 'e2e', 'dist', 'test-results', 'playwright-report'].map(
  (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\]/g, '[/\\\\]')}[/\\\\].*`),
);
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), ...ignored];
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];
module.exports = config;
