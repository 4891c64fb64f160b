import type { PreferencesStore } from '../core/preferences';
import type { RouteName } from './routes';

export type StartupDeps = {
  prefs: PreferencesStore;
  /** Starts the cloud app; must never throw (a failure turns statistics off). */
  initCloud: () => void;
};

export type StartupResult = { initialRoute: Extract<RouteName, 'onBoarding-screen' | 'landing-screen'> };

/**
 * The start-up steps, strictly in order: open the store, start the cloud app, read and then write the
 * first-run value. Writing it before anything is shown means the onboarding appears on the very first start
 * only, even when that first run is closed during the onboarding.
 */
export async function runStartup({ prefs, initCloud }: StartupDeps): Promise<StartupResult> {
  await prefs.init();
  initCloud();
  const firstRun = prefs.getInt('initScreen') ?? 0;
  await prefs.setInt('initScreen', 1);
  return { initialRoute: firstRun === 0 ? 'onBoarding-screen' : 'landing-screen' };
}
