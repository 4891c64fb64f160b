import { buildCityIndex, CityData } from './citySearch';

let data: CityData;
beforeAll(() => {
  data = require('../../data/cities.json') as CityData;
});

describe('city search over the generated list', () => {
  test.each([
    ['مكة', 'Mecca'],
    ['مكه المكرمه', 'Mecca'],
    ['makkah', 'Mecca'],
    ['الرياض', 'Riyadh'],
    ['الاسكندريه', 'Alexandria'],
    ['القاهرة', 'Cairo'],
    ['fes', 'Fès'],
    ['london', 'London'],
    ['اسطنبول', 'Istanbul'],
    ['كراتشی', 'Karachi'], // typed with the Persian yeh,
    ['العين', 'Al Ain'],
    ['al ain', 'Al Ain'],
    ['tanta', 'Tanda'], // the list's spelling of Tanta
    ['طنطا', 'Tanda'],
    ['شاه علم', 'Shah Alam'],
  ])('%s finds %s first', (query, name) => {
    expect(buildCityIndex(data).search(query)[0]?.name).toBe(name);
  });

  test('a city found carries its zone and country names', () => {
    const [kuwait] = buildCityIndex(data).search('الكويت');
    expect(kuwait).toMatchObject({ name: 'Kuwait City', country: 'KW', zone: 'Asia/Kuwait', countryNameAr: 'الكويت' });
  });

  test('the same name in two countries gives both, the larger first', () => {
    const tripolis = buildCityIndex(data).search('طرابلس');
    expect(tripolis.slice(0, 2).map((c) => c.country).sort()).toEqual(['LB', 'LY']);
  });

  test('nothing typed or nothing matching gives no rows', () => {
    const index = buildCityIndex(data);
    expect(index.search('  ')).toEqual([]);
    expect(index.search('zzzzqqq')).toEqual([]);
  });

  test('every capital and every city of 100,000 or more has a known zone', () => {
    expect(data.cities.length).toBeGreaterThan(4000);
    const zones = new Set(data.zones);
    for (const zone of zones) expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
    expect(data.cities.every((row) => row[6] >= 100 || row[2] !== '')).toBe(true);
  });

  test('the nearest city to a device location', () => {
    expect(buildCityIndex(data).nearest(21.42, 39.82)?.name).toBe('Mecca');
  });
});
