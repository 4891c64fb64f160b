import type { CloudOptions } from '../core/settings';
import type { FieldOp, StatsStore } from './cloudStore.types';

export const COLLECTION = 'quranStats';

const requiredOptions: (keyof CloudOptions)[] = ['apiKey', 'appId', 'projectId'];

export type CloudInit = { kind: 'ready'; store: StatsStore } | { kind: 'off'; reason: string };

/**
 * Checks the cloud options at start-up. The firebase SDK itself is only imported on the first write,
 * so it stays out of the start-up bundle and a broken SDK can never keep the app from starting.
 */
export function initCloudStore(
  options: Partial<CloudOptions>,
  emulatorHost?: string,
  load: LoadFirebase = loadFirebase,
): CloudInit {
  const missing = requiredOptions.filter((key) => !options[key]);
  if (missing.length > 0) return { kind: 'off', reason: `no cloud options (${missing.join(', ')} unset)` };
  return { kind: 'ready', store: new FirestoreStatsStore(options as CloudOptions, emulatorHost, load) };
}

type Firestore = import('firebase/firestore').Firestore;
type FirestoreModule = typeof import('firebase/firestore');
export type LoadFirebase = () => Promise<{ app: typeof import('firebase/app'); fs: FirestoreModule }>;

const loadFirebase: LoadFirebase = async () => {
  const { app, fs } = await import('./firebaseModules');
  return { app, fs };
};

class FirestoreStatsStore implements StatsStore {
  private handle: Promise<{ db: Firestore; fs: FirestoreModule }> | undefined;

  constructor(
    private readonly options: CloudOptions,
    private readonly emulatorHost: string | undefined,
    private readonly load: LoadFirebase,
  ) {}

  private open(): Promise<{ db: Firestore; fs: FirestoreModule }> {
    this.handle ??= (async () => {
      const { app: firebase, fs } = await this.load();
      const app = firebase.initializeApp(this.options);
      const db = fs.getFirestore(app);
      if (this.emulatorHost) {
        const [host, port] = this.emulatorHost.split(':');
        fs.connectFirestoreEmulator(db, host, Number(port));
      }
      return { db, fs };
    })();
    // A failed import or bad options must not stick: the next report tries again.
    this.handle.catch(() => {
      this.handle = undefined;
    });
    return this.handle;
  }

  async mergeWrite(docId: string, fields: Record<string, FieldOp>): Promise<void> {
    const { db, fs } = await this.open();
    const data: Record<string, unknown> = {};
    for (const [name, op] of Object.entries(fields)) {
      data[name] = op.kind === 'increment' ? fs.increment(op.by) : fs.serverTimestamp();
    }
    await fs.setDoc(fs.doc(db, COLLECTION, docId), data, { merge: true });
  }

  async transaction(
    docId: string,
    decide: (data: Record<string, unknown> | undefined) => { kind: 'update' | 'create'; fields: Record<string, number> },
  ): Promise<void> {
    const { db, fs } = await this.open();
    const ref = fs.doc(db, COLLECTION, docId);
    await fs.runTransaction(db, async (tx) => {
      const snapshot = await tx.get(ref);
      const write = decide(snapshot.exists() ? snapshot.data() : undefined);
      if (write.kind === 'update') tx.update(ref, write.fields);
      else tx.set(ref, write.fields);
    });
  }
}
