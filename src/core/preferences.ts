import AsyncStorage from '@react-native-async-storage/async-storage';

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

export const persistedKeys = ['initScreen', 'language', 'theme', 'currentPage', ...clickCounterKeys] as const;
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

export class PreferencesStore {
  private values = new Map<string, string>();
  private pending = new Map<string, Promise<boolean>>();
  private ready = false;

  constructor(private readonly backend: KeyValueBackend) {}

  /** Loads every persisted key into memory at once; reads are answered from that copy afterwards. */
  async init(): Promise<this> {
    const rows = await this.backend.multiGet(persistedKeys);
    this.values.clear();
    for (const [key, value] of rows) if (value !== null) this.values.set(key, value);
    this.ready = true;
    return this;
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
      this.backend.setItem(key, raw).then(
        () => true,
        () => false,
      ),
    );
    this.pending.set(key, next);
    void next.then(() => {
      if (this.pending.get(key) === next) this.pending.delete(key);
    });
    return next;
  }
}

const asyncStorageBackend: KeyValueBackend = {
  multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

export const Preferences = new PreferencesStore(asyncStorageBackend);
