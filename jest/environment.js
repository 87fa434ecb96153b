// jest-expo's environment, keeping Node's own fetch: jest-expo puts a stub in its place
// (every answer without a status), while the request layer's tests and the screen tests
// talk to real HTTP servers. jest/setup.js puts it back after the preset's set-up.
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class Environment extends ExpoEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = Environment;
