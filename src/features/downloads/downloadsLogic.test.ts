import { formatBytes, formatPercent, measureAll, MEASURE_PARALLEL, percentOf, recitationKey } from './downloadsLogic';
import { isSafeKey } from '../../platform/files.types';

describe('recitationKey', () => {
  it.each([
    ['https://server8.mp3quran.net/afs', 1, 'recitation/server8.mp3quran.net/afs/001.mp3'],
    ['https://server7.mp3quran.net/basit/Almusshaf-Al-Mojawwad', 114, 'recitation/server7.mp3quran.net/basit/Almusshaf-Al-Mojawwad/114.mp3'],
    ['https://host.test:8443/a b/../c?x=1', 2, 'recitation/host.test_8443/a_b/_/c/002.mp3'],
  ])('%s surah %d → %s, a safe relative name', (baseUrl, surah, key) => {
    expect(recitationKey(baseUrl, surah)).toBe(key);
    expect(isSafeKey(recitationKey(baseUrl, surah))).toBe(true);
  });
});

describe('isSafeKey', () => {
  it.each([
    ['recitation/a/001.mp3', true],
    ['../x', false],
    ['/abs', false],
    ['a//b', false],
    ['a/../b', false],
    ['a\\b', false],
    ['', false],
  ])('%p → %p', (key, safe) => expect(isSafeKey(key)).toBe(safe));
});

describe('sizes and percentages', () => {
  it.each([
    [0, 'en', '0 B'],
    [1536, 'en', '1.5 KB'],
    [5 * 1024 * 1024, 'en', '5.0 MB'],
    [250 * 1024 * 1024, 'en', '250 MB'],
    [3.2 * 1024 ** 3, 'en', '3.2 GB'],
    [1536, 'ar', '١٫٥ ك.بايت'],
    [250 * 1024 * 1024, 'ar', '٢٥٠ م.بايت'],
  ] as const)('%d bytes in %s → %s', (bytes, locale, text) => expect(formatBytes(bytes, locale)).toBe(text));

  it.each([
    [0, 100, 0],
    [49, 100, 49],
    [100, 100, 100],
    [5, undefined, undefined],
    [5, 0, undefined],
  ])('%d of %p → %p%%', (received, total, percent) => expect(percentOf(received, total)).toBe(percent));

  it('writes a percentage in the interface language', () => {
    expect(formatPercent(45, 'ar')).toBe('٤٥٪');
    expect(formatPercent(45, 'en')).toBe('45%');
  });
});

describe('measureAll', () => {
  it(`adds the sizes the servers tell, at most ${MEASURE_PARALLEL} questions at a time, counting the unknown`, async () => {
    let open = 0;
    let most = 0;
    const items = Array.from({ length: 20 }, (_, i) => ({ key: `k${i}`, url: `u${i}`, title: '' }));
    const probe = async (url: string) => {
      open += 1;
      most = Math.max(most, open);
      await new Promise((resolve) => setTimeout(resolve, 1));
      open -= 1;
      return url === 'u3' ? undefined : 10;
    };
    const seen: number[] = [];
    const measured = await measureAll(items, probe, new AbortController().signal, (done) => seen.push(done));
    expect(measured).toEqual({ total: 190, known: 19, unknown: 1 });
    expect(most).toBe(MEASURE_PARALLEL);
    expect(seen.at(-1)).toBe(20);
  });
});
