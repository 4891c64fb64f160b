import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Preferences } from '../core/preferences';
import { quranFontSource } from '../ui/fonts';
import { stats } from '../core/stats';
import { App } from './App';
import { initCloud } from './cloud';
import { RouteName } from './routes';
import { runStartup } from './startup';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Runs the start-up steps, shows the app, then reports the app open while the app is already live. */
export function Root() {
  const [initialRoute, setInitialRoute] = useState<RouteName | undefined>();
  const [fontsLoaded, fontError] = useFonts({ ...quranFontSource, ...MaterialIcons.font });
  // A phone must have its fonts registered before text using them is drawn. A browser draws the first
  // screen at once and swaps the fonts in as they arrive; the mushaf waits for its font itself.
  const fontsReady = Platform.OS === 'web' || fontsLoaded || fontError !== null;
  const ready = initialRoute !== undefined && fontsReady;

  useEffect(() => {
    void runStartup({ prefs: Preferences, initCloud }).then((result) => setInitialRoute(result.initialRoute));
  }, []);

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => undefined);
    void stats().reportAppOpen();
  }, [ready]);

  if (!ready) return null;
  return <App initialRoute={initialRoute} />;
}
