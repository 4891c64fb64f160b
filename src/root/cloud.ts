import type { PreferencesStore } from '../core/preferences';
import { createStatistics, messages, Statistics } from '../core/statistics';
import { settings } from '../core/settings';
import { initCloudStore } from '../platform/cloudStore';
import { isOnline } from '../platform/network';

/**
 * Starts the cloud app and gives the run's statistics reporter. A missing or bad configuration turns the
 * statistics off (the reporter then counts offline taps only); it never throws.
 */
export function initCloud(prefs: PreferencesStore): Statistics {
  let store;
  try {
    const result = initCloudStore(settings.cloudOptions, settings.firestoreEmulatorHost);
    if (result.kind === 'ready') store = result.store;
    else console.log(messages.statsOff + result.reason);
  } catch (error) {
    console.log(messages.statsOff + (error instanceof Error ? error.message : String(error)));
  }
  return createStatistics({ store, isOnline, prefs, log: (line) => console.log(line) });
}
