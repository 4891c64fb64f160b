/**
 * @jest-environment node
 */
const { checkAndroidManifest, checkBuildNumbers, checkEntitlements, checkGoogleUrlScheme, checkInfoPlist, checkNotificationIcon, checkWindowStyle } = require('./manifestChecks');
const appConfig = require('../../app.config');
/**
 * The config module is itself a function, called with a config and an environment further down,
 * and it also carries these two helpers as properties.
 */
const { buildNumberOf, googleSignInPlugins } = appConfig;

const locales = '<locale-config><locale android:name="ar"/><locale android:name="en"/></locale-config>';
/**
 * The removed RECORD_AUDIO entry is here on purpose: requestedPermissions skips entries marked
 * tools:node="remove", so a forbidden permission that is taken away must not count as asked for.
 * The checks match plain text, so attribute order matters: in the icon's meta-data the name has to
 * come directly before the resource.
 */
const goodManifest = `<manifest>
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>
  <application android:localeConfig="@xml/locales_config">
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <service android:name="expo.modules.audio.service.AudioControlsService" android:foregroundServiceType="mediaPlayback"/>
  </application></manifest>`;
/**
 * Holds a single closing </dict>, which a later test replaces to add a key; plistArray needs each
 * array to follow its key with nothing but whitespace between.
 */
const goodPlist = `<dict><key>CFBundleLocalizations</key><array><string>ar</string><string>en</string></array>
  <key>UIBackgroundModes</key><array><string>audio</string></array></dict>`;

it('passes projects generated as they must be', () => {
  expect(checkAndroidManifest(goodManifest, locales)).toEqual([]);
  expect(checkInfoPlist(goodPlist)).toEqual([]);
});

it('names every problem of the defaults the audio plugin used to write', () => {
  const manifest = `<manifest><uses-permission android:name="android.permission.RECORD_AUDIO"/>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/><application/></manifest>`;
  // toEqual compares order too, so the list follows the order of the checks in
  // checkAndroidManifest: forbidden permissions first, the icon last. The empty locale config
  // gives one line per language.
  expect(checkAndroidManifest(manifest, '')).toEqual([
    'AndroidManifest.xml asks for android.permission.RECORD_AUDIO',
    'AndroidManifest.xml asks for android.permission.SYSTEM_ALERT_WINDOW',
    'AndroidManifest.xml lacks FOREGROUND_SERVICE_MEDIA_PLAYBACK (background playback)',
    'AndroidManifest.xml has no media-playback foreground service',
    'AndroidManifest.xml names no locale config',
    'locales_config.xml does not declare ar',
    'locales_config.xml does not declare en',
    'AndroidManifest.xml lacks SCHEDULE_EXACT_ALARM (reminders could arrive late)',
    'AndroidManifest.xml names no notification icon (Android would draw the launcher icon as a white square)',
  ]);
  // This one key raises three problems: its name, the word microphone in any case, and the
  // placeholder text, which counts either for $(PRODUCT_NAME) or for starting with "Allow ".
  const plist = '<dict><key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your microphone</string></dict>';
  expect(checkInfoPlist(plist)).toEqual([
    'Info.plist has a microphone usage text',
    'Info.plist mentions the microphone',
    "Info.plist: NSMicrophoneUsageDescription is a library's English placeholder",
    'Info.plist lacks UIBackgroundModes audio',
    'Info.plist does not declare the ar localisation',
    'Info.plist does not declare the en localisation',
  ]);
});

describe('window colour and interface style', () => {
  // The style is given in lower case. Android's string is compared with it as it stands, while the
  // iOS value is expected with a capital first letter: dark becomes Dark.
  const wanted = { style: 'dark', background: '#001C27' };
  // The extra translatable attribute and the line break between key and string are tolerated by
  // the patterns, so both stay in the sample.
  const generated = {
    stringsXml: '<resources><string name="expo_system_ui_user_interface_style" translatable="false">dark</string></resources>',
    colorsXml: '<resources><color name="activityBackground">#001C27</color></resources>',
    plist: '<dict><key>UIUserInterfaceStyle</key>\n    <string>Dark</string></dict>',
  };

  it('passes what prebuild writes with expo-system-ui installed', () => {
    expect(checkWindowStyle(generated, wanted)).toEqual([]);
  });

  it('names each setting prebuild dropped', () => {
    // A missing entry and one with another value give the same message: the style strings are
    // absent here, while the colour is present but white.
    expect(checkWindowStyle({ stringsXml: '<resources/>', colorsXml: '<resources><color name="activityBackground">#ffffff</color></resources>', plist: '<dict/>' }, wanted)).toEqual([
      'Android: the interface style is not dark',
      'Android: the window colour is not #001C27',
      'Info.plist: the interface style is not Dark',
    ]);
  });
});

