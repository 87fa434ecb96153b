// jest-expo's environment, keeping Node's own fetch: jest-expo puts a stub in its place
// (every answer without a status), while the request layer's tests and the screen tests
// talk to real HTTP servers. jest/setup.js puts it back after the preset's set-up.
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class Environment extends ExpoEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }

  // Right after a test's function ends (passed or failed), the answers its screens
  // still wait for are let in inside act() (jest/afterEnv.js), before any timer or I/O
  // of the next step can update a screen outside it.
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if ((event.name === 'test_fn_success' || event.name === 'test_fn_failure') && this.global.__settleScreens) {
      await this.global.__settleScreens();
    }
  }
}

module.exports = Environment;
