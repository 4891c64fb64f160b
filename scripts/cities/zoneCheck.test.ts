// The city list's zones against the zone boundaries: the generator's check, and the list as built.
import boundaryZone from '@photostructure/tz-lookup';

const { checkedZone } = require('./zoneCheck') as typeof import('./zoneCheck');
const { sameClock } = require('./sameClock') as typeof import('./sameClock');
const exceptions = require('./zoneExceptions') as Record<string, { zone: string; why: string }>;
/**
 * Each city row stores its zone as an index into `zones` (sixth element), not as a name, so
 * reordering `zones` without rewriting the rows would move cities to other clocks.
 */
const cities = require('../../src/data/cities.json') as { zones: string[]; cities: [string, string, string, number, number, number, number][] };

describe('the zone check', () => {
  const lookup = (zone: string) => () => zone;
  test.each([
    ['same name', 'Asia/Riyadh', 'Asia/Riyadh', { zone: 'Asia/Riyadh' }],
    ['another name, the same clock: the list\'s own name stays', 'Europe/Vaduz', 'Europe/Zurich', { zone: 'Europe/Vaduz' }],
  ])('%s', (_what, listed, bounded, expected) => {
    expect(checkedZone({ key: 'X|XX', latitude: 1, longitude: 2, listed }, {}, lookup(bounded))).toEqual(expected);
  });

  test('another clock without a reviewed exception is a disagreement that names both', () => {
    // The coordinates come back padded to four decimals: 21.32 is reported as 21.3200.
    const result = checkedZone({ key: 'Zhongshan|CN', latitude: 21.32, longitude: 110.57, listed: 'Asia/Urumqi' }, {}, lookup('Asia/Shanghai'));
    expect(result).toEqual({ disagreement: 'Zhongshan|CN (21.3200, 110.5700): list Asia/Urumqi, boundaries Asia/Shanghai' });
  });

  test('a reviewed exception decides', () => {
    const reviewed = { 'Zhongshan|CN': { zone: 'Asia/Shanghai', why: 'one clock' } };
    // The lookup agrees with the listed zone here, so comparing clocks would return Asia/Urumqi;
    // getting Asia/Shanghai proves the exception is read first.
    expect(checkedZone({ key: 'Zhongshan|CN', latitude: 21.32, longitude: 110.57, listed: 'Asia/Urumqi' }, reviewed, lookup('Asia/Urumqi'))).toEqual({ zone: 'Asia/Shanghai', exception: true });
  });

  test('a rule changed in 2022 counts as another clock (Ciudad Juárez, Ojinaga)', () => {
    // The probes start in 2024, so a 2022 change shows as differing offsets. The runtime's own
    // zone data must know both names, or Intl throws a RangeError.
    expect(sameClock('America/Ojinaga', 'America/Ciudad_Juarez')).toBe(false);
    expect(sameClock('Europe/Berlin', 'Europe/Oslo')).toBe(true);
  });
});

describe('the city list as built', () => {
  test('every city keeps the clock of its coordinates, or a reviewed exception', () => {
    const wrong = cities.cities
      .filter(([name, , country, latitude, longitude, zone]) => {
        const key = `${name}|${country}`;
        // An exception is matched by exact zone name, so another name with the same clock still
        // counts as wrong.
        if (exceptions[key]) return cities.zones[zone] !== exceptions[key].zone;
        // Where both sources are wrong the exception decides; elsewhere the boundaries do.
        return !sameClock(cities.zones[zone], boundaryZone(latitude, longitude));
      })
      .map(([name, , country]) => `${name}|${country}`);
    expect(wrong).toEqual([]);
  });

  test.each([
    ['Zhongshan', 'CN', 'Asia/Shanghai'],
    ['Lhasa', 'CN', 'Asia/Shanghai'],
    ['Juárez', 'MX', 'America/Ciudad_Juarez'],
    ['Punta Arenas', 'CL', 'America/Punta_Arenas'],
    ['San Luis Río Colorado', 'MX', 'America/Hermosillo'],
    ['Saint Helier', 'JE', 'Europe/Jersey'],
    ['Saint Peter Port', 'GG', 'Europe/Guernsey'],
    ['Saint-Pierre', 'PM', 'America/Miquelon'],
  ])('%s (%s) keeps %s', (name, country, zone) => {
    const city = cities.cities.find((c) => c[0] === name && c[2] === country)!;
    // Compares names, not clocks: Europe/London would fail for Saint Helier despite equal offsets.
    // A city missing from the list throws here, since the `!` above checks nothing at run time.
    expect(cities.zones[city[5]]).toBe(zone);
  });

  test('every exception says why, in a sentence', () => {
    for (const { why } of Object.values(exceptions)) expect(why.length).toBeGreaterThan(15);
  });
});
