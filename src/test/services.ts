import type { Clock } from '../core/clock';
import { systemClock } from '../core/clock';
import { KeyValueBackend, PreferencesStore } from '../core/preferences';
import { createStatistics } from '../core/statistics';
import type { Notice, NoticeGroup, NoticePermission, NotificationService } from '../platform/notifications.types';
import type { AppServices } from '../shell/appContext';
import { ServiceScope } from '../shell/serviceScope';
import { MemoryStatsStore } from './memoryStatsStore';

/** A key/value backend that lives in memory for one test; `values` shows what was written. */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** A preferences store over memory, already opened. */
export async function memoryPrefs(initial: Record<string, string> = {}): Promise<PreferencesStore> {
  return new PreferencesStore(memoryBackend(initial)).init();
}

/** Notices that only record what is scheduled, per group; the permission is what the test sets. */
export function memoryNotifications(permission: NoticePermission = 'granted', answer: NoticePermission = permission) {
  const scheduled = new Map<NoticeGroup, Notice[]>();
  const service = {
    remindsWhenClosed: true,
    permission: jest.fn(async () => permission),
    request: jest.fn(async () => (permission = answer)),
    replaceScheduled: jest.fn(async (group: NoticeGroup, notices: readonly Notice[]) => {
      scheduled.set(group, [...notices]);
    }),
  } satisfies NotificationService;
  return Object.assign(service, { scheduled, setPermission: (p: NoticePermission) => (permission = p) });
}

/**
 * The app's services for one test: preferences in memory, statistics into an in-memory document store
 * (online unless told), the system clock (under Jest's fake timers when the test installs them).
 */
export function memoryServices(overrides: Partial<AppServices> & { online?: boolean } = {}): AppServices & { store: MemoryStatsStore } {
  const store = new MemoryStatsStore();
  const prefs = overrides.prefs ?? new PreferencesStore(memoryBackend());
  const clock: Clock = overrides.clock ?? systemClock;
  const statistics =
    overrides.statistics ??
    createStatistics({ store, prefs, isOnline: async () => overrides.online ?? true, log: () => undefined });
  const notifications = overrides.notifications ?? memoryNotifications();
  const preloadScreen = overrides.preloadScreen ?? (() => undefined);
  const scope = overrides.scope ?? new ServiceScope();
  return { prefs, statistics, clock, notifications, preloadScreen, scope, store };
}
