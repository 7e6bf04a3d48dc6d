const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { buildIconSubset } = require('./scripts/icons/buildIconSubset');

// The family's modules, whichever name they are imported by (the widget library also tries
// react-native-vector-icons, which Expo maps onto @expo/vector-icons).
const iconsModules = /[\\/]@expo[\\/]vector-icons[\\/](build[\\/])?MaterialCommunityIcons\.js$/;
// react-native-web's Animated object, which the browser build takes without its list components.
const webAnimatedModule =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
// The libraries whose copies of the colour package the browser build replaces with its own.
const webColorImporters = [
  [/[\\/]node_modules[\\/]react-native-paper[\\/]/, 'webColorForPaper.ts'],
  [/[\\/]node_modules[\\/]@react-navigation[\\/]/, 'webColorForNavigation.ts'],
];

/** One of the browser build's stand-ins for a library module, kept in src/lib. */
const webStandIn = (file) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'lib', file),
});

module.exports = async () => {
  const config = getDefaultConfig(__dirname);

  // A cache of this checkout's own: the build-time settings are inlined into the transformed
  // modules, and a cache shared in the machine's temporary folder hands one checkout's
  // settings to another checkout's build.
  config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

  // Evaluate a module when it is first used rather than when the bundle starts: screens and
  // libraries the first frame does not need cost nothing at launch.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });

  // Every import of the icon family, the app's and the widget library's, gets the set cut
  // down to the names the code uses; an unknown name stops the build here. The browser gets
  // a set of its own that needs no font loader.
  const icons = await buildIconSubset({
    root: __dirname,
    outDir: path.join(__dirname, '.icon-subset'),
  });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'color') {
      const standIn = webColorImporters.find(([importer]) =>
        importer.test(context.originModulePath),
      );
      if (standIn) return webStandIn(standIn[1]);
    }
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && iconsModules.test(resolution.filePath)) {
      const filePath = platform === 'web' ? icons.webModulePath : icons.modulePath;
      return { type: 'sourceFile', filePath };
    }
    if (
      platform === 'web' &&
      resolution.type === 'sourceFile' &&
      webAnimatedModule.test(resolution.filePath)
    ) {
      return webStandIn('webAnimated.js');
    }
    return resolution;
  };

  return config;
};
