import { digits, formatHijri, formatTime, Locale, placeName } from './format';
import { hijriOf } from './hijri';
import type { PrayerStrings } from './strings';
import { computeMonth, methodFor } from './times';
import { Place, prayerKeys, PrayerSettings } from './types';

export type MonthRow = { day: number; weekday: string; hijri: string; times: string[]; unavailable: boolean };

export function monthRows(place: Place, settings: PrayerSettings, year: number, month: number, s: PrayerStrings, locale: Locale): MonthRow[] {
  return computeMonth(place, settings, year, month).map((d) => {
    const h = hijriOf(d.date, settings.hijriOffset);
    return {
      day: d.date.day,
      unavailable: d.unavailable === true,
      weekday: s.weekdays[new Date(Date.UTC(d.date.year, d.date.month - 1, d.date.day)).getUTCDay()],
      hijri: h ? digits(`${h.day} ${s.hijriMonths[h.month - 1]}`, locale) : '',
      // A day without computable times (the poles) shows dashes, never a broken row.
      times: prayerKeys.map((k) => (d.unavailable ? '—' : formatTime(d.times[k], place.zone, s, locale))),
    };
  });
}

/** The month as plain text, one day a line, for sharing or printing. */
export function monthText(place: Place, settings: PrayerSettings, year: number, month: number, s: PrayerStrings, locale: Locale): string {
  const rows = monthRows(place, settings, year, month, s, locale);
  const title = `${s.screenTitle} — ${placeName(place, locale)} — ${digits(`${s.gregorianMonths[month - 1]} ${year}`, locale)}`;
  const method = `${s.method}: ${s.methods[methodFor(place, settings)]} · ${s.zone}: ${place.zone}`;
  const head = [s.date, ...prayerKeys.map((k) => s.prayers[k])].join(' | ');
  const lines = rows.map((r) => [`${digits(String(r.day), locale)} ${r.weekday} (${r.hijri})`, ...r.times].join(' | '));
  const firstHijri = formatHijri(hijriOf({ year, month, day: 1 }, settings.hijriOffset), s, locale);
  return [title, firstHijri, method, '', head, ...lines].join('\n');
}
