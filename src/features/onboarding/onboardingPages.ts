export type OnboardingPage = { image: number; title: string; body: string };

// The titles keep their single quotes and spacing; the third body begins and ends with a space.
export const onboardingPages: readonly OnboardingPage[] = [
  {
    image: require('../../../assets/images/القرآن الكريم.png'),
    title: "'قَالَ  أَسْلَمْتُ  لِرَبِّ  الْعَالَمِينَ'",
    body: 'تطبيق القرآن يساعدك على قراءه القرآن وتدبر معانيه ومعرفه مواقيت الصلاه وتسبيح الله وقرآه الاذكار والادعيه أينما ذهبت',
  },
  {
    image: require('../../../assets/images/screen2.png'),
    title: "'وَحَيْثُ مَا كُنتُمْ فَوَلُّوا وُجُوهَكُمْ شَطْرَهُ'",
    body: 'مواقيت الصلاه تساعدك على تذكر اوقات الصلاه بسهوله تامه',
  },
  {
    image: require('../../../assets/images/scrren3.png'),
    title: "'فَسَبِّحْ بِحَمْدِ رَبِّكَ وَاسْتَغْفِرْهُ ۚإِنَّهُ كَانَ تَوَّابً'",
    body: ' هنالك الكثير من الاحاديث والادعيه والاذكار والتسبيح وتحديد اتجاه القبله ',
  },
];

export const PAGE_ANIMATION_MS = 1000;

/** The page after "next": never beyond the last. */
export function nextPage(current: number, count: number): number {
  return Math.min(current + 1, count - 1);
}

/** How active a dot looks (0 inactive … 1 active), by its distance from the scroll position in pages. */
export function dotActivity(dot: number, position: number): number {
  return 1 - Math.min(1, Math.abs(dot - position));
}
