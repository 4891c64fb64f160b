import { CalculationParameters, Coordinates, Madhab, PolarCircleResolution, PrayerTimes } from 'adhan';
import { ramadanEvening } from './hijri';
import {
  asrForCountry,
  hasRamadanIsha,
  HIGH_LATITUDE_AUTO,
  MAX_ADJUSTMENT,
  methodForCountry,
  methodParameters,
  NEAREST_LATITUDE,
  RAMADAN_ISHA_MINUTES,
} from './methods';
import { AsrRule, DayTimes, HighLatitudeRuleKey, MethodKey, NightRule, Place, PrayerKey, prayerKeys, PrayerSettings, Ymd } from './types';
import { addDays, daysInMonth, ymdOf, zoneOffsetMinutes } from './zone';

export function methodFor(place: Pick<Place, 'country'>, settings: Pick<PrayerSettings, 'method'>): MethodKey {
  return settings.method === 'auto' ? methodForCountry(place.country) : settings.method;
}

function clampAdjustment(minutes: number): number {
  if (!Number.isFinite(minutes)) return 0;
  return Math.max(-MAX_ADJUSTMENT, Math.min(MAX_ADJUSTMENT, Math.round(minutes)));
}

function nightRuleFor(place: Pick<Place, 'latitude'>, settings: PrayerSettings): HighLatitudeRuleKey {
  if (settings.highLatitude === 'auto') return Math.abs(place.latitude) > HIGH_LATITUDE_AUTO ? 'seventh' : 'middle';
  return settings.highLatitude;
}

const MINUTE = 60_000;
const DAY = 86_400_000;
const UNBOUND_PORTION = 100;
const ASR_AGREEMENT = 3 * 60_000;
/** How far a polar day looks for a day with both a sunrise and a sunset before giving up (half a year). */
const POLAR_SEARCH_DAYS = 184;

type Raw = Record<PrayerKey, number> & { sunset: number };

/**
 * The plain astronomical times of a day: twilight angles as they are (NaN where the sun never reaches
 * them), no night rule, no polar borrowing, no minutes added. adhan always bounds Fajr and Isha by its
 * night rule; a portion of many nights puts that bound weeks away, so it never binds a real angle time
 * and marks a missing one (a real one lies within a day of the sunrise or sunset).
 */
function rawTimes(latitude: number, longitude: number, params: CalculationParameters, date: Ymd): Raw {
  const day = new Date(date.year, date.month - 1, date.day);
  const computed = new PrayerTimes(new Coordinates(latitude, longitude), day, params);
  const out = { sunset: computed.sunset.getTime() } as Raw;
  for (const key of prayerKeys) out[key] = computed[key].getTime();
  if (out.fajr < out.sunrise - DAY) out.fajr = NaN;
  if (out.isha > out.sunset + DAY) out.isha = NaN;
  // adhan's refinement of the Asr hour angle goes astray when the noon sun is within a degree or two of
  // the horizon (it puts Asr after sunset, before noon, or on a day the sun never rises); the plain
  // spherical formula holds there, and elsewhere agrees with adhan within a minute.
  const plain = lowSunAsr(latitude, out.dhuhr, params.madhab === Madhab.Hanafi ? 2 : 1);
  if (!Number.isFinite(plain)) out.asr = NaN;
  else if (!(Math.abs(out.asr - plain) <= ASR_AGREEMENT)) out.asr = roundMinute(plain);
  return out;
}

/**
 * Asr from the sun's declination at noon (the Astronomical Almanac's low-precision formula, good to
 * 0.01°): the time the shadow has grown by `shadow` lengths past its noon length. NaN when the sun does
 * not rise at all that day.
 */
