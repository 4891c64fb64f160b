import type { PreferencesStore } from '../../core/preferences';
import { chosenMeanings, chosenTafsir, toggleMeaning } from './meaningChoice';
import { storedTafsir, TafsirEdition } from './tafsirEditions';

/**
 * The reader's choice of meanings and tafsir over the preferences, with a subscription so that the surah
 * reader, the ayah sheet and the translation view follow a change made in the settings at once.
 */
export class MeaningSettings {
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly prefs: PreferencesStore) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  meanings(interfaceLanguage: 'ar' | 'en'): string[] {
    return chosenMeanings(this.prefs.getJson('meanings'), interfaceLanguage);
  }

  toggle(code: string, interfaceLanguage: 'ar' | 'en'): void {
    void this.prefs.setJson('meanings', toggleMeaning(this.meanings(interfaceLanguage), code));
    this.notify();
  }

  /** Takes a whole choice (from another device): unknown codes are dropped, the settings' order kept. */
  setMeanings(codes: readonly string[]): void {
    void this.prefs.setJson('meanings', chosenMeanings(codes, 'ar'));
    this.notify();
  }

  tafsir(): string {
    return chosenTafsir(this.prefs.getJson('tafsir'));
  }

  setTafsir(edition: TafsirEdition): void {
    void this.prefs.setJson('tafsir', storedTafsir(edition));
    this.notify();
  }

  private notify() {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

const perStore = new WeakMap<PreferencesStore, MeaningSettings>();

/** One settings object per preferences store, shared by every screen that reads it. */
export function meaningSettingsOf(prefs: PreferencesStore): MeaningSettings {
  let found = perStore.get(prefs);
  if (!found) {
    found = new MeaningSettings(prefs);
    perStore.set(prefs, found);
  }
  return found;
}
