// The statistics against a real Firestore: the emulator, started here when its jar is on the machine.
import { ChildProcess, spawn } from 'child_process';
import fs from 'fs';
import net from 'net';
import { PreferencesStore } from '../src/core/preferences';
import { createStatistics } from '../src/core/statistics';
import { initCloudStore } from '../src/platform/cloudStore';
import type { StatsStore } from '../src/platform/cloudStore.types';
import { PORTS } from './support/ports';

const JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const PORT = PORTS.firestore;
const PROJECT = 'demo-noor-quran';
const haveEmulator = fs.existsSync(JAR);

function waitForPort(port: number, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error('emulator did not start'));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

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
  let emulator: ChildProcess;
  let store: StatsStore;
  const lines: string[] = [];
  let stats: ReturnType<typeof createStatistics>;

  beforeAll(async () => {
    emulator = spawn(
      'java',
      ['-Duser.language=en', '-cp', JAR, 'com.google.cloud.datastore.emulator.firestore.CloudFirestore', 'start', '--host=127.0.0.1', `--port=${PORT}`],
      { stdio: 'ignore' },
    );
    await waitForPort(PORT, 60_000);
    const init = initCloudStore({ apiKey: 'test-key', appId: '1:1:web:1', projectId: PROJECT }, `127.0.0.1:${PORT}`);
    if (init.kind !== 'ready') throw new Error(init.reason);
    store = init.store;
    const prefs = await new PreferencesStore({
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      setItem: async () => undefined,
    }).init();
    stats = createStatistics({ store, prefs, isOnline: async () => true, log: (l) => lines.push(l), waitMs: 20_000 });
  }, 90_000);

  afterAll(() => {
    emulator?.kill('SIGKILL');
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