function lowSunAsr(latitude: number, noon: number, shadow: number): number {
  const rad = Math.PI / 180;
  const n = noon / DAY + 2440587.5 - 2451545;
  const g = (357.528 + 0.9856003 * n) * rad;
  const lambda = (280.46 + 0.9856474 * n + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * rad;
  const decl = Math.asin(Math.sin((23.439 - 0.0000004 * n) * rad) * Math.sin(lambda));
  const phi = latitude * rad;
  const altitude = Math.atan(1 / (shadow + Math.tan(Math.abs(phi - decl))));
  const cosH = (Math.sin(altitude) - Math.sin(phi) * Math.sin(decl)) / (Math.cos(phi) * Math.cos(decl));
  if (!(Math.abs(cosH) <= 1) || 90 - Math.abs(latitude - decl / rad) <= 0) return NaN;
  return noon + (Math.acos(cosH) / rad / 15) * 3_600_000;
}

// A polar day looks through weeks of neighbouring days for one with a sunrise and a sunset, and the
// days of a month table share them: the plain times are kept for the last few thousand place-days.
const RAW_CACHE_SIZE = 4000;
const rawCache = new Map<string, Raw>();

function cachedRaw(place: string, date: Ymd, compute: () => Raw): Raw {
  const key = `${place}|${date.year}-${date.month}-${date.day}`;
  let raw = rawCache.get(key);
  if (!raw) {
    raw = compute();
    if (rawCache.size >= RAW_CACHE_SIZE) rawCache.delete(rawCache.keys().next().value as string);
    rawCache.set(key, raw);
  }
  return { ...raw };
}

function rawParameters(method: MethodKey, asr: AsrRule, ishaInterval: number | undefined): CalculationParameters {
  const params = methodParameters(method);
  params.madhab = asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  if (ishaInterval) params.ishaInterval = ishaInterval;
  params.methodAdjustments = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
  // A bound weeks away: the angle time stands wherever it exists (see rawTimes).
  params.nightPortions = () => ({ fajr: UNBOUND_PORTION, isha: UNBOUND_PORTION });
  return params;
}

const finite = (...values: number[]) => values.every(Number.isFinite);

type Night = { fajr: number; isha: number; changed: PrayerKey[] };

/**
 * Fajr and Isha of a day that has a sunrise and a sunset. An angle time stands unless it does not exist
 * or overruns the middle of the night (the night is then too short to hold both twilights); only then
 * does the chosen rule replace it.
 */
function nightTimes(
  today: Raw,
  nextSunrise: number,
  rule: HighLatitudeRuleKey,
  params: CalculationParameters,
  nearest: () => Raw,
): Night {
  const night = nextSunrise - today.sunset;
  const middle = today.sunset + night / 2;
  const changed: PrayerKey[] = [];
  let { fajr, isha } = today;
  const needFajr = !Number.isFinite(fajr) || fajr < today.sunrise - night / 2;
  const needIsha = params.ishaInterval === 0 && (!Number.isFinite(isha) || isha > middle);
  if (!needFajr && !needIsha) return { fajr, isha, changed };
  const portion = (angle: number) => (rule === 'middle' ? 1 / 2 : rule === 'seventh' ? 1 / 7 : angle / 60);
  const other = rule === 'nearestLatitude' ? nearest() : undefined;
  if (needFajr) {
    fajr = other ? today.sunrise - (other.sunrise - other.fajr) : today.sunrise - portion(params.fajrAngle) * night;
    changed.push('fajr');
  }
  if (needIsha) {
    isha = other ? today.sunset + (other.isha - other.sunset) : today.sunset + portion(params.ishaAngle) * night;
    changed.push('isha');
  }
  return { fajr: roundMinute(fajr), isha: roundMinute(isha), changed };
}

const roundMinute = (t: number) => Math.round(t / MINUTE) * MINUTE;
const hasSunriseAndSunset = (raw: Raw) => finite(raw.sunrise, raw.sunset);

/** The six times of one of the place's calendar days, with the rules that made them. */
export function computeDay(place: Place, settings: PrayerSettings, date: Ymd): DayTimes {
  const method = methodFor(place, settings);
  const asr = settings.asr === 'auto' ? asrForCountry(place.country) : settings.asr;
  const ramadanIsha = hasRamadanIsha(method) && settings.ramadanIsha120 && ramadanEvening(date, settings.hijriOffset);
  const params = rawParameters(method, asr, ramadanIsha ? RAMADAN_ISHA_MINUTES : undefined);
  const rule = nightRuleFor(place, settings);
  const { latitude, longitude } = place;
  // adhan reads a UTC date and puts the times around that date's solar noon at the longitude. Where the
  // clock runs a day ahead of the sun (Samoa, Tonga, Kiribati: UTC+13/+14 at 170°W), the local day's noon
  // falls on the UTC day before, so that is the day to ask for.
  const clockAhead = zoneOffsetMinutes(place.zone, Date.UTC(date.year, date.month - 1, date.day, 12)) / 60 - longitude / 15;
  const solarDate = addDays(date, -Math.floor((12 + clockAhead) / 24));
  const cacheKey = `${latitude},${longitude},${method},${params.madhab},${params.ishaInterval}`;
  const at = (d: Ymd) => cachedRaw(cacheKey, d, () => rawTimes(latitude, longitude, params, d));
  const nearestAt = (d: Ymd) => () => {
    // The twilight of latitude 48.5° on the same meridian, in its own hemisphere; adhan's middle-of-the-night
    // bound holds there on the few days an 18°+ angle is not reached even at that latitude.
    const p = methodParameters(method);
    p.methodAdjustments = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
    const computed = new PrayerTimes(new Coordinates(Math.sign(latitude || 1) * NEAREST_LATITUDE, longitude), new Date(d.year, d.month - 1, d.day), p);
    const out = { sunset: computed.sunset.getTime() } as Raw;
    for (const key of prayerKeys) out[key] = computed[key].getTime();
    return out;
  };

  let times: Record<PrayerKey, number>;
  let changed: PrayerKey[];
  let nightRule: NightRule;
  const today = at(solarDate);
  const tomorrow = at(addDays(solarDate, 1));
  if (method === 'MoonsightingCommittee') {
    // The Committee's own seasonal twilight, and above 55° its seventh of the night, are the method itself.
    ({ times, changed, nightRule } = moonsightingDay(place, params, solarDate, today, tomorrow));
  } else if (hasSunriseAndSunset(today) && Number.isFinite(tomorrow.sunrise)) {
    const night = nightTimes(today, tomorrow.sunrise, rule, params, nearestAt(solarDate));
    times = { fajr: night.fajr, sunrise: today.sunrise, dhuhr: today.dhuhr, asr: today.asr, maghrib: today.maghrib, isha: night.isha };
    changed = night.changed;
    nightRule = changed.length > 0 ? rule : 'angles';
  } else {
    ({ times, changed } = polarDay(today, solarDate, at, (d, raw, next) => nightTimes(raw, next, rule, params, nearestAt(d))));
    nightRule = 'nearestDay';
  }

  const minutes = methodParameters(method).methodAdjustments;
  for (const key of prayerKeys) times[key] += (minutes[key] + clampAdjustment(settings.adjustments[key] ?? 0)) * MINUTE;
  // When the noon sun is at the horizon (near the polar night) the shadow is endless or grows by its
  // length within minutes of noon; Asr then stays a minute after Dhuhr, continuous from day to day.
  const asrEstimated = finite(times.dhuhr, times.maghrib) && !(times.asr > times.dhuhr && times.asr < times.maghrib);
  if (asrEstimated) times.asr = times.dhuhr + MINUTE;

  const ordered = prayerKeys.every((key, i) => Number.isFinite(times[key]) && (i === 0 || times[key] > times[prayerKeys[i - 1]]));
  if (!ordered) {
    const none = Object.fromEntries(prayerKeys.map((k) => [k, NaN])) as Record<PrayerKey, number>;
    return { date, times: none, method, asr, nightRule: 'angles', changed: [], ramadanIsha, asrEstimated: false, unavailable: true };
  }
  return { date, times, method, asr, nightRule, changed, ramadanIsha, asrEstimated };
}

function moonsightingDay(place: Place, raw: CalculationParameters, date: Ymd, today: Raw, tomorrow: Raw) {
  const params = methodParameters('MoonsightingCommittee');
  params.madhab = raw.madhab;
  params.methodAdjustments = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
  params.ishaInterval = raw.ishaInterval;
  params.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  const computed = new PrayerTimes(new Coordinates(place.latitude, place.longitude), new Date(date.year, date.month - 1, date.day), params);
  const times = {} as Record<PrayerKey, number>;
  for (const key of prayerKeys) times[key] = computed[key].getTime();
  const polar = !(hasSunriseAndSunset(today) && Number.isFinite(tomorrow.sunrise));
  const seventh = place.latitude >= 55;
  const changed: PrayerKey[] = seventh ? ['fajr', 'isha'] : [];
  const nightRule: NightRule = polar ? 'nearestDay' : seventh ? 'seventh' : 'angles';
  return { times, changed, nightRule };
}

/**
 * A day without a sunrise or a sunset. Dhuhr stays at the true solar noon and an Asr, Fajr or Isha that
 * exists stays as it is; sunrise and Maghrib (and whatever cannot exist without them) come from the
 * nearest day that has both, moved by the difference of the two noons so that nothing jumps.
 */
function polarDay(
  today: Raw,
  date: Ymd,
  at: (d: Ymd) => Raw,
  night: (d: Ymd, raw: Raw, nextSunrise: number) => Night,
): { times: Record<PrayerKey, number>; changed: PrayerKey[] } {
  const none = { times: Object.fromEntries(prayerKeys.map((k) => [k, NaN])) as Record<PrayerKey, number>, changed: [] };
  if (!Number.isFinite(today.dhuhr)) return none;
  for (let distance = 1; distance <= POLAR_SEARCH_DAYS; distance += 1) {
    for (const sign of [-1, 1]) {
      const d = addDays(date, sign * distance);
      const raw = at(d);
      if (!hasSunriseAndSunset(raw)) continue;
      const next = at(addDays(d, 1));
      if (!Number.isFinite(next.sunrise)) continue;
      const n = night(d, raw, next.sunrise);
      const shift = today.dhuhr - raw.dhuhr;
      const moved = (t: number) => t + shift;
      const sunrise = moved(raw.sunrise);
      const maghrib = moved(raw.maghrib);
      const changed: PrayerKey[] = ['sunrise', 'maghrib'];
      // The day's own Asr where the shadow reaches its length before the borrowed Maghrib.
      const ownAsr = Number.isFinite(today.asr) && today.asr > today.dhuhr && today.asr < maghrib;
      if (!ownAsr) changed.push('asr');
      const ownFajr = Number.isFinite(today.fajr) && today.fajr < sunrise;
      if (!ownFajr) changed.unshift('fajr');
      const ownIsha = Number.isFinite(today.isha) && today.isha > maghrib;
      if (!ownIsha) changed.push('isha');
      return {
        times: {
          fajr: ownFajr ? today.fajr : moved(n.fajr),
          sunrise,
          dhuhr: today.dhuhr,
          asr: ownAsr ? today.asr : moved(raw.asr),
          maghrib,
          isha: ownIsha ? today.isha : moved(n.isha),
        },
        changed,
      };
    }
  }
  return none;
}

export type NextPrayer = { key: PrayerKey; at: number; day: DayTimes };
export type CurrentPrayer = { key: PrayerKey; since: number } | undefined;
export type PrayerAround = { today: DayTimes; next: NextPrayer; current: CurrentPrayer; tomorrow: DayTimes };

/**
 * The next time after `now` and the one in force, across midnight: after Isha the next is tomorrow's Fajr,
 * before Fajr the one in force is yesterday's Isha. Sunrise counts as a time (it ends Fajr). Undefined
 * where no times can be computed (the poles).
 */
export function prayerAround(place: Place, settings: PrayerSettings, now: number): PrayerAround | undefined {
  const today = ymdOf(now, place.zone);
  const days = [addDays(today, -1), today, addDays(today, 1)].map((d) => computeDay(place, settings, d));
  if (days.some((d) => d.unavailable)) return undefined;
  const entries = days.flatMap((day) => prayerKeys.map((key) => ({ key, at: day.times[key], day })));
  const nextIndex = entries.findIndex((entry) => entry.at > now);
  if (nextIndex < 0) return undefined;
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
