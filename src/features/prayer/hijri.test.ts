import { hijriNow, hijriOf } from './hijri';
import { defaultSettings } from './settings';
import { computeDay } from './times';
import type { Place } from './types';

describe('Hijri date (Umm al-Qura)', () => {
  test.each([
    [{ year: 2016, month: 1, day: 5 }, { year: 1437, month: 3, day: 25 }], // the Makkah table's own line
    [{ year: 2026, month: 2, day: 18 }, { year: 1447, month: 9, day: 1 }],
    [{ year: 2026, month: 12, day: 21 }, { year: 1448, month: 7, day: 12 }],
  ])('%o is %o', (civil, hijri) => {
    expect(hijriOf(civil)).toEqual(hijri);
  });

  test('outside the calendar\'s range there is no date, not an error', () => {
    expect(hijriOf({ year: 1900, month: 1, day: 1 })).toBeUndefined();
  });

  test('the Hijri day turns at Maghrib and says so', () => {
    const makkah: Place = { name: 'Makkah', country: 'SA', latitude: 21.4225, longitude: 39.8262, zone: 'Asia/Riyadh', source: 'city' };
    const civil = { year: 2026, month: 2, day: 17 }; // 29 Sha'ban 1447; 1 Ramadan begins at this Maghrib
    const { maghrib } = computeDay(makkah, defaultSettings, civil).times;
    expect(hijriNow(civil, maghrib - 60_000, maghrib)).toEqual({ date: { year: 1447, month: 8, day: 29 }, fromMaghrib: false });
    expect(hijriNow(civil, maghrib, maghrib)).toEqual({ date: { year: 1447, month: 9, day: 1 }, fromMaghrib: true });
  });
});
