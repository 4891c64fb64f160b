import { MemoryStatsStore, SERVER_TIME } from '../test/memoryStatsStore';
import { PreferencesStore } from './preferences';
import { CONFIRMATION_WAIT_MS, createStatistics, messages } from './statistics';

async function setup({ online = true } = {}) {
  const data = new Map<string, string>();
  const prefs = await new PreferencesStore({
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (k, v) => {
      data.set(k, v);
    },
  }).init();
  const store = new MemoryStatsStore();
  const lines: string[] = [];
  const state = { online };
  const stats = createStatistics({
    store,
    prefs,
    isOnline: async () => state.online,
    log: (line) => lines.push(line),
  });
  return { stats, store, prefs, lines, state };
}

describe('app-open report', () => {
  it('creates the document, then raises it, with a server timestamp', async () => {
    const { stats, store, lines } = await setup();
    await stats.reportAppOpen();
    expect(store.docs.get('sessionCountDoc')).toEqual({ sessionCount: 1, timestamp: SERVER_TIME });
    await stats.reportAppOpen();
    expect(store.docs.get('sessionCountDoc')?.sessionCount).toBe(2);
    expect(lines).toEqual([messages.appOpenOk, messages.appOpenOk]);
  });

  it('keeps other fields of the document', async () => {
    const { stats, store } = await setup();
    store.docs.set('sessionCountDoc', { sessionCount: 5, note: 'kept' });
    await stats.reportAppOpen();
    expect(store.docs.get('sessionCountDoc')).toEqual({ sessionCount: 6, note: 'kept', timestamp: SERVER_TIME });
  });

  it('prints a failing write and never throws', async () => {
    const { stats, store, lines } = await setup();
    store.failWrites = new Error('permission denied');
    await expect(stats.reportAppOpen()).resolves.toBeUndefined();
    expect(lines).toEqual([messages.appOpenFailed + 'permission denied']);
  });
});

describe('click reports', () => {
  it('online tile tap raises clickCount of its document and prints nothing', async () => {
    const { stats, store, lines } = await setup();
    await stats.reportTileClick('Quran');
    await stats.reportTileClick('Quran');
    expect(store.docs.get('Quran')).toEqual({ clickCount: 2 });
    expect(lines).toEqual([]);
  });

  it('online banner tap prints the status and the confirmation', async () => {
    const { stats, store, lines } = await setup();
    await stats.reportBannerClick('AzkarSabah');
    expect(store.docs.get('AzkarSabah')).toEqual({ clickCount: 1 });
    expect(lines).toEqual([messages.connectionStatus + 'true', messages.clickOk]);
  });

  it.each(['reportTileClick', 'reportBannerClick'] as const)(
    'offline %s counts every quick tap locally and writes nothing to the cloud',
    async (report) => {
      const { stats, store, prefs, lines } = await setup({ online: false });
      await Promise.all([stats[report]('Radio'), stats[report]('Radio'), stats[report]('Radio')]);
      expect(prefs.getInt('Radio')).toBe(3);
      expect(store.writes).toBe(0);
      expect(lines.filter((l) => l === messages.offline)).toHaveLength(3);
    },
  );

  it('a corrupt local counter starts again from 0 and is repaired', async () => {
    const { stats, prefs } = await setup({ online: false });
    await prefs.setString('Hadith', 'abc');
    await stats.reportTileClick('Hadith');
    expect(prefs.getInt('Hadith')).toBe(1);
  });

  it.each(['reportTileClick', 'reportBannerClick'] as const)(
    '%s with a failing write prints the error and lets the screen open',
    async (report) => {
      const { stats, store, lines } = await setup();
      store.failWrites = new Error('rejected');
      await expect(stats[report]('Zakat')).resolves.toBeUndefined();
      expect(lines).toContain(messages.clickFailed + 'rejected');
    },
  );

  it('waits for a confirmation at most the bound, then lets the screen open', async () => {
    jest.useFakeTimers();
    try {
      const { stats, store } = await setup();
      store.offline = true;
      let done = false;
      const tap = stats.reportTileClick('Tasbeeh').then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(CONFIRMATION_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await tap;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reading-session report', () => {
  it('creates view_time with 1, then makes 2', async () => {
    const { stats, store } = await setup();
    await stats.reportReadingSession();
    expect(store.docs.get('view_time')).toEqual({ sessionCount: 1 });
    await stats.reportReadingSession();
    expect(store.docs.get('view_time')).toEqual({ sessionCount: 2 });
  });

  it('gives 1 to a document without the field and keeps its other fields', async () => {
    const { stats, store } = await setup();
    store.docs.set('view_time', { other: 'x' });
    await stats.reportReadingSession();
    expect(store.docs.get('view_time')).toEqual({ other: 'x', sessionCount: 1 });
  });

  it('does not reject when the store fails', async () => {
    const { stats, store } = await setup();
    store.failWrites = new Error('down');
    await expect(stats.reportReadingSession()).resolves.toBeUndefined();
  });
});

describe('without a cloud store', () => {
  it('reports nothing online and still counts offline taps', async () => {
    const lines: string[] = [];
    const prefs = await new PreferencesStore({
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      setItem: async () => undefined,
    }).init();
    let online = true;
    const stats = createStatistics({ store: undefined, prefs, isOnline: async () => online, log: (l) => lines.push(l) });
    await stats.reportAppOpen();
    await stats.reportTileClick('Quran');
    await stats.reportReadingSession();
    expect(lines).toEqual([]);
    online = false;
    await stats.reportTileClick('Quran');
    expect(prefs.getInt('Quran')).toBe(1);
  });
});
