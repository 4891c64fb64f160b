import { quotedVerse, startingMidVerse } from './quranDisplay';

describe('startingMidVerse', () => {
  it.each([
    ['رَّبِّ زِدۡنِي عِلۡمࣰا', 'رَبِّ زِدۡنِي عِلۡمࣰا'],
    ['لَّآ إِلَٰهَ إِلَّآ أَنتَ', 'لَآ إِلَٰهَ إِلَّآ أَنتَ'],
    // quran-json's own order, shadda before the vowel
    ['ر\u0651\u064Eب\u0651\u0650', 'ر\u064Eب\u0651\u0650'],
    // nothing assimilated: unchanged, and a shadda later in the word stays
    ['رَبَّنَآ ءَاتِنَا', 'رَبَّنَآ ءَاتِنَا'],
    ['ٱلَّذِينَ', 'ٱلَّذِينَ'],
  ])('%s → %s', (text, shown) => {
    expect(startingMidVerse(text)).toBe(shown);
  });
});

describe('quotedVerse', () => {
  it('leaves out the hizb sign and the space after it, and nothing else', () => {
    expect(quotedVerse('۞وَسَارِعُوٓاْ إِلَىٰ')).toBe('وَسَارِعُوٓاْ إِلَىٰ');
    expect(quotedVerse('۞ قُلۡ يَٰعِبَادِيَ')).toBe('قُلۡ يَٰعِبَادِيَ');
    expect(quotedVerse('قُلۡ هُوَ ٱللَّهُ أَحَدٌ')).toBe('قُلۡ هُوَ ٱللَّهُ أَحَدٌ');
  });
});
