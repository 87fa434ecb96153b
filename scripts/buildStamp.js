// What a web build is made from, as one hash: the sources it bundles, the dependencies
// (the lock file), the build settings and scripts, and the EXPO_PUBLIC_* values that
// Expo compiles in. `npm start` keeps the hash beside the build and builds again only
// when it differs.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Files and folders of the project that a web build reads. */
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/build-web.mjs',
  'scripts/compileHints.mjs',
  'scripts/precompress.mjs',
];
/** Tests live beside the code but are not built into the app. */
const SKIPPED = new Set(['__tests__', 'node_modules', '.DS_Store']);

function filesOf(root, entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full)
    .filter((name) => !SKIPPED.has(name))
    .sort()
    .flatMap((name) => filesOf(root, path.join(entry, name)));
}

/** The hash of the build that `root` and `env` would make now. */
function buildStamp(root, env) {
  const hash = crypto.createHash('sha256');
  for (const file of INPUTS.flatMap((entry) => filesOf(root, entry))) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(`${settings.join('\n')}\0${process.version}`);
  return hash.digest('hex');
}

/** Where a build keeps the hash it was made from. */
const stampFile = (dist) => path.join(dist, '.build-stamp');

function readStamp(dist) {
  try {
    return fs.readFileSync(stampFile(dist), 'utf8').trim();
  } catch {
    return null;
  }
}

/** True when `dist` holds a finished build made from exactly `stamp`. */
function isBuildCurrent(dist, stamp) {
  return readStamp(dist) === stamp && fs.existsSync(path.join(dist, 'index.html'));
}

function writeStamp(dist, stamp) {
  fs.writeFileSync(stampFile(dist), `${stamp}\n`);
}

module.exports = { buildStamp, isBuildCurrent, writeStamp, INPUTS };
