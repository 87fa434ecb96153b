// Metro as Expo sets it up, with ES module imports kept as such so that the web
// build can drop unused exports (tree shaking, switched on in scripts/build-web.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;
