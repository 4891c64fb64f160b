import { Notice, NoticeGroup, NoticePermission, NotificationService } from './notifications.types';

// setTimeout holds at most about 24.8 days; notices are renewed long before that anyway.
const MAX_DELAY = 2 ** 31 - 1;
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
      if (delay <= 0 || delay > MAX_DELAY) continue;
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
