import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RouteName } from '../app/routes';
import { AppController, AppControllerContext } from '../core/appController';
import { directionOf, resolveLocale } from '../core/i18n';
import { LocaleContext } from '../core/locale';
import { KeyValueBackend, PreferencesStore } from '../core/preferences';
import { ToastProvider } from '../ui/Toast';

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

/** A key/value backend that lives in memory for one test. */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend {
  const values = new Map(Object.entries(initial));
  return {
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

export type RenderWithAppOptions = {
  /** The controller's language; "ar" (right to left) unless told. */
  language?: string;
  controller?: AppController;
  /** Further routes the component may open, e.g. a probe that records its params. */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
};

// Route names are checked at the call sites; the test stack accepts any.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const HOST = '__test-host__';

function providers(content: ReactElement, options: RenderWithAppOptions) {
  const controller = options.controller ?? new AppController(new PreferencesStore(memoryBackend()));
  if (options.language !== undefined) controller.language = options.language;
  const locale = resolveLocale(controller.language);
  const direction = directionOf(locale);
  return {
    controller,
    tree: (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppControllerContext.Provider value={controller}>
          <LocaleContext.Provider value={{ locale, direction }}>
            <ToastProvider>
              <View style={{ flex: 1, direction }}>{content}</View>
            </ToastProvider>
          </LocaleContext.Provider>
        </AppControllerContext.Provider>
      </SafeAreaProvider>
    ),
  };
}

function extraScreens(screens: RenderWithAppOptions['screens']) {
  return Object.entries(screens ?? {}).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component!} />
  ));
}

/** Renders a component as the first screen of a stack, inside the app's providers, in Arabic right to left. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const Host = () => ui;
  const { controller, tree } = providers(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={HOST}>
        <Stack.Screen name={HOST} component={Host} options={{ headerShown: false }} />
        {extraScreens(options.screens)}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { controller, ...render(tree) };
}

/** Renders a route's screen component with its params, as the navigator would. */
export function renderScreen<P extends object>(
  name: RouteName,
  component: ComponentType<any>,
  params: P,
  options: RenderWithAppOptions = {},
) {
  const { controller, tree } = providers(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component} initialParams={params} options={{ headerShown: false }} />
        {extraScreens(options.screens)}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { controller, ...render(tree) };
}
