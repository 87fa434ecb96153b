// npm start: installs dependencies when they are missing, builds the web app,
// starts the sample server serving it (and its API) and prints the address.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const run = (cmd, args, env = process.env) => {
  const status = spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;
  if (status !== 0) process.exit(status);
};

if (!fs.existsSync('node_modules/.bin/expo')) {
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const dist = process.env.WEB_DIST || 'dist';
console.log('Building the web app…');
run('node', ['scripts/build-web.mjs'], { ...process.env, WEB_DIST: dist });

console.log('Starting the sample server…');
run('node', ['--import', 'tsx', 'sample-server/main.ts', '--web', dist]);
