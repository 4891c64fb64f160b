import { staysInWebView } from './privacyLogic';

const privacy = 'https://noorquran.org/privacy';

describe('privacy web view navigation', () => {
  it.each([
    ['https://noorquran.org/privacy', true],
    ['https://noorquran.org/terms#a', true],
    ['HTTPS://NOORQURAN.ORG/x', true],
    ['http://noorquran.org/privacy', false],
    ['https://noorquran.org.evil.example/', false],
    ['https://evil.example/?https://noorquran.org', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('%s → %s', (url, allowed) => {
    expect(staysInWebView(url, privacy)).toBe(allowed);
  });

  it('keeps nothing inside when the privacy page itself is not https', () => {
    expect(staysInWebView('http://example.org/p', 'http://example.org/p')).toBe(false);
  });
});
