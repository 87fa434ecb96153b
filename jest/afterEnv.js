// Screens answer through a real HTTP server: on a loaded machine that can take
// longer than the library's one-second default for findBy and waitFor.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// On CI a test that failed is run again (at most twice more) before it counts as
// failed: a few tests time real answers of the sample server on a shared machine.
// The first failure is still printed.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });
