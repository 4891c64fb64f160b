import { createContext, ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import type { AppController } from '../core/appController';
import type { Clock } from '../core/clock';
import type { Locale } from '../core/i18n';
import type { PreferencesStore } from '../core/preferences';
import type { Statistics } from '../core/statistics';
import type { NotificationService } from '../platform/notifications.types';
import type { RouteName } from './routes';
import type { ServiceScope } from './serviceScope';

/** What the screens use of the outside world, handed down from the root (tests hand in memory-backed ones). */
export type AppServices = {
  prefs: PreferencesStore;
  statistics: Statistics;
  clock: Clock;
  /** Local notices: the prayer and khatma reminders. */
  notifications: NotificationService;
  /** Fetches a screen's code ahead of its first opening (on a press, or when a list shows its rows). */
  preloadScreen: (route: RouteName) => void;
  /** The features' own services (the bookmarks store, the prayer services), each made once for this root. */
  scope: ServiceScope;
};

export type LocaleInfo = { locale: Locale; direction: 'rtl' | 'ltr' };

const ServicesContext = createContext<AppServices | null>(null);
const AppControllerContext = createContext<AppController | null>(null);
const LocaleContext = createContext<LocaleInfo>({ locale: 'ar', direction: 'rtl' });

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs the app root above it');
  return services;
}

/** The shared controller; the calling component re-renders on every change it notifies. */
export function useAppController(): AppController {
  const controller = useContext(AppControllerContext);
  if (!controller) throw new Error('useAppController needs the app root above it');
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/** The application's resolved locale and writing direction (from the stored language). */
export function useLocale(): LocaleInfo {
  return useContext(LocaleContext);
}

type Props = { services: AppServices; controller: AppController; locale: LocaleInfo; children: ReactNode };

/** The services, the controller and the locale for the screens below (the root adds the theme over them). */
export function ShellProviders({ services, controller, locale, children }: Props) {
  const localeInfo = useMemo(() => locale, [locale.locale, locale.direction]); // eslint-disable-line react-hooks/exhaustive-deps -- the pair, not the object, is the identity
  return (
    <ServicesContext.Provider value={services}>
      <AppControllerContext.Provider value={controller}>
        <LocaleContext.Provider value={localeInfo}>{children}</LocaleContext.Provider>
      </AppControllerContext.Provider>
    </ServicesContext.Provider>
  );
}
