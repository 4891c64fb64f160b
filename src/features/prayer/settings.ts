import { MAX_ADJUSTMENT, MAX_HIJRI_OFFSET, methodKeys } from './methods';
import { highLatitudeRules, Place, PrayerKey, prayerKeys, PrayerSettings, reminderKeys, ReminderKey } from './types';

export const MAX_REMIND_BEFORE = 60;

export const defaultSettings: PrayerSettings = {
  method: 'auto',
  asr: 'auto',
  highLatitude: 'auto',
  adjustments: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
  ramadanIsha120: true,
  hijriOffset: 0,
  reminders: { fajr: false, dhuhr: false, asr: false, maghrib: false, isha: false },
  remindBefore: 0,
  reminderSound: true,
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function pick<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

function intIn(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : fallback;
}

/** Reads stored settings field by field: a field that does not parse falls back to its default alone. */
export function parseSettings(raw: unknown): PrayerSettings {
  const v = isObject(raw) ? raw : {};
  const adjustments = isObject(v.adjustments) ? v.adjustments : {};
  const reminders = isObject(v.reminders) ? v.reminders : {};
  return {
    method: pick(v.method, ['auto', ...methodKeys], defaultSettings.method),
    asr: pick(v.asr, ['auto', 'shafi', 'hanafi'], defaultSettings.asr),
    highLatitude: pick(v.highLatitude, ['auto', ...highLatitudeRules], defaultSettings.highLatitude),
    adjustments: Object.fromEntries(
      prayerKeys.map((k) => [k, intIn(adjustments[k], -MAX_ADJUSTMENT, MAX_ADJUSTMENT, 0)]),
    ) as Record<PrayerKey, number>,
    ramadanIsha120: typeof v.ramadanIsha120 === 'boolean' ? v.ramadanIsha120 : defaultSettings.ramadanIsha120,
    hijriOffset: intIn(v.hijriOffset, -MAX_HIJRI_OFFSET, MAX_HIJRI_OFFSET, 0),
    reminders: Object.fromEntries(
      reminderKeys.map((k) => [k, typeof reminders[k] === 'boolean' ? reminders[k] : false]),
    ) as Record<ReminderKey, boolean>,
    remindBefore: intIn(v.remindBefore, 0, MAX_REMIND_BEFORE, 0),
    reminderSound: typeof v.reminderSound === 'boolean' ? v.reminderSound : defaultSettings.reminderSound,
  };
}

export type CoordinateCheck =
  | { ok: true; latitude: number; longitude: number }
  | { ok: false; field: 'latitude' | 'longitude'; reason: 'empty' | 'notNumber' | 'range' };

function parseNumber(text: string): number | undefined {
  // Arabic-Indic digits and the Arabic decimal separator are accepted as typed on an Arabic keyboard.
  const western = text
    .trim()
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u066B,]/g, '.')
    .replace(/[\u2212\u2013]/g, '-');
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(western)) return undefined;
  return Number(western);
}

/** Validates coordinates typed by hand: decimal degrees, latitude −90…90, longitude −180…180. */
export function checkCoordinates(latitudeText: string, longitudeText: string): CoordinateCheck {
  const fields = [
    ['latitude', latitudeText, 90],
    ['longitude', longitudeText, 180],
  ] as const;
  const values: number[] = [];
  for (const [field, text, limit] of fields) {
    if (text.trim() === '') return { ok: false, field, reason: 'empty' };
    const value = parseNumber(text);
    if (value === undefined || !Number.isFinite(value)) return { ok: false, field, reason: 'notNumber' };
    if (Math.abs(value) > limit) return { ok: false, field, reason: 'range' };
    values.push(value);
  }
  return { ok: true, latitude: values[0], longitude: values[1] };
}

/** A stored place, or undefined when it does not parse (the card then asks for one). */
export function parsePlace(raw: unknown): Place | undefined {
  if (!isObject(raw)) return undefined;
  const { name, nameAr, country, latitude, longitude, zone, source, near, countryName, countryNameAr } = raw;
  if (typeof name !== 'string' || typeof zone !== 'string' || zone === '') return undefined;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return undefined;
  const kind = pick(source, ['city', 'device', 'manual'], 'manual');
  return {
    name,
    ...(typeof nameAr === 'string' && nameAr ? { nameAr } : {}),
    ...(typeof country === 'string' && /^[A-Z]{2}$/.test(country) ? { country } : {}),
    latitude,
    longitude,
    zone,
    source: kind,
    // A device place kept before places far from a city were named by coordinates was named after one.
    ...(kind === 'device' ? { near: typeof near === 'boolean' ? near : true } : {}),
    ...(typeof countryName === 'string' && countryName ? { countryName } : {}),
    ...(typeof countryNameAr === 'string' && countryNameAr ? { countryNameAr } : {}),
  };
}

/** Distance beyond which a device location on start counts as a move worth asking about. */
export const MOVED_KM = 25;

export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}
