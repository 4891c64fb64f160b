import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { colors } from '../core/theme';
import LandingScreen from '../features/home/LandingScreen';
import { lazyScreen } from './lazyScreen';
import { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Feature screens load on first use so their code and texts stay out of the start-up bundle.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
const screens: Record<Exclude<RouteName, 'landing-screen'>, ComponentType<any>> = {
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
  radio: lazyScreen(() => import('../features/radio/RadioScreen')),
  'morning-adhkar': lazyScreen(() => import('../features/adhkar/adhkarRoutes').then((m) => ({ default: m.MorningAdhkarScreen }))),
  'evening-adhkar': lazyScreen(() => import('../features/adhkar/adhkarRoutes').then((m) => ({ default: m.EveningAdhkarScreen }))),
  supplications: lazyScreen(() => import('../features/supplications/SupplicationCategoriesScreen')),
  'supplication-list': lazyScreen(() => import('../features/supplications/SupplicationListScreen')),
  hadith: lazyScreen(() => import('../features/hadith/HadithScreen')),
  tasbeeh: lazyScreen(() => import('../features/tasbeeh/TasbeehScreen')),
  zakat: lazyScreen(() => import('../features/zakat/ZakatScreen')),
  names: lazyScreen(() => import('../features/names/NamesOfGodScreen')),
};

export function Navigator({ initialRoute }: { initialRoute: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.primary } }}
    >
      <Stack.Screen name="landing-screen" component={LandingScreen} />
      {(Object.keys(screens) as (keyof typeof screens)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
