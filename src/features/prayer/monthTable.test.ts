import { monthText } from './monthTable';
import { defaultSettings } from './settings';
import { ar, en } from './strings';
import type { Place } from './types';

const kuwait: Place = { name: 'Kuwait City', nameAr: 'مدينة الكويت', country: 'KW', latitude: 29.3709, longitude: 47.9791, zone: 'Asia/Kuwait', source: 'city' };

describe('month table as text', () => {
  test('one line a day under a heading that names the place, the method and the zone', () => {
    const text = monthText(kuwait, defaultSettings, 2016, 2, en, 'en').split('\n');
    expect(text[0]).toBe('Prayer times — Kuwait City — February 2016');
    expect(text[2]).toBe('Calculation method: Kuwait · Time zone: Asia/Kuwait');
    const days = text.slice(5);
    expect(days).toHaveLength(29); // 2016 is a leap year
    // The Kuwait ministry's line for 1 February: 0516 0638 1202 1505 1726 1845 (±2 minutes).
    expect(days[0]).toMatch(/^1 Monday \(22 Rabi' al-Akhir\) \| 5:1\d AM \| 6:3\d AM \| 12:0\d PM \| 3:0\d PM \| 5:2\d PM \| 6:4\d PM$/);
  });

  test('the Hijri adjustment moves every day\'s Hijri date', () => {
    const text = monthText(kuwait, { ...defaultSettings, hijriOffset: -2 }, 2016, 2, en, 'en').split('\n');
    expect(text[5]).toMatch(/^1 Monday \(20 Rabi' al-Akhir\)/);
  });

  test('in Arabic the digits are Arabic-Indic', () => {
    const text = monthText(kuwait, defaultSettings, 2016, 2, ar, 'ar');
    expect(text).toContain('مدينة الكويت');
    expect(text).not.toMatch(/[0-9]/);
  });
});
