import { referenceDay } from './fixtures/solarReference';
import { hijriOf } from './hijri';
import { qiblaBearing } from './qibla';
import { defaultSettings } from './settings';
import { computeDay, prayerAround } from './times';
import { Place, prayerKeys, PrayerSettings } from './types';
import { addDays, zonedParts } from './zone';

type Fixture = {
  params: { latitude: number; longitude: number; timezone: string; madhab: 'Shafi' | 'Hanafi' };
  variance?: number;
  times: ({ date: string } & Record<(typeof prayerKeys)[number], string>)[];
};

// Each official table with the country the app's method table chooses its method from.
const tables: [string, string, Fixture][] = [
  ['Makkah (Umm al-Qura)', 'SA', require('./fixtures/Makkah-UmmAlQura.json')],
  ['Kuwait City (ministry)', 'KW', require('./fixtures/Kuwait_City-Kuwait.json')],
  ['London (Moonsighting Committee)', 'GB', require('./fixtures/London-MoonsightingCommittee.json')],
];

function minutesOf(text: string): number {
  const [, h, m, half] = /^(\d+):(\d+) (AM|PM)$/.exec(text)!;
  return ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
}

describe.each(tables)('official timetable of %s', (_name, country, fixture) => {
  const place: Place = {
    name: _name,
    country,
    latitude: fixture.params.latitude,
    longitude: fixture.params.longitude,
    zone: fixture.params.timezone,
    source: 'city',
  };
  // The Asr school is the user's choice; the table states the one it was computed with.
  const settings: PrayerSettings = { ...defaultSettings, asr: fixture.params.madhab === 'Hanafi' ? 'hanafi' : 'shafi' };
  const variance = fixture.variance ?? 1;

  test.each(fixture.times.map((row) => [row.date, row]))('%s: every time within the table\'s variance', (_date, row) => {
    const [year, month, day] = row.date.split('-').map(Number);
    const computed = computeDay(place, settings, { year, month, day });
    for (const key of prayerKeys) {
      const local = zonedParts(computed.times[key], place.zone);
      expect({ year: local.year, month: local.month, day: local.day }).toEqual({ year, month, day });
      const difference = Math.abs(local.hour * 60 + local.minute - minutesOf(row[key]));
      expect({ key, difference: difference <= variance }).toEqual({ key, difference: true });
    }
  });
});

describe('every day of a year, latitudes −60° to 66°', () => {
  const latitudes = [-60, -48, -30, 0, 21.4, 40, 48.5, 55, 60, 64, 66];
  test.each(latitudes)('latitude %d: six times in order, Isha before the next Fajr', (latitude) => {
    const place: Place = { name: 'probe', latitude, longitude: 10, zone: 'UTC', source: 'manual' };
    let date = { year: 2026, month: 1, day: 1 };
    let previousIsha = -Infinity;
    for (let i = 0; i < 366; i += 1) {
      const { times } = computeDay(place, defaultSettings, date);
      const ordered = prayerKeys.map((k) => times[k]);
      expect(ordered.every(Number.isFinite)).toBe(true);
      for (let j = 1; j < ordered.length; j += 1) expect(ordered[j]).toBeGreaterThan(ordered[j - 1]);
      expect(times.fajr).toBeGreaterThan(previousIsha);
      previousIsha = times.isha;
      date = addDays(date, 1);
    }
  });

  test('above 48° the seventh of the night is applied and named', () => {
    const place: Place = { name: 'Oslo', country: 'NO', latitude: 59.91, longitude: 10.75, zone: 'Europe/Oslo', source: 'city' };
    expect(computeDay(place, defaultSettings, { year: 2026, month: 6, day: 21 }).nightRule).toBe('seventh');
    const cairo: Place = { name: 'Cairo', country: 'EG', latitude: 30.04, longitude: 31.24, zone: 'Africa/Cairo', source: 'city' };
    expect(computeDay(cairo, defaultSettings, { year: 2026, month: 6, day: 21 }).nightRule).toBe('angles');
  });

  test('beyond the polar circle a day without sunset borrows the nearest day, and says so', () => {
    const tromso: Place = { name: 'Tromsø', country: 'NO', latitude: 69.65, longitude: 18.96, zone: 'Europe/Oslo', source: 'city' };
    const midsummer = computeDay(tromso, defaultSettings, { year: 2026, month: 6, day: 21 });
    expect(midsummer.nightRule).toBe('nearestDay');
    const ordered = prayerKeys.map((k) => midsummer.times[k]);
    expect(ordered.every(Number.isFinite)).toBe(true);
    for (let j = 1; j < ordered.length; j += 1) expect(ordered[j]).toBeGreaterThan(ordered[j - 1]);
  });
});

