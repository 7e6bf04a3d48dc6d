const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Evaluate a module when it is first used rather than when the bundle starts: screens and
// libraries the first frame does not need cost nothing at launch.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// A cache of this checkout's own: the build-time settings are inlined into the transformed
// modules, and a cache shared in the machine's temporary folder hands one checkout's settings
// to another checkout's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
