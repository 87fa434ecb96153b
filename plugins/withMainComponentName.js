// The root component is registered as "velmora", not Expo's "main": make the
// native projects that prebuild generates start that component.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'velmora';

function renameAndroid(source) {
  return source
    .replace(/getMainComponentName\(\)\s*:\s*String\s*=\s*"[^"]*"/, `getMainComponentName(): String = "${NAME}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${NAME}"`);
}

function renameIos(source) {
  return source.replace(/withModuleName:\s*"[^"]*"/g, `withModuleName: "${NAME}"`).replace(/moduleName\s*=\s*@"[^"]*"/g, `moduleName = @"${NAME}"`);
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