describe('rules', () => {
  const makkah: Place = { name: 'Makkah', country: 'SA', latitude: 21.4225, longitude: 39.8262, zone: 'Asia/Riyadh', source: 'city' };

  test('Umm al-Qura Isha is 120 minutes after Maghrib in Ramadan, 90 otherwise, and the setting turns it off', () => {
    // 1 Ramadan 1447 is 18 February 2026 in the Umm al-Qura calendar.
    const ramadan = { year: 2026, month: 2, day: 20 };
    const shaban = { year: 2026, month: 2, day: 10 };
    const gap = (s: PrayerSettings, d: typeof ramadan) => {
      const { times } = computeDay(makkah, s, d);
      return Math.round((times.isha - times.maghrib) / 60_000);
    };
    expect(gap(defaultSettings, ramadan)).toBe(120);
    expect(gap(defaultSettings, shaban)).toBe(90);
    expect(gap({ ...defaultSettings, ramadanIsha120: false }, ramadan)).toBe(90);
  });

  test('per-prayer adjustments move only their own time, clamped to ±30 minutes', () => {
    const date = { year: 2026, month: 3, day: 1 };
    const plain = computeDay(makkah, defaultSettings, date).times;
    const adjusted = computeDay(makkah, { ...defaultSettings, adjustments: { ...defaultSettings.adjustments, asr: 3, isha: 99 } }, date).times;
    expect((adjusted.asr - plain.asr) / 60_000).toBe(3);
    expect((adjusted.isha - plain.isha) / 60_000).toBe(30);
    expect(adjusted.dhuhr).toBe(plain.dhuhr);
  });

  test('Hanafi Asr is later than Shafi\'i', () => {
    const date = { year: 2026, month: 3, day: 1 };
    const shafi = computeDay(makkah, { ...defaultSettings, asr: 'shafi' }, date).times.asr;
    const hanafi = computeDay(makkah, { ...defaultSettings, asr: 'hanafi' }, date).times.asr;
    expect(hanafi - shafi).toBeGreaterThan(30 * 60_000);
  });

  test('times follow the place\'s zone through daylight saving (London, last Sunday of March)', () => {
    const london: Place = { name: 'London', country: 'GB', latitude: 51.5074, longitude: -0.1278, zone: 'Europe/London', source: 'city' };
    const before = zonedParts(computeDay(london, defaultSettings, { year: 2026, month: 3, day: 28 }).times.dhuhr, london.zone);
    const after = zonedParts(computeDay(london, defaultSettings, { year: 2026, month: 3, day: 29 }).times.dhuhr, london.zone);
    expect(before.hour).toBe(12);
    expect(after.hour).toBe(13);
  });
});

