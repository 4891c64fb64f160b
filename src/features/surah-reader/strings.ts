import { arabicDigits } from '../../core/arabicNumbers';

// The surah reader's texts; the ayahs stay Arabic (their English meaning comes from the data table).

export const ar = {
  /** The reader's title from the surah's Arabic and transliterated names. */
  title: (arabicName: string, _latinName: string) => `سورة ${arabicName}`,
  loading: 'جارٍ التحميل',
  loadFailed: 'تعذر تحميل السورة',
  bundledNote: 'تعذر الوصول إلى خدمة القرآن، فهذا نص السورة المحفوظ في التطبيق. الاستماع إلى الآيات يحتاج إلى اتصال.',
  scroll: 'تمرير',
  playAyah: (ayah: number) => `تشغيل الآية ${arabicDigits(String(ayah))}`,
  ayahPlayFailed: (ayah: number) => `تعذّر تشغيل تلاوة الآية ${arabicDigits(String(ayah))}`,
  ayahNumber: (ayah: number) => `الآية ${arabicDigits(String(ayah))}`,
  /** The number in the ayah's badge. */
  number: (ayah: number) => arabicDigits(String(ayah)),
};

export const en: typeof ar = {
  title: (arabicName: string, latinName: string) => `Surah ${latinName || arabicName}`,
  loading: 'Loading',
  loadFailed: 'The surah could not be loaded',
  bundledNote: 'The Quran service could not be reached, so this is the surah’s text kept in the app. Listening to the verses needs the connection.',
  scroll: 'Scroll',
  playAyah: (ayah: number) => `Play verse ${ayah}`,
  ayahPlayFailed: (ayah: number) => `The recitation of verse ${ayah} could not be played`,
  ayahNumber: (ayah: number) => `Verse ${ayah}`,
  number: (ayah: number) => String(ayah),
};
