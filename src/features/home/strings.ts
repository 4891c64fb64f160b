// The home screen's texts. Plain data without React: the static first screen of the web build is made
// from the same tables.

export const ar = {
  /** Titles of the three tab pages, in bar order. */
  tabTitles: ['الرئيسية', 'آيات', 'الإعدادات'],
  /** Names of the bottom bar's three destinations (read out, not shown). */
  tabLabels: ['الرئيسية', 'القرآن', 'الإعدادات'],
  tiles: {
    Do3aa: 'أدعية',
    QuranAudio: 'مسموع',
    Tasbeeh: 'تسبيح',
    Quran: 'القرآن الكريم',
    Hadith: 'أحاديث',
    Assmaa: 'أسماء الله',
    Zakat: 'الزكاة',
    Radio: 'إذاعة',
  },
  banners: { morning: 'أذكار الصباح', evening: 'أذكار المساء' },
  pauseBanners: 'إيقاف تقليب اللافتات',
  playBanners: 'تشغيل تقليب اللافتات',
  daily: { dhikr: 'ذكر اليوم', supplication: 'دعاء اليوم', verse: 'آية اليوم' },
  /** Put before a daily card's title to name its "next" button. */
  dailyNextPrefix: 'التالي: ',
  shareApp: 'مشاركة التطبيق',
  copied: 'تم النسخ',
  bottomBar: 'التنقل',
  carousel: 'لافتات الأذكار',
};

export const en: typeof ar = {
  tabTitles: ['Home', 'Verses', 'Settings'],
  tabLabels: ['Home', 'Quran', 'Settings'],
  tiles: {
    Do3aa: 'Supplications',
    QuranAudio: 'Recitations',
    Tasbeeh: 'Tasbeeh',
    Quran: 'The Holy Quran',
    Hadith: 'Hadith',
    Assmaa: 'Names of God',
    Zakat: 'Zakat',
    Radio: 'Radio',
  },
  banners: { morning: 'Morning adhkar', evening: 'Evening adhkar' },
  pauseBanners: 'Pause the banners',
  playBanners: 'Play the banners',
  daily: { dhikr: 'Dhikr of the day', supplication: 'Supplication of the day', verse: 'Verse of the day' },
  dailyNextPrefix: 'Next: ',
  shareApp: 'Share the app',
  copied: 'Copied',
  bottomBar: 'Navigation',
  carousel: 'Adhkar banners',
};
