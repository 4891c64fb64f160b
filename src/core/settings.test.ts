import { googleSignInAvailable, originOf, rewriteMediaUrl, storeUrlFor } from './settings';

describe('rewriteMediaUrl', () => {
  it.each([
    ['https://server8.mp3quran.net/afs/001.mp3', 'http://127.0.0.1:4011', 'http://127.0.0.1:4011/afs/001.mp3'],
    ['https://backup.qurango.net/radio/mishary_alafasi', 'http://127.0.0.1:4011/', 'http://127.0.0.1:4011/radio/mishary_alafasi'],
    ['https://cdn.example.org:8443/a/b.mp3?x=1#t', 'http://m.local', 'http://m.local/a/b.mp3?x=1#t'],
    ['https://host.example', 'http://m.local', 'http://m.local'],
  ])('%s with origin %s', (url, origin, expected) => {
    expect(rewriteMediaUrl(url, origin)).toBe(expected);
  });

  it('leaves the URL alone without a media origin', () => {
    expect(rewriteMediaUrl('https://server8.mp3quran.net/afs/001.mp3', undefined)).toBe(
      'https://server8.mp3quran.net/afs/001.mp3',
    );
  });
});

describe('originOf', () => {
  it.each([
    ['https://noorquran.org/privacy', 'https://noorquran.org'],
    ['HTTPS://Example.org:444/x', 'https://example.org:444'],
    ['about:blank', undefined],
    ['/relative', undefined],
  ])('%s', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

describe('storeUrlFor', () => {
  const play = 'https://play.google.com/store/apps/details?id=org.noorquran.app';
  const apple = 'https://apps.apple.com/app/id123';
  it.each([
    ['android', apple, play],
    ['ios', apple, apple],
    ['ios', undefined, play],
    ['web', apple, play],
  ])('on %s (App Store page %s) shares %s', (os, appStoreUrl, want) => {
    expect(storeUrlFor(os, { storeUrl: play, appStoreUrl })).toBe(want);
  });
});

describe('googleSignInAvailable', () => {
  const project = { apiKey: 'k', appId: 'a', projectId: 'p', authDomain: 'p.firebaseapp.com' };
  const web = 'web.apps.googleusercontent.com';
  const phones = { googleAndroidClientId: 'android.apps.googleusercontent.com', googleIosClientId: 'ios.apps.googleusercontent.com' };
  it.each([
    ['configured, in the browser', 'web', project, web, {}, true],
    ['without the web client ID', 'web', project, undefined, phones, false],
    ['without the auth domain', 'web', { ...project, authDomain: undefined }, web, phones, false],
    ['without a cloud project', 'web', { authDomain: 'p.firebaseapp.com' }, web, phones, false],
    ['Android with its client', 'android', { ...project, authDomain: undefined }, web, { googleAndroidClientId: phones.googleAndroidClientId }, true],
    ['Android with only the iOS client', 'android', project, web, { googleIosClientId: phones.googleIosClientId }, false],
    ['Android without the web client ID', 'android', project, undefined, phones, false],
    ['Android without a cloud project', 'android', {}, web, phones, false],
    ['iOS with its client', 'ios', project, web, { googleIosClientId: phones.googleIosClientId }, true],
    ['iOS with only the Android client', 'ios', project, web, { googleAndroidClientId: phones.googleAndroidClientId }, false],
    ['iOS without the web client ID', 'ios', project, undefined, phones, false],
    ['another platform', 'windows', project, web, phones, false],
  ])('%s', (_name, os, cloudOptions, googleWebClientId, clients, expected) => {
    expect(googleSignInAvailable(os, { cloudOptions, googleWebClientId, googleAndroidClientId: undefined, googleIosClientId: undefined, ...clients })).toBe(expected);
  });
});