describe('next prayer across midnight', () => {
  const kuwait: Place = { name: 'Kuwait', country: 'KW', latitude: 29.3709, longitude: 47.9791, zone: 'Asia/Kuwait', source: 'city' };
  const at = (iso: string) => Date.parse(iso);

  test.each([
    ['after Isha the next is tomorrow\'s Fajr', '2026-03-01T22:30:00+03:00', 'fajr', 2, 'isha'],
    ['just after midnight the next is the same day\'s Fajr, Isha of the day before in force', '2026-03-02T00:05:00+03:00', 'fajr', 2, 'isha'],
    ['mid-morning the next is Dhuhr, sunrise in force', '2026-03-02T09:00:00+03:00', 'dhuhr', 2, 'sunrise'],
  ])('%s', (_what, iso, key, day, current) => {
    const { next, current: inForce } = prayerAround(kuwait, defaultSettings, at(iso))!;
    expect(next.key).toBe(key);
    expect(zonedParts(next.at, kuwait.zone).day).toBe(day);
    expect(inForce?.key).toBe(current);
  });

  test('the day is the place\'s, not the device\'s: 23:30 UTC is already the next day in Kuwait', () => {
    const { today } = prayerAround(kuwait, defaultSettings, at("2026-03-01T23:30:00Z"))!;
    expect(today.date).toEqual({ year: 2026, month: 3, day: 2 });
  });
});

describe('qibla bearing against adhan\'s published values', () => {
  test.each([
    ['Washington DC', 38.9072, -77.0369, 56.56],
    ['New York', 40.7128, -74.0059, 58.4817],
    ['San Francisco', 37.7749, -122.4194, 18.8438],
    ['Anchorage', 61.2181, -149.9003, 350.883],
    ['Sydney', -33.8688, 151.2093, 277.4996],
    ['Auckland', -36.8485, 174.7633, 261.197],
    ['London', 51.5074, -0.1278, 118.987],
    ['Paris', 48.8566, 2.3522, 119.163],
    ['Oslo', 59.9139, 10.7522, 139.0278],
    ['Islamabad', 33.7294, 73.0931, 255.882],
    ['Tokyo', 35.6895, 139.6917, 293.021],
  ])('%s', (_city, lat, lng, expected) => {
    expect(Math.abs(qiblaBearing(lat, lng) - expected)).toBeLessThan(0.01);
  });
});

