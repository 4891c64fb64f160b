import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Notice, NoticeGroup, NoticePermission, NotificationService } from './notifications.types';

// Android plays a channel's sound whatever a notice asks, so silent notices have a channel of their own.
const CHANNELS = {
  prayer: { sound: 'prayer-times', silent: 'prayer-times-silent', name: 'Prayer times' },
  khatma: { sound: 'khatma', silent: 'khatma-silent', name: 'Khatma portion' },
  wird: { sound: 'wird', silent: 'wird-silent', name: 'Daily wird' },
} satisfies Record<NoticeGroup, { sound: string; silent: string; name: string }>;

Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

function asPermission(status: Notifications.NotificationPermissionsStatus): NoticePermission {
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'undetermined' : 'denied';
}

/** The group's Android channels; the silent one only once a silent notice needs it. */
async function ensureChannels(group: NoticeGroup, notices: readonly Notice[]): Promise<void> {
  if (Platform.OS !== 'android') return;
  const channel = CHANNELS[group];
  await Notifications.setNotificationChannelAsync(channel.sound, { name: channel.name, importance: Notifications.AndroidImportance.HIGH });
  if (notices.every((n) => n.sound)) return;
  await Notifications.setNotificationChannelAsync(channel.silent, {
    name: `${channel.name} (silent)`,
    importance: Notifications.AndroidImportance.HIGH,
    sound: null,
  });
}

export const notifications: NotificationService = {
  remindsWhenClosed: true,
  permission: () => Notifications.getPermissionsAsync().then(asPermission, () => 'unsupported' as const),
  request: () => Notifications.requestPermissionsAsync().then(asPermission, () => 'unsupported' as const),
  async replaceScheduled(group: NoticeGroup, notices: readonly Notice[]) {
    await ensureChannels(group, notices);
    const own = `${group}-`;
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    const wanted = new Map(notices.map((n) => [n.id, n]));
    // Only this group's notices are touched; one that is already scheduled for the same time stays.
    for (const request of pending) {
      if (!request.identifier.startsWith(own)) continue;
      const keep = wanted.get(request.identifier);
      const trigger = request.trigger as { value?: number; date?: number } | null;
      const at = trigger?.value ?? trigger?.date;
      // Kept only when nothing shown changed (a new language, portion or the sound switch reschedules it).
      const same =
        keep && at === keep.at && request.content.title === keep.title && request.content.body === keep.body && Boolean(request.content.sound) === keep.sound;
      if (same) wanted.delete(request.identifier);
      else await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
    const channel = CHANNELS[group];
    for (const notice of wanted.values()) {
      await Notifications.scheduleNotificationAsync({
        identifier: notice.id,
        content: { title: notice.title, body: notice.body, sound: notice.sound ? 'default' : undefined },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notice.at, channelId: notice.sound ? channel.sound : channel.silent },
      });
    }
  },
};
