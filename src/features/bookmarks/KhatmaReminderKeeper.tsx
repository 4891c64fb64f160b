import { useEffect } from 'react';
import { useLocale, useServices } from '../../shell/appContext';
import { keepKhatmaReminders } from './khatmaReminder';
import { useKeepStore } from './useKeep';

/** Keeps the khatma plan's daily reminder scheduled for as long as the app runs, whatever screen is up. */
export function KhatmaReminderKeeper() {
  const { notifications, clock } = useServices();
  const store = useKeepStore();
  const { locale } = useLocale();
  useEffect(() => keepKhatmaReminders({ store, notifications, locale, clock }), [store, notifications, locale, clock]);
  return null;
}
