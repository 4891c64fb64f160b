// The adhkar screens' texts; the adhkar themselves stay Arabic.

export const ar = {
  morningTitle: 'أذكار الصباح',
  eveningTitle: 'أذكار المساء',
  loadFailed: 'تعذرت قراءة الأذكار.',
  retry: 'إعادة المحاولة',
};

export const en: typeof ar = {
  morningTitle: 'Morning adhkar',
  eveningTitle: 'Evening adhkar',
  loadFailed: 'The adhkar could not be read.',
  retry: 'Retry',
};
