/*
 * Checks the country table and the prayer times that follow from it. The first tests look at the
 * table itself: unique codes, a stated source, and the method and Asr rule chosen for a country.
 * The later ones run computeDay for real cities and compare it with referenceDay, which gets
 * angles and minutes typed in here, so a wrong figure in the app's table cannot simply agree with
 * itself. The city list is shared by those later tests.
 */
import { referenceDay, ReferenceMethod } from './fixtures/solarReference';
import { asrForCountry, countryRules, methodForCountry } from './methods';
import { defaultSettings } from './settings';
import { computeDay } from './times';
import { Place, prayerKeys } from './types';
import { zonedParts } from './zone';

describe('the method table', () => {
  test('every country has one row, and every row says where its figures come from', () => {
    const countries = countryRules.flatMap((r) => r.countries);
    // The lookup map is built from these codes, and a later row would silently replace an earlier
    // one with the same code. The Set drops repeats, so a duplicate makes the two sizes differ.
    expect(new Set(countries).size).toBe(countries.length);
    for (const row of countryRules) {
      expect(row.source.length).toBeGreaterThan(20);
      // Lookups upper-case the country they are given but not the table's codes, so a row written
      // as 'tr' would not be found.
      for (const c of row.countries) expect(c).toMatch(/^[A-Z]{2}$/);
    }
  });

  // FR and DE have no row in the table: they cover the fallback to the Muslim World League and the
  // first shadow.
  test.each([
    ['TR', 'Turkey', 'shafi'],
    ['MA', 'Morocco', 'shafi'],
    ['TN', 'Tunisia', 'shafi'],
    ['DZ', 'Algeria', 'shafi'],
    ['JO', 'Jordan', 'shafi'],
    ['RU', 'Russia', 'shafi'],
    ['SD', 'Egyptian', 'shafi'],
    ['SY', 'Egyptian', 'shafi'],
    ['LB', 'Egyptian', 'shafi'],
    ['IQ', 'Egyptian', 'shafi'],
    ['LY', 'Egyptian', 'shafi'],
    ['PS', 'Egyptian', 'shafi'],
    ['QA', 'Qatar', 'shafi'],
    ['UZ', 'MuslimWorldLeague', 'hanafi'],
    ['TJ', 'MuslimWorldLeague', 'hanafi'],
    ['KG', 'MuslimWorldLeague', 'hanafi'],
    ['KZ', 'MuslimWorldLeague', 'hanafi'],
    ['TM', 'MuslimWorldLeague', 'hanafi'],
    ['BA', 'MuslimWorldLeague', 'hanafi'],
    ['AL', 'MuslimWorldLeague', 'hanafi'],
    ['XK', 'MuslimWorldLeague', 'hanafi'],
    ['MK', 'MuslimWorldLeague', 'hanafi'],
    ['PK', 'Karachi', 'hanafi'],
    ['FR', 'MuslimWorldLeague', 'shafi'],
    ['DE', 'MuslimWorldLeague', 'shafi'],
  ])('%s → %s, %s Asr', (country, method, asr) => {
    expect(methodForCountry(country)).toBe(method);
    expect(asrForCountry(country)).toBe(asr);
  });
});

// Each body's published figures, written out here rather than read from the app's table.
const diyanet: ReferenceMethod = { fajr: 18, isha: 17, shadow: 1, add: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 } };
const egyptian: ReferenceMethod = { fajr: 19.5, isha: 17.5, shadow: 1, add: { dhuhr: 1 } };
/**
 * The shadow is the Asr rule: 1 for the first shadow, 2 for the Hanafi second. Paris takes 1 and
 * Tashkent 2 with the same angles.
 */
const mwl = (shadow: 1 | 2): ReferenceMethod => ({ fajr: 18, isha: 17, shadow, add: { dhuhr: 1 } });

/**
 * Later tests take Istanbul as row 0 and Paris as row 7, so the order matters. Moscow has no June
 * date because on the 21st the sun sinks only about 90 − 55.8 − 23.4 = 10.8° below its horizon:
 * the 16° Fajr angle is not reached, and the angles alone give no time.
 */
