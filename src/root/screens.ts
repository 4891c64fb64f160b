import { LazyScreen, lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

type LazyRoute = Exclude<RouteName, 'landing-screen'>;

// One screen for the morning and the evening adhkar; the route tells it which.
const adhkarScreen = lazyScreen(() => import('../features/adhkar/AdhkarRouteScreen'));

// Feature screens load on first use so their code and texts stay out of the start-up bundle.
export const screens: Record<LazyRoute, LazyScreen<any>> = {
  'onBoarding-screen': lazyScreen(() => import('../features/onboarding/OnboardingScreen')),
  infoview: lazyScreen(() => import('../features/info/InfoRouteScreen')),
  'quran-screen': lazyScreen(() => import('../features/home/HomeRouteScreen')),
  ContentView: lazyScreen(() => import('../features/info/ContentView')),
  'setting-screen': lazyScreen(() => import('../features/settings/SettingsRouteScreen')),
  privacy: lazyScreen(() => import('../features/info/PrivacyPolicyScreen')),
  mushaf: lazyScreen(() => import('../features/mushaf/MushafScreen')),
  'surah-reader': lazyScreen(() => import('../features/surah-reader/SurahReaderScreen')),
  reciters: lazyScreen(() => import('../features/recitation/ReciterListScreen')),
  'reciter-surahs': lazyScreen(() => import('../features/recitation/ReciterSurahListScreen')),
  'recitation-player': lazyScreen(() => import('../features/recitation/RecitationPlayerScreen')),
  downloads: lazyScreen(() => import('../features/downloads/DownloadsScreen')),
  radio: lazyScreen(() => import('../features/radio/RadioScreen')),
  'morning-adhkar': adhkarScreen,
  'evening-adhkar': adhkarScreen,
  supplications: lazyScreen(() => import('../features/supplications/SupplicationCategoriesScreen')),
  'supplication-list': lazyScreen(() => import('../features/supplications/SupplicationListScreen')),
  hadith: lazyScreen(() => import('../features/hadith/HadithScreen')),
  tasbeeh: lazyScreen(() => import('../features/tasbeeh/TasbeehScreen')),
  zakat: lazyScreen(() => import('../features/zakat/ZakatScreen')),
  names: lazyScreen(() => import('../features/names/NamesOfGodScreen')),
  'prayer-times': lazyScreen(() => import('../features/prayer/feature').then((m) => ({ default: m.PrayerTimesScreen }))),
  'prayer-month': lazyScreen(() => import('../features/prayer/feature').then((m) => ({ default: m.MonthTableScreen }))),
  'prayer-place': lazyScreen(() => import('../features/prayer/feature').then((m) => ({ default: m.PlacePickerScreen }))),
  'prayer-settings': lazyScreen(() => import('../features/prayer/feature').then((m) => ({ default: m.MethodSettingsScreen }))),
  qibla: lazyScreen(() => import('../features/prayer/feature').then((m) => ({ default: m.QiblaScreen }))),
  search: lazyScreen(() => import('../features/search/SearchScreen')),
  bookmarks: lazyScreen(() => import('../features/bookmarks/BookmarksScreen')),
  khatma: lazyScreen(() => import('../features/bookmarks/KhatmaScreen')),
  sync: lazyScreen(() => import('../features/sync/SyncScreen')),
};

/** Fetches a screen's code ahead of its first opening; a failure is left to the screen's own retry. */
export function preloadScreen(name: RouteName): void {
  if (name === 'landing-screen') return;
  screens[name].preload().catch(() => undefined);
}
