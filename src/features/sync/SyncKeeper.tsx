import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useAppController, useServices } from '../../shell/appContext';
import { useKeepStore } from '../bookmarks/useKeep';
import { loadSync, syncAvailable, wasSignedIn } from './syncRuntime';

/**
 * Starts sync for a device that was signed in, once the first screen is up and the app is idle; a device that
 * never signed in loads none of it.
 */
export function SyncKeeper() {
  const { prefs } = useServices();
  const controller = useAppController();
  const keep = useKeepStore();
  useEffect(() => {
    if (!syncAvailable() || !wasSignedIn(prefs)) return;
    const task = InteractionManager.runAfterInteractions(() => {
      loadSync(prefs, keep, controller).catch((error: unknown) => console.warn('sync could not start', error));
    });
    return () => task.cancel();
  }, [prefs, keep, controller]);
  return null;
}
