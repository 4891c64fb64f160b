import { normalizeArabic } from './arabic';

const quran: { verses: { text: string }[] }[] = require('quran-json/dist/quran.json');
/** Word k (0-based, split at spaces) of ayah surah:ayah as quran-json writes it. */
const word = (surah: number, ayah: number, k: number) => quran[surah - 1].verses[ayah - 1].text.split(' ')[k];
const words = (...refs: [number, number, number][]) => refs.map((r) => word(...r)).join(' ');

describe('normalizeArabic', () => {
  it.each([
    ['harakat, shadda, sukun and tanween', 'مُحَمَّدٌ رَسُولُ', 'محمد رسول'],
    ['the mushaf’s marks: superscript alef, small waw and yeh, pause signs', words([1, 1, 2], [2, 255, 36], [2, 255, 6]), 'الرحمن علمه القيوم'],
    ['open tanween in both encodings', `${word(2, 83, 17)} ${word(2, 83, 17).replace('\u0657', '\u08F0')}`, 'حسنا حسنا'],
    ['hizb, sajda and end-of-ayah signs', `${words([2, 26, 0], [96, 19, 4])} \u06DD`, 'ان واقترب '],
    ['tatweel and zero-width characters', 'اللـــه\u200Cاكبر\u200F', 'اللهاكبر'],
    ['alef forms أ إ آ ٱ', 'أحمد إبراهيم آمن ٱلله', 'احمد ابراهيم امن الله'],
    ['hamza on waw and on yeh', 'يؤمنون بارئكم', 'يومنون باريكم'],
    ['standalone hamza dropped', `شيء السماء ${word(2, 9, 3)}`, 'شي السما امنوا'],
    ['hamza above written as a mark, after a tatweel', word(2, 255, 45), 'يوده'],
    ['alef maksura and teh marbuta', 'موسى الصلاة', 'موسي الصلاه'],
    ['Persian letters', 'کتاب یوم ۀ ھدی', 'كتاب يوم ه هدي'],
    ['Arabic-Indic and Persian digits', '٢:٢٥٥ ۱۲', '2:255 12'],
    ['Latin and spaces untouched', 'Al-Baqarah 2', 'Al-Baqarah 2'],
    ['small letters go with the marks (why the imla’i spelling is indexed too)', word(2, 124, 2), 'ابرهم'],
    ['the vocative joined in the mushaf', word(2, 153, 0), 'يايها'],
  ])('%s', (_, input, expected) => {
    expect(normalizeArabic(input)).toBe(expected);
  });

  it('is idempotent', () => {
    const text = quran[1].verses[152].text;
    expect(normalizeArabic(normalizeArabic(text))).toBe(normalizeArabic(text));
  });
});