describe('high latitudes: a rule only where the angle fails', () => {
  const berlin: Place = { name: 'Berlin', country: 'DE', latitude: 52.52, longitude: 13.405, zone: 'Europe/Berlin', source: 'city' };
  const mwl = { fajr: 18, isha: 17, shadow: 1 as const, add: { dhuhr: 1 } };
  const minutes = (ms: number) => Math.round(ms / 60_000);

  test('Berlin, 15 May: the 17° Isha exists before the middle of the night and stands, with no note', () => {
    const date = { year: 2026, month: 5, day: 15 };
    const day = computeDay(berlin, defaultSettings, date);
    const reference = referenceDay(berlin.latitude, berlin.longitude, date, mwl);
    expect(Math.abs(minutes(day.times.isha - reference.isha))).toBeLessThanOrEqual(1);
    expect(day.changed).toEqual([]);
    expect(day.nightRule).toBe('angles');
  });

  test('Reykjavík, December: the long night keeps both angle times', () => {
    const reykjavik: Place = { name: 'Reykjavík', country: 'IS', latitude: 64.1466, longitude: -21.9426, zone: 'Atlantic/Reykjavik', source: 'city' };
    const date = { year: 2026, month: 12, day: 15 };
    const day = computeDay(reykjavik, defaultSettings, date);
    const reference = referenceDay(reykjavik.latitude, reykjavik.longitude, date, mwl);
    expect(Math.abs(minutes(day.times.isha - reference.isha))).toBeLessThanOrEqual(1);
    expect(Math.abs(minutes(day.times.fajr - reference.fajr))).toBeLessThanOrEqual(1);
    expect(day.changed).toEqual([]);
  });

  test('Berlin over a year: a time is changed, and named, exactly on the days its angle fails', () => {
    let date = { year: 2026, month: 1, day: 1 };
    for (let i = 0; i < 365; i += 1) {
      const day = computeDay(berlin, defaultSettings, date);
      const ref = referenceDay(berlin.latitude, berlin.longitude, date, mwl);
      const next = referenceDay(berlin.latitude, berlin.longitude, addDays(date, 1), mwl);
      const middle = ref.maghrib + (next.sunrise - ref.maghrib) / 2;
      // Days at the threshold may fall either way by a fraction of a degree; every other day must agree:
      // the angle fails if even 0.3° less fails, and stands if even 0.3° more stands.
      const shallower = referenceDay(berlin.latitude, berlin.longitude, date, { ...mwl, isha: mwl.isha - 0.3 }).isha;
      const deeper = referenceDay(berlin.latitude, berlin.longitude, date, { ...mwl, isha: mwl.isha + 0.3 }).isha;
      const ishaFails = Number.isNaN(shallower) || shallower > middle;
      const ishaStands = deeper < middle;
      if (ishaFails) expect({ date, isha: day.changed.includes('isha') }).toEqual({ date, isha: true });
      if (ishaStands) expect({ date, isha: day.changed.includes('isha') }).toEqual({ date, isha: false });
      if (ishaStands) expect(Math.abs(minutes(day.times.isha - ref.isha))).toBeLessThanOrEqual(2);
      if (day.changed.includes('isha')) {
        // The seventh of the night (the automatic rule above 48°).
        const seventh = ref.maghrib + (next.sunrise - ref.maghrib) / 7;
        expect(Math.abs(minutes(day.times.isha - seventh))).toBeLessThanOrEqual(2);
      }
      expect(day.nightRule).toBe(day.changed.length ? 'seventh' : 'angles');
      date = addDays(date, 1);
    }
  });

  test('the changed days are the summer ones only: the angle stands on most of the year', () => {
    let date = { year: 2026, month: 1, day: 1 };
    let changed = 0;
    for (let i = 0; i < 365; i += 1) {
      if (computeDay(berlin, defaultSettings, date).changed.length) changed += 1;
      date = addDays(date, 1);
    }
    expect(changed).toBeGreaterThan(30);
    expect(changed).toBeLessThan(150);
  });

  test('nearest latitude (48.5°): Oslo at midsummer keeps the twilight length of 48.5°', () => {
    const oslo: Place = { name: 'Oslo', country: 'NO', latitude: 59.91, longitude: 10.75, zone: 'Europe/Oslo', source: 'city' };
    const date = { year: 2026, month: 6, day: 21 };
    const day = computeDay(oslo, { ...defaultSettings, highLatitude: 'nearestLatitude' }, date);
    expect(day.nightRule).toBe('nearestLatitude');
    expect(day.changed).toEqual(['fajr', 'isha']);
    const there = referenceDay(48.5, oslo.longitude, date, mwl);
    const here = referenceDay(oslo.latitude, oslo.longitude, date, mwl);
    expect(Math.abs(minutes(day.times.isha - day.times.maghrib - (there.isha - there.maghrib)))).toBeLessThanOrEqual(2);
    expect(Math.abs(minutes(day.times.maghrib - here.maghrib))).toBeLessThanOrEqual(1);
  });
});

describe('polar days', () => {
  test.each([
    ['Tromsø', 69.65, 18.96],
    ['Murmansk', 68.97, 33.08],
    ['Longyearbyen', 78.22, 15.65],
  ])('%s over a year: times every day, in order, Dhuhr at the true noon, no time jumping between days', (_name, latitude, longitude) => {
    const place: Place = { name: _name, country: 'NO', latitude, longitude, zone: 'UTC', source: 'city' };
    let date = { year: 2026, month: 1, day: 1 };
    let previous: Record<string, number> | undefined;
    for (let i = 0; i < 366; i += 1) {
      const day = computeDay(place, defaultSettings, date);
      expect(day.unavailable).toBeUndefined();
      const ordered = prayerKeys.map((k) => day.times[k]);
      for (let j = 1; j < ordered.length; j += 1) expect(ordered[j]).toBeGreaterThan(ordered[j - 1]);
      const noon = referenceDay(latitude, longitude, date, { fajr: 18, isha: 17, shadow: 1, add: { dhuhr: 1 } }).dhuhr;
      expect(Math.abs(day.times.dhuhr - noon)).toBeLessThanOrEqual(60_000);
      const clock = Object.fromEntries(prayerKeys.map((k) => [k, (day.times[k] - Date.UTC(date.year, date.month - 1, date.day)) / 60_000]));
      if (previous) {
        const before = previous;
        // Within a day the Asr moves by minutes, never by the 40–75 minutes of a switch of rule.
        expect({ date, asr: Math.abs(clock.asr - before.asr) <= 15 }).toEqual({ date, asr: true });
      }
      previous = clock;
      date = addDays(date, 1);
    }
  });
});

