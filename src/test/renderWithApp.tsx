import MaterialIcons from '../ui/MaterialIcons';
import { NavigationContainer, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RouteName } from '../shell/routes';
import { AppController } from '../core/appController';
import { directionOf, resolveLocale } from '../core/i18n';
import type { AppServices } from '../shell/appContext';
import { AppProviders } from '../root/AppProviders';
import { ToastProvider } from '../ui/Toast';
import { memoryBackend, memoryServices } from './services';

export { memoryBackend };

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Loads the icon font before a test renders: until it is loaded an icon draws nothing and
 * re-renders later, outside the test's act().
 */
export async function preloadIconFonts(): Promise<void> {
  await MaterialIcons.loadFont();
}

export type RenderWithAppOptions = {
  /** The controller's language; "ar" (right to left) unless told. */
  language?: string;
  controller?: AppController;
  /** The services the screens get; memory-backed ones unless told. */
  services?: AppServices;
  /** Further routes the component may open, e.g. a probe that records its params. */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
  /** From createNavigationContainerRef(), to read the route's params as the address would show them. */
  navigationRef?: NavigationContainerRefWithCurrent<any>;
  /** The system bars' insets (none unless told), e.g. a phone with 3-button navigation. */
  insets?: { top: number; left: number; right: number; bottom: number };
};

// Route names are checked at the call sites; the test stack accepts any.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const HOST = '__test-host__';

function providers(content: ReactElement, options: RenderWithAppOptions) {
  const services = options.services ?? memoryServices();
  const controller = options.controller ?? new AppController(services.prefs);
  if (options.language !== undefined) controller.language = options.language;
  return {
    controller,
    services,
    tree: (
      <SafeAreaProvider initialMetrics={options.insets ? { ...initialMetrics, insets: options.insets } : initialMetrics}>
        <ControllerLocale services={services} controller={controller}>
          {content}
        </ControllerLocale>
      </SafeAreaProvider>
    ),
  };
}

/** Locale and direction follow the controller's language, as at the app's root. */
function ControllerLocale({
  services,
  controller,
  children,
}: {
  services: AppServices;
  controller: AppController;
  children: ReactNode;
}) {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const locale = resolveLocale(controller.language);
  const direction = directionOf(locale);
  return (
    <AppProviders services={services} controller={controller} locale={{ locale, direction }}>
      <ToastProvider>
        <View style={{ flex: 1, direction }}>{children}</View>
      </ToastProvider>
    </AppProviders>
  );
}

function extraScreens(screens: RenderWithAppOptions['screens']) {
  return Object.entries(screens ?? {}).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component!} />
  ));
}

/** Renders a component as the first screen of a stack, inside the app's providers, in Arabic right to left. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const Host = () => ui;
  const { controller, services, tree } = providers(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={HOST}>
        <Stack.Screen name={HOST} component={Host} options={{ headerShown: false }} />
        {extraScreens(options.screens)}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { controller, services, ...render(tree) };
}

/** Renders a route's screen component with its params, as the navigator would. */
export function renderScreen<P extends object>(
  name: RouteName,
  component: ComponentType<any>,
  params: P,
  options: RenderWithAppOptions = {},
) {
  const { controller, services, tree } = providers(
    <NavigationContainer ref={options.navigationRef}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component} initialParams={params} options={{ headerShown: false }} />
        {extraScreens(options.screens)}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { controller, services, ...render(tree) };
}
