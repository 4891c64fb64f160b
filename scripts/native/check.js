#!/usr/bin/env node
// Builds the phone side as far as this machine can without a phone: the Android and iOS JavaScript bundles
// (`expo export`) and the native projects (`expo prebuild --no-install`), in a copy of the project in a
// temporary folder so that nothing in the clone changes. Then checks what the stores and the users see in the
// generated AndroidManifest.xml and Info.plist: no recording permission or microphone text, Arabic declared,
// background audio kept.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkAndroidManifest, checkBuildNumbers, checkEntitlements, checkGoogleUrlScheme, checkInfoPlist, checkNotificationIcon, checkWindowStyle } = require('./manifestChecks');
const { buildNumberOf, googleSignInPlugins } = require('../../app.config');

const repo = path.resolve(__dirname, '../..');
// Not copied: installed packages (linked instead), version control, build output and caches.
const SKIP = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage']);
const SKIP_PATHS = new Set(['e2e/.out', 'bench/.out', 'bench/floor/node_modules', 'bench/floor/dist']);

function copyProject(from, to, rel = '') {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const relPath = rel ? `${rel}/${entry.name}` : entry.name;
    if ((rel === '' && SKIP.has(entry.name)) || SKIP_PATHS.has(relPath)) continue;
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyProject(source, target, relPath);
    else if (entry.isFile()) fs.copyFileSync(source, target);
  }
}

function run(what, args, cwd) {
  const started = Date.now();
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  console.log(`${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function findInfoPlist(iosDir) {
  for (const entry of fs.readdirSync(iosDir, { withFileTypes: true })) {
    const candidate = path.join(iosDir, entry.name, 'Info.plist');
    if (entry.isDirectory() && !entry.name.endsWith('.xcodeproj') && fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`no Info.plist under ${iosDir}`);
}

/** The app target's entitlements file (empty when the project has none). */
function readEntitlements(appDir) {
  const file = fs.readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  return file ? fs.readFileSync(path.join(appDir, file), 'utf8') : '';
}

/** Every file in the drawable folders of the Android resources, as "folder/file". */
function drawableFiles(resDir) {
  return fs
    .readdirSync(resDir)
    .filter((dir) => dir.startsWith('drawable'))
    .flatMap((dir) => fs.readdirSync(path.join(resDir, dir)).map((file) => `${dir}/${file}`));
}

// The mushaf's 12 page files, the meanings' 11 per language (ten translations and the transliteration), the search
// index's 2, the city list, the hadith, the names of God, the adhkar and the supplications.
const PHONE_DATA_FILES = 12 + 11 * 11 + 2 + 1 + 1 + 1 + 1 + 1;

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'noor-native-'));
  const project = path.join(work, 'project');
  const keep = process.argv.includes('--keep');
  try {
    copyProject(repo, project);
    fs.symlinkSync(path.join(repo, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const skipBundles = process.argv.includes('--no-bundles');
    if (!skipBundles) {
      for (const platform of ['android', 'ios']) {
        run(`expo export --platform ${platform}`, ['expo', 'export', '--platform', platform, '--output-dir', path.join(work, `bundle-${platform}`)], project);
        const bundles = fs.readdirSync(path.join(work, `bundle-${platform}/_expo/static/js/${platform}`));
        if (!bundles.some((name) => /\.(hbc|js)$/.test(name))) throw new Error(`no ${platform} bundle written`);
        // The large data tables travel as files beside the bundle (metro.config.js), not inside it.
        const metadata = JSON.parse(fs.readFileSync(path.join(work, `bundle-${platform}/metadata.json`), 'utf8'));
        const dataFiles = metadata.fileMetadata[platform].assets.filter((asset) => asset.ext === 'qdata').length;
        if (dataFiles !== PHONE_DATA_FILES) throw new Error(`${platform}: ${dataFiles} data files beside the bundle, ${PHONE_DATA_FILES} expected`);
      }
      console.log(`phone bundles: the ${PHONE_DATA_FILES} data tables ship as files beside them`);
    }
    run('expo prebuild --no-install', ['expo', 'prebuild', '--no-install', '--platform', 'all'], project);

    const manifest = fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const localesXml = path.join(project, 'android/app/src/main/res/xml/locales_config.xml');
    const readRes = (file) => fs.readFileSync(path.join(project, 'android/app/src/main/res', file), 'utf8');
    const plistFile = findInfoPlist(path.join(project, 'ios'));
    const plist = fs.readFileSync(plistFile, 'utf8');
    const appJson = JSON.parse(fs.readFileSync(path.join(repo, 'app.json'), 'utf8'));
    const problems = [
      ...checkAndroidManifest(manifest, fs.existsSync(localesXml) ? fs.readFileSync(localesXml, 'utf8') : ''),
      ...checkInfoPlist(plist),
      ...checkNotificationIcon(drawableFiles(path.join(project, 'android/app/src/main/res'))),
      ...checkEntitlements(readEntitlements(path.dirname(plistFile))),
      ...checkGoogleUrlScheme(plist, googleSignInPlugins(process.env)[0]?.[1].iosUrlScheme),
      ...checkBuildNumbers({ buildGradle: fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8'), plist }, buildNumberOf(appJson.expo.version)),
      ...checkWindowStyle(
        { stringsXml: readRes('values/strings.xml'), colorsXml: readRes('values/colors.xml'), plist },
        { style: appJson.expo.userInterfaceStyle, background: appJson.expo.backgroundColor },
      ),
    ];
    if (problems.length > 0) {
      console.error(['The generated native projects are not as they must be:', ...problems.map((p) => `  - ${p}`)].join('\n'));
      process.exitCode = 1;
    } else {
      console.log('native projects: no recording permission or microphone text, Arabic and English declared, background audio kept, window colour and style as app.json says, exact alarms declared (not USE_EXACT_ALARM), a notification glyph, no push entitlement, no placeholder usage text, build numbers from the version, a Google sign-in URL scheme only with the iOS client ID');
    }
  } finally {
    if (keep) console.log(`kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
