// The root component is registered as "velmora", not Expo's "main": make the
// native projects that prebuild generates start that component.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'velmora';

function renameAndroid(source) {
  return source
    .replace(/getMainComponentName\(\)\s*:\s*String\s*=\s*"[^"]*"/, `getMainComponentName(): String = "${NAME}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${NAME}"`);
}

// Under the scene life cycle (SDK 58's Swift template) the scene delegate starts the
// module the app delegate names as its ExpoReactNativeFactoryProvider: "main" unless
// the app delegate gives its own.
const PROVIDER_NAME = /(var\s+reactNativeFactoryModuleName\s*:\s*String\s*\{\s*(?:return\s+)?)"[^"]*"/;
const PROVIDER_CLASS = /(class\s+\w+\s*:[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{[ \t]*\n)/;

function renameIos(source) {
  const renamed = source
    .replace(/withModuleName:\s*"[^"]*"/g, `withModuleName: "${NAME}"`)
    .replace(/moduleName\s*=\s*@"[^"]*"/g, `moduleName = @"${NAME}"`);
  if (PROVIDER_NAME.test(renamed)) return renamed.replace(PROVIDER_NAME, `$1"${NAME}"`);
  return renamed.replace(PROVIDER_CLASS, `$1  var reactNativeFactoryModuleName: String { "${NAME}" }\n\n`);
}

function withMainComponentName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = renameAndroid(c.modResults.contents);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = renameIos(c.modResults.contents);
    return c;
  });
}

module.exports = withMainComponentName;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
