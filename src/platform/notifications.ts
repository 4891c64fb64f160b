import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Notice, NoticeGroup, NoticePermission, NotificationService } from './notifications.types';

// Android plays a channel's sound whatever a notice asks, so silent notices have a channel of their own. The
// channels' names (shown in the system's notification settings) follow the language the notices are written in.
type ChannelNames = { sound: string; silent: string };
const CHANNELS = {
  prayer: { sound: 'prayer-times', silent: 'prayer-times-silent', ar: { sound: 'مواقيت الصلاة', silent: 'مواقيت الصلاة (بلا صوت)' }, en: { sound: 'Prayer times', silent: 'Prayer times (silent)' } },
  khatma: { sound: 'khatma', silent: 'khatma-silent', ar: { sound: 'ورد الختمة', silent: 'ورد الختمة (بلا صوت)' }, en: { sound: 'Khatma portion', silent: 'Khatma portion (silent)' } },
  wird: { sound: 'wird', silent: 'wird-silent', ar: { sound: 'الورد اليومي', silent: 'الورد اليومي (بلا صوت)' }, en: { sound: 'Daily wird', silent: 'Daily wird (silent)' } },
} satisfies Record<NoticeGroup, { sound: string; silent: string; ar: ChannelNames; en: ChannelNames }>;

const ARABIC_LETTER = /[\u0621-\u064A]/;

// A reminder that arrives while the app is open is shown too (lazyNotifications loads this module at start).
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
  const names = notices.some((n) => ARABIC_LETTER.test(n.title)) ? channel.ar : channel.en;
  await Notifications.setNotificationChannelAsync(channel.sound, { name: names.sound, importance: Notifications.AndroidImportance.HIGH });
  if (notices.every((n) => n.sound)) return;
  await Notifications.setNotificationChannelAsync(channel.silent, {
    name: names.silent,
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
