// Checks a phone export (`expo export --platform android|ios --source-maps`): the bundle
// is Hermes bytecode and none of its modules is web-only. A web-only module in a phone
// bundle means shared code reached a `.web.*` file by its full name, or a file that the
// web build puts in place of a package: it resolves on the web and breaks on a phone.
// `node scripts/checkNativeBundle.mjs <export dir>...` prints what it finds; exit 1 on a fault.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// the first bytes of every Hermes bytecode file
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const WEB_ONLY = [
  { test: (file) => /\.web\.[cm]?[jt]sx?$/.test(file), why: 'a web-only file' },
  // what metro.config.js resolves in place of packages on the web
  // (the kit's icon subset for phones, src/platform/paperIcons/KitIcons.tsx, belongs there)
  { test: (file) => file.startsWith('src/platform/paperIcons/NoIcon'), why: "the web build's empty icon" },
  { test: (file) => file === 'src/platform/kit/color.ts', why: "the web build's colour library" },
  { test: (file) => file.includes('node_modules/react-native-web/'), why: 'the web renderer' },
];

/** The web-only modules among a bundle's sources (paths from the project root), with the reason. */
export function webOnlyModules(sources) {
  return sources
    .map((source) => source.replace(/\\/g, '/').replace(/^\/+/, ''))
    .flatMap((file) => {
      const rule = WEB_ONLY.find(({ test }) => test(file));
      return rule ? [`${file} (${rule.why})`] : [];
    });
}

/** The phone bundles of an export folder, from its metadata.json. */
export function exportedBundles(exportDir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'));
  return Object.entries(metadata.fileMetadata)
    .filter(([platform]) => platform === 'android' || platform === 'ios')
    .map(([platform, { bundle, assets }]) => ({ platform, bundle: path.join(exportDir, bundle), assets: assets ?? [] }));
}

/** The faults of an export folder (empty when it may ship). */
export function checkNativeBundle(exportDir) {
  const bundles = exportedBundles(exportDir);
  if (bundles.length === 0) return [`${exportDir}: no Android or iOS bundle in metadata.json`];
  return bundles.flatMap(({ platform, bundle }) => {
    const faults = [];
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const fd = fs.openSync(bundle, 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    if (!head.equals(HERMES_MAGIC)) faults.push(`${platform}: the bundle is not Hermes bytecode`);
    const mapFile = `${bundle}.map`;
    if (!fs.existsSync(mapFile)) return [...faults, `${platform}: no source map beside the bundle (export with --source-maps)`];
    const { sources = [] } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    if (sources.length === 0) faults.push(`${platform}: the source map lists no module`);
    return [...faults, ...webOnlyModules(sources).map((module) => `${platform}: web-only module ${module}`)];
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) {
    console.error('usage: node scripts/checkNativeBundle.mjs <export dir>...');
    process.exit(2);
  }
  const faults = dirs.flatMap((dir) => checkNativeBundle(dir));
  faults.forEach((fault) => console.error(fault));
  if (faults.length === 0) console.log(`no web-only module, Hermes bytecode: ${dirs.join(', ')}`);
  process.exit(faults.length === 0 ? 0 : 1);
}
