const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

// The template is copied next to the app's checkout and built there: its packages come from
// the app's node_modules, and its cache stays in its own build folder.
const config = getDefaultConfig(__dirname);
config.watchFolders = [process.env.BENCH_NODE_MODULES];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
