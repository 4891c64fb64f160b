import { asrForCountry, methodForCountry } from './methods';
import { checkCoordinates, defaultSettings, parsePlace, parseSettings } from './settings';
import { PrayerStore } from './prayerStore';

describe('method by country', () => {
  test.each([
    ['SA', 'UmmAlQura'], ['EG', 'Egyptian'], ['SG', 'Singapore'], ['KW', 'Kuwait'], ['QA', 'Qatar'], ['AE', 'Dubai'],
    ['TR', 'Turkey'], ['MA', 'Morocco'], ['ma', 'Morocco'], ['PK', 'Karachi'], ['IN', 'Karachi'], ['BD', 'Karachi'], ['US', 'NorthAmerica'], ['CA', 'NorthAmerica'],
    ['GB', 'MoonsightingCommittee'], ['FR', 'MuslimWorldLeague'], ['NO', 'MuslimWorldLeague'], [undefined, 'MuslimWorldLeague'],
  ])('%s → %s', (country, method) => {
    expect(methodForCountry(country)).toBe(method);
  });

  test('the Asr school follows the country where one prevails', () => {
    expect(asrForCountry('PK')).toBe('hanafi');
    expect(asrForCountry('SA')).toBe('shafi');
  });
});

describe('typed coordinates', () => {
  test.each([
    ['21.4225', '39.8262', { ok: true, latitude: 21.4225, longitude: 39.8262 }],
    ['٢١٫٤٢', '٣٩٫٨٢', { ok: true, latitude: 21.42, longitude: 39.82 }],
    ['-33,87', '151.21', { ok: true, latitude: -33.87, longitude: 151.21 }],
    ['', '39', { ok: false, field: 'latitude', reason: 'empty' }],
    ['91', '0', { ok: false, field: 'latitude', reason: 'range' }],
    ['10', '-180.5', { ok: false, field: 'longitude', reason: 'range' }],
    ['abc', '0', { ok: false, field: 'latitude', reason: 'notNumber' }],
    ['1e3', '0', { ok: false, field: 'latitude', reason: 'notNumber' }],
    ['12', 'NaN', { ok: false, field: 'longitude', reason: 'notNumber' }],
  ])('%j, %j', (lat, lng, expected) => {
    expect(checkCoordinates(lat, lng)).toEqual(expected);
  });
});

describe('stored values', () => {
  test('a corrupt setting falls back to its default alone', () => {
    const parsed = parseSettings({ method: 'Nonsense', asr: 'hanafi', adjustments: { fajr: 2, isha: 'x', asr: 500 }, reminders: { fajr: true, isha: 1 } });
    expect(parsed.method).toBe('auto');
    expect(parsed.asr).toBe('hanafi');
    expect(parsed.adjustments).toEqual({ ...defaultSettings.adjustments, fajr: 2 });
    expect(parsed.reminders).toEqual({ ...defaultSettings.reminders, fajr: true });
  });

  test.each([
    [{ hijriOffset: -2, highLatitude: 'nearestLatitude', method: 'Morocco' }, { hijriOffset: -2, highLatitude: 'nearestLatitude', method: 'Morocco' }],
    [{ hijriOffset: 3, highLatitude: 'polar', method: 'France' }, { hijriOffset: 0, highLatitude: 'auto', method: 'France' }],
    [{ hijriOffset: 1.5 }, { hijriOffset: 0 }],
  ])('the Hijri adjustment, the rule and the method each read on their own: %o', (raw, expected) => {
    expect(parseSettings(raw)).toMatchObject(expected);
  });

  test('a device place kept before coordinates-named places reads as named after its city', () => {
    const old = { name: 'Riyadh', country: 'SA', latitude: 24.7, longitude: 46.7, zone: 'Asia/Riyadh', source: 'device' };
    expect(parsePlace(old)).toMatchObject({ near: true });
    expect(parsePlace({ ...old, name: '69.6492, 18.9553', near: false, countryName: 'Norway' })).toMatchObject({ near: false, countryName: 'Norway' });
  });

  test('a place that does not parse reads as none', () => {
    expect(parsePlace({ name: 'x', latitude: 200, longitude: 0, zone: 'UTC' })).toBeUndefined();
    expect(parsePlace({ name: 'x', latitude: 1, longitude: 2 })).toBeUndefined();
    expect(parsePlace('junk')).toBeUndefined();
  });

  test('the store survives unreadable JSON and writes place and settings back together', async () => {
    const written: string[] = [];
    const backend = { getString: () => '{not json', setString: async (_k: 'prayer', v: string) => (written.push(v), true) };
    const store = new PrayerStore(backend);
    expect(store.place).toBeUndefined();
    expect(store.settings).toEqual(defaultSettings);
    store.setPlace({ name: 'Doha', country: 'QA', latitude: 25.28, longitude: 51.52, zone: 'Asia/Qatar', source: 'city' });
    store.updateSettings({ asr: 'hanafi' });
    const saved = JSON.parse(written[written.length - 1]);
    expect(new PrayerStore({ getString: () => JSON.stringify(saved), setString: async () => true })).toMatchObject({
      place: { name: 'Doha', zone: 'Asia/Qatar' },
      settings: { asr: 'hanafi' },
    });
  });
});
