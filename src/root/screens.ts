import { logFailure } from '../core/log';
import type { ComponentType } from 'react';
import LandingScreen from '../features/home/LandingScreen';
import type { RouteName } from '../shell/routes';
import { LazyScreen, lazyScreen } from '../ui/lazyScreen';

// Home is drawn at start-up, so it is no lazy screen; its two routes ("/" and "/home") show the same screen.
type EagerRoute = 'landing-screen' | 'quran-screen';
type LazyRoute = Exclude<RouteName, EagerRoute>;

// One screen for the morning and the evening adhkar; the route tells it which.
const adhkarScreen = lazyScreen(() => import('../features/adhkar/AdhkarRouteScreen'));

// Screens that share much of their code load as one chunk each (see each group's module): Metro puts a
// module that two lazy chunks share into a common part that loads with the page.
const infoScreens = () => import('../features/info/screens');
const readerScreens = () => import('../features/mushaf/screens');
const recitationScreens = () => import('../features/recitation/screens');
const supplicationScreens = () => import('../features/supplications/screens');

// Feature screens load on first use so their code and texts stay out of the start-up bundle. Typed over
// every route of the table: a route without its screen does not compile.
const lazyScreens: Record<LazyRoute, LazyScreen<any>> = {
  'onBoarding-screen': lazyScreen(() => import('../features/onboarding/OnboardingScreen')),
  infoview: lazyScreen(() => infoScreens().then((m) => ({ default: m.InfoRouteScreen }))),
  ContentView: lazyScreen(() => import('../features/info/ContentView')),
  'setting-screen': lazyScreen(() => infoScreens().then((m) => ({ default: m.SettingsRouteScreen }))),
  'meanings-settings': lazyScreen(() => import('../features/meanings/MeaningSettingsScreen')),
  'mushaf-meanings': lazyScreen(() => readerScreens().then((m) => ({ default: m.TranslationViewScreen }))),
  privacy: lazyScreen(() => infoScreens().then((m) => ({ default: m.PrivacyPolicyScreen }))),
  mushaf: lazyScreen(() => readerScreens().then((m) => ({ default: m.MushafScreen }))),
  'surah-reader': lazyScreen(() => readerScreens().then((m) => ({ default: m.SurahReaderScreen }))),
  reciters: lazyScreen(() => recitationScreens().then((m) => ({ default: m.ReciterListScreen }))),
  'reciter-surahs': lazyScreen(() => recitationScreens().then((m) => ({ default: m.ReciterSurahListScreen }))),
  'recitation-player': lazyScreen(() => recitationScreens().then((m) => ({ default: m.RecitationPlayerScreen }))),
  downloads: lazyScreen(() => recitationScreens().then((m) => ({ default: m.DownloadsScreen }))),
  radio: lazyScreen(() => import('../features/radio/RadioScreen')),
  'morning-adhkar': adhkarScreen,
  'evening-adhkar': adhkarScreen,
  supplications: lazyScreen(() => supplicationScreens().then((m) => ({ default: m.SupplicationCategoriesScreen }))),
  'supplication-list': lazyScreen(() => supplicationScreens().then((m) => ({ default: m.SupplicationListScreen }))),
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
  notes: lazyScreen(() => import('../features/bookmarks/NotesScreen')),
  wird: lazyScreen(() => import('../features/bookmarks/WirdScreen')),
  sync: lazyScreen(() => import('../features/sync/SyncScreen')),
};

export const screens: Record<RouteName, ComponentType<any>> = {
  'landing-screen': LandingScreen,
  'quran-screen': LandingScreen,
  ...lazyScreens,
};

const isLazy = (name: RouteName): name is LazyRoute => name in lazyScreens;

/** Fetches a screen's code ahead of its first opening; resolves once it is in (rejects when it cannot be fetched). */
export function loadScreen(name: RouteName): Promise<void> {
  return isLazy(name) ? lazyScreens[name].preload() : Promise.resolve();
}

/** Fetches a screen's code ahead of its first opening; a failure is left to the screen's own retry. */
export function preloadScreen(name: RouteName): void {
  loadScreen(name).catch(logFailure(`screen ${name}: code not fetched ahead (its own retry shows on opening)`));
}
