import type { NoticePermission } from '../../platform/notifications.types';
import type { PrayerServices } from './PrayerServicesContext';
import type { PrayerStrings } from './strings';
import type { ReminderKey } from './types';

/**
 * Turns one prayer's reminder on or off. Turning on asks for permission where it still can; a refusal
 * leaves the switch off and returns the message to show.
 */
export async function toggleReminder(services: PrayerServices, key: ReminderKey, on: boolean, s: PrayerStrings): Promise<string | undefined> {
  const { store, notifications } = services;
  if (!on) {
    store.updateSettings({ reminders: { ...store.settings.reminders, [key]: false } });
    return undefined;
  }
  let permission: NoticePermission = await notifications.permission().catch(() => 'unsupported' as const);
  if (permission === 'undetermined') permission = await notifications.request().catch(() => 'unsupported' as const);
  if (permission !== 'granted') return permission === 'unsupported' ? s.remindersUnsupported : s.remindersDenied;
  store.updateSettings({ reminders: { ...store.settings.reminders, [key]: true } });
  return undefined;
}
