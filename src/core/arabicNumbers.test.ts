import { arabicDigits, countAr, countEn, localDigits, nouns } from './arabicNumbers';

describe('countAr', () => {
  it.each([
    [1, nouns.minute, '١ دقيقة'],
    [2, nouns.minute, 'دقيقتان'],
    [3, nouns.minute, '٣ دقائق'],
    [10, nouns.minute, '١٠ دقائق'],
    [11, nouns.minute, '١١ دقيقة'],
    [0, nouns.minute, '٠ دقيقة'],
    [30, nouns.day, '٣٠ يومًا'],
    [1, nouns.day, 'يوم واحد'],
    [7, nouns.day, '٧ أيام'],
    [100, nouns.day, '١٠٠ يوم'],
    [102, nouns.day, '١٠٢ يوم'],
    [103, nouns.day, '١٠٣ أيام'],
    [604, nouns.page, '٦٠٤ صفحات'],
    [111, nouns.file, '١١١ ملفًا'],
    [1, nouns.file, 'ملف واحد'],
    [2, nouns.file, 'ملفان'],
    [3, nouns.file, '٣ ملفات'],
    [114, nouns.surah, '١١٤ سورة'],
  ])('%i with %j → %s', (n, noun, expected) => {
    expect(countAr(n, noun)).toBe(expected);
  });
});

describe('countEn', () => {
  it.each([
    [1, '1 file'],
    [0, '0 files'],
    [3, '3 files'],
  ])('%i → %s', (n, expected) => {
    expect(countEn(n, 'file', 'files')).toBe(expected);
  });
});

describe('digits', () => {
  it.each([
    ['4.6.12', '٤٫٦٫١٢'],
    ['1,250.5', '١٬٢٥٠٫٥'],
    ['-12.5°', '−١٢٫٥°'],
    ['الآيات 25-28', 'الآيات ٢٥-٢٨'],
    ['سورة البقرة 255.', 'سورة البقرة ٢٥٥.'],
  ])('%s → %s in Arabic', (text, expected) => {
    expect(arabicDigits(text)).toBe(expected);
    expect(localDigits('ar', text)).toBe(expected);
    expect(localDigits('en', text)).toBe(text);
  });
});
