// The two web exports the benchmarks measure: the app (through the browser tests' own build step, so
// it points at the fake services on 127.0.0.1:4101) and the floor, a blank app of the same SDK.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { ensureWebBuild, buildEnv } = require('../../e2e/support/build');

const repo = path.resolve(__dirname, '../..');
const out = path.join(repo, 'bench/.out');
const appDist = path.join(out, 'app-dist');
const floorDist = path.join(out, 'floor-dist');
const mapsDist = path.join(out, 'app-maps');
const floorRoot = path.join(repo, 'bench/floor');

const expoEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function exportWeb(cwd, outDir, extraArgs = [], env = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...expoEnv, ...env },
  });
}

function floorFingerprint() {
  const hash = crypto.createHash('sha256');
  for (const name of ['app.json', 'index.js', 'package.json']) hash.update(fs.readFileSync(path.join(floorRoot, name)));
  hash.update(fs.readFileSync(path.join(repo, 'package-lock.json')));
  return hash.digest('hex');
}

function ensureFloorBuild() {
  const stamp = path.join(floorDist, '.fingerprint');
  const want = floorFingerprint();
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === want) return;
  exportWeb(floorRoot, floorDist);
  fs.writeFileSync(stamp, want);
}

const jsDir = (dist) => path.join(dist, '_expo/static/js/web');
const jsNames = (dist) => (fs.existsSync(jsDir(dist)) ? fs.readdirSync(jsDir(dist)).filter((f) => f.endsWith('.js')).sort() : []);

/**
 * The same export again with source maps, to tell which modules the start-up files hold. File names
 * carry a hash of their content, so equal names mean the maps describe the measured build.
 */
function ensureAppSourceMaps() {
  if (JSON.stringify(jsNames(mapsDist)) === JSON.stringify(jsNames(appDist))) return;
  exportWeb(repo, mapsDist, ['--source-maps'], buildEnv);
}

function ensureBuilds(log, { app = true } = {}) {
  let t = Date.now();
  if (app) {
    ensureWebBuild(appDist);
    log(`app export ready (${((Date.now() - t) / 1000).toFixed(1)} s)`);
  }
  t = Date.now();
  ensureFloorBuild();
  log(`floor export ready (${((Date.now() - t) / 1000).toFixed(1)} s)`);
  if (!app) return;
  t = Date.now();
  ensureAppSourceMaps();
  log(`source maps ready (${((Date.now() - t) / 1000).toFixed(1)} s)`);
}

/**
 * Exports the phone bundle (Android, Hermes bytecode) and returns its size: as `expo export` writes it, and as a
 * release build compiles it. Without a source map hermesc keeps its debug information (the source positions of
 * stack traces) inside the bytecode; a release build runs it with -output-source-map (the React Native Gradle
 * plugin's and the Xcode script's default flags), which moves that information into the map, so the same export
 * with --source-maps gives the bytecode that the app ships.
 */
function exportAndroid(log) {
  const bytesOf = (extraArgs) => {
    const t = Date.now();
    const outDir = path.join(out, 'android');
    fs.rmSync(outDir, { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...extraArgs], {
      cwd: repo,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: expoEnv,
    });
    const dir = path.join(outDir, '_expo/static/js/android');
    log(`android export${extraArgs.length ? ` (${extraArgs.join(' ')})` : ''} ready (${((Date.now() - t) / 1000).toFixed(1)} s)`);
    return fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  };
  return { hermesBytes: bytesOf([]), releaseBytes: bytesOf(['--source-maps']) };
}

module.exports = { exportAndroid, ensureBuilds, appDist, floorDist, mapsDist, jsDir };
