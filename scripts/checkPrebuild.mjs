// Generates the native projects (`expo prebuild --no-install`, no Android SDK or Xcode
// needed) in a temporary copy of the app config and reads which component they start:
// the app registers "velmora", so both must name it (plugins/withMainComponentName.js).
// `node scripts/checkPrebuild.mjs [project dir]`; exit 1 when a project starts another name.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const MAIN_COMPONENT = 'velmora';
// what prebuild reads: the config, its plugins, the package's dependencies
const CONFIG_FILES = ['app.json', 'package.json', 'plugins'];

function find(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = find(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return undefined;
}

/** The component names the generated projects start: { android, ios } (undefined where none is found). */
export function prebuildComponentNames(projectDir = process.cwd()) {
  const root = path.resolve(projectDir);
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
  try {
    CONFIG_FILES.filter((file) => fs.existsSync(path.join(root, file))).forEach((file) =>
      fs.cpSync(path.join(root, file), path.join(copy, file), { recursive: true }),
    );
    const modules = [root, ...ancestors(root)].map((dir) => path.join(dir, 'node_modules')).find((dir) => fs.existsSync(dir));
    if (modules) fs.symlinkSync(modules, path.join(copy, 'node_modules'), 'dir');
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    delete env.NODE_ENV;
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: copy, env, encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);

    const activity = find(path.join(copy, 'android'), 'MainActivity.kt') ?? find(path.join(copy, 'android'), 'MainActivity.java');
    const delegate = find(path.join(copy, 'ios'), 'AppDelegate.swift');
    const android = activity && fs.readFileSync(activity, 'utf8').match(/getMainComponentName\(\)[^"]*"([^"]*)"/)?.[1];
    return { android, ios: delegate && iosModuleName(fs.readFileSync(delegate, 'utf8')) };
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

function ancestors(dir) {
  const parent = path.dirname(dir);
  return parent === dir ? [] : [parent, ...ancestors(parent)];
}

/**
 * The module an iOS app delegate starts: the name it hands the factory itself, or the one
 * it gives the scene delegate (Expo's default "main" when it gives none).
 */
function iosModuleName(source) {
  const own = source.match(/withModuleName:\s*"([^"]*)"/)?.[1];
  if (own) return own;
  if (!source.includes('ExpoReactNativeFactoryProvider')) return undefined;
  return source.match(/var\s+reactNativeFactoryModuleName\s*:\s*String\s*\{\s*(?:return\s+)?"([^"]*)"/)?.[1] ?? 'main';
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const names = prebuildComponentNames(process.argv[2]);
  const wrong = Object.entries(names).filter(([, name]) => name !== MAIN_COMPONENT);
  Object.entries(names).forEach(([platform, name]) => console.log(`${platform} starts "${name ?? '(none found)'}"`));
  if (wrong.length > 0) console.error(`the native projects must start "${MAIN_COMPONENT}": not so on ${wrong.map(([p]) => p).join(', ')}`);
  process.exit(wrong.length === 0 ? 0 : 1);
}
