import { useEffect } from 'react';
import { useLocale, useServices } from '../../shell/appContext';
import { keepKhatmaReminders } from './khatmaReminder';
import { keepWirdReminders } from './wirdReminder';
import { useKeepStore } from './useKeep';

/** Keeps the khatma plan's and the wird's daily reminders scheduled for as long as the app runs, whatever screen is up. */
export function KhatmaReminderKeeper() {
  const { notifications, clock } = useServices();
  const store = useKeepStore();
  const { locale } = useLocale();
  useEffect(() => {
    const stopKhatma = keepKhatmaReminders({ store, notifications, locale, clock });
    const stopWird = keepWirdReminders({ store, notifications, locale, clock });
    return () => {
      stopKhatma();
      stopWird();
    };
  }, [store, notifications, locale, clock]);
  return null;
}
