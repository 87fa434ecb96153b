// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'node_modules/*', '.expo/*'],
  },
  {
    // Expo's asset list as its config allows it, plus the web fonts (WOFF and WOFF2 are assets to Expo's Metro too)
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // One icon set: the whole glyph map of the icon font would come back into the start-up bundle
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/icons.tsx',
      'src/components/iconGlyphs.ts',
      'src/components/__tests__/icons.test.ts',
      'src/platform/paperIcons/KitIcons.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Import icons from src/components/icons (the used glyphs only; add a glyph in iconGlyphs.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['__mocks__/**/*.js', 'jest/**/*.js', '**/__tests__/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'plugins/**/*.js', '__mocks__/**/*.js', '*.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', Buffer: 'readonly', console: 'readonly' } },
  },
]);
