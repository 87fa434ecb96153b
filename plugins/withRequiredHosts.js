// A phone release compiles in the hosts it talks to: without them it would quietly take
// 127.0.0.1 (or no host at all) for its production server. Bundling the release of an
// Android or iOS app is refused until the three host settings are set; the web build,
// the development server and development bundles keep their defaults.
const HOST_SETTINGS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PAYMENT_PAGES_URL', 'EXPO_PUBLIC_WEB_HOST'];
const PHONES = ['android', 'ios'];

/** The values of an option of the command line ("--name value", "--name=value"); true for a bare flag. */
function optionValues(args, names) {
  const values = [];
  args.forEach((arg, i) => {
    const name = names.find((n) => arg === n || arg.startsWith(`${n}=`));
    if (!name) return;
    if (arg.includes('=')) values.push(arg.slice(name.length + 1));
    else if (args[i + 1] !== undefined && !args[i + 1].startsWith('-')) values.push(args[i + 1]);
    else values.push(true);
  });
  return values;
}

/** Whether the Expo command being run bundles a phone release. */
function isPhoneRelease(argv) {
  const args = argv.slice(2);
  if (args.includes('export:embed')) {
    // what the native release builds run; a development bundle is the default
    const platform = optionValues(args, ['--platform'])[0] ?? 'ios';
    const dev = optionValues(args, ['--dev'])[0] ?? true;
    return PHONES.includes(platform) && (dev === false || dev === 'false');
  }
  if (args.includes('export')) {
    if (optionValues(args, ['--dev']).length > 0) return false;
    const platforms = optionValues(args, ['--platform', '-p']);
    return platforms.length === 0 || platforms.some((p) => p === 'all' || PHONES.includes(p));
  }
  return false;
}

/** The host settings a phone release lacks (empty when it may be built). */
function missingHosts(argv, env) {
  if (!isPhoneRelease(argv)) return [];
  return HOST_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}

function withRequiredHosts(config) {
  const missing = missingHosts(process.argv, process.env);
  if (missing.length > 0) {
    throw new Error(`A phone release needs the host settings ${missing.join(', ')} (see "Settings" in the README).`);
  }
  return config;
}

module.exports = withRequiredHosts;
module.exports.missingHosts = missingHosts;
