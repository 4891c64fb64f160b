// The onboarding's texts. The page titles are verses of the Quran and stay Arabic (see onboardingPages).

export const ar = {
  /** The body under each page's verse, in page order. */
  bodies: [
    'تطبيق القرآن يساعدك على قراءة القرآن وتدبر معانيه ومعرفة مواقيت الصلاة وتسبيح الله وقراءة الأذكار والأدعية أينما ذهبت',
    'مواقيت الصلاة تساعدك على تذكر أوقات الصلاة بسهولة تامة',
    ' هنالك الكثير من الأحاديث والأدعية والأذكار والتسبيح وتحديد اتجاه القبلة ',
  ],
  skip: 'تخطي',
  next: 'التالي',
  done: 'انتهى',
  pageOf: (page: number, count: number) => `الصفحة ${page} من ${count}`,
};

export const en: typeof ar = {
  bodies: [
    'The Quran app helps you read the Quran and reflect on its meanings, know the prayer times, glorify God and read the adhkar and supplications wherever you go',
    'The prayer times help you remember the times of prayer with ease',
    'There are many hadith, supplications, adhkar, tasbeeh and the direction of the qiblah',
  ],
  skip: 'Skip',
  next: 'Next',
  done: 'Done',
  pageOf: (page: number, count: number) => `Page ${page} of ${count}`,
};
