module.exports = function (api) {
  // Production bundles import each widget of react-native-paper from its own module, so the
  // widgets the app does not use stay out of the bundle.
  const production = api.caller((caller) => Boolean(caller) && caller.isDev === false);
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./scripts/paperImportMappings') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: production ? [paperImports] : [],
  };
};
