import { loadAsync, useFonts } from 'expo-font';
import { logFailure } from '../core/log';
import { ServiceScope } from '../shell/serviceScope';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { systemClock } from '../core/clock';
import { withTimeout } from '../core/withTimeout';
import { PreferencesStore } from '../core/preferences';
import { asyncStorageBackend } from '../platform/keyValueStore';
import { installNotificationHandler, lazyNotifications } from '../platform/lazyNotifications';
import { declareQuranFont, startFontSource } from '../ui/fonts';
import { shellTapTarget } from '../features/home/shellTap';
import { normaliseBrowserAddress, openAddressOverHome } from './address';
import { decideNativeDirection } from './direction';
import { App } from './App';
import type { AppServices } from '../shell/appContext';
import { initCloud } from './cloud';
import { dropShell, shellPicturesShown, takeShellTap } from '../shell/homeShell';
import { linkingPaths, RouteName } from '../shell/routes';
import { loadScreen, preloadScreen } from './screens';
import { runStartup } from './startup';
import { loadSharedCodeOnDemand } from '../platform/sharedCode';

void SplashScreen.preventAutoHideAsync().catch(logFailure('splash screen not held'));
decideNativeDirection();
// Before any screen's code is asked for: the screens' shared code comes with the first of them, not with the page.
loadSharedCodeOnDemand();
// Before the navigation first reads the address: "//home" would leave a white page.
if (Platform.OS === 'web' && typeof window !== 'undefined') normaliseBrowserAddress(window.location, window.history);

/** In the browser the fonts are fetched this long after the app is up, behind the first screen's work. */
const WEB_FONTS_DELAY_MS = 500;

/** Longest the copy of home waits, pressed, for a tapped screen's code before the app starts anyway. */
const SCREEN_CODE_WAIT_MS = 3000;

/** coverDrawn: the copy of home stays until the app's first frame is laid out (it opens another screen over it). */
type Started = { initialRoute: RouteName; services: AppServices; coverDrawn?: boolean };

/** Runs the start-up steps, shows the app, then reports the app open while the app is already live. */
export function Root() {
  const [started, setStarted] = useState<Started | undefined>();
  // A phone must have its fonts registered before text using them is drawn. A browser draws the first
  // screen (its icons are vectors) without them and fetches them once it is up; the Quran font only when a
  // Quranic text is drawn, and the mushaf waits for it itself.
  const [fontsLoaded, fontError] = useFonts(Platform.OS === 'web' ? {} : startFontSource);
  const fontsReady = Platform.OS === 'web' || fontsLoaded || fontError !== null;
  const ready = started !== undefined && fontsReady;

  useEffect(() => {
    const prefs = new PreferencesStore(asyncStorageBackend);
    // The store falls back to memory when it cannot be read, so start-up always ends in a screen.
    void runStartup({ prefs, initCloud: () => initCloud(prefs) }).then(async ({ initialRoute, cloud }) => {
      const services: AppServices = { prefs, statistics: cloud, clock: systemClock, notifications: lazyNotifications, preloadScreen, scope: new ServiceScope() };
      // The page's static copy of home stands only for home.
      if (initialRoute !== 'landing-screen') {
        dropShell();
        setStarted({ initialRoute, services });
        return;
      }
      // A tile or banner tapped on the copy before now opens its screen directly, with home built behind it
      // afterwards: drawing home first and then opening the screen would keep the user waiting twice.
      const tapped = () => {
        const tap = takeShellTap(['tile', 'banner']);
        return tap && shellTapTarget(tap.kind, tap.key);
      };
      let target = tapped();
      if (!target) {
        // For home, the copy's pictures are shown first.
        await shellPicturesShown();
        target = tapped();
      }
      if (target) {
        // Reported first, as a tap on the app's own home is; the screen does not wait for it.
        void (target.report === 'tile' ? cloud.reportTileClick(target.clickKey) : cloud.reportBannerClick(target.clickKey));
        // The copy stays up, the tapped tile pressed, until the screen can be drawn in one go; a failed
        // fetch shows the screen's own retry.
        await withTimeout(loadScreen(target.route), SCREEN_CODE_WAIT_MS, undefined);
        // Its own address over home's, so that the browser's Back leads home too.
        if (Platform.OS === 'web' && typeof window !== 'undefined') openAddressOverHome(window.history, `/${linkingPaths[target.route]}`);
      }
      setStarted({ initialRoute, services, coverDrawn: target !== undefined });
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
    const timer = setTimeout(() => {
      declareQuranFont();
      void loadAsync(startFontSource).catch(logFailure('interface fonts not loaded'));
    }, WEB_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, started]);

  // Taken down in the commit that lays out the tapped screen, so that no frame shows neither.
  useLayoutEffect(() => {
    if (ready && started.coverDrawn) dropShell();
  }, [ready, started]);

  if (!ready) return null;
  return <App initialRoute={started.initialRoute} services={started.services} />;
}
