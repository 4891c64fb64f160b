/*
 * Checks how coordinates become a place, using the real city list and the real boundary table.
 * Most cases look the zone up first and hand it to placeAt, which keeps them synchronous; the last
 * goes through resolvePlace, which fetches the table itself.
 */
import boundaryZone from '@photostructure/tz-lookup';
import { buildCityIndex, CityData } from './citySearch';
import { placeLabel } from './format';
import { placeAt, resolvePlace } from './placeLogic';
import { en } from './strings';

const index = buildCityIndex(require('../../data/cities.json') as CityData);
/**
 * The device zone defaults to London, which none of the table's cases expect, so a zone wrongly
 * taken from the device shows up as a failure.
 */
const at = (latitude: number, longitude: number, source: 'device' | 'manual', deviceZone = 'Europe/London') =>
  placeAt({ latitude, longitude }, source, index, boundaryZone(latitude, longitude), deviceZone);

describe('a place at coordinates', () => {
  test.each([
    // [what, latitude, longitude, source, zone, country, label]
    ['a device in Kuwait City is near it', 29.3709, 47.9791, 'device', 'Asia/Kuwait', 'KW', 'Near Kuwait City'],
    ['St. John\'s, Newfoundland: no city within 50 km, so its coordinates, Canada and its own zone', 47.5615, -52.7126, 'device', 'America/St_Johns', 'CA', '47.5615, -52.7126 (Canada)'],
    ['Tromsø is Norway, not Murmansk', 69.6492, 18.9553, 'device', 'Europe/Oslo', 'NO', '69.6492, 18.9553 (Norway)'],
    ['Whitehorse is Canada, not Anchorage', 60.7212, -135.0568, 'device', 'America/Whitehorse', 'CA', '60.7212, -135.0568 (Canada)'],
    ['typed St. John\'s on a phone set to London keeps Newfoundland time', 47.5615, -52.7126, 'manual', 'America/St_Johns', 'CA', '47.5615, -52.7126 (Canada)'],
    ['typed Makkah', 21.4225, 39.8262, 'manual', 'Asia/Riyadh', 'SA', '21.4225, 39.8262 (Saudi Arabia)'],
  ] as const)('%s', (_what, latitude, longitude, source, zone, country, label) => {
    const place = at(latitude, longitude, source);
    expect(place).toMatchObject({ zone, country, source });
    // Only a device place is labelled by its city: typed Makkah keeps its coordinates although its
    // country comes out as Saudi Arabia.
    expect(placeLabel(place, en, 'en')).toBe(label);
  });

  test('without the zone table a typed place far from any city takes the device\'s zone, a near one its city\'s', () => {
    // An undefined boundary zone stands for a table that could not be had. St. John's has no
    // listed city within 50 km, so the fallback zone is used; the point near Makkah takes that
    // city's zone.
    expect(placeAt({ latitude: 47.5615, longitude: -52.7126 }, 'manual', index, undefined, 'Europe/London').zone).toBe('Europe/London');
    expect(placeAt({ latitude: 21.43, longitude: 39.83 }, 'manual', index, undefined, 'Europe/London').zone).toBe('Asia/Riyadh');
  });

  test('the zone table is fetched on demand', async () => {
    await expect(resolvePlace({ latitude: 47.5615, longitude: -52.7126 }, 'manual', index)).resolves.toMatchObject({ zone: 'America/St_Johns', country: 'CA' });
  });
});
