// Exports the web build once for the browser tests, pointed at the local fake services.
// The build is reused while nothing it depends on has changed.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const repo = path.resolve(__dirname, '../..');
const { FAKE_URL, PRIVACY_ORIGIN } = require('./ports');

const buildEnv = {
  EXPO_PUBLIC_QURAN_API_BASE_URL: FAKE_URL,
  EXPO_PUBLIC_MEDIA_ORIGIN: FAKE_URL,
  EXPO_PUBLIC_REACHABILITY_URL: `${FAKE_URL}/reachability`,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: `${PRIVACY_ORIGIN}/privacy`,
  EXPO_PUBLIC_STORE_URL: 'https://example.invalid/store/noor-quran',
};

function walk(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

function fingerprint(extraEnv) {
  const hash = crypto.createHash('sha256');
  const files = [
    ...walk(path.join(repo, 'src'), []),
    ...walk(path.join(repo, 'assets'), []),
    ...walk(path.join(repo, 'scripts/postexport'), []),
    path.join(repo, 'scripts/csp.js'),
    path.join(repo, 'index.ts'),
    path.join(repo, 'app.json'),
    path.join(repo, 'metro.config.js'),
    path.join(repo, 'babel.config.js'),
    path.join(repo, 'package-lock.json'),
  ].sort();
  for (const file of files) {
    if (/\.test\.tsx?$/.test(file)) continue;
    hash.update(file);
    hash.update(fs.readFileSync(file));
  }
  hash.update(JSON.stringify(extraEnv));
  return hash.digest('hex');
}

/** Exports into outDir (…/dist) unless an export of the same sources is already there. */
function ensureWebBuild(outDir, extraEnv = {}) {
  const env = { ...buildEnv, ...extraEnv };
  const stamp = path.join(outDir, '.fingerprint');
  const want = fingerprint(env);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === want) return;
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: repo, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  // The same settings as the export: the security step writes the policy for the services they name.
  execFileSync('node', [path.join(repo, 'scripts/postexport/run.js'), outDir], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  fs.writeFileSync(stamp, want);
}

module.exports = { ensureWebBuild, buildEnv, FAKE_URL };
