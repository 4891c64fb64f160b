import { DefaultTheme, getStateFromPath, LinkingOptions, NavigationContainer, Theme } from '@react-navigation/native';
import { useInsertionEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppController, AppControllerContext } from '../core/appController';
import { directionOf, resolveLocale } from '../core/i18n';
import { LocaleContext } from '../core/locale';
import { Preferences } from '../core/preferences';
import { colors } from '../core/theme';
import { ToastProvider } from '../ui/Toast';
import { Navigator } from './Navigator';
import { linkingPaths, RootStackParamList, RouteName } from './routes';

// Always the light theme, whose top bars carry the app's dark blue; the dark theme is never shown.
const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, card: colors.primary, background: colors.primary, text: colors.white },
};

function linkingFor(initialRoute: RouteName): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    // A screen opened from its address still has the home screen under it, so Back stays in the app.
    config: { initialRouteName: 'landing-screen', screens: linkingPaths },
    // The bare address shows the screen the start-up chose (onboarding on the very first start). It must name
    // one: after a reload the browser's Back comes to it without the history of the run before, and an
    // address without a screen left the last one up.
    getStateFromPath: (path, options) =>
      path.replace(/^\/+|\/+$/g, '') === '' ? { routes: [{ name: initialRoute }] } : getStateFromPath(path, options),
  };
}

function applyDocumentLocale(locale: string, direction: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = locale;
  document.documentElement.dir = direction;
}

export function App({ initialRoute }: { initialRoute: RouteName }) {
  const [controller] = useState(() => new AppController(Preferences));
  // Every controller change re-reads the stored language, so locale and direction switch at once.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  controller.syncThemeFromStore();
  const locale = resolveLocale(Preferences.getLanguage());
  const direction = directionOf(locale);
  const localeInfo = useMemo(() => ({ locale, direction }), [locale, direction]);
  const linking = useMemo(() => linkingFor(initialRoute), [initialRoute]);

  // Before any layout effect measures the page: a direction set later would lay the whole page out again.
  useInsertionEffect(() => applyDocumentLocale(locale, direction), [locale, direction]);

  return (
    <SafeAreaProvider>
      <AppControllerContext.Provider value={controller}>
        <LocaleContext.Provider value={localeInfo}>
          <View style={[styles.root, { direction }]}>
            <ToastProvider>
              <NavigationContainer theme={lightTheme} linking={linking} direction={direction}>
                <Navigator initialRoute={initialRoute} />
              </NavigationContainer>
            </ToastProvider>
          </View>
        </LocaleContext.Provider>
      </AppControllerContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
});
