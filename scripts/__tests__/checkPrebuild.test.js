/** @jest-environment node */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
/**
 * The project path is resolved from the root set as cwd, so '.' means this project itself.
 */
const check = (project) => spawnSync('node', ['scripts/checkPrebuild.mjs', project], { cwd: root, encoding: 'utf8' });

describe('the generated native projects', () => {
  it('start the registered component on both phones', () => {
    const result = check('.');
    expect(result.stdout).toContain('android starts "velmora"');
    expect(result.stdout).toContain('ios starts "velmora"');
    expect(result.status).toBe(0);
  }, 60000);

  it('fail the check without the config plugin', () => {
    // This fixture is the counter-example: both platforms start "main", so the check must exit
    // with 1.
    const result = check(path.join(root, 'scripts', 'fixtures', 'withoutPlugins'));
    expect(result.stdout).toContain('android starts "main"');
    expect(result.stdout).toContain('ios starts "main"');
    // A dot does not match a line break, so the message must name both platforms on one line,
    // android first.
    expect(result.stderr).toMatch(/must start "velmora".*android, ios/);
    expect(result.status).toBe(1);
  }, 60000);
});
