// The store build numbers follow the version in app.json, so that every release is accepted as an update:
// 4.6.12 → 4006012 (three digits for each of minor and patch).
const { version } = require('./app.json').expo;

function buildNumberOf(v) {
  const match = /^(\d+)\.(\d{1,3})\.(\d{1,3})$/.exec(v);
  if (!match) throw new Error(`app.json's version must be major.minor.patch, not ${v}`);
  const [, major, minor, patch] = match.map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}

module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, versionCode: buildNumberOf(config.version) },
  ios: { ...config.ios, buildNumber: String(buildNumberOf(config.version)) },
});
module.exports.buildNumberOf = buildNumberOf;
module.exports.version = version;
