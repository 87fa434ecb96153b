// Browser tests: builds the web app (unless E2E_NO_BUILD=1) into WEB_DIST and runs
// the Playwright tests of e2e/ against it. Extra arguments go to Jest.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, WEB_DIST: process.env.WEB_DIST || 'dist' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env }).status ?? 1;

if (process.env.E2E_NO_BUILD !== '1') {
  const built = run('node', ['scripts/build-web.mjs']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['jest', '--config', 'jest.e2e.config.js', ...process.argv.slice(2)]));
