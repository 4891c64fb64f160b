import type { PreferencesStore } from '../core/preferences';
import type { RouteName } from '../shell/routes';

export type StartupDeps<Cloud> = {
  prefs: PreferencesStore;
  /** Starts the cloud app and gives what reports to it; must never throw (a failure turns statistics off). */
  initCloud: () => Cloud;
};

export type StartupResult<Cloud> = {
  initialRoute: Extract<RouteName, 'onBoarding-screen' | 'landing-screen'>;
  cloud: Cloud;
};

/**
 * The start-up steps, strictly in order: open the store, start the cloud app, read and then write the
 * first-run value (when it is not 1 yet). Writing it before anything is shown means the onboarding appears on the very first start
 * only, even when that first run is closed during the onboarding.
 */
export async function runStartup<Cloud>({ prefs, initCloud }: StartupDeps<Cloud>): Promise<StartupResult<Cloud>> {
  await prefs.init();
  const cloud = initCloud();
  const firstRun = prefs.get('initScreen');
  // Written only when it changes: a full store then refuses nothing at a plain start.
  if (firstRun !== 1) await prefs.set('initScreen', 1);
  return { initialRoute: firstRun === 0 ? 'onBoarding-screen' : 'landing-screen', cloud };
}
