import { isPlaybackRate } from './playbackRate';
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

// What the reader keeps (bookmarks, last read, the khatma plan, notes on ayahs, collections of bookmarks,
// the daily wird): versioned JSON documents, one key each.
export const keepKeys = ['bookmarks', 'lastRead', 'khatma', 'notes', 'collections', 'wird'] as const;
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
  // The meaning languages shown beside the Arabic (a list of codes) and the tafsir edition.
  'meanings',
  'tafsir',
  // The ayahs the reader marked "to review" in the test-yourself mode, for the next sitting.
  'hifzReview',
  // Sync with the user's account: who was signed in, when it last synced, what both sides agreed on.
  'sync',
  ...clickCounterKeys,
  ...keepKeys,
] as const;
export type PersistedKey = (typeof persistedKeys)[number];

export type ThemeMode = 'light' | 'dark';

/** The reading size (the "fontSize" key): the default and the slider's range. */
export const DEFAULT_READING_SIZE = 20;
export const READING_SIZE_MIN = 14;
export const READING_SIZE_MAX = 44;

/** One key's type: its value when absent, and how a stored value reads (undefined: not of its type). */
type Field<T> = { readonly fallback: T; readonly read: (stored: unknown) => T | undefined };

const safeInt = (min = -Infinity, max = Infinity) => (v: unknown) =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= min && v <= max ? v : undefined;
const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const oneOf =
  <T extends string>(...names: readonly T[]) =>
  (v: unknown) =>
    (names as readonly unknown[]).includes(v) ? (v as T) : undefined;
const json = (v: unknown) => v;
const field = <T>(fallback: T, read: (stored: unknown) => T | undefined): Field<T> => ({ fallback, read });

/**
 * Every stored key with its type, its default and its check, in one place: a value that does not pass its
 * key's check reads as the default, and never disturbs another key. The keys and the stored JSON are the
 * ones the app has always written.
 */
export const preferenceSchema = {
  /** 0 until the first start has run (then 1). */
  initScreen: field(0, safeInt()),
  /** The language code chosen; the text "null" when none is. */
  language: field('null', text),
  /** Exactly "light" is light; anything else dark. */
  theme: field<ThemeMode>('dark', oneOf('light', 'dark')),
  fontSize: field(DEFAULT_READING_SIZE, safeInt(READING_SIZE_MIN, READING_SIZE_MAX)),
  mushafTheme: field<'light' | 'sepia' | 'night'>('light', oneOf('light', 'sepia', 'night')),
  /** The mushaf's page index (a fraction mid-slide is kept as stored; the viewer rounds it). */
  currentPage: field(0, finite),
  ayahReciter: field<string | undefined>(undefined, text),
  playbackRate: field(1, (v) => (isPlaybackRate(v) ? v : undefined)),
  ayahRepeat: field<number | undefined>(undefined, safeInt()),
  ayahPause: field<string | undefined>(undefined, text),
  /** Documents whose readers check their own shape. */
  prayer: field<unknown>(undefined, json),
  // The meaning languages and the tafsir edition chosen (src/features/meanings checks them).
  meanings: field<unknown>(undefined, json),
  tafsir: field<unknown>(undefined, json),
  // The ayahs marked "to review" in the test-yourself mode (src/features/mushaf/hifz checks them).
  hifzReview: field<unknown>(undefined, json),
  // Who was signed in for sync, when it last synced and the ledger (src/features/sync checks it).
  sync: field<unknown>(undefined, json),
  ...(Object.fromEntries(clickCounterKeys.map((key) => [key, field(0, safeInt(0))])) as Record<ClickCounterKey, Field<number>>),
  ...(Object.fromEntries(keepKeys.map((key) => [key, field<unknown>(undefined, json)])) as Record<KeepKey, Field<unknown>>),
} satisfies Record<PersistedKey, Field<unknown>>;

