// Lets plain Node load the server's TypeScript modules (routes/*.ts, seed/*.ts) through Babel.
const { addHook } = require('pirates');
const babel = require('@babel/core');

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    }).code,
  { exts: ['.ts'] },
);
