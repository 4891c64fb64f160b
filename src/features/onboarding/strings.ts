// The onboarding's texts. The page titles are verses of the Quran and stay Arabic (see onboardingPages).

export const ar = {
  /** The body under each page's verse, in page order. */
  bodies: [
    'تطبيق القرآن يساعدك على قراءه القرآن وتدبر معانيه ومعرفه مواقيت الصلاه وتسبيح الله وقرآه الاذكار والادعيه أينما ذهبت',
    'مواقيت الصلاه تساعدك على تذكر اوقات الصلاه بسهوله تامه',
    ' هنالك الكثير من الاحاديث والادعيه والاذكار والتسبيح وتحديد اتجاه القبله ',
  ],
  skip: 'تخطي',
  /** The first page's language switch: the other language's own name. */
  otherLanguage: 'English',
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
  otherLanguage: 'العربية',
  next: 'Next',
  done: 'Done',
  pageOf: (page: number, count: number) => `Page ${page} of ${count}`,
};
