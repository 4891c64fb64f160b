// The settings sheet's texts.

export const ar = {
  settings: 'الإعدادات',
  close: 'إغلاق',
  lightMode: 'الوضع الفاتح',
  darkMode: 'الوضع الداكن',
  /** The language button is named in the language it switches to. */
  otherLanguage: 'English',
  /** The language the button's name is written in. */
  otherLanguageCode: 'en',
  readingSize: 'حجم الخط',
  meaningsAndTafsir: 'معاني الآيات والتفسير',
};

export const en: typeof ar = {
  settings: 'Settings',
  close: 'Close',
  lightMode: 'Light mode',
  darkMode: 'Dark mode',
  otherLanguage: 'العربية',
  otherLanguageCode: 'ar',
  readingSize: 'Font size',
  meaningsAndTafsir: 'Meanings and tafsir',
};
