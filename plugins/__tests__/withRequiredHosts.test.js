/** @jest-environment node */
const path = require('node:path');

const { getConfig } = require('expo/config');

const { missingHosts } = require('../withRequiredHosts');

const HOSTS = {
  EXPO_PUBLIC_API_URL: 'https://api.velmora.tj',
  EXPO_PUBLIC_PAYMENT_PAGES_URL: 'https://pay.velmora.tj',
  EXPO_PUBLIC_WEB_HOST: 'velmora.tj',
};
/**
 * Key order matters: the expected lists below follow it, and `ALL.slice(0, 2)` means all but the
 * web host.
 */
const ALL = Object.keys(HOSTS);
/**
 * Fills the first two places as `process.argv` does, with the runtime and the script.
 */
const expo = (...args) => ['node', 'expo', ...args];

describe('host settings of a phone release', () => {
  // Rows give the arguments, the environment and the names expected missing. Both `--platform ios`
  // styles, spaced and with `=`, must be understood, a lone space counts as unset, and an export
  // without a platform is held to the phone rules.
  it.each([
    ['the Android release bundle', expo('export:embed', '--platform', 'android', '--dev', 'false'), {}, ALL],
    ['the iOS release bundle', expo('export:embed', '--platform=ios', '--dev=false'), {}, ALL],
    ['an update export for every platform', expo('export'), { EXPO_PUBLIC_WEB_HOST: 'velmora.tj' }, ALL.slice(0, 2)],
    ['an Android release with a blank setting', expo('export', '-p', 'android'), { ...HOSTS, EXPO_PUBLIC_API_URL: ' ' }, ['EXPO_PUBLIC_API_URL']],
    ['a release with the three settings', expo('export:embed', '--platform', 'android', '--dev', 'false'), HOSTS, []],
    ['a development bundle', expo('export:embed', '--platform', 'android'), {}, []],
    ['the web build', expo('export', '--platform', 'web', '--output-dir', 'dist'), {}, []],
    ['the development server', expo('start'), {}, []],
  ])('%s', (_name, argv, env, missing) => {
    expect(missingHosts(argv, env)).toEqual(missing);
  });

  it('the app config refuses the Android release bundle without them', () => {
    const root = path.resolve(__dirname, '../..');
    const argv = process.argv;
    const saved = ALL.map((name) => [name, process.env[name]]);
    // Cleared so that values from the developer's shell cannot satisfy the check.
    ALL.forEach((name) => delete process.env[name]);
    try {
      process.argv = expo('export:embed', '--platform', 'android', '--dev', 'false');
      expect(() => getConfig(root, { skipSDKVersionRequirement: true })).toThrow(/EXPO_PUBLIC_API_URL/);
      // The settings are still unset here; the changed command alone lets the config load.
      process.argv = expo('export', '--platform', 'web');
      expect(getConfig(root, { skipSDKVersionRequirement: true }).exp.name).toBe('velmora');
    } finally {
      process.argv = argv;
      // A name that was unset must be deleted, since assigning `undefined` to `process.env` stores
      // the text "undefined".
      saved.forEach(([name, value]) => (value === undefined ? delete process.env[name] : (process.env[name] = value)));
    }
  });
});
