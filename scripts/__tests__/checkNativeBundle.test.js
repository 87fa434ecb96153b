/** @jest-environment node */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
/**
 * These few bytes are the whole bundle in the fake exports, so the passing case relies on the
 * check accepting them without a complete program behind them.
 */
const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0, 0, 0]);
/**
 * Run as a child process from the project root, because the script path is relative and the tests
 * judge its exit status and both output streams.
 */
const check = (...dirs) => spawnSync('node', ['scripts/checkNativeBundle.mjs', ...dirs], { cwd: root, encoding: 'utf8' });

let tmp;
beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bundle-check-'));
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** An export folder as `expo export --platform android --source-maps` writes it. */
function fakeExport(name, sources, bytes = HERMES) {
  const dir = path.join(tmp, name);
  const bundle = '_expo/static/js/android/index-0.hbc';
  // This makes the export folder and the nested bundle folder in one call, and the three writes
  // below need them.
  fs.mkdirSync(path.join(dir, path.dirname(bundle)), { recursive: true });
  fs.writeFileSync(path.join(dir, bundle), bytes);
  // The module paths appear only in the map's sources, so that list is what sets a clean export
  // apart from one with a web-only module; the mappings can stay empty.
  fs.writeFileSync(path.join(dir, `${bundle}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { android: { bundle, assets: [] } } }));
  return dir;
}

const SHARED = ['/node_modules/react-native/index.js', '/src/platform/links/index.ts', '/src/app/register.ts'];

describe('the phone bundle check', () => {
  it('passes a Hermes bundle of phone modules', () => {
    const result = check(fakeExport('clean', SHARED));
    expect(result.stdout).toContain('no web-only module');
    expect(result.status).toBe(0);
  });

  it.each([
    ['a web-only TypeScript file', '/src/platform/alerts/index.web.ts', 'src/platform/alerts/index.web.ts'],
    ['a web-only component', '/src/platform/datePicker/index.web.tsx', 'src/platform/datePicker/index.web.tsx'],
    ["the web build's stand-in of a package", '/src/platform/kit/color.ts', "src/platform/kit/color.ts (the web build's colour library)"],
    ['the web renderer', '/node_modules/react-native-web/dist/index.js', 'react-native-web/dist/index.js (the web renderer)'],
  ])('fails a bundle holding %s', (_name, source, named) => {
    // The file's base name keeps the rows' folders apart in the shared tmp: index.web.ts gives
    // wrong-index.web.ts, color.ts gives wrong-color.ts.
    const result = check(fakeExport(`wrong-${path.basename(source)}`, [...SHARED, source]));
    // The report names modules without the leading slash: /src/platform/kit/color.ts is expected
    // as src/platform/kit/color.ts.
    expect(result.stderr).toContain(`android: web-only module ${source.slice(1)}`);
    expect(result.stderr).toContain(named);
    expect(result.status).toBe(1);
  });

  it('fails a bundle that is not Hermes bytecode', () => {
    // The sources are the clean ones, so only the bundle's bytes can cause this failure.
    const result = check(fakeExport('plain', SHARED, Buffer.from('var __BUNDLE_START_TIME__=0;')));
    expect(result.stderr).toContain('android: the bundle is not Hermes bytecode');
    expect(result.status).toBe(1);
  });

  it('fails the Android export of code that imports a web-only file', async () => {
    const outDir = path.join(tmp, 'webImport');
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    // Jest sets NODE_ENV to test, and the export would inherit it. The delete acts on the copy, so
    // this process keeps its own value.
    delete env.NODE_ENV;
    const exported = await new Promise((resolve) => {
      const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps'];
      const child = spawn('npx', args, { cwd: path.join(root, 'scripts', 'fixtures', 'webImport'), env, stdio: 'ignore' });
      // If npx cannot be started, resolving with 1 makes the expectation below fail at once
      // instead of waiting out the 180-second limit.
      child.on('error', () => resolve(1));
      child.on('close', resolve);
    });
    // The export itself has to succeed, which shows that the bundler lets the web-only import
    // through and that the check is what catches it.
    expect(exported).toBe(0);

    const result = check(outDir);
    expect(result.stderr).toContain('android: web-only module greeting.web.ts (a web-only file)');
    expect(result.status).toBe(1);
  }, 180000);
});
