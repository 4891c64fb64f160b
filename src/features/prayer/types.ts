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
  /** A device place within reach of a listed city, named "near" it; otherwise named by its coordinates. */
  near?: boolean;
  /** The country's name for a place named by its coordinates. */
  countryName?: string;
  countryNameAr?: string;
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
  | 'Tehran'
  | 'Morocco'
  | 'Tunisia'
  | 'Algeria'
  | 'Jordan'
  | 'Russia'
  | 'France';

export type AsrRule = 'shafi' | 'hanafi';
/** The rules that may replace a twilight angle that does not exist or overruns the middle of the night. */
export const highLatitudeRules = ['middle', 'seventh', 'twilight', 'nearestLatitude'] as const;
export type HighLatitudeRuleKey = (typeof highLatitudeRules)[number];
export type HighLatitudeChoice = 'auto' | HighLatitudeRuleKey;

export type PrayerSettings = {
  /** 'auto' follows the place's country. */
  method: MethodKey | 'auto';
  asr: AsrRule | 'auto';
  highLatitude: HighLatitudeChoice;
  /** Minutes added to each time (negative for earlier). */
  adjustments: Record<PrayerKey, number>;
  /** Umm al-Qura's Isha at 120 minutes after Maghrib during Ramadan. */
  ramadanIsha120: boolean;
  /** Days added to the Umm al-Qura date (−2…2), for places that follow their own sighting. */
  hijriOffset: number;
  reminders: Record<ReminderKey, boolean>;
  /** Minutes before the prayer for an extra reminder; 0 for none. */
  remindBefore: number;
  reminderSound: boolean;
};

/** Which rule set the night-time prayers of a day (shown on the screen when not the plain angles). */
export type NightRule = 'angles' | HighLatitudeRuleKey | 'nearestDay';

export type DayTimes = {
  /** The place's calendar date the times are for. */
  date: Ymd;
  times: Record<PrayerKey, number>;
  method: MethodKey;
  asr: AsrRule;
  nightRule: NightRule;
  /** The times the night rule actually changed that day (empty when the angles stood). */
  changed: PrayerKey[];
  ramadanIsha: boolean;
  /** Asr held a minute after Dhuhr because the low sun's shadow reached its length at once. */
  asrEstimated: boolean;
  /**
   * No times can be computed (at the poles the sun neither rises nor sets on any day near this one);
   * every time is then NaN and the screens say so instead of showing them.
   */
  unavailable?: true;
};

export type Ymd = { year: number; month: number; day: number };
