// The one boundary between the app and the sync code: nothing here imports Firebase or the service itself,
// so the start-up bundle stays free of them; they load when the user opens sign-in, or when they are signed in.
import type { PreferencesStore } from '../../core/preferences';
import { Platform } from 'react-native';
import { googleSignInAvailable, settings, syncAvailable } from '../../core/settings';
import type { AppController } from '../../core/appController';
import type { KeepStore } from '../bookmarks/keepStore';
import type { SyncService } from './syncService';

const running = new WeakMap<PreferencesStore, Promise<SyncService>>();

/** Whether this device was signed in when it last ran (so sync starts again without asking). */
export function wasSignedIn(prefs: PreferencesStore): boolean {
  const record = prefs.getJson('sync');
  return Boolean(record && typeof record === 'object' && typeof (record as { uid?: unknown }).uid === 'string');
}

/** The device's sync service, loaded and started once per store. */
export function loadSync(prefs: PreferencesStore, keep: KeepStore, controller: AppController): Promise<SyncService> {
  let service = running.get(prefs);
  if (!service) {
    service = (async () => {
      const [{ SyncService }, { keepSection, prayerSection, settingsSection }, { openCloudAccount }, { onReconnect }] = await Promise.all([
        import('./syncService'),
        import('./syncSections'),
        import('../../platform/cloudAccount'),
        import('../../platform/network'),
      ]);
      const { apiKey, appId, projectId, authDomain } = settings.cloudOptions;
      const account = openCloudAccount({
        apiKey: apiKey!,
        appId: appId!,
        projectId: projectId!,
        authDomain,
        firestoreEmulatorHost: settings.firestoreEmulatorHost,
        authEmulatorUrl: settings.authEmulatorUrl,
        google: googleSignInAvailable(Platform.OS),
        ...(settings.googleWebClientId ? { googleClientIds: { webClientId: settings.googleWebClientId, iosClientId: settings.googleIosClientId } } : {}),
      });
      return new SyncService({
        account,
        sections: [keepSection(keep), settingsSection(prefs, controller), prayerSection(prefs)],
        prefs,
        now: Date.now,
        setTimeout: (fn, ms) => setTimeout(fn, ms),
        clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
        onReconnect,
      });
    })();
    // A failed load (no network for the code, a broken configuration) is tried again next time.
    service.catch(() => running.delete(prefs));
    running.set(prefs, service);
  }
  return service;
}

export { syncAvailable };
