// What the generated native projects must say (see check.js), as plain text checks that list every problem.

const FORBIDDEN_ANDROID = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Permissions the manifest asks for (tools:node="remove" entries take one away, so they are not asked for). */
function requestedPermissions(manifest) {
  const asked = [];
  for (const match of manifest.matchAll(/<uses-permission(?:-sdk-\d+)?\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(match[1])?.[1];
    if (name && !/tools:node="remove"/.test(match[1])) asked.push(name);
  }
  return asked;
}

function checkAndroidManifest(manifest, localesConfig) {
  const problems = [];
  const asked = requestedPermissions(manifest);
  for (const permission of FORBIDDEN_ANDROID) {
    if (asked.includes(permission)) problems.push(`AndroidManifest.xml asks for ${permission}`);
  }
  if (!asked.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK')) {
    problems.push('AndroidManifest.xml lacks FOREGROUND_SERVICE_MEDIA_PLAYBACK (background playback)');
  }
  if (!/android:foregroundServiceType="mediaPlayback"/.test(manifest)) {
    problems.push('AndroidManifest.xml has no media-playback foreground service');
  }
  if (!/android:localeConfig="@xml\/locales_config"/.test(manifest)) problems.push('AndroidManifest.xml names no locale config');
  for (const locale of ['ar', 'en']) {
    if (!new RegExp(`<locale android:name="${locale}"/>`).test(localesConfig)) problems.push(`locales_config.xml does not declare ${locale}`);
  }
  // Prayer reminders on time on Android 12+; USE_EXACT_ALARM is reserved by store policy for alarm-clock apps.
  if (!asked.includes('android.permission.SCHEDULE_EXACT_ALARM')) problems.push('AndroidManifest.xml lacks SCHEDULE_EXACT_ALARM (reminders could arrive late)');
  if (asked.includes('android.permission.USE_EXACT_ALARM')) problems.push('AndroidManifest.xml asks for USE_EXACT_ALARM');
  if (!/android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(manifest)) {
    problems.push('AndroidManifest.xml names no notification icon (Android would draw the launcher icon as a white square)');
  }
  return problems;
}

/** The notification glyph in every density Android picks from. */
function checkNotificationIcon(drawableFiles) {
  const dpis = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  return dpis.filter((dpi) => !drawableFiles.includes(`drawable-${dpi}/notification_icon.png`)).map((dpi) => `res/drawable-${dpi}/notification_icon.png is missing`);
}

/**
 * Store builds are accepted as updates only when their build numbers grow: both follow the version
 * (app.config.js), and neither is the template's 1.
 */
function checkBuildNumbers({ buildGradle, plist }, expected) {
  const problems = [];
  const versionCode = /versionCode\s+(\d+)/.exec(buildGradle)?.[1];
  if (versionCode !== String(expected)) problems.push(`android versionCode is ${versionCode}, not ${expected} (derived from the version)`);
  const bundleVersion = /<key>CFBundleVersion<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
  if (bundleVersion !== String(expected)) problems.push(`iOS CFBundleVersion is ${bundleVersion}, not ${expected} (derived from the version)`);
  if (expected === 1) problems.push('the build number is 1');
  return problems;
}

/** Only local notifications: no push entitlement, which signing without the push capability rejects. */
function checkEntitlements(entitlements) {
  return /aps-environment/.test(entitlements) ? ['the iOS entitlements ask for push (aps-environment)'] : [];
}

/** The <array> of strings under a key of an XML property list. */
function plistArray(plist, key) {
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : undefined;
}

function checkInfoPlist(plist) {
  const problems = [];
  if (/NSMicrophoneUsageDescription/.test(plist)) problems.push('Info.plist has a microphone usage text');
  if (/microphone/i.test(plist)) problems.push('Info.plist mentions the microphone');
  // A library's English placeholder ("Allow $(PRODUCT_NAME) to …") would be shown to Arabic users as it stands.
  for (const match of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    if (/\$\(PRODUCT_NAME\)|^Allow /.test(match[2])) problems.push(`Info.plist: ${match[1]} is a library's English placeholder`);
  }
  if (!(plistArray(plist, 'UIBackgroundModes') ?? []).includes('audio')) problems.push('Info.plist lacks UIBackgroundModes audio');
  const locales = plistArray(plist, 'CFBundleLocalizations') ?? [];
  for (const locale of ['ar', 'en']) {
    if (!locales.includes(locale)) problems.push(`Info.plist does not declare the ${locale} localisation`);
  }
  return problems;
}

/**
 * The window behind the app and the system's light or dark style, as app.json asks (both are applied only
 * with expo-system-ui installed; without it prebuild drops them with a warning).
 */
function checkWindowStyle({ stringsXml, colorsXml, plist }, { style, background }) {
  const problems = [];
  if (!new RegExp(`name="expo_system_ui_user_interface_style"[^>]*>${style}<`).test(stringsXml)) problems.push(`Android: the interface style is not ${style}`);
  if (!new RegExp(`name="activityBackground">${background}<`, 'i').test(colorsXml)) problems.push(`Android: the window colour is not ${background}`);
  const iosStyle = style[0].toUpperCase() + style.slice(1);
  if (!new RegExp(`<key>UIUserInterfaceStyle</key>\\s*<string>${iosStyle}</string>`).test(plist)) problems.push(`Info.plist: the interface style is not ${iosStyle}`);
  return problems;
}

/**
 * Google's sign-in returns to the iOS app through the reversed iOS client ID: the URL scheme is there exactly
 * when the build has the client ID (`expected`), and no other Google scheme is.
 */
function checkGoogleUrlScheme(plist, expected) {
  const schemes = [...plist.matchAll(/<string>(com\.googleusercontent\.apps\.[^<]*)<\/string>/g)].map((m) => m[1]);
  if (!expected) return schemes.length > 0 ? [`Info.plist has a Google sign-in URL scheme (${schemes.join(', ')}) without EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID`] : [];
  return schemes.length === 1 && schemes[0] === expected ? [] : [`Info.plist's Google sign-in URL scheme is ${schemes.join(', ') || 'missing'}, not ${expected}`];
}

module.exports = { checkAndroidManifest, checkBuildNumbers, checkEntitlements, checkGoogleUrlScheme, checkInfoPlist, checkNotificationIcon, checkWindowStyle, requestedPermissions };