export type PreferenceValue<K extends PersistedKey> = (typeof preferenceSchema)[K] extends Field<infer T> ? T : never;

export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Takes a key out (a rolled-back change to a key that held nothing); without it, "null" is written instead. */
  removeItem?(key: string): Promise<void>;
}

/** The outcome of a change to several keys: all of it kept, or none of it (`keys` were not saved). */
export type WriteAllResult = { saved: true } | { saved: false; keys: PersistedKey[] };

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

  /** A key's value by its schema: the stored one when it passes the key's check, else the key's default. */
  get<K extends PersistedKey>(key: K): PreferenceValue<K> {
    const spec = preferenceSchema[key] as Field<PreferenceValue<K>>;
    return spec.read(parse(this.values.get(key))) ?? spec.fallback;
  }

  /** Stores a key's value as JSON, as every key always has been. */
  set<K extends PersistedKey>(key: K, value: PreferenceValue<K>): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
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

  /** True when the key holds anything at all, readable or not. */
  has(key: PersistedKey): boolean {
    return this.values.has(key);
  }

  /** The stored language code; the text "null" when none is stored. */
  getLanguage(): string {
    return this.get('language');
  }

  setLanguage(code: string): Promise<boolean> {
    return this.setString('language', code);
  }

  /** Exactly "light" reads as light; anything else, absence included, as dark. */
  getThemePreference(): ThemeMode {
    return this.get('theme');
  }

  saveThemePreference(mode: ThemeMode): void {
    void this.setString('theme', mode);
  }

  /** Resolves when every write started so far has been persisted (or has failed). */
  async flush(): Promise<void> {
    await Promise.all([...this.pending.values()]);
  }

  /**
   * Writes several JSON values as one change, after every write of those keys started before it: each is written,
   * then all are read back, and when any write fails or reads back otherwise, every key gets its earlier value
   * again (memory and store). Memory holds the new values meanwhile, as with a single write.
   */
  setJsonAll(changes: readonly (readonly [PersistedKey, unknown])[]): Promise<WriteAllResult> {
    const raws = changes.map(([key, value]) => [key, JSON.stringify(value)] as const);
    const keys = raws.map(([key]) => key);
    const before = new Map(keys.map((key) => [key, this.values.get(key)]));
    for (const [key, raw] of raws) this.values.set(key, raw);
    const earlier = keys.map((key) => this.pending.get(key) ?? Promise.resolve(true));
    const result = Promise.all(earlier).then(() => this.writeAllNow(raws, before));
    const done = result.then((r) => r.saved);
    for (const key of keys) this.pending.set(key, done);
    void done.then(() => {
      for (const key of keys) if (this.pending.get(key) === done) this.pending.delete(key);
    });
    return result;
  }

  private async writeAllNow(raws: readonly (readonly [PersistedKey, string])[], before: Map<PersistedKey, string | undefined>): Promise<WriteAllResult> {
    const keys = raws.map(([key]) => key);
    let ok = true;
    try {
      for (const [key, raw] of raws) await this.backend.setItem(key, raw);
      const back = new Map(await this.backend.multiGet(keys));
      ok = raws.every(([key, raw]) => back.get(key) === raw);
    } catch {
      ok = false;
    }
    if (ok) return { saved: true };
    this.reportWriteFailure();
    // A store that could not even be read works in memory: the change stays there for this run.
    if (this.readFailed) return { saved: false, keys };
    for (const [key, raw] of raws) {
      const previous = before.get(key);
      // Memory goes back unless a later write of the key already replaced the value.
      if (this.values.get(key) === raw) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      try {
        if (previous !== undefined) await this.backend.setItem(key, previous);
        else if (this.backend.removeItem) await this.backend.removeItem(key);
        else await this.backend.setItem(key, 'null');
      } catch {
        // The earlier value was smaller or absent; a store that refuses even that is left as it is.
      }
    }
    return { saved: false, keys };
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
