import { logFailure } from '../core/log';
import { DarkTheme, DefaultTheme, getStateFromPath, LinkingOptions, NavigationContainer, Theme, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useInsertionEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppController } from '../core/appController';
import { directionOf, resolveLocale } from '../core/i18n';
import { ar as sharedAr, en as sharedEn } from '../ui/strings';
import type { PreferencesStore } from '../core/preferences';
import { UpdatePrompt } from '../features/app-update/UpdatePrompt';
import { KhatmaReminderKeeper } from '../features/bookmarks/KhatmaReminderKeeper';
import { SyncKeeper } from '../features/sync/SyncKeeper';
import { DownloadsProvider } from '../features/downloads/DownloadsContext';
import { setWindowBackground } from '../platform/windowBackground';
import { launchWindowMetrics } from '../platform/windowMetrics';
import { ToastProvider, useToast } from '../ui/Toast';
import { palettes, relativeLuminance, THEME_NAMES, ThemeName } from '../ui/theme';
import type { AppServices } from '../shell/appContext';
import { AppProviders } from './AppProviders';
import { deviceLanguages } from '../platform/deviceLanguage';
import { normalisedPath } from './address';
import { markFirstScreenShown } from '../shell/firstScreen';
import { whenShellGone } from '../shell/homeShell';
import { Navigator } from './Navigator';
import { linkingPaths, RootStackParamList, RouteName } from '../shell/routes';
import { documentTitle } from './screenTitles';
import { focusAfterNavigation } from './focusReturn';
import { loadScreen } from './screens';

// The navigator paints behind the screens (between two during a transition) in the theme's colours.
function navigationTheme(name: ThemeName): Theme {
  const base = name === 'dark' ? DarkTheme : DefaultTheme;
  const p = palettes[name];
  return {
    ...base,
    dark: name === 'dark',
    colors: { ...base.colors, primary: p.accent, card: p.bar, background: p.surface, text: p.onBar, border: p.divider },
  };
}

function splitQuery(path: string): [string, string?] {
  const at = path.search(/[?#]/);
  return at < 0 ? [path] : [path.slice(0, at), path.slice(at)];
}

function linkingFor(initialRoute: RouteName): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    // A screen opened from its address still has the home screen under it, so Back stays in the app.
    config: { initialRouteName: 'landing-screen', screens: linkingPaths },
    // The bare address shows the screen the start-up chose (onboarding on the very first start). It must name
    // one: after a reload the browser's Back comes to it without the history of the run before, and an
    // address without a screen left the last one up.
    getStateFromPath: (path, options) => {
      // Doubled slashes and "." segments (a deep link typed by hand) name the same screen as the plain path.
      const [pathname, query = ''] = splitQuery(path);
      const clean = normalisedPath(pathname);
      return clean === '/' ? { routes: [{ name: initialRoute }] } : getStateFromPath(clean + query, options);
    },
  };
}

// The keyboard's focus stays visible on every control, and with reduced motion asked for the browser's
// own transitions and animations end at once (they still end, so what waits for their end goes on).
// The ring follows the theme the document is marked with (see applyDocumentTheme).
const focusCss = (name: ThemeName) =>
  `[data-theme="${name}"] :focus-visible { outline: 3px solid ${palettes[name].focusRing} !important; outline-offset: 2px; box-shadow: 0 0 0 5px ${palettes[name].focusHalo} !important; }`;
// A horizontal swipe past the page's edge must not take the browser back a page (the app's pager and
// carousels take horizontal drags). Forced colours (Windows high contrast) drop backgrounds: controls get
// an outline, the chosen ones a thick one, and sliders and progress bars keep their own colours.
const WEB_CSS = `${THEME_NAMES.map(focusCss).join('\n')}
@media (prefers-reduced-motion: reduce) { *, *::before, *::after { animation-duration: 1ms !important; transition-duration: 0s !important; } }
html, body { overscroll-behavior-x: none; }
@media (forced-colors: active) {
  [role="button"], [role="tab"], [role="switch"], [role="radio"], button { outline: 1px solid ButtonText; outline-offset: -1px; }
  [aria-pressed="true"], [aria-checked="true"], [aria-selected="true"] { outline: 3px solid Highlight; outline-offset: -3px; }
  [role="slider"], [role="slider"] *, [role="progressbar"], [role="progressbar"] * { forced-color-adjust: none; }
}`;

