import { CalculationMethod, CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PolarCircleResolution, PrayerTimes } from 'adhan';
import { hijriOf, RAMADAN } from './hijri';
import { asrForCountry, HIGH_LATITUDE_AUTO, MAX_ADJUSTMENT, methodForCountry, POLAR_LATITUDE, RAMADAN_ISHA_MINUTES } from './methods';
import { DayTimes, MethodKey, NightRule, Place, PrayerKey, prayerKeys, PrayerSettings, Ymd } from './types';
import { addDays, daysInMonth, ymdOf } from './zone';

export function methodFor(place: Pick<Place, 'country'>, settings: Pick<PrayerSettings, 'method'>): MethodKey {
  return settings.method === 'auto' ? methodForCountry(place.country) : settings.method;
}

function baseParameters(method: MethodKey): CalculationParameters {
  return CalculationMethod[method]();
}

function clampAdjustment(minutes: number): number {
  if (!Number.isFinite(minutes)) return 0;
  return Math.max(-MAX_ADJUSTMENT, Math.min(MAX_ADJUSTMENT, Math.round(minutes)));
}

function nightRuleFor(place: Place, settings: PrayerSettings): Exclude<NightRule, 'angles' | 'nearestDay'> {
  if (settings.highLatitude === 'auto') return Math.abs(place.latitude) > HIGH_LATITUDE_AUTO ? 'seventh' : 'middle';
  return settings.highLatitude;
}

const adhanNightRule = {
  middle: HighLatitudeRule.MiddleOfTheNight,
  seventh: HighLatitudeRule.SeventhOfTheNight,
  twilight: HighLatitudeRule.TwilightAngle,
} as const;

/** The six times of one of the place's calendar days, with the rules that made them. */
export function computeDay(place: Place, settings: PrayerSettings, date: Ymd): DayTimes {
  const method = methodFor(place, settings);
  const asr = settings.asr === 'auto' ? asrForCountry(place.country) : settings.asr;
  const params = baseParameters(method);
  params.madhab = asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  const chosenRule = nightRuleFor(place, settings);
  params.highLatitudeRule = adhanNightRule[chosenRule];
  params.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  const ramadanIsha =
    method === 'UmmAlQura' && settings.ramadanIsha120 && hijriOf(date)?.month === RAMADAN;
  if (ramadanIsha) params.ishaInterval = RAMADAN_ISHA_MINUTES;
  for (const key of prayerKeys) params.adjustments[key] = clampAdjustment(settings.adjustments[key] ?? 0);

  // adhan reads the calendar day from the Date's local fields, whatever the device's zone.
  const day = new Date(date.year, date.month - 1, date.day);
  const computed = new PrayerTimes(new Coordinates(place.latitude, place.longitude), day, params);
  const times = {} as Record<PrayerKey, number>;
  for (const key of prayerKeys) times[key] = computed[key].getTime();
  // When the sun barely clears the horizon (near the polar circle in winter) no shadow reaches the Asr
  // length; Asr is then put halfway between Dhuhr and Maghrib, as the day's own proportions suggest.
  const asrEstimated = !(times.asr > times.dhuhr && times.asr < times.maghrib);
  if (asrEstimated) times.asr = Math.round((times.dhuhr + (times.maghrib - times.dhuhr) / 2) / 60_000) * 60_000;

  return {
    date,
    times,
    method,
    asr,
    nightRule: nightRuleUsed(place, params, computed, chosenRule, settings),
    ramadanIsha,
    asrEstimated,
  };
}

function nightRuleUsed(
  place: Place,
  params: CalculationParameters,
  computed: PrayerTimes,
  chosen: Exclude<NightRule, 'angles' | 'nearestDay'>,
  settings: PrayerSettings,
): NightRule {
  if (Math.abs(place.latitude) >= POLAR_LATITUDE - 1) {
    // A day without a sunrise or a sunset borrows the times of the nearest day that has both.
    const resolution = params.polarCircleResolution;
    params.polarCircleResolution = PolarCircleResolution.Unresolved;
    const probe = new PrayerTimes(new Coordinates(place.latitude, place.longitude), computed.date, params);
    params.polarCircleResolution = resolution;
    if (Number.isNaN(probe.sunrise.getTime()) || Number.isNaN(probe.maghrib.getTime())) return 'nearestDay';
  }
  // The Moonsighting Committee's seasonal limits replace any night rule.
  if (params.method === 'MoonsightingCommittee') return 'angles';
  if (settings.highLatitude !== 'auto' || Math.abs(place.latitude) > HIGH_LATITUDE_AUTO) return chosen;
  return 'angles';
}

export type NextPrayer = { key: PrayerKey; at: number; day: DayTimes };
export type CurrentPrayer = { key: PrayerKey; since: number } | undefined;

/**
 * The next time after `now` and the one in force, across midnight: after Isha the next is tomorrow's Fajr,
 * before Fajr the one in force is yesterday's Isha. Sunrise counts as a time (it ends Fajr).
 */
export function prayerAround(place: Place, settings: PrayerSettings, now: number) {
  const today = ymdOf(now, place.zone);
  const days = [addDays(today, -1), today, addDays(today, 1)].map((d) => computeDay(place, settings, d));
  const entries = days.flatMap((day) => prayerKeys.map((key) => ({ key, at: day.times[key], day })));
  const nextIndex = entries.findIndex((entry) => entry.at > now);
  const next = entries[nextIndex] as NextPrayer;
  const previous = entries[nextIndex - 1];
  const current: CurrentPrayer = previous ? { key: previous.key, since: previous.at } : undefined;
  return { today: days[1], next, current, tomorrow: days[2] };
}

/** Every day of a month for the month table. */
export function computeMonth(place: Place, settings: PrayerSettings, year: number, month: number): DayTimes[] {
  const count = daysInMonth(year, month);
  return Array.from({ length: count }, (_, i) => computeDay(place, settings, { year, month, day: i + 1 }));
}
