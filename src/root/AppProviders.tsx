import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { AppController } from '../core/appController';
import { AppServices, LocaleInfo, ShellProviders } from '../shell/appContext';
import { ThemeProvider } from '../ui/theme';

type Props = { services: AppServices; controller: AppController; locale: LocaleInfo; children: ReactNode };

/** Every provider a screen relies on, in one place for the root and for the tests. */
export function AppProviders({ services, controller, locale, children }: Props) {
  // Theme and reading size follow the controller; only this provider listens, the screens read the theme.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return (
    <ShellProviders services={services} controller={controller} locale={locale}>
      <ThemeProvider name={controller.themeMode} readingSize={controller.readingSize}>
        {children}
      </ThemeProvider>
    </ShellProviders>
  );
}
