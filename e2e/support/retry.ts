// Browser tests on CI: a failed test runs again (at most twice more) before it
// counts as failed; the first failure is still printed.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });
