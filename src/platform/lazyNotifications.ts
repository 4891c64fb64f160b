import { Linking, Platform } from 'react-native';
import { lazyModule } from '../core/lazyModule';
import type { NotificationService } from './notifications.types';

// The notification library registers itself with the device when it is first evaluated: that waits until the
// app has started.
const real = lazyModule(() => import('./notifications').then((m) => m.notifications));

/**
 * Phones: loads the library once the first screen is up, which installs its foreground handler, so that a
 * reminder due in the app's first moments is shown rather than dropped while the app is open.
 */
export function installNotificationHandler(): Promise<void> {
  return Platform.OS === 'web' ? Promise.resolve() : real.get().then(() => undefined);
}

const ANDROID_12 = 31;

/** The system's "Alarms & reminders" screen; the app's own settings page where a device has no such screen. */
async function openExactAlarmSetting(): Promise<boolean> {
  try {
    await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
    return true;
  } catch {
    return Linking.openSettings().then(
      () => true,
      () => false,
    );
  }
}

/** The device's notices, loaded on first use. */
export const lazyNotifications: NotificationService = {
  // As the twins declare: a phone reminds with the app closed, a browser tab does not.
  remindsWhenClosed: Platform.OS !== 'web',
  permission: () => real.get().then((n) => n.permission()),
  request: () => real.get().then((n) => n.request()),
  replaceScheduled: (group, notices) => real.get().then((n) => n.replaceScheduled(group, notices)),
  exactAlarmSetting: Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_12 ? { open: openExactAlarmSetting } : undefined,
};
