/** The six daily times, in the order of the day. */
export const prayerKeys = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerKey = (typeof prayerKeys)[number];

/** The five prayers a reminder can be set for (sunrise is a time, not a prayer). */
export const reminderKeys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type ReminderKey = (typeof reminderKeys)[number];

export type PlaceSource = 'city' | 'device' | 'manual';

export type Place = {
  /** Name in Latin letters (the city list's name, or coordinates). */
  name: string;
  /** Arabic name where the city list has one. */
  nameAr?: string;
  /** ISO 3166 alpha-2 code, upper case, when known. */
  country?: string;
  latitude: number;
  longitude: number;
  /** IANA zone the times are shown in. */
  zone: string;
  source: PlaceSource;
};

export type MethodKey =
  | 'UmmAlQura'
  | 'Egyptian'
  | 'Singapore'
  | 'Kuwait'
  | 'Qatar'
  | 'Dubai'
  | 'Turkey'
  | 'Karachi'
  | 'NorthAmerica'
  | 'MoonsightingCommittee'
  | 'MuslimWorldLeague'
  | 'Tehran';

export type AsrRule = 'shafi' | 'hanafi';
export type HighLatitudeChoice = 'auto' | 'middle' | 'seventh' | 'twilight';

export type PrayerSettings = {
  /** 'auto' follows the place's country. */
  method: MethodKey | 'auto';
  asr: AsrRule | 'auto';
  highLatitude: HighLatitudeChoice;
  /** Minutes added to each time (negative for earlier). */
  adjustments: Record<PrayerKey, number>;
  /** Umm al-Qura's Isha at 120 minutes after Maghrib during Ramadan. */
  ramadanIsha120: boolean;
  reminders: Record<ReminderKey, boolean>;
  /** Minutes before the prayer for an extra reminder; 0 for none. */
  remindBefore: number;
  reminderSound: boolean;
};

/** Which rule set the night-time prayers of a day (shown on the screen when not the plain angles). */
export type NightRule = 'angles' | 'middle' | 'seventh' | 'twilight' | 'nearestDay';

export type DayTimes = {
  /** The place's calendar date the times are for. */
  date: Ymd;
  times: Record<PrayerKey, number>;
  method: MethodKey;
  asr: AsrRule;
  nightRule: NightRule;
  ramadanIsha: boolean;
  /** Asr placed halfway between Dhuhr and Maghrib because no shadow reached its length that day. */
  asrEstimated: boolean;
};

export type Ymd = { year: number; month: number; day: number };
