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
  return problems;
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

module.exports = { checkAndroidManifest, checkInfoPlist, checkWindowStyle, requestedPermissions };
