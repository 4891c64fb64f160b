import { settings } from '../core/settings';
import type { RouteName } from '../shell/routes';

// The browser tab's title for each screen, in the interface language. A small table of its own, so that
// the start-up bundle does not take every feature's texts to name them.
const titles: Record<RouteName, readonly [ar: string, en: string]> = {
  'onBoarding-screen': ['مرحبًا', 'Welcome'],
  infoview: ['عن التطبيق', 'About'],
  'landing-screen': ['الرئيسية', 'Home'],
  'quran-screen': ['الرئيسية', 'Home'],
  ContentView: ['صور', 'Pictures'],
  'setting-screen': ['الإعدادات', 'Settings'],
  privacy: ['سياسة الخصوصية', 'Privacy policy'],
  mushaf: ['المصحف', 'The mushaf'],
  'surah-reader': ['قراءة السورة', 'Surah reader'],
  reciters: ['التلاوات', 'Recitations'],
  'reciter-surahs': ['سور القارئ', "The reciter's surahs"],
  'recitation-player': ['مشغل التلاوة', 'Recitation player'],
  downloads: ['التنزيلات', 'Downloads'],
  radio: ['إذاعة القرآن', 'Quran radio'],
  'morning-adhkar': ['أذكار الصباح', 'Morning adhkar'],
  'evening-adhkar': ['أذكار المساء', 'Evening adhkar'],
  supplications: ['أدعية', 'Supplications'],
  'supplication-list': ['أدعية', 'Supplications'],
  hadith: ['أحاديث', 'Hadith'],
  tasbeeh: ['تسبيح', 'Tasbeeh'],
  zakat: ['الزكاة', 'Zakat'],
  names: ['أسماء الله الحسنى', 'The Names of God'],
  'prayer-times': ['مواقيت الصلاة', 'Prayer times'],
  'prayer-month': ['جدول الشهر', 'Month table'],
  'prayer-place': ['اختيار المكان', 'Choose the place'],
  'prayer-settings': ['إعدادات الصلاة', 'Prayer settings'],
  qibla: ['القبلة', 'Qibla'],
  search: ['البحث في القرآن', 'Search the Quran'],
  bookmarks: ['العلامات', 'Bookmarks'],
  khatma: ['الختمة', 'Khatma'],
  notes: ['الملاحظات', 'Notes'],
  wird: ['الورد اليومي', 'Daily wird'],
  sync: ['الحساب والمزامنة', 'Account and sync'],
  'meanings-settings': ['المعاني والتفسير', 'Meanings and tafsir'],
  'mushaf-meanings': ['معاني الصفحة', 'Meanings of the page'],
};

/** "Screen · app name", in the interface language; the app's name alone for a route it does not know. */
export function documentTitle(route: string | undefined, locale: 'ar' | 'en'): string {
  const app = locale === 'en' ? settings.appNameEn : settings.appNameAr;
  const names = route !== undefined ? titles[route as RouteName] : undefined;
  return names ? `${names[locale === 'en' ? 1 : 0]} · ${app}` : app;
}
