// The hadith screen's texts; the hadith themselves stay Arabic.

export const ar = {
  title: 'أحاديث',
  loadFailed: 'تعذرت قراءة الأحاديث.',
  retry: 'إعادة المحاولة',
};

export const en: typeof ar = {
  title: 'Hadith',
  loadFailed: 'The hadith could not be read.',
  retry: 'Retry',
};
