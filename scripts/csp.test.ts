/**
 * @jest-environment node
 */
const { policyFor, serviceOrigins, inlineScriptsOf } = require('./csp');

describe('the services the policy allows', () => {
  it('by default: the Quran service, the recitation, radio and ayah-audio servers, the privacy page', () => {
    const origins = serviceOrigins({});
    expect(origins.connect).toEqual(expect.arrayContaining(['https://api.alquran.cloud', 'https://noorquran.org']));
    expect(origins.media).toEqual(
      expect.arrayContaining(['https://server7.mp3quran.net', 'https://server13.mp3quran.net', 'https://backup.qurango.net', 'https://cdn.islamic.network']),
    );
    expect(origins.frame).toEqual(['https://noorquran.org']);
    expect(origins.connect).not.toContain('https://firestore.googleapis.com');
  });

  it('a media origin replaces every media server; statistics add Firestore; an http privacy page is never framed', () => {
    const origins = serviceOrigins({
      EXPO_PUBLIC_MEDIA_ORIGIN: 'http://127.0.0.1:4101',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
      EXPO_PUBLIC_PRIVACY_POLICY_URL: 'http://example.org/privacy',
    });
    expect(origins.media).toEqual(['http://127.0.0.1:4101']);
    expect(origins.connect).toContain('https://firestore.googleapis.com');
    expect(origins.frame).toEqual([]);
    expect(policyFor({ origins })).toContain("frame-src 'none'");
  });

  it('Google sign-in, only when configured: Google\'s script loader and the sign-in frame of the auth domain (or the emulator)', () => {
    const cloud = { EXPO_PUBLIC_FIREBASE_API_KEY: 'k', EXPO_PUBLIC_FIREBASE_APP_ID: 'a', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p', EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'p.firebaseapp.com' };
    const without = policyFor({ origins: serviceOrigins(cloud) });
    expect(without).not.toContain('apis.google.com');
    expect(without).not.toContain('p.firebaseapp.com');
    const google = serviceOrigins({ ...cloud, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'id.apps.googleusercontent.com' });
    expect(policyFor({ origins: google })).toMatch(/script-src 'self' https:\/\/apis\.google\.com[ ;]/);
    expect(google.frame).toContain('https://p.firebaseapp.com');
    const emulated = serviceOrigins({ ...cloud, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'id', EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' });
    expect(emulated.frame).toContain('http://127.0.0.1:9099');
    expect(emulated.frame).not.toContain('https://p.firebaseapp.com');
    // Without an auth domain there is no sign-in frame, so nothing is allowed for it.
    expect(serviceOrigins({ ...cloud, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '', EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'id' }).script).toEqual([]);
  });

  it('finds the inline scripts of a page, not those with a src or JSON data', () => {
    const html = '<script>a()</script><script src="/x.js"></script><script type="application/json">{}</script><script defer>b()</script>';
    expect(inlineScriptsOf(html)).toEqual(['a()', 'b()']);
  });
});