function installWebStyles(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById('app-a11y-css')) return;
  const style = document.createElement('style');
  style.id = 'app-a11y-css';
  style.textContent = WEB_CSS;
  document.head.appendChild(style);
}

function applyDocumentLocale(locale: string, direction: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = locale;
  document.documentElement.dir = direction;
}

/** One quiet message, the first time this run the store refuses a write; the value stays in memory. */
function StoreWriteNotice({ prefs, language }: { prefs: PreferencesStore; language: string }) {
  const showToast = useToast();
  useEffect(() => prefs.onWriteFailed(() => showToast((language === 'en' ? sharedEn : sharedAr).settingNotSaved, 4000)), [prefs, language, showToast]);
  return null;
}

// The page behind the app (seen while overscrolling, and before the first frame on the next start).
function applyDocumentTheme(name: ThemeName): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.theme = name;
  root.style.backgroundColor = palettes[name].surface;
  root.style.colorScheme = name;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', palettes[name].bar);
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Marks the first screen drawn: home once the page's copy has handed over, another screen once its code is in and painted. */
function watchFirstScreen(route: string | undefined): void {
  const drawn = route && route !== 'landing-screen' ? loadScreen(route as RouteName).then(nextFrame).then(nextFrame) : whenShellGone();
  void drawn.catch(logFailure('first screen not drawn')).then(markFirstScreenShown);
}

export function App({ initialRoute, services }: { initialRoute: RouteName; services: AppServices }) {
  const [controller] = useState(() => new AppController(services.prefs, deviceLanguages()));
  // Every controller change is read here, so locale and direction switch at once.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const theme = controller.themeMode;
  const locale = resolveLocale(controller.language);
  const direction = directionOf(locale);
  const localeInfo = useMemo(() => ({ locale, direction }), [locale, direction]);
  const linking = useMemo(() => linkingFor(initialRoute), [initialRoute]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // The browser tab names the screen shown, in the interface language (not the route's id).
  const titles = useMemo(() => ({ formatter: (_: unknown, route: { name: string } | undefined) => documentTitle(route?.name, locale) }), [locale]);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [windowMetrics] = useState(launchWindowMetrics);

  // Before any layout effect measures the page: a direction set later would lay the whole page out again.
  useInsertionEffect(() => applyDocumentLocale(locale, direction), [locale, direction]);
  useInsertionEffect(installWebStyles, []);
  useInsertionEffect(() => applyDocumentTheme(theme), [theme]);
  useEffect(() => setWindowBackground(palettes[theme].surface), [theme]);

  return (
    // The window's metrics known at launch: the first frame is laid out with its insets, not blank then moved.
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <AppProviders services={services} controller={controller} locale={localeInfo}>
        <StatusBar style={relativeLuminance(palettes[theme].bar) < 0.4 ? 'light' : 'dark'} />
        <View style={[styles.root, { direction, backgroundColor: palettes[theme].surface }]}>
          <ToastProvider>
            <StoreWriteNotice prefs={services.prefs} language={locale} />
            <KhatmaReminderKeeper />
            <SyncKeeper />
            <DownloadsProvider>
              <NavigationContainer
                ref={navigationRef}
                theme={navTheme}
                linking={linking}
                direction={direction}
                documentTitle={titles}
                onStateChange={focusAfterNavigation}
                onReady={() => watchFirstScreen(navigationRef.getCurrentRoute()?.name)}
              >
                <Navigator initialRoute={initialRoute} />
              </NavigationContainer>
            </DownloadsProvider>
            <UpdatePrompt />
          </ToastProvider>
        </View>
      </AppProviders>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
