import { Platform } from 'react-native';
import { lazyModule } from '../core/lazyModule';
import type { NotificationService } from './notifications.types';

// The notification library registers itself with the device when it is first evaluated: that waits until a
// reminder is first asked about, after the app has started.
const real = lazyModule(() => import('./notifications').then((m) => m.notifications));

/** The device's notices, loaded on first use. */
export const lazyNotifications: NotificationService = {
  // As the twins declare: a phone reminds with the app closed, a browser tab does not.
  remindsWhenClosed: Platform.OS !== 'web',
  permission: () => real.get().then((n) => n.permission()),
  request: () => real.get().then((n) => n.request()),
  replaceScheduled: (group, notices) => real.get().then((n) => n.replaceScheduled(group, notices)),
};
