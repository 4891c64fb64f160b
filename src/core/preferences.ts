import { withTimeout } from './withTimeout';

// Every key the app keeps on the device. Values are stored as JSON so that the type survives
// ("currentPage" 12.6 stays a number); a value that does not parse as its key's type reads as absent,
// which makes every reader fall back to its default, and the next write repairs it.
export const clickCounterKeys = [
  'Radio',
  'Zakat',
  'Assmaa',
  'Hadith',
  'Quran',
  'Tasbeeh',
  'QuranAudio',
  'Do3aa',
  'AzkarSabah',
  'AzkarAlMassa',
] as const;
export type ClickCounterKey = (typeof clickCounterKeys)[number];

// What the reader keeps (bookmarks, last read, the khatma plan): versioned JSON documents, one key each.
export const keepKeys = ['bookmarks', 'lastRead', 'khatma'] as const;
export type KeepKey = (typeof keepKeys)[number];

export const persistedKeys = [
  'initScreen',
  'language',
  'theme',
  'fontSize',
  'mushafTheme',
  'currentPage',
  // The follow-along recitation's reciter, speed (shared with the recitation player), repeats and pause.
  'ayahReciter',
  'playbackRate',
  'ayahRepeat',
  'ayahPause',
  'prayer',
  // Sync with the user's account: who was signed in, when it last synced, what both sides agreed on.
  'sync',
  ...clickCounterKeys,
  ...keepKeys,
] as const;
export type PersistedKey = (typeof persistedKeys)[number];

export type ThemeMode = 'light' | 'dark';

export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

function parse(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** How long start-up waits for the store before it goes on with the defaults. */
export const STORE_READ_TIMEOUT_MS = 3000;

export class PreferencesStore {
  private values = new Map<string, string>();
  private pending = new Map<string, Promise<boolean>>();
  private ready = false;
  private readFailed = false;
  private writeFailed = false;
  private writeFailureDelivered = false;
  private writeFailureListeners = new Set<() => void>();

  constructor(private readonly backend: KeyValueBackend) {}

  /**
   * Loads every persisted key into memory at once; reads are answered from that copy afterwards. A store that
   * cannot be read (blocked browser storage, a failing native module) or does not answer in time leaves every
   * value at its default: the app starts and works in memory rather than waiting on a splash for ever.
   */
  async init(): Promise<this> {
    // Asked inside a promise, so that a backend that throws at once counts as one that cannot be read.
    const read = Promise.resolve().then(() => this.backend.multiGet(persistedKeys));
    const rows = await withTimeout(read, STORE_READ_TIMEOUT_MS, undefined);
    if (rows) {
      this.values.clear();
      for (const [key, value] of rows) if (typeof value === 'string') this.values.set(key, value);
    } else {
      this.readFailed = true;
    }
    this.ready = true;
    return this;
  }

  /** True when the store could not be read at start and the values live in memory only. */
  get inMemoryOnly(): boolean {
    return this.readFailed;
  }

  /**
   * Called once per run, on the first write the store refuses (storage full). Not called when the store could
   * not even be read: the user already works in memory, and a message on every change would only alarm.
   */
  onWriteFailed(listener: () => void): () => void {
    this.writeFailureListeners.add(listener);
    // A write that failed before anyone listened (the first-run flag at start-up) is still told once.
    if (this.writeFailed && !this.writeFailureDelivered) this.deliverWriteFailure();
    return () => {
      this.writeFailureListeners.delete(listener);
    };
  }

  get isReady(): boolean {
    return this.ready;
  }

  getInt(key: PersistedKey): number | undefined {
    const value = parse(this.values.get(key));
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getNumber(key: PersistedKey): number | undefined {
    const value = parse(this.values.get(key));
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getString(key: PersistedKey): string | undefined {
    const value = parse(this.values.get(key));
    return typeof value === 'string' ? value : undefined;
  }

  /** A stored JSON document as parsed, or undefined when absent or not JSON; its reader checks its shape. */
  getJson(key: PersistedKey): unknown {
    return parse(this.values.get(key));
  }

  setJson(key: PersistedKey, value: unknown): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  setInt(key: PersistedKey, value: number): Promise<boolean> {
    return this.write(key, JSON.stringify(Math.trunc(value)));
  }

  setNumber(key: PersistedKey, value: number): Promise<boolean> {
    return this.write(key, JSON.stringify(Number.isFinite(value) ? value : 0));
  }

  setString(key: PersistedKey, value: string): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  /** The stored language code; the text "null" when none is stored. */
  getLanguage(): string {
    return this.getString('language') ?? 'null';
  }

  setLanguage(code: string): Promise<boolean> {
    return this.setString('language', code);
  }

  /** Exactly "light" reads as light; anything else, absence included, as dark. */
  getThemePreference(): ThemeMode {
    return this.getString('theme') === 'light' ? 'light' : 'dark';
  }

  saveThemePreference(mode: ThemeMode): void {
    void this.setString('theme', mode);
  }

  /** Resolves when every write started so far has been persisted (or has failed). */
  async flush(): Promise<void> {
    await Promise.all([...this.pending.values()]);
  }

  // Memory changes at once; the backend writes of one key are chained so the last value wins on disk too.
  private write(key: string, raw: string): Promise<boolean> {
    this.values.set(key, raw);
    const previous = this.pending.get(key) ?? Promise.resolve(true);
    const next = previous.then(() =>
      Promise.resolve()
        .then(() => this.backend.setItem(key, raw))
        .then(
          () => true,
          () => {
            this.reportWriteFailure();
            return false;
          },
        ),
    );
    this.pending.set(key, next);
    void next.then(() => {
      if (this.pending.get(key) === next) this.pending.delete(key);
    });
    return next;
  }

  private reportWriteFailure(): void {
    if (this.readFailed || this.writeFailed) return;
    this.writeFailed = true;
    if (this.writeFailureListeners.size > 0) this.deliverWriteFailure();
  }

  private deliverWriteFailure(): void {
    this.writeFailureDelivered = true;
    for (const listener of [...this.writeFailureListeners]) listener();
  }
}
