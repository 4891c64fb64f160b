// What syncs, as sections the service reads, writes and listens to. A section's items come in as plain JSON
// from the account: each section checks what it takes, and drops what it does not know.
import type { AppController } from '../../core/appController';
import { FONT_SIZE_MAX, FONT_SIZE_MIN } from '../../core/appController';
import { isPlaybackRate } from '../../core/playbackRate';
import type { PersistedKey, PreferencesStore } from '../../core/preferences';
import { isMushafThemeName } from '../../ui/theme';
import type { KeepStore } from '../bookmarks/keepStore';
import { KEEP_SECTIONS, keepDataOf, keepItems } from './keepSections';
import type { LocalData } from './syncLogic';

export interface SyncSection {
  /** The names of the sections of the account's document it holds. */
  readonly names: readonly string[];
  read(): LocalData;
  /** Takes the merged items (only called when they differ from what `read` gave). */
  write(items: LocalData): void;
  /** Hears of the device's own changes. */
  subscribe(listener: () => void): () => void;
}

export function keepSection(keep: KeepStore): SyncSection {
  return {
    names: KEEP_SECTIONS,
    read: () => keepItems(keep.data()),
    write: (items) => keep.replaceAll(keepDataOf(items)),
    subscribe: keep.subscribe,
  };
}

/** The reading settings that follow the user: each a value of the preferences, checked before it is taken. */
const READING_SETTINGS: Partial<Record<PersistedKey, (v: unknown) => boolean>> = {
  theme: (v) => v === 'light' || v === 'dark',
  fontSize: (v) => typeof v === 'number' && Number.isInteger(v) && v >= FONT_SIZE_MIN && v <= FONT_SIZE_MAX,
  mushafTheme: (v) => typeof v === 'string' && isMushafThemeName(v),
  // A reciter the app no longer offers is refused where it is read; here only its form is checked.
  ayahReciter: (v) => typeof v === 'string' && /^[a-z0-9._-]{1,64}$/i.test(v),
  playbackRate: isPlaybackRate,
};

export function settingsSection(prefs: PreferencesStore, controller: AppController): SyncSection {
  const keys = Object.keys(READING_SETTINGS) as PersistedKey[];
  return {
    names: ['settings'],
    read() {
      const items: Record<string, unknown> = {};
      for (const key of keys) {
        const value = prefs.getJson(key);
        if (value !== undefined && READING_SETTINGS[key]!(value)) items[key] = value;
      }
      return { settings: items };
    },
    write({ settings = {} }) {
      for (const key of keys) {
        const value = settings[key];
        if (value === undefined || !READING_SETTINGS[key]!(value)) continue;
        // Theme and reading size are live in the app's controller; the rest are read where they are used.
        if (key === 'theme') {
          if (value === 'dark') controller.changeToDarkTheme();
          else controller.changeToLightTheme();
        } else if (key === 'fontSize') controller.saveFontSize(value as number);
        else void prefs.setJson(key, value);
      }
    },
    subscribe: controller.subscribe,
  };
}
