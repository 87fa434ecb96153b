// Metro as Expo sets it up, with ES module imports kept as such so that the web
// build can drop unused exports (tree shaking, switched on in scripts/build-web.mjs).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The component kit's default icons come from a font of its own with a glyph map of
// 200 KB. The app gives every icon itself (Ionicons), so on the web the kit gets an
// empty icon instead: a kit component that draws its own default icon shows none there.
const PAPER_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const NO_ICON = path.join(__dirname, 'src/platform/paperIcons/NoIcon.web.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    PAPER_ICONS.has(moduleName) &&
    context.originModulePath.includes('react-native-paper')
  ) {
    return { type: 'sourceFile', filePath: NO_ICON };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
