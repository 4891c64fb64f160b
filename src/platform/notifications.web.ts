import { MAX_TIMER_DELAY_MS } from '../core/clock';
import { Notice, NoticeGroup, NoticePermission, NotificationService } from './notifications.types';

// Notices further away than a timer can wait are left out; they are renewed long before that anyway.
const timers = new Map<NoticeGroup, ReturnType<typeof setTimeout>[]>();

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function current(): NoticePermission {
  if (!supported()) return 'unsupported';
  const state = Notification.permission;
  return state === 'default' ? 'undetermined' : state;
}

export const notifications = {
  // A browser shows a notice only while the tab is open.
  remindsWhenClosed: false,
  permission: async () => current(),
  async request(): Promise<NoticePermission> {
    if (!supported()) return 'unsupported';
    try {
      const answer = await Notification.requestPermission();
      return answer === 'default' ? 'undetermined' : answer;
    } catch {
      return current();
    }
  },
  async replaceScheduled(group: NoticeGroup, notices: readonly Notice[]) {
    for (const timer of timers.get(group) ?? []) clearTimeout(timer);
    const mine: ReturnType<typeof setTimeout>[] = [];
    timers.set(group, mine);
    if (current() !== 'granted') return;
    const now = Date.now();
    for (const notice of notices) {
      const delay = notice.at - now;
      if (delay <= 0 || delay > MAX_TIMER_DELAY_MS) continue;
      mine.push(
        setTimeout(() => {
          try {
            new Notification(notice.title, { body: notice.body, tag: notice.id, silent: !notice.sound });
          } catch {
            // A browser that refuses page notifications (Android Chrome wants a service worker) shows none.
          }
        }, delay),
      );
    }
  },
} satisfies NotificationService;
