// The baseline app borrows the repository's packages: Metro looks for them and watches them there.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '../../..');
// A checkout may link its node_modules from another one: Metro wants the real folder.
const modules = fs.realpathSync(path.join(repoRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot, modules];
config.resolver.nodeModulesPaths = [modules];
config.resolver.disableHierarchicalLookup = true;
if (process.env.SELVANE_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.SELVANE_METRO_CACHE })];
}
module.exports = config;