describe('at the poles', () => {
  test.each([89.9, 89.95, 90, -90])('latitude %d: no times, said plainly, and nothing throws', (latitude) => {
    const pole: Place = { name: 'pole', latitude, longitude: 0, zone: 'UTC', source: 'manual' };
    const day = computeDay(pole, defaultSettings, { year: 2026, month: 6, day: 21 });
    expect(day.unavailable).toBe(true);
    expect(prayerAround(pole, defaultSettings, Date.parse('2026-06-21T12:00:00Z'))).toBeUndefined();
  });
});

describe('Ramadan Isha and the Hijri adjustment', () => {
  const doha: Place = { name: 'Doha', country: 'QA', latitude: 25.2854, longitude: 51.531, zone: 'Asia/Qatar', source: 'city' };
  const makkah: Place = { name: 'Makkah', country: 'SA', latitude: 21.4225, longitude: 39.8262, zone: 'Asia/Riyadh', source: 'city' };
  const gap = (place: Place, settings: PrayerSettings, date: { year: number; month: number; day: number }) => {
    const { times } = computeDay(place, settings, date);
    return Math.round((times.isha - times.maghrib) / 60_000);
  };
  // In the Umm al-Qura calendar 1 Ramadan 1447 is 18 February 2026 and 1 Shawwal (Eid) 20 March 2026.
  test.each([
    ['the evening before 1 Ramadan (the first tarawih)', { year: 2026, month: 2, day: 17 }, 0, 120],
    ['the evening two days before', { year: 2026, month: 2, day: 16 }, 0, 90],
    ['the last evening before the eve of Eid', { year: 2026, month: 3, day: 18 }, 0, 120],
    ['the eve of Eid (no tarawih)', { year: 2026, month: 3, day: 19 }, 0, 90],
    ['with the date a day later, the evening two days before becomes the first', { year: 2026, month: 2, day: 16 }, 1, 120],
    ['with the date a day later, the last evening is one earlier', { year: 2026, month: 3, day: 18 }, 1, 90],
    ['with the date a day earlier, the eve of Eid is still Ramadan', { year: 2026, month: 3, day: 19 }, -1, 120],
  ])('%s', (_what, date, hijriOffset, minutes) => {
    for (const place of [doha, makkah]) expect(gap(place, { ...defaultSettings, hijriOffset }, date)).toBe(minutes);
  });

  test('the Hijri date moves by the adjustment', () => {
    expect(hijriOf({ year: 2026, month: 2, day: 18 })).toEqual({ year: 1447, month: 9, day: 1 });
    expect(hijriOf({ year: 2026, month: 2, day: 18 }, -1)).toEqual({ year: 1447, month: 8, day: 29 });
    expect(hijriOf({ year: 2026, month: 2, day: 18 }, 2)).toEqual({ year: 1447, month: 9, day: 3 });
  });
});

describe('the date line', () => {
  test.each([
    ['Apia', -13.8333, -171.7667, 'Pacific/Apia'],
    ['Nukuʻalofa', -21.1394, -175.2049, 'Pacific/Tongatapu'],
  ])('%s (UTC+13): each time falls on the place\'s own calendar day', (_name, latitude, longitude, zone) => {
    const place: Place = { name: _name, latitude, longitude, zone, source: 'city' };
    for (const day of [1, 15]) {
      const date = { year: 2026, month: 7, day };
      const computed = computeDay(place, defaultSettings, date);
      for (const key of prayerKeys) expect(zonedParts(computed.times[key], zone)).toMatchObject(date);
      const noon = zonedParts(computed.times.dhuhr, zone);
      expect(noon.hour).toBeGreaterThanOrEqual(12);
      expect(noon.hour).toBeLessThanOrEqual(13);
    }
  });
});
