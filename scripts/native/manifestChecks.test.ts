/**
 * @jest-environment node
 */
const { checkAndroidManifest, checkInfoPlist, checkWindowStyle } = require('./manifestChecks');

/**
 * Both languages are declared because the check reports a missing ar and a missing en separately.
 */
const locales = '<locale-config><locale android:name="ar"/><locale android:name="en"/></locale-config>';
/**
 * RECORD_AUDIO appears here on purpose: with tools:node="remove" the entry strips the permission
 * at manifest merge instead of asking for it, so the check must not report it.
 */
const goodManifest = `<manifest>
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:localeConfig="@xml/locales_config">
    <service android:name="expo.modules.audio.service.AudioControlsService" android:foregroundServiceType="mediaPlayback"/>
  </application></manifest>`;
const goodPlist = `<dict><key>CFBundleLocalizations</key><array><string>ar</string><string>en</string></array>
  <key>UIBackgroundModes</key><array><string>audio</string></array></dict>`;

it('passes projects generated as they must be', () => {
  expect(checkAndroidManifest(goodManifest, locales)).toEqual([]);
  expect(checkInfoPlist(goodPlist)).toEqual([]);
});

it('names every problem of the defaults the audio plugin used to write', () => {
  // The same permission without tools:node counts as a request, and the bare application element
  // leaves out both the service and the locale config.
  const manifest = `<manifest><uses-permission android:name="android.permission.RECORD_AUDIO"/>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/><application/></manifest>`;
  // toEqual compares the whole array, so the order of the messages is pinned along with their
  // wording: unwanted permissions first, then what the manifest lacks, then the locales.
  expect(checkAndroidManifest(manifest, '')).toEqual([
    'AndroidManifest.xml asks for android.permission.RECORD_AUDIO',
    'AndroidManifest.xml asks for android.permission.SYSTEM_ALERT_WINDOW',
    'AndroidManifest.xml lacks FOREGROUND_SERVICE_MEDIA_PLAYBACK (background playback)',
    'AndroidManifest.xml has no media-playback foreground service',
    'AndroidManifest.xml names no locale config',
    'locales_config.xml does not declare ar',
    'locales_config.xml does not declare en',
  ]);
  // This single key accounts for the first two messages below, the usage text and the mention of
  // the microphone; the other three come from keys that are absent.
  const plist = '<dict><key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your microphone</string></dict>';
  expect(checkInfoPlist(plist)).toEqual([
    'Info.plist has a microphone usage text',
    'Info.plist mentions the microphone',
    'Info.plist lacks UIBackgroundModes audio',
    'Info.plist does not declare the ar localisation',
    'Info.plist does not declare the en localisation',
  ]);
});

describe('window colour and interface style', () => {
  const wanted = { style: 'dark', background: '#001C27' };
  // Android keeps the style in lower case while the plist capitalises it, so the wanted 'dark' has
  // to match 'Dark' there, even with a line break between key and string.
  const generated = {
    stringsXml: '<resources><string name="expo_system_ui_user_interface_style" translatable="false">dark</string></resources>',
    colorsXml: '<resources><color name="activityBackground">#001C27</color></resources>',
    plist: '<dict><key>UIUserInterfaceStyle</key>\n    <string>Dark</string></dict>',
  };

  it('passes what prebuild writes with expo-system-ui installed', () => {
    expect(checkWindowStyle(generated, wanted)).toEqual([]);
  });

  it('names each setting prebuild dropped', () => {
    // The colour is present but wrong, whereas both style entries are missing, so a differing
    // value and an absent one must each be reported.
    expect(checkWindowStyle({ stringsXml: '<resources/>', colorsXml: '<resources><color name="activityBackground">#ffffff</color></resources>', plist: '<dict/>' }, wanted)).toEqual([
      'Android: the interface style is not dark',
      'Android: the window colour is not #001C27',
      'Info.plist: the interface style is not Dark',
    ]);
  });
});
