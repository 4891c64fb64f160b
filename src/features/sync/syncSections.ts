// What syncs, as sections the service reads, writes and listens to. A section's items come in as plain JSON
// from the account: each section checks what it takes, and drops what it does not know.
import type { AppController } from '../../core/appController';
import { READING_SIZE_MAX, READING_SIZE_MIN } from '../../core/appController';
import { isPlaybackRate } from '../../core/playbackRate';
import type { PersistedKey, PreferencesStore } from '../../core/preferences';
import type { KeepStore } from '../bookmarks/keepStore';
import { Collections, collectionsDocument, readCollections } from '../bookmarks/collectionsLogic';
import { Notes, notesDocument, readNotes } from '../bookmarks/notesLogic';
import { WIRD_DAYS_KEPT } from '../bookmarks/wirdLogic';
import { meaningSettingsOf } from '../meanings/meaningSettings';
import { MEANING_LANGUAGES } from '../meanings/meaningLanguages';
import { readStoredTafsir } from '../meanings/tafsirEditions';
import { prayerStoreOf } from '../prayer/prayerStore';
import { parsePlace, parseSettings } from '../prayer/settings';
import type { PrayerSettings } from '../prayer/types';
import { KEEP_SECTIONS, keepDataOf, keepItems, wirdItems, wirdOf } from './keepSections';
import { fingerprint, LocalData, SetRules } from './syncLogic';

export interface SyncSection {
  /** The names of the sections of the account's document it holds. */
  readonly names: readonly string[];
  /** Those of its sections whose items are lists joined on merge rather than replaced. */
  readonly sets?: SetRules;
  /** The switch that turns it on, for what syncs only when the user chooses (off until then). */
  readonly optIn?: OptIn;
  read(): LocalData;
  /** Takes the merged items (only called when they differ from what `read` gave). */
  write(items: LocalData): void;
  /** Hears of the device's own changes. */
  subscribe(listener: () => void): () => void;
}

const byId = <T extends { id: string }>(items: readonly T[]) => Object.fromEntries(items.map((item) => [item.id, item]));

export type OptIn = 'prayer';

/**
 * The kept data: bookmarks, last places, the khatma, notes and collections item by item; the daily wird's goal
 * and reminder each as an item, and its pages read day by day, joined across devices. What comes in is read by
 * the store's own checks.
 */
export function keepSection(keep: KeepStore): SyncSection {
  return {
    names: [...KEEP_SECTIONS, 'notes', 'collections', 'wird', 'wirdDays'],
    sets: { wirdDays: { latest: WIRD_DAYS_KEPT } },
    read: () => ({
      ...keepItems(keep.data()),
      notes: byId(keep.notes().items),
      collections: byId(keep.collections().items),
      ...wirdItems(keep.wird()),
    }),
    write(items) {
      const present = (name: string) => Object.values(items[name] ?? {});
      const live = (name: string) => new Set(Object.keys(items[name] ?? {}));
      const notes = readNotes(notesDocument({ items: present('notes') as Notes['items'], deleted: keep.notes().deleted.filter((d) => !live('notes').has(d.id)) }));
      const collections = readCollections(
        collectionsDocument({ items: present('collections') as Collections['items'], deleted: keep.collections().deleted.filter((d) => !live('collections').has(d.id)) }),
      );
      const wird = wirdOf(items, keep.wird());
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
  // Languages and editions this version does not know are refused; the readers check them again.
  meanings: (v) => Array.isArray(v) && v.length <= MEANING_LANGUAGES.length && v.every((code) => MEANING_LANGUAGES.some((language) => language.code === code)),
  // A built-in edition's identifier, or the service's entry of another edition the user chose.
  tafsir: (v) => readStoredTafsir(v) !== undefined,
};

export function settingsSection(prefs: PreferencesStore, controller: AppController): SyncSection {
  const keys = Object.keys(READING_SETTINGS) as PersistedKey[];
  const meanings = meaningSettingsOf(prefs);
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
        // Through the meaning settings, so that an open reader shows the new choice at once.
        else if (key === 'meanings') meanings.setMeanings(value as string[]);
        else if (key === 'tafsir') meanings.setTafsir(readStoredTafsir(value)!);
        else void prefs.setJson(key, value);
      }
    },
    subscribe(listener) {
      const offs = [controller.subscribe(listener), meanings.subscribe(listener)];
      return () => offs.forEach((off) => off());
    },
  };
}

/**
 * The prayer place and how its times are reckoned, each an item, when the user turns on "sync prayer
 * settings". Reminders stay on each device: an alert belongs to the device that rings (and asks that device's
 * permission), and a tablet at home need not call to prayer with the phone.
 */
const PRAYER_SETTINGS = ['method', 'asr', 'highLatitude', 'adjustments', 'ramadanIsha120', 'hijriOffset'] as const satisfies readonly (keyof PrayerSettings)[];

export function prayerSection(prefs: PreferencesStore): SyncSection {
  const store = prayerStoreOf(prefs);
  return {
    names: ['prayer'],
    optIn: 'prayer',
    read() {
      const items: Record<string, unknown> = {};
      if (store.place) items.place = store.place;
      for (const key of PRAYER_SETTINGS) items[key] = store.settings[key];
      return { prayer: items };
    },
    write({ prayer = {} }) {
      const place = parsePlace(prayer.place);
      // Each setting is taken only when it reads back as itself: one this version does not know stays as it is.
      const taken = parseSettings(prayer);
      const change: Partial<Record<keyof PrayerSettings, unknown>> = {};
      for (const key of PRAYER_SETTINGS) {
        if (prayer[key] !== undefined && fingerprint(taken[key]) === fingerprint(prayer[key]) && fingerprint(taken[key]) !== fingerprint(store.settings[key])) change[key] = taken[key];
      }
      if (Object.keys(change).length > 0) store.updateSettings(change as Partial<PrayerSettings>);
      if (place && fingerprint(place) !== fingerprint(store.place)) store.setPlace(place);
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}
