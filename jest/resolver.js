// React Native's resolver first strips react-native's exports map; Reanimated's
// resolver then picks its web-only files where Jest needs them.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver.js');

module.exports = (request, options) =>
  reanimatedResolver(request, { ...options, defaultResolver: (req, opts) => rnResolver(req, opts) });
