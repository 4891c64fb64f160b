import { countAr, countEn, nouns } from '../../core/arabicNumbers';
import { toArabicIndicDigits } from '../../core/i18n';
import * as home from './strings.home';

// Texts of the search screen, one table per interface language. Scripture is never in here; surah names
// come in as arguments (Arabic names in Arabic, transliterated ones in English).

export const ar = {
  ...home.ar,
  title: 'البحث في القرآن',
  inputLabel: 'ابحث في القرآن',
  placeholder: 'كلمة، آية، ٢:٢٥٥، صفحة ٥٠، جزء ٣٠',
  clear: 'مسح البحث',
  loading: 'جارٍ تحميل نص القرآن…',
  loadFailed: 'تعذر تحميل نص القرآن.',
  retry: 'إعادة المحاولة',
  hint: 'اكتب كلمة أو أكثر من القرآن، أو اسم سورة، أو رقم آية مثل ٢:٢٥٥.',
  tooShort: 'اكتب حرفين على الأقل.',
  noResults: 'لا توجد نتائج',
  count: (n: number) => countAr(n, nouns.result),
  surahName: (name: string) => `سورة ${name}`,
  ayahRef: (name: string, _surah: number, ayah: number) => `سورة ${name}، الآية ${toArabicIndicDigits(String(ayah))}`,
  goToAyah: (name: string, _surah: number, ayah: number) => `اذهب إلى سورة ${name}، الآية ${toArabicIndicDigits(String(ayah))}`,
  goToPage: (page: number) => `اذهب إلى الصفحة ${toArabicIndicDigits(String(page + 1))}`,
  goToJuz: (juz: number, page: number) => `اذهب إلى الجزء ${toArabicIndicDigits(String(juz))} (الصفحة ${toArabicIndicDigits(String(page + 1))})`,
  noSurah: (max: number) => `لا توجد سورة بهذا الرقم؛ السور ${toArabicIndicDigits(String(max))}.`,
  noAyah: (name: string, max: number) => `آيات سورة ${name} ${toArabicIndicDigits(String(max))} فقط.`,
  noPage: (max: number) => `صفحات المصحف ${toArabicIndicDigits(String(max))}.`,
  noJuz: (max: number) => `أجزاء القرآن ${toArabicIndicDigits(String(max))}.`,
  openResult: 'افتح في المصحف',
};

export const en: typeof ar = {
  ...home.en,
  title: 'Search the Quran',
  inputLabel: 'Search the Quran',
  placeholder: 'A word, a verse, 2:255, page 50, juz 30',
  clear: 'Clear the search',
  loading: 'Loading the Quran text…',
  loadFailed: 'The Quran text could not be loaded.',
  retry: 'Retry',
  hint: 'Type one or more words of the Quran (Arabic or English), a surah name, or a verse number such as 2:255.',
  tooShort: 'Type at least two letters.',
  noResults: 'No results',
  count: (n: number) => countEn(n, 'result', 'results'),
  surahName: (name: string) => `Surah ${name}`,
  ayahRef: (name: string, surah: number, ayah: number) => `${name} ${surah}:${ayah}`,
  goToAyah: (name: string, surah: number, ayah: number) => `Go to ${name} ${surah}:${ayah}`,
  goToPage: (page: number) => `Go to page ${page + 1}`,
  goToJuz: (juz: number, page: number) => `Go to juz ${juz} (page ${page + 1})`,
  noSurah: (max: number) => `There is no surah with that number; there are ${max}.`,
  noAyah: (name: string, max: number) => `Surah ${name} has only ${max} verses.`,
  noPage: (max: number) => `The mushaf has ${max} pages.`,
  noJuz: (max: number) => `The Quran has ${max} juz.`,
  openResult: 'Open in the mushaf',
};

export type SearchStrings = typeof ar;
