import { Observable } from './observable';
import { Locale, resolveLocale } from './i18n';
import type { PreferencesStore, ThemeMode } from './preferences';

export { DEFAULT_READING_SIZE, READING_SIZE_MAX, READING_SIZE_MIN } from './preferences';

/** The stored reading size, or the default when none is stored or it is out of range. */
export function storedReadingSize(prefs: PreferencesStore): number {
  return prefs.get('fontSize');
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
export class AppController extends Observable {
  themeMode: ThemeMode;
  language: string;
  readingSize: number;

  constructor(
    private readonly prefs: PreferencesStore,
    deviceLanguages: readonly string[] = [],
  ) {
    super();
    this.themeMode = prefs.getThemePreference();
    this.readingSize = storedReadingSize(prefs);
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

  saveReadingSize(size: number): void {
    if (size === this.readingSize) return;
    this.readingSize = size;
    void this.prefs.set('fontSize', size);
    this.notify();
  }

}
