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
  it.each([
    ['configured, in the browser', 'web', project, 'id.apps.googleusercontent.com', true],
    ['on a phone (no native sign-in module)', 'android', project, 'id.apps.googleusercontent.com', false],
    ['without the client ID', 'web', project, undefined, false],
    ['without the auth domain', 'web', { ...project, authDomain: undefined }, 'id', false],
    ['without a cloud project', 'web', { authDomain: 'p.firebaseapp.com' }, 'id', false],
  ])('%s', (_name, os, cloudOptions, googleWebClientId, expected) => {
    expect(googleSignInAvailable(os, { cloudOptions, googleWebClientId })).toBe(expected);
  });
});
