/**
 * @jest-environment node
 */
// The export's check of the service settings its JavaScript carries, against those the build is set to.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { inlinedSettings, settingMismatches } = require('./inlinedSettings');
const checkInlinedSettings = require('./postexport/05-inlined-settings');

/** The settings module as the bundler writes it, with what was inlined (undefined: the setting was not set). */
function bundleWith(values: { api?: string; media?: string; privacy?: string }) {
  // An unset setting is written as `void 0` and a set one as a double-quoted literal, two of the
  // forms the reader accepts.
  const lit = (v: string | undefined) => (v === undefined ? 'void 0' : JSON.stringify(v));
  // This text is only searched, never run. Each field follows a `{` or a comma, as the search
  // needs, and the first has an extra bracket before its call. The fallbacks after `??` lie
  // outside the captured literal, so an unset address reads back as undefined and not as the
  // fallback.
  return (
    `var a=1;const n={quranApiBaseUrl:(t(${lit(values.api)})??'https://api.alquran.cloud').replace(/\\/+$/,''),quranApiEdition:t(void 0)??'ar.alafasy',` +
    `mediaOrigin:t(${lit(values.media)}),reachabilityUrl:t(void 0),storeUrl:t(void 0)??'https://play.google.com/x',` +
    `privacyPolicyUrl:t(${lit(values.privacy)})??'https://noorquran.org/privacy',cloudOptions:{apiKey:t(void 0),projectId:t(void 0)},firestoreEmulatorHost:t(void 0)};`
  );
}

const testBuild = { EXPO_PUBLIC_QURAN_API_BASE_URL: 'http://127.0.0.1:4101', EXPO_PUBLIC_MEDIA_ORIGIN: 'http://127.0.0.1:4101' };

describe('the settings inlined in an export', () => {
  it('are read back from the bundle', () => {
    // The text 'x' has no settings field and is skipped, so the values come from the second
    // bundle. Fields found as `void 0` stay in the result with the value undefined.
    expect(inlinedSettings(['x', bundleWith({ api: 'http://127.0.0.1:4101', media: 'http://127.0.0.1:4101' })])).toMatchObject({
      quranApiBaseUrl: 'http://127.0.0.1:4101',
      mediaOrigin: 'http://127.0.0.1:4101',
      privacyPolicyUrl: undefined,
      projectId: undefined,
    });
    // Finding nothing gives undefined, which keeps it apart from the empty list that means every
    // value agrees.
    expect(inlinedSettings(['no settings here'])).toBeUndefined();
  });

  // Each row holds what was bundled, what the build is set to, and the mismatches in the order of
  // FIELDS.
  it.each([
    ['the same settings', testBuild, testBuild, []],
    ['none set, none inlined', {}, {}, []],
    ['blank counts as unset', { EXPO_PUBLIC_MEDIA_ORIGIN: '  ' }, {}, []],
    [
      'a test build’s addresses, then a release build',
      testBuild,
      {},
      [
        { field: 'quranApiBaseUrl', setting: 'EXPO_PUBLIC_QURAN_API_BASE_URL', inlined: 'http://127.0.0.1:4101', configured: undefined },
        { field: 'mediaOrigin', setting: 'EXPO_PUBLIC_MEDIA_ORIGIN', inlined: 'http://127.0.0.1:4101', configured: undefined },
      ],
    ],
    [
      'one test build after another on other ports',
      testBuild,
      { ...testBuild, EXPO_PUBLIC_MEDIA_ORIGIN: 'http://127.0.0.1:4601' },
      [{ field: 'mediaOrigin', setting: 'EXPO_PUBLIC_MEDIA_ORIGIN', inlined: 'http://127.0.0.1:4101', configured: 'http://127.0.0.1:4601' }],
    ],
  ])('%s: the mismatches', (_what, bundled: Record<string, string>, configured: Record<string, string>, expected) => {
    // Only these two settings vary by row; the others are bundled as unset.
    const bundle = bundleWith({ api: bundled.EXPO_PUBLIC_QURAN_API_BASE_URL, media: bundled.EXPO_PUBLIC_MEDIA_ORIGIN });
    expect(settingMismatches([bundle], configured)).toEqual(expected);
  });
});

describe('the export step', () => {
  // Copied while the tests are being declared, before any hook has removed a variable.
  const saved = { ...process.env };
  let dist: string;
  beforeEach(() => {
    // A setting left over from the developer's shell would count as configured and show up as a
    // mismatch.
    for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'inlined-settings-'));
    // The folder in which bundlesOf looks for the .js files.
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => {
    // Replacing the whole object also drops the variables a test has added.
    process.env = { ...saved };
    fs.rmSync(dist, { recursive: true, force: true });
  });
  const write = (text: string) => fs.writeFileSync(path.join(dist, '_expo/static/js/web/index-0123456789abcdef.js'), text);

  it('fails the second of two exports in a row when its JavaScript kept the first one’s addresses, naming them', async () => {
    // Written once and left alone while the environment changes below, as a kept bundle would be.
    write(bundleWith({ api: testBuild.EXPO_PUBLIC_QURAN_API_BASE_URL, media: testBuild.EXPO_PUBLIC_MEDIA_ORIGIN }));
    Object.assign(process.env, testBuild);
    await expect(checkInlinedSettings(dist)).resolves.toBeUndefined();

    // One setting is removed and the other moves to a new port, so the message has to name both,
    // with the unset one shown as null.
    delete process.env.EXPO_PUBLIC_QURAN_API_BASE_URL;
    process.env.EXPO_PUBLIC_MEDIA_ORIGIN = 'http://127.0.0.1:4601';
    await expect(checkInlinedSettings(dist)).rejects.toThrow(
      /EXPO_PUBLIC_QURAN_API_BASE_URL: the bundle has "http:\/\/127\.0\.0\.1:4101", the build is set to null[\s\S]*EXPO_PUBLIC_MEDIA_ORIGIN: the bundle has "http:\/\/127\.0\.0\.1:4101", the build is set to "http:\/\/127\.0\.0\.1:4601"/,
    );
  });

  it('fails when no bundle carries the settings at all', async () => {
    // There is a script to read but no settings in it, and that must fail instead of passing as no
    // mismatch.
    write('console.log(1)');
    await expect(checkInlinedSettings(dist)).rejects.toThrow(/cannot check/);
  });
});
