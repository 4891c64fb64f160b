// The service settings (EXPO_PUBLIC_*) are written into the JavaScript when it is bundled. A bundler cache
// that outlived a change of them would ship another build's addresses while the CSP is made from the new
// ones, and the app's own policy would then block every service. This reads back what the bundle carries.
const fs = require('fs');
const path = require('path');

// Each field of src/core/settings.ts that takes a setting, and the setting.
const FIELDS = {
  quranApiBaseUrl: 'EXPO_PUBLIC_QURAN_API_BASE_URL',
  quranApiEdition: 'EXPO_PUBLIC_QURAN_API_EDITION',
  mediaOrigin: 'EXPO_PUBLIC_MEDIA_ORIGIN',
  reachabilityUrl: 'EXPO_PUBLIC_REACHABILITY_URL',
  storeUrl: 'EXPO_PUBLIC_STORE_URL',
  privacyPolicyUrl: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  firestoreEmulatorHost: 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
};

// `field:(t("value")` or `field:t(void 0)`, as the bundler writes `field: text(process.env.X)`.
const literal = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|void 0|undefined)`;

function readLiteral(text) {
  if (text === 'void 0' || text === 'undefined') return undefined;
  if (text.startsWith("'")) return text.slice(1, -1).replace(/\\(.)/g, '$1');
  return JSON.parse(text);
}

const clean = (v) => (v === undefined || v.trim() === '' ? undefined : v.trim());

/** The settings inlined in bundle texts: { field: value | undefined } for each field found, or undefined when none is. */
function inlinedSettings(bundles) {
  for (const source of bundles) {
    if (!source.includes('quranApiBaseUrl:')) continue;
    const found = {};
    for (const field of Object.keys(FIELDS)) {
      const match = new RegExp(String.raw`[,{]${field}:\(?[\w$]+\(${literal}\)`).exec(source);
      if (match) found[field] = clean(readLiteral(match[1]));
    }
    if (Object.keys(found).length > 0) return found;
  }
  return undefined;
}

/** The fields whose inlined value is not the configured one: [{ field, setting, inlined, configured }]. */
function settingMismatches(bundles, env) {
  const inlined = inlinedSettings(bundles);
  if (!inlined) return undefined;
  return Object.entries(FIELDS)
    .filter(([field]) => field in inlined)
    .map(([field, setting]) => ({ field, setting, inlined: inlined[field], configured: clean(env[setting]) }))
    .filter((m) => m.inlined !== m.configured);
}

function bundlesOf(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'));
}

module.exports = { FIELDS, inlinedSettings, settingMismatches, bundlesOf };
