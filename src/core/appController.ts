import { Locale, resolveLocale } from './i18n';
import type { PreferencesStore, ThemeMode } from './preferences';

export const DEFAULT_LANGUAGE = 'ar';
export const DEFAULT_FONT_SIZE = 20;
export const FONT_SIZE_MIN = 14;
export const FONT_SIZE_MAX = 44;

/** The stored reading size, or the default when none is stored or it is out of range. */
export function storedFontSize(prefs: PreferencesStore): number {
  const size = prefs.getInt('fontSize');
  return size !== undefined && size >= FONT_SIZE_MIN && size <= FONT_SIZE_MAX ? size : DEFAULT_FONT_SIZE;
}

/**
 * The language of a start: the stored one; with none stored at all (a first start), the device's first
 * language when the app speaks it (Arabic or English), else Arabic. A stored value that does not read as a
 * language is a damaged choice, not a first start: it falls back to Arabic.
 */
export function startLanguage(prefs: PreferencesStore, device: readonly string[]): { language: Locale; fromDevice: boolean } {
  if (prefs.has('language')) return { language: resolveLocale(prefs.getLanguage()), fromDevice: false };
  const first = (device[0] ?? '').split(/[-_]/)[0].toLowerCase();
  return { language: first === 'en' ? 'en' : 'ar', fromDevice: true };
}

/**
 * The app's one shared state: theme mode, language and reading size. Each change sets the field,
 * starts the store write, then notifies the listeners synchronously. All three start from the store;
 * the language is the stored one (Arabic when none is stored or it is not a supported one), so that the
 * texts come back in the language the layout comes back in.
 */
export class AppController {
  themeMode: ThemeMode;
  language: string;
  fontSize: number;
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly prefs: PreferencesStore,
    deviceLanguages: readonly string[] = [],
  ) {
    this.themeMode = prefs.getThemePreference();
    this.fontSize = storedFontSize(prefs);
    // Not stored: the device's language is followed until the user chooses one.
    this.language = startLanguage(prefs, deviceLanguages).language;
  }

  isDarkTheme(): boolean {
    return this.themeMode === 'dark';
  }

  changeToDarkTheme(): void {
    this.themeMode = 'dark';
    this.prefs.saveThemePreference('dark');
    this.notify();
  }

  changeToLightTheme(): void {
    this.themeMode = 'light';
    this.prefs.saveThemePreference('light');
    this.notify();
  }

  changeLanguage(code: string): void {
    this.language = code;
    void this.prefs.setLanguage(code);
    this.notify();
  }

  saveFontSize(size: number): void {
    if (size === this.fontSize) return;
    this.fontSize = size;
    void this.prefs.setInt('fontSize', size);
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
