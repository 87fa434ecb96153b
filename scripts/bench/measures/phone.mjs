// The phone bundles: `expo export --platform android|ios` of the app (with the sample
// hosts a release asks for) and of the empty app, Hermes bytecode as a release ships it;
// bundle and asset bytes of each against the empty app's, and the fonts' share of the
// assets. Needs no browser.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportBytes, exportNative, mb, PHONES, SAMPLE_HOSTS } from '../../exportNative.mjs';

export const needsBrowser = false;

const EMPTY_APP = path.join('scripts', 'bench', 'empty-app');
const ratio = (app, floor) => (floor > 0 ? (app / floor).toFixed(2) : '–');

async function exported(platform, cwd, outDir, cacheDir) {
  const result = await exportNative(platform, outDir, { cwd, env: SAMPLE_HOSTS, cacheDir });
  if (result.status !== 0) throw new Error(`${platform} export failed in ${cwd}:\n${result.log}`);
  return exportBytes(outDir)[platform];
}

export async function measure() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-phone-'));
  const rows = [];
  try {
    for (const platform of PHONES) {
      const cacheDir = path.join(tmp, 'cache');
      const app = await exported(platform, process.cwd(), path.join(tmp, `app-${platform}`), cacheDir);
      const floor = await exported(platform, EMPTY_APP, path.join(tmp, `floor-${platform}`), cacheDir);
      rows.push(
        [`${platform} bundle (Hermes), empty app / Velmora (MB)`, `${mb(floor.bundle)} / ${mb(app.bundle)}`],
        [`${platform} bundle ratio`, ratio(app.bundle, floor.bundle)],
        [`${platform} assets, empty app / Velmora (MB)`, `${mb(floor.assets)} / ${mb(app.assets)}`],
        [`${platform} fonts among the assets, Velmora (MB)`, mb(app.fonts)],
        [`${platform} bundle + assets ratio`, ratio(app.bundle + app.assets, floor.bundle + floor.assets)],
      );
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  return rows;
}
