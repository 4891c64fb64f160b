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
  mushaf: undefined;
  'surah-reader': { surahNumber: string; surahName: string };
  reciters: undefined;
  'reciter-surahs': { baseUrl: string };
  'recitation-player': { surahNumber: number; baseUrl: string };
  radio: undefined;
  'morning-adhkar': undefined;
  'evening-adhkar': undefined;
  supplications: undefined;
  'supplication-list': { category: number };
  hadith: undefined;
  tasbeeh: undefined;
  zakat: undefined;
  names: undefined;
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
  radio: 'radio',
  'morning-adhkar': 'adhkar/morning',
  'evening-adhkar': 'adhkar/evening',
  supplications: 'supplications',
  'supplication-list': 'supplications/:category',
  hadith: 'hadith',
  tasbeeh: 'tasbeeh',
  zakat: 'zakat',
  names: 'names',
};
