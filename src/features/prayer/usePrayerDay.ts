import { useEffect, useMemo, useRef } from 'react';
import { hijriNow } from './hijri';
import { usePrayerStore, useNow, useStrings } from './hooks';
import { renewReminders } from './reminderKeeper';
import { windowDay } from './reminders';
import { prayerAround } from './times';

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
    () => (place ? prayerAround(place, settings, minute * 60_000) : undefined),
    [place, settings, minute],
  );
  const stale = around && around.next.at <= now;
  const fresh = useMemo(() => (stale && place ? prayerAround(place, settings, now) : around), [stale, around, place, settings, now]);
  const hijri = fresh && place ? hijriNow(fresh.today.date, now, fresh.today.times.maghrib, settings.hijriOffset) : undefined;

  const day = place ? windowDay(place, now) : '';
  const lastDay = useRef(day);
  useEffect(() => {
    if (day !== lastDay.current) {
      lastDay.current = day;
      void renewReminders(services, s, locale);
    }
  }, [day, services, s, locale]);

  return { services, s, locale, now, place, settings, around: fresh, hijri };
}
