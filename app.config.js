// The store build numbers follow the version in app.json, so that every release is accepted as an update:
// 4.6.12 → 4006012 (three digits for each of minor and patch).
const { version } = require('./app.json').expo;

function buildNumberOf(v) {
  const match = /^(\d+)\.(\d{1,3})\.(\d{1,3})$/.exec(v);
  if (!match) throw new Error(`app.json's version must be major.minor.patch, not ${v}`);
  const [, major, minor, patch] = match.map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * Google's sign-in on iOS returns to the app through a URL scheme, the iOS client ID reversed
 * (`123-abc.apps.googleusercontent.com` → `com.googleusercontent.apps.123-abc`). Without the client ID the
 * sign-in module's config plugin is left out, and the native projects are what they were before it.
 */
function googleSignInPlugins(env) {
  const iosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
  if (!iosClientId) return [];
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)) throw new Error(`EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end with ${GOOGLE_CLIENT_SUFFIX}, not ${iosClientId}`);
  const iosUrlScheme = `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
  return [['@react-native-google-signin/google-signin', { iosUrlScheme }]];
}

module.exports = ({ config }, env = process.env) => ({
  ...config,
  android: { ...config.android, versionCode: buildNumberOf(config.version) },
  ios: { ...config.ios, buildNumber: String(buildNumberOf(config.version)) },
  plugins: [...(config.plugins ?? []), ...googleSignInPlugins(env)],
});
module.exports.buildNumberOf = buildNumberOf;
module.exports.googleSignInPlugins = googleSignInPlugins;
module.exports.version = version;