describe('reminders, signing and store updates', () => {
  it('refuses the alarm-clock permission the store reserves for alarm apps', () => {
    // The rest of the manifest stays good, so the added permission must be the only problem
    // reported.
    const manifest = goodManifest.replace('<application', '<uses-permission android:name="android.permission.USE_EXACT_ALARM"/><application');
    expect(checkAndroidManifest(manifest, locales)).toEqual(['AndroidManifest.xml asks for USE_EXACT_ALARM']);
  });

  it('wants the notification glyph in every density', () => {
    // Paths are relative to the res folder; the message puts res/ in front. Dropping the first
    // entry below leaves out mdpi alone.
    const all = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((dpi) => `drawable-${dpi}/notification_icon.png`);
    expect(checkNotificationIcon(all)).toEqual([]);
    expect(checkNotificationIcon(all.slice(1))).toEqual(['res/drawable-mdpi/notification_icon.png is missing']);
  });

  it('refuses the push entitlement and a library\'s English placeholder', () => {
    expect(checkEntitlements('<dict><key>aps-environment</key><string>development</string></dict>')).toEqual(['the iOS entitlements ask for push (aps-environment)']);
    expect(checkEntitlements('<dict/>')).toEqual([]);
    // The text after "Allow" avoids the word microphone, so only the placeholder rule can answer.
    const plist = goodPlist.replace('</dict>', '<key>NSMotionUsageDescription</key><string>Allow $(PRODUCT_NAME) to detect your current motion activity</string></dict>');
    expect(checkInfoPlist(plist)).toEqual(['Info.plist: NSMotionUsageDescription is a library\'s English placeholder']);
  });

  // The expected numbers equal major × 1,000,000 + minor × 1,000 + patch: 4.6.12 gives 4,000,000 +
  // 6,000 + 12 = 4006012. So 4.7.0 ranks above it although its patch number is smaller.
  it.each([
    ['4.6.12', 4006012],
    ['4.7.0', 4007000],
    ['10.0.1', 10000001],
  ])('version %s builds as %d, growing with every release', (version, number) => {
    expect(buildNumberOf(version)).toBe(number);
  });

  it('refuses a version it cannot number, and build numbers that do not follow the version', () => {
    expect(() => buildNumberOf('4.6')).toThrow(/major.minor.patch/);
    const plist = (v: string) => `<key>CFBundleVersion</key><string>${v}</string>`;
    expect(checkBuildNumbers({ buildGradle: 'versionCode 4006012', plist: plist('4006012') }, 4006012)).toEqual([]);
    // The separate line "the build number is 1" is absent because that rule looks at the expected
    // number, not at the ones found in the projects.
    expect(checkBuildNumbers({ buildGradle: 'versionCode 1', plist: plist('1') }, 4006012)).toEqual([
      'android versionCode is 1, not 4006012 (derived from the version)',
      'iOS CFBundleVersion is 1, not 4006012 (derived from the version)',
    ]);
  });
});

describe("Google sign-in's iOS URL scheme", () => {
  const iosClientId = '123-abc.apps.googleusercontent.com';
  // The client ID turned round: its ending .apps.googleusercontent.com is dropped and the
  // remaining 123-abc goes behind com.googleusercontent.apps.
  const scheme = 'com.googleusercontent.apps.123-abc';
  // The app's own scheme is in every sample, which shows that checkGoogleUrlScheme collects only
  // schemes with Google's prefix.
  const plist = (extra: string) =>
    `<plist><dict><key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>org.noorquran.app</string>${extra}</array></dict></array></dict></plist>`;

  // A value of spaces counts as no client ID, and spaces around a real one are trimmed before the
  // scheme is made from it.
  it.each([
    ['no client ID', {}, []],
    ['a blank one', { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '  ' }, []],
    ['the iOS client ID', { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ` ${iosClientId} ` }, [['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }]]],
  ])('the config plugin with %s', (_name, env, plugins) => {
    expect(googleSignInPlugins(env)).toEqual(plugins);
    // Plugins already in the config are kept, and the sign-in plugin comes after them.
    expect(appConfig({ config: { version: '4.6.12', plugins: ['expo-font'] } }, env).plugins).toEqual(['expo-font', ...plugins]);
  });

  it('refuses a client ID that is not a Google OAuth client', () => {
    // The value is the already reversed form, an easy mix-up: it starts with Google's name instead
    // of ending with it.
    expect(() => googleSignInPlugins({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.123-abc' })).toThrow('must end with .apps.googleusercontent.com');
  });

  // An expected value of undefined stands for a build without the client ID, where one Google
  // scheme is already a problem. With an expected scheme, exactly one must be found and it must be
  // equal; an empty list is reported as "missing".
  it.each([
    ['none, unconfigured', '', undefined, []],
    ['the scheme, configured', `<string>${scheme}</string>`, scheme, []],
    ['a scheme without the client ID', `<string>${scheme}</string>`, undefined, [`Info.plist has a Google sign-in URL scheme (${scheme}) without EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID`]],
    ['no scheme with the client ID', '', scheme, [`Info.plist's Google sign-in URL scheme is missing, not ${scheme}`]],
    ['another client\'s scheme', '<string>com.googleusercontent.apps.9-z</string>', scheme, [`Info.plist's Google sign-in URL scheme is com.googleusercontent.apps.9-z, not ${scheme}`]],
  ])('Info.plist with %s', (_name, extra, expected, problems) => {
    expect(checkGoogleUrlScheme(plist(extra), expected)).toEqual(problems);
  });
});
