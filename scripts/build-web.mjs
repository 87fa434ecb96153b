// Builds the web app into WEB_DIST (default dist/). The EXPO_PUBLIC_* settings in
// the environment are compiled in; unset URLs mean "the origin the app is served from".
// Unused exports are dropped (Expo's tree shaking, with metro.config.js): about 14 %
// less JavaScript at start-up. The start-up scripts get the browser's compile hint
// (scripts/compileHints.mjs); compressible files get their brotli and gzip forms beside them.
import { spawnSync } from 'node:child_process';

import { markStartUpScripts } from './compileHints.mjs';
import { precompress } from './precompress.mjs';

const outDir = process.env.WEB_DIST || 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
if (result.status === 0) {
  markStartUpScripts(outDir);
  console.log(`precompressed ${precompress(outDir)} files (brotli and gzip)`);
}
process.exit(result.status ?? 1);
