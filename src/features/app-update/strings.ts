export const ar = {
  updateReady: 'نسخة جديدة متاحة',
  reload: 'تحديث الآن',
};

export const en: typeof ar = {
  updateReady: 'A new version is available',
  reload: 'Reload',
};
