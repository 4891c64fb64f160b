import { createStatistics, messages } from '../core/statistics';
import { installStatistics } from '../core/stats';
import { Preferences } from '../core/preferences';
import { settings } from '../core/settings';
import { initCloudStore } from '../platform/cloudStore';
import { isOnline } from '../platform/network';

/** Starts the cloud app for the statistics. A missing or bad configuration turns them off; it never throws. */
export function initCloud(): void {
  let store;
  try {
    const result = initCloudStore(settings.cloudOptions, settings.firestoreEmulatorHost);
    if (result.kind === 'ready') store = result.store;
    else console.log(messages.statsOff + result.reason);
  } catch (error) {
    console.log(messages.statsOff + (error instanceof Error ? error.message : String(error)));
  }
  installStatistics(createStatistics({ store, isOnline, prefs: Preferences, log: (line) => console.log(line) }));
}
