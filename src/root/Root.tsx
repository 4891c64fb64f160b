import { logFailure } from '../core/log';
import { ServiceScope } from '../shell/serviceScope';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { systemClock } from '../core/clock';
import { PreferencesStore } from '../core/preferences';
import { asyncStorageBackend } from '../platform/keyValueStore';
import { installNotificationHandler, lazyNotifications } from '../platform/lazyNotifications';
import { appFontSource } from '../ui/fonts';
import { normaliseBrowserAddress } from './address';
import { decideNativeDirection } from './direction';
import { App } from './App';
import type { AppServices } from '../shell/appContext';
import { initCloud } from './cloud';
import { dropShell, shellPicturesShown } from '../shell/homeShell';
import { RouteName } from '../shell/routes';
import { preloadScreen } from './screens';
import { runStartup } from './startup';

void SplashScreen.preventAutoHideAsync().catch(logFailure('splash screen not held'));
decideNativeDirection();
// Before the navigation first reads the address: "//home" would leave a white page.
if (Platform.OS === 'web' && typeof window !== 'undefined') normaliseBrowserAddress(window.location, window.history);

const startFonts = { ...appFontSource, ...MaterialIcons.font };
/** In the browser the fonts are fetched this long after the app is up, behind the first screen's work. */
const WEB_FONTS_DELAY_MS = 500;

type Started = { initialRoute: RouteName; services: AppServices };

/** Runs the start-up steps, shows the app, then reports the app open while the app is already live. */
export function Root() {
  const [started, setStarted] = useState<Started | undefined>();
  // A phone must have its fonts registered before text using them is drawn. A browser draws the first
  // screen (its icons are vectors) without them and fetches them once it is up; the mushaf waits for its
  // font itself.
  const [fontsLoaded, fontError] = useFonts(Platform.OS === 'web' ? {} : startFonts);
  const fontsReady = Platform.OS === 'web' || fontsLoaded || fontError !== null;
  const ready = started !== undefined && fontsReady;

  useEffect(() => {
    const prefs = new PreferencesStore(asyncStorageBackend);
    // The store falls back to memory when it cannot be read, so start-up always ends in a screen.
    void runStartup({ prefs, initCloud: () => initCloud(prefs) }).then(async ({ initialRoute, cloud }) => {
      // The page's static copy of home stands only for home; for home, its pictures are shown first.
      if (initialRoute !== 'landing-screen') dropShell();
      else await shellPicturesShown();
      setStarted({ initialRoute, services: { prefs, statistics: cloud, clock: systemClock, notifications: lazyNotifications, preloadScreen, scope: new ServiceScope() } });
    });
  }, []);

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(logFailure('splash screen not hidden'));
    void started.services.statistics.reportAppOpen();
    if (Platform.OS !== 'web') {
      installNotificationHandler().catch(logFailure('notifications unavailable'));
      return;
    }
    const timer = setTimeout(() => void loadAsync(startFonts).catch(logFailure('interface fonts not loaded')), WEB_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, started]);

  if (!ready) return null;
  return <App initialRoute={started.initialRoute} services={started.services} />;
}
