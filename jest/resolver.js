// React Native's resolver strips react-native's exports map; Reanimated's resolver
// picks its web-only files where Jest needs them. Reanimated's runs first and hands
// over to React Native's, which ends in Jest's own.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver.js');

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
};
