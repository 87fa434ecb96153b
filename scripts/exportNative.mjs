// Exports the phone bundles as a release build makes them (`expo export --platform
// android|ios`: Hermes bytecode, with a source map for scripts/checkNativeBundle.mjs),
// and measures what an export holds.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportedBundles } from './checkNativeBundle.mjs';

export const PHONES = ['android', 'ios'];

// A phone release refuses to bundle without its three hosts (plugins/withRequiredHosts.js).
// The exports of the tests and the bench are thrown away: they get hosts that exist nowhere.
export const SAMPLE_HOSTS = {
  EXPO_PUBLIC_API_URL: 'https://api.velmora.invalid',
  EXPO_PUBLIC_PAYMENT_PAGES_URL: 'https://pay.velmora.invalid',
  EXPO_PUBLIC_WEB_HOST: 'velmora.invalid',
};

/**
 * `expo export` of one phone platform into outDir, run in cwd (the app by default).
 * Metro's cache goes to cacheDir (a fresh folder: a cold build, as on CI), so that it
 * never clears or fills the cache of a web build running at the same time.
 * Resolves with the exit status, the seconds it took and its output.
 */
export function exportNative(platform, outDir, { cwd = process.cwd(), env = {}, cacheDir } = {}) {
  const started = Date.now();
  const childEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env };
  if (cacheDir) {
    fs.mkdirSync(cacheDir, { recursive: true });
    childEnv.TMPDIR = cacheDir;
  }
  // a test runner's NODE_ENV=test would change how Babel compiles the bundle
  delete childEnv.NODE_ENV;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'];
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    const done = (status) => resolve({ status, seconds: (Date.now() - started) / 1000, log });
    child.on('error', (error) => {
      log += `${error.message}\n`;
      done(1);
    });
    child.on('close', (code) => done(code ?? 1));
  });
}

const FONTS = new Set(['ttf', 'otf', 'woff', 'woff2']);

/** Bytes of an export's bundle, of its assets and of the fonts among them, per phone platform. */
export function exportBytes(outDir) {
  const bytes = (assets) => assets.reduce((sum, asset) => sum + fs.statSync(path.join(outDir, asset.path)).size, 0);
  return Object.fromEntries(
    exportedBundles(outDir).map(({ platform, bundle, assets }) => [
      platform,
      { bundle: fs.statSync(bundle).size, assets: bytes(assets), fonts: bytes(assets.filter((asset) => FONTS.has(asset.ext))) },
    ]),
  );
}

export const mb = (bytes) => (bytes / 1e6).toFixed(2);
