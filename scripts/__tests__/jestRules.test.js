/** @jest-environment node */
// The shared Jest set-up (jest/afterEnv.js): a test that writes an unexpected warning
// fails, and the answers a test leaves on their way arrive inside act().
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

test('the fixture tests end as the rules say', () => {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-rules-')), 'report.json');
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${report}`, '--testMatch', '<rootDir>/jest/fixtures/*.fixture.js', '--', 'jest/fixtures'],
    { cwd: path.resolve(__dirname, '../..'), encoding: 'utf8', env: { ...process.env, CI: 'true' } },
  );
  const results = JSON.parse(fs.readFileSync(report, 'utf8')).testResults[0].assertionResults;
  expect(Object.fromEntries(results.map((r) => [r.title, r.status]))).toEqual({
    'a clean test passes': 'passed',
    'a console.error fails the test': 'failed',
    'a console.warn fails the test': 'failed',
    'an allowed library warning passes and is not printed': 'passed',
    'a screen still loading when the test ends gets its answer inside act()': 'passed',
  });
  expect(run.stderr).not.toMatch(/Non-serializable values/);
  expect(run.stderr).not.toMatch(/not wrapped in act/);
}, 60000);