const cities: [string, Place, ReferenceMethod, string[]][] = [
  ['Istanbul', { name: 'Istanbul', country: 'TR', latitude: 41.0082, longitude: 28.9784, zone: 'Europe/Istanbul', source: 'city' }, diyanet, ['2026-01-15', '2026-06-21', '2026-10-15']],
  ['Casablanca', { name: 'Casablanca', country: 'MA', latitude: 33.5731, longitude: -7.5898, zone: 'Africa/Casablanca', source: 'city' }, { fajr: 19, isha: 17, shadow: 1 }, ['2026-01-15', '2026-06-21']],
  ['Tunis', { name: 'Tunis', country: 'TN', latitude: 36.8065, longitude: 10.1815, zone: 'Africa/Tunis', source: 'city' }, { fajr: 18, isha: 18, shadow: 1 }, ['2026-01-15', '2026-06-21']],
  ['Amman', { name: 'Amman', country: 'JO', latitude: 31.9539, longitude: 35.9106, zone: 'Asia/Amman', source: 'city' }, { fajr: 18, isha: 18, shadow: 1, add: { maghrib: 5 } }, ['2026-01-15', '2026-06-21']],
  ['Khartoum', { name: 'Khartoum', country: 'SD', latitude: 15.5007, longitude: 32.5599, zone: 'Africa/Khartoum', source: 'city' }, egyptian, ['2026-01-15', '2026-06-21']],
  ['Damascus', { name: 'Damascus', country: 'SY', latitude: 33.5138, longitude: 36.2765, zone: 'Asia/Damascus', source: 'city' }, egyptian, ['2026-01-15', '2026-06-21']],
  ['Moscow', { name: 'Moscow', country: 'RU', latitude: 55.7558, longitude: 37.6173, zone: 'Europe/Moscow', source: 'city' }, { fajr: 16, isha: 15, shadow: 1 }, ['2026-01-15', '2026-04-15', '2026-10-15']],
  ['Paris', { name: 'Paris', country: 'FR', latitude: 48.8566, longitude: 2.3522, zone: 'Europe/Paris', source: 'city' }, mwl(1), ['2026-01-15', '2026-04-15', '2026-10-15']],
  ['Tashkent', { name: 'Tashkent', country: 'UZ', latitude: 41.2995, longitude: 69.2401, zone: 'Asia/Tashkent', source: 'city' }, mwl(2), ['2026-01-15', '2026-06-21']],
];

const ymd = (iso: string) => {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month, day };
};

describe.each(cities)('%s by its own authority, against an independent solar calculation', (_name, place, method, dates) => {
  test.each(dates)('%s: all six times within a minute', (iso) => {
    const computed = computeDay(place, defaultSettings, ymd(iso));
    const reference = referenceDay(place.latitude, place.longitude, ymd(iso), method);
    // The difference is in milliseconds. Collecting the keys that are off, rather than a yes or
    // no, makes a failure name the prayers.
    const off = prayerKeys.filter((key) => Math.abs(computed.times[key] - reference[key]) > 60_000);
    expect(off).toEqual([]);
    expect(computed.changed).toEqual([]);
  });
});

test('Istanbul, 21 June 2026: Asr (İkindi) at the first shadow, about 17:10 as Diyanet publishes, not the Hanafi 18:25', () => {
  const istanbul = cities[0][1];
  const { hour, minute } = zonedParts(computeDay(istanbul, defaultSettings, { year: 2026, month: 6, day: 21 }).times.asr, istanbul.zone);
  // Compared as minutes after midnight: 17:10 is 1030, so anything from 17:07 to 17:13 passes.
  expect(Math.abs(hour * 60 + minute - (17 * 60 + 10))).toBeLessThanOrEqual(3);
  const hanafi = computeDay(istanbul, { ...defaultSettings, asr: 'hanafi' }, { year: 2026, month: 6, day: 21 }).times.asr;
  expect(zonedParts(hanafi, istanbul.zone).hour).toBe(18);
});

test('France offers the UOIF 12° angles as a method of its own', () => {
  const paris = cities[7][1];
  const date = { year: 2026, month: 4, day: 15 };
  // The explicit method overrides the country's own; with the default settings Paris would get the
  // Muslim World League's 18° and 17°.
  const uoif = computeDay(paris, { ...defaultSettings, method: 'France' }, date).times;
  const reference = referenceDay(paris.latitude, paris.longitude, date, { fajr: 12, isha: 12, shadow: 1 });
  expect(Math.abs(uoif.fajr - reference.fajr)).toBeLessThanOrEqual(2 * 60_000);
  expect(Math.abs(uoif.isha - reference.isha)).toBeLessThanOrEqual(2 * 60_000);
});
