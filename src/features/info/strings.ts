import { toArabicIndicDigits } from '../../core/i18n';

// The info screen's texts.

export const ar = {
  aboutTitle: 'عن التطبيق',
  aboutText:
    'تطبيق القرآن الكريم يساعدك على قرآه السور والايات أينما ذهبت وتذكر مواعيد الصلاه مع تحديد اتجاه القبله كما أنه يوجد اذاعه القرآن الكريم الخاصه بنا كما نتيح لكم امكانيه تسبيح الله وعرض الاحاديث والاذكار',
  copyright: toArabicIndicDigits('© 2026 نور القرآن. جميع الحقوق محفوظة.'),
  version: toArabicIndicDigits('4.6.12 إصدار'),
  privacy: 'سياسة الخصوصية',
  privacyLink: 'سياسة الخصوصية',
};

export const en: typeof ar = {
  aboutTitle: 'About',
  aboutText:
    'The application of the Holy Qur’an helps you to read the surahs and verses wherever you go and remember the times of prayer with determining the direction of the qiblah. There is also our Holy Qur’an radio station. We also give you the possibility to glorify God and display hadiths and remembrances.',
  copyright: '© 2026 Noor Al-Quran. All rights reserved.',
  version: 'Version 4.6.12',
  privacy: 'Privacy policy',
  privacyLink: 'Privacy policy',
};
