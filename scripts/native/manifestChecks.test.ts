/**
 * @jest-environment node
 */
const { checkAndroidManifest, checkInfoPlist } = require('./manifestChecks');

const locales = '<locale-config><locale android:name="ar"/><locale android:name="en"/></locale-config>';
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
  const manifest = `<manifest><uses-permission android:name="android.permission.RECORD_AUDIO"/>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/><application/></manifest>`;
  expect(checkAndroidManifest(manifest, '')).toEqual([
    'AndroidManifest.xml asks for android.permission.RECORD_AUDIO',
    'AndroidManifest.xml asks for android.permission.SYSTEM_ALERT_WINDOW',
    'AndroidManifest.xml lacks FOREGROUND_SERVICE_MEDIA_PLAYBACK (background playback)',
    'AndroidManifest.xml has no media-playback foreground service',
    'AndroidManifest.xml names no locale config',
    'locales_config.xml does not declare ar',
    'locales_config.xml does not declare en',
  ]);
  const plist = '<dict><key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your microphone</string></dict>';
  expect(checkInfoPlist(plist)).toEqual([
    'Info.plist has a microphone usage text',
    'Info.plist mentions the microphone',
    'Info.plist lacks UIBackgroundModes audio',
    'Info.plist does not declare the ar localisation',
    'Info.plist does not declare the en localisation',
  ]);
});
