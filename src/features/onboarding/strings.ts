import { arabicDigits } from '../../core/arabicNumbers';

// The onboarding's texts. The page titles are verses of the Quran and stay Arabic (see onboardingPages).

export const ar = {
  /** The body under each page's verse, in page order. */
  bodies: [
    'تطبيق القرآن يساعدك على قراءة القرآن وتدبر معانيه ومعرفة مواقيت الصلاة وتسبيح الله وقراءة الأذكار والأدعية أينما ذهبت',
    'مواقيت الصلاة تساعدك على تذكر أوقات الصلاة بسهولة تامة',
    ' هنالك الكثير من الأحاديث والأدعية والأذكار والتسبيح وتحديد اتجاه القبلة ',
  ],
  skip: 'تخطي',
  /** The first page's language switch: the other language's own name. */
  otherLanguage: 'English',
  next: 'التالي',
  done: 'انتهى',
  pageOf: (page: number, count: number) => `الصفحة ${arabicDigits(String(page))} من ${arabicDigits(String(count))}`,
};

export const en: typeof ar = {
  bodies: [
    'Read the Quran and reflect on its meaning, keep track of the prayer times, glorify God and say your adhkar and supplications, wherever you are.',
    'Prayer times that remind you of each prayer as its time comes.',
    'Hadith, supplications and adhkar, a tasbeeh counter, and the qibla direction wherever you are.',
  ],
  skip: 'Skip',
  otherLanguage: 'العربية',
  next: 'Next',
  done: 'Done',
  pageOf: (page: number, count: number) => `Page ${page} of ${count}`,
};
