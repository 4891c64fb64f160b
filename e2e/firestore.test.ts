// The statistics against a real Firestore: the emulator, started here when its jar is on the machine.
import { PreferencesStore } from '../src/core/preferences';
import { createStatistics } from '../src/core/statistics';
import { initCloudStore } from '../src/platform/cloudStore';
import type { StatsStore } from '../src/platform/cloudStore.types';
import { FIRESTORE_JAR as JAR, haveFirestore as haveEmulator, PROJECT, startFirestore } from './support/emulators';
import { PORTS } from './support/ports';

const PORT = PORTS.firestore;

async function readDoc(id: string): Promise<Record<string, unknown> | undefined> {
  const url = `http://127.0.0.1:${PORT}/v1/projects/${PROJECT}/databases/(default)/documents/quranStats/${id}`;
  const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
  if (response.status === 404) return undefined;
  const body = (await response.json()) as { fields: Record<string, Record<string, unknown>> };
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body.fields ?? {})) {
    out[name] = 'integerValue' in value ? Number(value.integerValue) : 'timestampValue' in value ? 'timestamp' : value;
  }
  return out;
}

/** Replaces a whole document, behind the store's back. */
async function writeDoc(id: string, fields: Record<string, unknown>): Promise<void> {
  const url = `http://127.0.0.1:${PORT}/v1/projects/${PROJECT}/databases/(default)/documents/quranStats/${id}`;
  const response = await fetch(url, { method: 'PATCH', headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' }, body: JSON.stringify({ fields }) });
  if (!response.ok) throw new Error(`emulator write: ${response.status}`);
}

const describeWithEmulator = haveEmulator ? describe : describe.skip;
if (!haveEmulator) {
  // Jest has no skip reason of its own; say it once where the run prints.
  console.warn(`Firestore statistics test skipped: the emulator jar ${JAR} is not on this machine.`);
}

describeWithEmulator('statistics in Cloud Firestore (emulator)', () => {
  let stopEmulator: (() => Promise<void>) | undefined;
  let store: StatsStore;
  const lines: string[] = [];
  let stats: ReturnType<typeof createStatistics>;

  beforeAll(async () => {
    stopEmulator = await startFirestore(PORT);
    const init = initCloudStore({ apiKey: 'test-key', appId: '1:1:web:1', projectId: PROJECT }, `127.0.0.1:${PORT}`);
    if (init.kind !== 'ready') throw new Error(init.reason);
    store = init.store;
    const prefs = await new PreferencesStore({
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      setItem: async () => undefined,
    }).init();
    stats = createStatistics({ store, prefs, isOnline: async () => true, log: (l) => lines.push(l), waitMs: 20_000 });
  }, 90_000);

  afterAll(async () => {
    await stopEmulator?.();
  });

  it('counts app opens in sessionCountDoc with a server timestamp', async () => {
    await stats.reportAppOpen();
    expect(await readDoc('sessionCountDoc')).toEqual({ sessionCount: 1, timestamp: 'timestamp' });
    await stats.reportAppOpen();
    expect((await readDoc('sessionCountDoc'))?.sessionCount).toBe(2);
    expect(lines).toContain('تم تحديث عدد مرات فتح التطبيق بنجاح.');
  });

  it('raises clickCount of a tile document online', async () => {
    await stats.reportTileClick('Quran');
    await stats.reportTileClick('Quran');
    expect(await readDoc('Quran')).toEqual({ clickCount: 2 });
  });

  it('keeps the other fields of a tile document it raises', async () => {
    await writeDoc('Hadith', { note: { stringValue: 'kept' } });
    await stats.reportTileClick('Hadith');
    expect(await readDoc('Hadith')).toEqual({ note: { stringValue: 'kept' }, clickCount: 1 });
  });

  it('creates view_time with 1 in a transaction, then makes 2, and gives 1 to a document without the field', async () => {
    await stats.reportReadingSession();
    expect(await readDoc('view_time')).toEqual({ sessionCount: 1 });
    await stats.reportReadingSession();
    expect(await readDoc('view_time')).toEqual({ sessionCount: 2 });

    await writeDoc('view_time', { other: { stringValue: 'x' } });
    await stats.reportReadingSession();
    expect((await readDoc('view_time'))?.sessionCount).toBe(1);
  });

  it('counts reading sessions reported at the same time once each', async () => {
    await writeDoc('view_time', { sessionCount: { integerValue: '10' } });
    await Promise.all([stats.reportReadingSession(), stats.reportReadingSession(), stats.reportReadingSession()]);
    expect(await readDoc('view_time')).toEqual({ sessionCount: 13 });
  });
});
