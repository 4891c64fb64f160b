// The surah reader's texts; the ayahs stay Arabic (their English meaning comes from the data table).

export const ar = {
  /** The reader's title from the surah's Arabic and transliterated names. */
  title: (arabicName: string, _latinName: string) => `سورة ${arabicName}`,
  loading: 'جار التحميل',
  loadFailed: 'تعذر تحميل السورة',
  scroll: 'تمرير',
  playAyah: (ayah: number) => `تشغيل الآية ${ayah}`,
  ayahPlayFailed: (ayah: number) => `تعذر تشغيل تلاوة الآية ${ayah}`,
  ayahNumber: (ayah: number) => `الآية ${ayah}`,
};

export const en: typeof ar = {
  title: (arabicName: string, latinName: string) => `Surah ${latinName || arabicName}`,
  loading: 'Loading',
  loadFailed: 'Failed to load Surah details',
  scroll: 'Scroll',
  playAyah: (ayah: number) => `Play ayah ${ayah}`,
  ayahPlayFailed: (ayah: number) => `The recitation of ayah ${ayah} could not be played`,
  ayahNumber: (ayah: number) => `Ayah ${ayah}`,
};
