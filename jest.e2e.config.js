// Browser tests: Playwright driving Chromium against the built web app and the sample server.

// The sample server (in this process) and the browser (e2e/support/app.ts) both keep the
// buyers' clock, Asia/Dushanbe, as the unit tests do.
process.env.TZ = 'Asia/Dushanbe';

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]s$': ['babel-jest', { presets: [['@babel/preset-typescript'], ['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
  },
  // the static file plugin of the sample server pulls in two ES-module-only packages
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
  testTimeout: 60000,
  maxWorkers: 2,
  // as in jest.config.js: a worker that drove a dozen pages held about a gigabyte and could not
  // exit in the half second Jest gives it at the end of a run on a busy machine
  workerIdleMemoryLimit: '200MB',
};
