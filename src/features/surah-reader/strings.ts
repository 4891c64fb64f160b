// The surah reader's texts; the ayahs stay Arabic (their English meaning comes from the data table).

export const ar = {
  /** The reader's title from the surah's Arabic and transliterated names. */
  title: (arabicName: string, _latinName: string) => `سورة ${arabicName}`,
  loading: 'جار التحميل',
  loadFailed: 'تعذر تحميل السورة',
  bundledNote: 'تعذر الوصول إلى خدمة القرآن، فهذا نص السورة المحفوظ في التطبيق. الاستماع إلى الآيات يحتاج إلى اتصال.',
  scroll: 'تمرير',
  playAyah: (ayah: number) => `تشغيل الآية ${ayah}`,
  ayahNumber: (ayah: number) => `الآية ${ayah}`,
};

export const en: typeof ar = {
  title: (arabicName: string, latinName: string) => `Surah ${latinName || arabicName}`,
  loading: 'Loading',
  loadFailed: 'Failed to load Surah details',
  bundledNote: 'The Quran service could not be reached, so this is the surah’s text kept in the app. Listening to the verses needs the connection.',
  scroll: 'Scroll',
  playAyah: (ayah: number) => `Play ayah ${ayah}`,
  ayahNumber: (ayah: number) => `Ayah ${ayah}`,
};
