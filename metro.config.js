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
// Phones: the kit (and its date picker) draw a few glyphs of their own, from a font that
// holds only those (scripts/make-icon-font.mjs), not the whole 1.3 MB one.
const KIT_ICONS = path.join(__dirname, 'src/platform/paperIcons/KitIcons.tsx');
const KIT_PACKAGES = /[\\/]node_modules[\\/]react-native-paper(-dates)?[\\/]/;
// The colour library of the kit and the navigator (conversions between a dozen colour
// models, ~40 KB of the start-up script) gives way on the web to src/platform/kit/color.ts,
// which does the few things they ask of it with the library's own results.
const KIT_COLOR = path.join(__dirname, 'src/platform/kit/color.ts');
const COLOR_USERS = /[\\/]node_modules[\\/](react-native-paper|@react-navigation[\\/][^\\/]+)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (platform === 'web' && from.includes('react-native-paper') && PAPER_ICONS.has(moduleName)) {
    return { type: 'sourceFile', filePath: NO_ICON };
  }
  if (platform !== 'web' && KIT_PACKAGES.test(from) && PAPER_ICONS.has(moduleName)) {
    return { type: 'sourceFile', filePath: KIT_ICONS };
  }
  // not for the kit's date pickers: they ask more of the library (and load later)
  if (platform === 'web' && moduleName === 'color' && COLOR_USERS.test(from)) {
    return { type: 'sourceFile', filePath: KIT_COLOR };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
