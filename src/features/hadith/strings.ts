// The hadith screen's texts; the hadith themselves stay Arabic.

export const ar = {
  title: 'أحاديث',
};

export const en: typeof ar = {
  title: 'Hadith',
};
