import { createContext, useContext, useSyncExternalStore } from 'react';
import { Preferences, PreferencesStore, ThemeMode } from './preferences';

export const DEFAULT_LANGUAGE = 'ar';
export const DEFAULT_FONT_SIZE = 20;

/**
 * The app's one shared state: theme mode, language and font size. Each change sets the field,
 * starts the store write where there is one, then notifies the listeners synchronously.
 * The language starts as "ar" and the font size as 20 on every run; neither is read from the store.
 */
export class AppController {
  themeMode: ThemeMode = 'light';
  language: string = DEFAULT_LANGUAGE;
  fontSize: number = DEFAULT_FONT_SIZE;
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly prefs: PreferencesStore = Preferences) {}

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
    this.fontSize = size;
    this.notify();
  }

  /** Re-reads the stored theme into themeMode without notifying (the root does it on every rebuild). */
  syncThemeFromStore(): void {
    this.themeMode = this.prefs.getThemePreference();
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

export const AppControllerContext = createContext<AppController | null>(null);

/** The shared controller; the calling component re-renders on every change it notifies. */
export function useAppController(): AppController {
  const controller = useContext(AppControllerContext);
  if (!controller) throw new Error('useAppController needs the app root above it');
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
