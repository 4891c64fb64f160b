import { Observable } from '../../core/observable';
import { parsePlace, parseSettings } from './settings';
import type { Place, PrayerSettings } from './types';

/** The stored key; one JSON value holds the place and the settings. */
export const STORE_KEY = 'prayer';

export interface PrayerBackend {
  getString(key: typeof STORE_KEY): string | undefined;
  setString(key: typeof STORE_KEY, value: string): Promise<boolean>;
}

/**
 * The chosen place and the calculation and reminder settings, read once from the store and written back
 * on each change. A corrupt place reads as none (the card asks again); a corrupt setting as its default.
 */
export class PrayerStore extends Observable {
  place: Place | undefined;
  settings: PrayerSettings;
  /** A device location found on start far from the stored one, waiting for the user's answer. */
  pendingMove: Place | undefined;

  constructor(private readonly backend: PrayerBackend) {
    super();
    let raw: unknown;
    try {
      raw = JSON.parse(backend.getString(STORE_KEY) ?? 'null');
    } catch {
      raw = null;
    }
    const value = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    this.place = parsePlace(value.place);
    this.settings = parseSettings(value.settings);
  }

  setPlace(place: Place): void {
    this.place = place;
    this.pendingMove = undefined;
    this.save();
  }

  updateSettings(change: Partial<PrayerSettings>): void {
    this.settings = { ...this.settings, ...change };
    this.save();
  }

  proposeMove(place: Place | undefined): void {
    this.pendingMove = place;
    this.notify();
  }

  private save(): void {
    void this.backend.setString(STORE_KEY, JSON.stringify({ place: this.place, settings: this.settings }));
    this.notify();
  }
}

const perBackend = new WeakMap<PrayerBackend, PrayerStore>();

/** One store per device store, shared by the prayer screens and by sync (which may change it from another device). */
export function prayerStoreOf(backend: PrayerBackend): PrayerStore {
  let found = perBackend.get(backend);
  if (!found) {
    found = new PrayerStore(backend);
    perBackend.set(backend, found);
  }
  return found;
}
