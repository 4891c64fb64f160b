import { useCallback, useEffect, useMemo, useRef } from 'react';
import { hijriNow } from './hijri';
import { usePrayerStore, useNow, useStrings } from './hooks';
import { renewReminders } from './reminderKeeper';
import { useToast } from '../../ui/Toast';
import { windowDay } from './reminders';
import { PrayerAround, prayerAround } from './times';
import type { Place, PrayerSettings } from './types';

let last: { place: Place; settings: PrayerSettings; at: number; around: PrayerAround | undefined } | undefined;

/** The card and the screen ask for the same minute: the screen opened from the card reuses its times. */
function sharedAround(place: Place, settings: PrayerSettings, at: number): PrayerAround | undefined {
  if (last?.place !== place || last.settings !== settings || last.at !== at) last = { place, settings, at, around: prayerAround(place, settings, at) };
  return last.around;
}

/**
 * What the card and the screen show for "now": today's times, the next time and the one in force, the
 * Hijri date (turning at Maghrib). Renews the reminders when the place's day turns.
 */
export function usePrayerNow() {
  const services = usePrayerStore();
  const { s, locale } = useStrings();
  const now = useNow();
  const { place, settings } = services.store;
  // Recomputed once a minute (and whenever the next time passes), not on every second's tick.
  const minute = Math.floor(now / 60_000);
  const around = useMemo(
    () => (place ? sharedAround(place, settings, minute * 60_000) : undefined),
    [place, settings, minute],
  );
  const stale = around && around.next.at <= now;
  const fresh = useMemo(() => (stale && place ? sharedAround(place, settings, now) : around), [stale, around, place, settings, now]);
  const hijri = fresh && place ? hijriNow(fresh.today.date, now, fresh.today.times.maghrib, settings.hijriOffset) : undefined;

  const renew = useRenewReminders(services, s, locale);
  const day = place ? windowDay(place, now) : '';
  const lastDay = useRef(day);
  useEffect(() => {
    if (day !== lastDay.current) {
      lastDay.current = day;
      renew();
    }
  }, [day, renew]);

  return { services, s, locale, now, place, settings, around: fresh, hijri, renew };
}

/** Renews the reminder window; a device that refuses to schedule it is said so, not kept silent. */
function useRenewReminders(...[services, s, locale]: Parameters<typeof renewReminders>): () => void {
  const toast = useToast();
  return useCallback(() => {
    void renewReminders(services, s, locale).then((outcome) => {
      if (outcome === 'failed') toast(s.remindersFailed);
    });
  }, [services, s, locale, toast]);
}
