const expoPreset = require('jest-expo/jest-preset');

// Local dates are tested in the buyers' own zone (UTC+5), whichever way Jest is started;
// the workers inherit it. A test that needs a fixed clock fixes it itself.
process.env.TZ = 'Asia/Dushanbe';

// jest-expo's Babel options, plus the plugin that loads `import()` at once in tests
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, value]) =>
    Array.isArray(value) && String(value[0]).includes('babel-jest')
      ? [pattern, [value[0], { ...value[1], plugins: [...(value[1].plugins || []), require.resolve('./jest/syncImport.js')] }]]
      : [pattern, value],
  ),
);

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  transform,
  setupFiles: [...(expoPreset.setupFiles || []), 'react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}', '<rootDir>/sample-server/__tests__/**/*.test.ts', '<rootDir>/plugins/__tests__/**/*.test.js', '<rootDir>/scripts/__tests__/**/*.test.js'],
  moduleNameMapper: expoPreset.moduleNameMapper,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|color|color-convert|color-name|color-string|sp-react-native-in-app-updates|content-disposition|cookie))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // a bound, not a wait: a full run beside another one on a busy machine takes three times as long
  testTimeout: 60000,
  // Every screen file loads the whole app into its worker, and a worker kept what it loaded
  // until it ended: after a dozen files a worker held 1.1-1.6 GB, and freeing that at the
  // end of a run took longer than the half second Jest waits for a worker to exit (it then
  // killed them all and said that a test had leaked). A worker past this size after a file
  // is started afresh before the next one (a full run is no slower for it).
  workerIdleMemoryLimit: '200MB',
};
