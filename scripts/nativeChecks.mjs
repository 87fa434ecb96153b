// The phone half of npm test: exports the Android and the iOS bundle as a release build
// makes them (Hermes bytecode, the sample hosts), checks that neither holds a web-only
// module, and checks the component the generated native projects start. Prints one line
// per check; exit 1 when an export or a check fails. The exports go to a temporary folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkNativeBundle } from './checkNativeBundle.mjs';
import { MAIN_COMPONENT, prebuildComponentNames } from './checkPrebuild.mjs';
import { exportBytes, exportNative, mb, PHONES, SAMPLE_HOSTS } from './exportNative.mjs';

const started = Date.now();
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-native-'));
let failed = 0;
const fail = (text) => {
  failed += 1;
  console.error(text);
};

try {
  // one after the other: each takes about three cores, beside the browser tests
  for (const platform of PHONES) {
    const outDir = path.join(tmp, platform);
    const result = await exportNative(platform, outDir, { env: SAMPLE_HOSTS, cacheDir: path.join(tmp, 'cache') });
    if (result.status !== 0) {
      fail(`${platform} export failed (${result.seconds.toFixed(0)} s):\n${result.log.trim().split('\n').slice(-40).join('\n')}`);
      continue;
    }
    const faults = checkNativeBundle(outDir);
    faults.forEach(fail);
    const bytes = exportBytes(outDir)[platform];
    console.log(
      `${platform}: exported in ${result.seconds.toFixed(0)} s, bundle ${mb(bytes.bundle)} MB, assets ${mb(bytes.assets)} MB` +
        (faults.length === 0 ? ', Hermes bytecode, no web-only module' : ''),
    );
  }

  for (const [platform, name] of Object.entries(prebuildComponentNames())) {
    if (name === MAIN_COMPONENT) console.log(`${platform}: the generated native project starts "${name}"`);
    else fail(`${platform}: the generated native project starts "${name ?? '(none found)'}", not "${MAIN_COMPONENT}"`);
  }
} catch (error) {
  fail(String(error?.stack ?? error));
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
console.log(`phone checks: ${((Date.now() - started) / 1000).toFixed(0)} s, ${failed === 0 ? 'passed' : `${failed} failed`}`);
process.exit(failed === 0 ? 0 : 1);
