import type { StatsStore, TransactionWrite } from './statsStore';
import type { ClickCounterKey, PreferencesStore } from './preferences';

/** Longest a click report waits for the store's confirmation before it settles anyway (a late failure is still printed). */
export const CONFIRMATION_WAIT_MS = 2000;
/** Seconds of reading in the mushaf that make one reading session. */
export const READING_SESSION_SECONDS = 600;

export const messages = {
  appOpenOk: 'تم تحديث عدد مرات فتح التطبيق بنجاح.',
  appOpenFailed: 'حدث خطأ أثناء تحديث عدد مرات فتح التطبيق: ',
  offline: 'No internet connection, storing clicks locally.',
  connectionStatus: 'Connection status: ',
  clickOk: 'Click count updated in Firebase.',
  clickFailed: 'Error updating Firebase: ',
  statsOff: 'Usage statistics are off: ',
} as const;

export type StatsDeps = {
  store: StatsStore | undefined;
  isOnline: () => Promise<boolean>;
  prefs: PreferencesStore;
  log: (line: string) => void;
  /** Where a write that outlives its wait ends up (so an eventual failure is still printed). */
  waitMs?: number;
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Bounded = { kind: 'confirmed' } | { kind: 'failed'; error: unknown } | { kind: 'pending' };

// Firestore never settles a write while offline, so nobody may wait on one without a bound.
function bounded(write: Promise<void>, waitMs: number, onLateFailure: (error: unknown) => void): Promise<Bounded> {
  let settled = false;
  const outcome = write.then(
    (): Bounded => ({ kind: 'confirmed' }),
    (error: unknown): Bounded => ({ kind: 'failed', error }),
  );
  return new Promise<Bounded>((resolve) => {
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve({ kind: 'pending' });
      void outcome.then((late) => {
        if (late.kind === 'failed') onLateFailure(late.error);
      });
    }, waitMs);
    void outcome.then((result) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    });
  });
}

export function createStatistics(deps: StatsDeps) {
  const waitMs = deps.waitMs ?? CONFIRMATION_WAIT_MS;

  function countLocally(key: ClickCounterKey): void {
    const count = deps.prefs.getInt(key) ?? 0;
    void deps.prefs.setInt(key, count + 1);
    deps.log(messages.offline);
  }

  async function sendClick(key: ClickCounterKey, store: StatsStore, printOk: boolean): Promise<void> {
    const failed = (error: unknown) => deps.log(messages.clickFailed + errorText(error));
    let write: Promise<void>;
    try {
      write = store.mergeWrite(key, { clickCount: { kind: 'increment', by: 1 } });
    } catch (error) {
      failed(error);
      return;
    }
    const result = await bounded(write, waitMs, failed);
    if (result.kind === 'failed') failed(result.error);
    else if (result.kind === 'confirmed' && printOk) deps.log(messages.clickOk);
  }

  return {
    /** One app open: "sessionCount" + 1 and the server's time in "sessionCountDoc". */
    async reportAppOpen(): Promise<void> {
      const store = deps.store;
      if (!store) return;
      try {
        await store.mergeWrite('sessionCountDoc', {
          sessionCount: { kind: 'increment', by: 1 },
          timestamp: { kind: 'serverTimestamp' },
        });
        deps.log(messages.appOpenOk);
      } catch (error) {
        deps.log(messages.appOpenFailed + errorText(error));
      }
    },

    /** A tap on a feature tile: counted in the cloud when online, on the device when not. Its screen does not wait for it. */
    async reportTileClick(key: ClickCounterKey): Promise<void> {
      const online = await deps.isOnline();
      if (!online) return countLocally(key);
      if (deps.store) await sendClick(key, deps.store, false);
    },

    /** A tap on a banner of the carousel, counted like a tile's. */
    async reportBannerClick(key: ClickCounterKey): Promise<void> {
      const online = await deps.isOnline();
      deps.log(messages.connectionStatus + String(online));
      if (!online) return countLocally(key);
      if (deps.store) await sendClick(key, deps.store, true);
    },

    /** One reading session of at least ten minutes; started without waiting. */
    reportReadingSession(): Promise<void> {
      const store = deps.store;
      if (!store) return Promise.resolve();
      return store
        .transaction('view_time', (data): TransactionWrite => {
          if (data === undefined) return { kind: 'create', fields: { sessionCount: 1 } };
          const current = typeof data.sessionCount === 'number' ? data.sessionCount : 0;
          return { kind: 'update', fields: { sessionCount: current + 1 } };
        })
        .catch((error: unknown) => {
          deps.log(messages.clickFailed + errorText(error));
        });
    },
  };
}

export type Statistics = ReturnType<typeof createStatistics>;
