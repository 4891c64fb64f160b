import { toArabicIndicDigits } from '../../core/i18n';
import type { HijriDate } from './hijri';
import type { PrayerStrings } from './strings';
import type { Ymd } from './types';
import { zonedParts } from './zone';

export type Locale = 'ar' | 'en';

/** Digits in the interface's own script: Arabic-Indic in Arabic. */
export function digits(text: string, locale: Locale): string {
  return locale === 'ar' ? toArabicIndicDigits(text).replace(/\./g, '٫') : text;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "5:38 AM" / "٥:٣٨ ص" in the place's zone. */
export function formatTime(instant: number, zone: string, s: PrayerStrings, locale: Locale): string {
  const { hour, minute } = zonedParts(instant, zone);
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return digits(`${h12}:${pad(minute)}`, locale) + ' ' + (hour < 12 ? s.am : s.pm);
}

/** "01:23:45" (or "23:45" under an hour) until the target. */
export function formatCountdown(ms: number, locale: Locale): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const sec = total % 60;
  return digits(h > 0 ? `${pad(h)}:${pad(m)}:${pad(sec)}` : `${pad(m)}:${pad(sec)}`, locale);
}

export function formatHijri(date: HijriDate | undefined, s: PrayerStrings, locale: Locale): string {
  if (!date) return '';
  return digits(`${date.day} ${s.hijriMonths[date.month - 1]} ${date.year}`, locale) + ' ' + s.hijriEra;
}

export function weekdayOf(date: Ymd): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}

export function formatGregorian(date: Ymd, s: PrayerStrings, locale: Locale, withWeekday = true): string {
  const text = `${date.day} ${s.gregorianMonths[date.month - 1]} ${date.year}`;
  return digits((withWeekday ? s.weekdays[weekdayOf(date)] + ' ' : '') + text, locale);
}

export function formatDegrees(value: number, locale: Locale, decimals = 1): string {
  return digits(value.toFixed(decimals), locale);
}

export function formatKm(value: number, locale: Locale): string {
  const whole = String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, locale === 'ar' ? '٬' : ',');
  return digits(whole, locale);
}

type Named = { name: string; nameAr?: string; source?: string; near?: boolean; countryName?: string; countryNameAr?: string };

export function placeName(place: Named, locale: Locale): string {
  if (locale === 'ar' && place.nameAr) return place.nameAr;
  if (place.source === 'city' || (place.source === 'device' && place.near)) return place.name;
  // A place named by its coordinates: digits in the interface's script, and the country where known.
  const comma = locale === 'ar' ? '، ' : ', ';
  const coordinates = digits(place.name, locale).replace(', ', comma);
  const country = locale === 'ar' ? place.countryNameAr ?? place.countryName : place.countryName;
  return country ? `${coordinates} (${country})` : coordinates;
}

/** The place as the card and the screen name it: a device place within reach of a city is "near" it. */
export function placeLabel(place: Named, s: PrayerStrings, locale: Locale): string {
  return place.source === 'device' && place.near ? s.nearCity(placeName(place, locale)) : placeName(place, locale);
}

/** "UTC+3", "UTC−3:30", "UTC" for the zone's offset at that instant. */
export function formatOffset(minutes: number, locale: Locale): string {
  if (minutes === 0) return 'UTC';
  const sign = minutes > 0 ? '+' : '−';
  const abs = Math.abs(minutes);
  const text = `UTC${sign}${Math.floor(abs / 60)}${abs % 60 ? `:${pad(abs % 60)}` : ''}`;
  return digits(text, locale);
}

export function localDate(instant: number, zone: string): Ymd {
  const { year, month, day } = zonedParts(instant, zone);
  return { year, month, day };
}
