/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildStamp, isBuildCurrent, writeStamp } = require('../buildStamp');

let root;
const write = (file, text) => {
  // writeFileSync does not create folders, so the parent is made first; with recursive set, a
  // folder that already exists is no error.
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};

beforeEach(() => {
  // Each test gets its own project folder, so a file changed by one row cannot alter the stamps of
  // the next.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-stamp-'));
  write('src/app/App.tsx', 'export const App = 1;');
  write('src/app/__tests__/App.test.tsx', 'test');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('app.json', '{"expo":{}}');
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * HOME stands for the variables without the EXPO_PUBLIC_ prefix: changing it must leave the stamp
 * alone, while a changed or added EXPO_PUBLIC_ value must not.
 */
const base = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3000', HOME: '/root' };

test.each([
  ['a source file changes', () => write('src/app/App.tsx', 'export const App = 2;'), base],
  ['a source file is added', () => write('src/app/Other.ts', 'x'), base],
  ['the dependencies change', () => write('package-lock.json', '{"lockfileVersion":3,"x":1}'), base],
  ['the build settings change', () => write('app.json', '{"expo":{"name":"v"}}'), base],
  ['an EXPO_PUBLIC_ value changes', () => {}, { ...base, EXPO_PUBLIC_API_URL: 'https://api.example.tj' }],
  ['an EXPO_PUBLIC_ value is added', () => {}, { ...base, EXPO_PUBLIC_WEB_HOST: 'velmora.tj' }],
])('the stamp changes when %s', (_case, change, env) => {
  // The first stamp is taken with base and the second with the row's env. A row alters either the
  // files or the env, not both, so a failure points at one input.
  const before = buildStamp(root, base);
  change();
  expect(buildStamp(root, env)).not.toBe(before);
});

test.each([
  ['nothing changes', () => {}, base],
  ['only a test changes', () => write('src/app/__tests__/App.test.tsx', 'test 2'), base],
  ['only another variable changes', () => {}, { ...base, HOME: '/home/other' }],
])('the stamp stays when %s', (_case, change, env) => {
  // With nothing changed, two calls must agree, so a stamp that took in the time or a random value
  // would fail here.
  const before = buildStamp(root, base);
  change();
  expect(buildStamp(root, env)).toBe(before);
});

test('a build is current only with its own stamp and a page to serve', () => {
  const dist = path.join(root, 'dist');
  const stamp = buildStamp(root, base);
  // The dist folder does not exist yet: the answer must be false, not an exception.
  expect(isBuildCurrent(dist, stamp)).toBe(false);
  fs.mkdirSync(dist);
  writeStamp(dist, stamp);
  // The stamp matches but index.html is absent, so a matching stamp alone is not enough.
  expect(isBuildCurrent(dist, stamp)).toBe(false);
  fs.writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  expect(isBuildCurrent(dist, stamp)).toBe(true);
  expect(isBuildCurrent(dist, buildStamp(root, { ...base, EXPO_PUBLIC_API_URL: 'x' }))).toBe(false);
});
