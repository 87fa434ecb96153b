// npm start: installs dependencies when they are missing, builds the web app (or reuses
// the last build when nothing it is made from changed: see scripts/buildStamp.js),
// starts the sample server serving it (and its API) and prints the address.
// `npm start -- --rebuild` (or REBUILD=1) builds again whatever the stamp says.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import stamps from './buildStamp.js';

const run = (cmd, args, env = process.env) => {
  const status = spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;
  if (status !== 0) process.exit(status);
};

if (!fs.existsSync('node_modules/.bin/expo')) {
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const dist = process.env.WEB_DIST || 'dist';
const forced = process.argv.includes('--rebuild') || process.env.REBUILD === '1';
const stamp = stamps.buildStamp(process.cwd(), process.env);
if (!forced && stamps.isBuildCurrent(dist, stamp)) {
  console.log(`Reusing the web build in ${dist}/ (nothing it is made from changed; npm start -- --rebuild builds again)`);
} else {
  console.log('Building the web app…');
  run('node', ['scripts/build-web.mjs'], { ...process.env, WEB_DIST: dist });
  stamps.writeStamp(dist, stamp);
}

console.log('Starting the sample server…');
run('node', ['--import', 'tsx', 'sample-server/main.ts', '--web', dist]);
