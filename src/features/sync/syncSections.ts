// What syncs, as sections the service reads, writes and listens to. A section's items come in as plain JSON
// from the account: each section checks what it takes, and drops what it does not know.
import type { AppController } from '../../core/appController';
import { READING_SIZE_MAX, READING_SIZE_MIN } from '../../core/appController';
import { isPlaybackRate } from '../../core/playbackRate';
import type { PersistedKey, PreferencesStore } from '../../core/preferences';
import type { KeepStore } from '../bookmarks/keepStore';
import { Collections, collectionsDocument, readCollections } from '../bookmarks/collectionsLogic';
import { Notes, notesDocument, readNotes } from '../bookmarks/notesLogic';
import { readWird, Wird, wirdDocument } from '../bookmarks/wirdLogic';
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

const byId = <T extends { id: string }>(items: readonly T[]) => Object.fromEntries(items.map((item) => [item.id, item]));

/**
 * The kept data: bookmarks, last places, the khatma, notes and collections item by item, the daily wird as
 * one item (the later edit of it wins). What comes in is read by the store's own checks.
 */
export function keepSection(keep: KeepStore): SyncSection {
  return {
    names: [...KEEP_SECTIONS, 'notes', 'collections', 'wird'],
    read: () => ({
      ...keepItems(keep.data()),
      notes: byId(keep.notes().items),
      collections: byId(keep.collections().items),
      wird: { wird: keep.wird() },
    }),
    write(items) {
      const present = (name: string) => Object.values(items[name] ?? {});
      const live = (name: string) => new Set(Object.keys(items[name] ?? {}));
      const notes = readNotes(notesDocument({ items: present('notes') as Notes['items'], deleted: keep.notes().deleted.filter((d) => !live('notes').has(d.id)) }));
      const collections = readCollections(
        collectionsDocument({ items: present('collections') as Collections['items'], deleted: keep.collections().deleted.filter((d) => !live('collections').has(d.id)) }),
      );
      const wird = items.wird?.wird === undefined ? keep.wird() : readWird(wirdDocument(items.wird.wird as Wird));
      void keep.replaceSections({ ...keepDataOf(items), notes, collections, wird });
    },
    subscribe: keep.subscribe,
  };
}

/** The reading settings that follow the user: each a value of the preferences, checked before it is taken. */
const READING_SETTINGS: Partial<Record<PersistedKey, (v: unknown) => boolean>> = {
  theme: (v) => v === 'light' || v === 'dark',
  fontSize: (v) => typeof v === 'number' && Number.isInteger(v) && v >= READING_SIZE_MIN && v <= READING_SIZE_MAX,
  mushafTheme: (v) => v === 'light' || v === 'sepia' || v === 'night',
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
        } else if (key === 'fontSize') controller.saveReadingSize(value as number);
        else void prefs.setJson(key, value);
      }
    },
    subscribe: controller.subscribe,
  };
}
