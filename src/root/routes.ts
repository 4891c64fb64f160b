import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The six named routes keep their historical names; feature screens are pushed under their own names.
export type RootStackParamList = {
  'onBoarding-screen': undefined;
  infoview: undefined;
  'landing-screen': undefined;
  'quran-screen': undefined;
  ContentView: undefined;
  'setting-screen': undefined;
  privacy: undefined;
  /** page: printed page number (1 to 604); mark: an ayah to mark on it, "surah:ayah". */
  mushaf: { page?: number | string; mark?: string } | undefined;
  /** ayah: an ayah number to open the list at. */
  'surah-reader': { surahNumber: string; surahName: string; ayah?: string };
  reciters: undefined;
  // A reciter is named by its key in the reciter table (an address cannot choose the audio server); a number
  // comes back as text after a reload.
  'reciter-surahs': { reciter: string } | undefined;
  'recitation-player': { surahNumber: number | string; reciter: string };
  downloads: undefined;
  radio: undefined;
  'morning-adhkar': undefined;
  'evening-adhkar': undefined;
  supplications: undefined;
  'supplication-list': { category: number };
  hadith: undefined;
  tasbeeh: undefined;
  zakat: undefined;
  names: undefined;
  'prayer-times': undefined;
  'prayer-month': undefined;
  'prayer-place': undefined;
  'prayer-settings': undefined;
  qibla: undefined;
  search: undefined;
  bookmarks: undefined;
  khatma: undefined;
  sync: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // React Navigation's documented way to type useNavigation.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- interface merge, see above
    interface RootParamList extends RootStackParamList {}
  }
}

/** Web paths, so that the browser's Back and a reload stay inside the app. */
export const linkingPaths: Record<RouteName, string> = {
  'onBoarding-screen': 'welcome',
  infoview: 'info',
  'landing-screen': '',
  'quran-screen': 'home',
  ContentView: 'content',
  'setting-screen': 'settings',
  privacy: 'privacy',
  mushaf: 'mushaf',
  'surah-reader': 'surah/:surahNumber/:surahName',
  reciters: 'reciters',
  'reciter-surahs': 'reciters/surahs',
  'recitation-player': 'recitation/:surahNumber',
  downloads: 'downloads',
  radio: 'radio',
  'morning-adhkar': 'adhkar/morning',
  'evening-adhkar': 'adhkar/evening',
  supplications: 'supplications',
  'supplication-list': 'supplications/:category',
  hadith: 'hadith',
  tasbeeh: 'tasbeeh',
  zakat: 'zakat',
  names: 'names',
  'prayer-times': 'prayer',
  'prayer-month': 'prayer/month',
  'prayer-place': 'prayer/place',
  'prayer-settings': 'prayer/settings',
  qibla: 'qibla',
  search: 'search',
  bookmarks: 'bookmarks',
  khatma: 'khatma',
  sync: 'account',
};
