// npm test: type check, lint, Jest, then the browser tests beside the phone builds. Ends with one summary line.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-test-'));
const env = { ...process.env, WEB_DIST: process.env.WEB_DIST || 'dist' };
const run = (label, cmd, args) => {
  console.log(`\n== ${label}`);
  return spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env }).status ?? 1;
};
const counts = (file) => {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  }
};

// The phone exports (scripts/nativeChecks.mjs) run beside the browser tests, which use two
// workers; their output is printed once both are done, with the time the run waited for them.
function startPhoneBuilds() {
  const log = path.join(tmp, 'phone.log');
  const out = fs.openSync(log, 'w');
  const child = spawn('node', ['scripts/nativeChecks.mjs'], { stdio: ['ignore', out, out], env });
  const exited = new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
  return async () => {
    const waitFrom = Date.now();
    const status = await exited;
    console.log('\n== phone builds (beside the browser tests)');
    console.log(fs.readFileSync(log, 'utf8').trimEnd());
    console.log(`waited ${((Date.now() - waitFrom) / 1000).toFixed(0)} s for them after the browser tests`);
    return status;
  };
}

// Jest itself says so when a worker had to be killed at the end of the run (something a
// test left running, or a worker too large to exit in time): that fails the step too, for
// the unit tests and the browser tests alike.
const KILLED_WORKER = 'A worker process has failed to exit gracefully';
function runJest(label, cmd, args) {
  console.log(`\n== ${label}`);
  const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'pipe'], env });
  let tail = '';
  let killedWorker = false;
  child.stderr.on('data', (chunk) => {
    process.stderr.write(chunk);
    const text = tail + chunk.toString();
    if (text.includes(KILLED_WORKER)) killedWorker = true;
    tail = text.slice(-KILLED_WORKER.length);
  });
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => {
      if (killedWorker) console.log(`${label}: a worker was killed at the end of the run (see above): failed`);
      resolve(killedWorker ? 1 : (code ?? 1));
    });
  });
}

const steps = [];
steps.push(run('type check', 'npx', ['tsc', '--noEmit']));
steps.push(run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
const unitReport = path.join(tmp, 'unit.json');
steps.push(await runJest('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`]));
const e2eReport = path.join(tmp, 'e2e.json');
const phoneBuilds = startPhoneBuilds();
steps.push(await runJest('browser tests', 'node', ['scripts/e2e.mjs', '--ci', '--json', `--outputFile=${e2eReport}`]));
steps.push(await phoneBuilds());

const unit = counts(unitReport);
const e2e = counts(e2eReport);
const failedSteps = steps.filter((status) => status !== 0).length;
console.log(`\nunit ${unit.passed} passed, ${unit.failed} failed; browser ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`tests: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed + (failedSteps && !(unit.failed + e2e.failed) ? failedSteps : 0)} failed`);
process.exit(failedSteps === 0 ? 0 : 1);
