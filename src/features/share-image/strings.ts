// Texts of the ayah picture, one table per interface language.

export const ar = {
  action: 'شارك الآية صورة',
  title: 'صورة الآية',
  /** With the language named when it is the only one offered. */
  withMeaning: (language?: string) => (language ? `أضف المعنى (${language})` : 'أضف المعنى'),
  meaningLanguage: 'لغة المعنى',
  share: 'شارك الصورة',
  cancel: 'إلغاء',
  making: 'جارٍ رسم الصورة…',
  shared: 'شوركت الصورة',
  downloaded: 'نُزّلت الصورة',
  failed: 'تعذر رسم الصورة أو مشاركتها. أعد المحاولة.',
};

export const en: typeof ar = {
  action: 'Share the verse as a picture',
  title: 'Verse picture',
  withMeaning: (language?: string) => (language ? `Add the meaning (${language})` : 'Add the meaning'),
  meaningLanguage: 'Language of the meaning',
  share: 'Share the picture',
  cancel: 'Cancel',
  making: 'Drawing the picture…',
  shared: 'Picture shared',
  downloaded: 'Picture downloaded',
  failed: 'The picture could not be drawn or shared. Try again.',
};
