import { toArabicIndicDigits } from '../../core/i18n';

// The info screen's texts.

export const ar = {
  aboutTitle: 'عن التطبيق',
  aboutText:
    'تطبيق القرآن الكريم يساعدك على قراءة السور والآيات أينما ذهبت وتذكر مواعيد الصلاة مع تحديد اتجاه القبلة كما أنه يوجد إذاعة القرآن الكريم الخاصة بنا كما نتيح لكم إمكانية تسبيح الله وعرض الأحاديث والأذكار',
  copyright: toArabicIndicDigits('© 2026 نور القرآن. جميع الحقوق محفوظة.'),
  version: toArabicIndicDigits('4.6.12 إصدار'),
  privacy: 'سياسة الخصوصية',
  privacyLink: 'سياسة الخصوصية',
  translationCredit:
    'معاني الآيات بالإنجليزية: ترجمة صحيح إنترناشونال (أم محمد)، من tanzil.net عبر حزمة quran-json.',
};

export const en: typeof ar = {
  aboutTitle: 'About',
  aboutText:
    'The application of the Holy Qur’an helps you to read the surahs and verses wherever you go and remember the times of prayer with determining the direction of the qiblah. There is also our Holy Qur’an radio station. We also give you the possibility to glorify God and display hadiths and remembrances.',
  copyright: '© 2026 Noor Al-Quran. All rights reserved.',
  version: 'Version 4.6.12',
  privacy: 'Privacy policy',
  privacyLink: 'Privacy policy',
  translationCredit:
    'English meaning of the ayahs: the Saheeh International translation (Umm Muhammad), from tanzil.net through the quran-json package.',
};
