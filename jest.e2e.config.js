// Browser tests: Playwright driving Chromium against the built web app and the sample server.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]s$': ['babel-jest', { presets: [['@babel/preset-typescript'], ['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
  },
  // the static file plugin of the sample server pulls in two ES-module-only packages
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  testTimeout: 60000,
  maxWorkers: 2,
};
