import { act, fireEvent, screen } from '@testing-library/react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import MethodSettingsScreen from './MethodSettingsScreen';
import MonthTableScreen from './MonthTableScreen';
import PlacePickerScreen from './PlacePickerScreen';
import PrayerTimesScreen from './PrayerTimesScreen';
import QiblaScreen from './QiblaScreen';
import { fakePrayerServices, FakeOptions, WithPrayerServices } from './testServices';
import type { Place } from './types';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const makkah: Place = { name: 'Mecca', nameAr: 'مكة المكرمة', country: 'SA', latitude: 21.427009, longitude: 39.828685, zone: 'Asia/Riyadh', source: 'city' };
const western = (t: string) => t.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/٫/g, '.');
const textOf = (id: string) => western([screen.getByTestId(id).props.children].flat(3).filter((c) => typeof c === 'string').join(''));

function show(Screen: () => React.JSX.Element, options: FakeOptions, language = 'ar') {
  const fake = fakePrayerServices(options);
  renderWithApp(
    <WithPrayerServices services={fake.services}>
      <Screen />
    </WithPrayerServices>,
    // Where the picker goes when it was the first screen.
    { language, screens: { 'prayer-times': () => null } },
  );
  return fake;
}

/** The switches, notes and links come right after the screen's first frame. */
const afterFirstPaint = () => act(() => jest.advanceTimersByTime(100));

beforeAll(preloadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prayer-times screen', () => {
  test('six times, the current one marked, the next counting down, and the day changes', () => {
    jest.setSystemTime(Date.parse('2016-01-05T13:00:00+03:00'));
    show(PrayerTimesScreen, { place: makkah });
    expect(textOf('prayer-time-dhuhr')).toBe('12:26 م');
    expect(screen.getByTestId('prayer-row-dhuhr').props.accessibilityLabel).toContain('الوقت الحالي');
    expect(textOf('prayer-next-countdown')).toMatch(/^بعد 02:3\d:00$/);
    afterFirstPaint();
    fireEvent.press(screen.getByTestId('prayer-next-day'));
    expect(textOf('prayer-day-gregorian')).toBe('الأربعاء 6 يناير 2016');
    expect(screen.queryByTestId('prayer-next-countdown')).toBeNull();
  });

  test('a refused notification permission leaves the switch off and says so', async () => {
    jest.setSystemTime(Date.parse('2016-01-05T13:00:00+03:00'));
    const fake = show(PrayerTimesScreen, { place: makkah, permission: 'undetermined', answer: 'denied' });
    afterFirstPaint();
    await act(async () => {
      fireEvent.press(screen.getByTestId('prayer-bell-asr'));
    });
    expect(screen.getByTestId('prayer-reminder-message')).toBeTruthy();
    expect(fake.services.store.settings.reminders.asr).toBe(false);
    expect(screen.getByTestId('prayer-bell-asr').props.accessibilityState).toEqual({ checked: false });
  });

  test('an allowed reminder turns on', async () => {
    jest.setSystemTime(Date.parse('2016-01-05T13:00:00+03:00'));
    const fake = show(PrayerTimesScreen, { place: makkah, permission: 'undetermined', answer: 'granted' });
    afterFirstPaint();
    await act(async () => {
      fireEvent.press(screen.getByTestId('prayer-bell-asr'));
    });
    expect(fake.services.store.settings.reminders.asr).toBe(true);
  });

  test('the times come in the first frame; the switches and the links right after it, in their place', () => {
    jest.setSystemTime(Date.parse('2016-01-05T13:00:00+03:00'));
    show(PrayerTimesScreen, { place: makkah });
    expect(textOf('prayer-time-isha')).toMatch(/^\d\d?:\d\d م$/);
    expect(screen.getByTestId('screen-title')).toBeTruthy();
    expect(screen.queryByTestId('prayer-bell-asr')).toBeNull();
    expect(screen.queryByTestId('prayer-place')).toBeNull();
    expect(screen.queryByTestId('prayer-day')).toBeNull();
    expect(screen.queryByTestId('prayer-open-month')).toBeNull();
    afterFirstPaint();
    // Each switch inside its own row, the links after the list.
    expect(screen.getByTestId('prayer-row-asr')).toContainElement(screen.getByTestId('prayer-bell-asr'));
    expect(screen.getByTestId('prayer-bell-fajr').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('prayer-place').props.accessibilityLabel).toBe('تغيير المكان: مكة المكرمة');
    expect(textOf('prayer-day-gregorian')).toBe('الثلاثاء 5 يناير 2016');
    expect(screen.getByTestId('prayer-previous-day')).toBeTruthy();
    expect(screen.getByTestId('prayer-open-month')).toBeTruthy();
    expect(screen.getByTestId('prayer-open-qibla')).toBeTruthy();
  });

  test('far north the screen names the rule it applied', () => {
    jest.setSystemTime(Date.parse('2026-06-21T12:00:00+02:00'));
    const tromso: Place = { name: 'Tromsø', country: 'NO', latitude: 69.65, longitude: 18.96, zone: 'Europe/Oslo', source: 'city' };
    show(PrayerTimesScreen, { place: tromso });
    afterFirstPaint();
    expect(textOf('prayer-night-rule')).toBe('لا شروق أو لا غروب اليوم: الفجر والشروق والمغرب والعشاء من أقرب يوم فيه شروق وغروب');
  });
});

describe('the high-latitude note', () => {
  test.each([
    ['Berlin in mid-May: the angles stand, no note', { name: 'Berlin', country: 'DE', latitude: 52.52, longitude: 13.405, zone: 'Europe/Berlin', source: 'city' }, '2026-05-15T12:00:00+02:00', undefined],
    ['Berlin at midsummer: the changed times are named', { name: 'Berlin', country: 'DE', latitude: 52.52, longitude: 13.405, zone: 'Europe/Berlin', source: 'city' }, '2026-06-21T12:00:00+02:00', /^Fajr and Isha today by the seventh of the night rule/],
    ['Glasgow: the Committee\'s seventh is said', { name: 'Glasgow', country: 'GB', latitude: 55.8652, longitude: -4.2576, zone: 'Europe/London', source: 'city' }, '2026-01-15T12:00:00Z', /^Fajr and Isha by the seventh of the night: the Moonsighting Committee’s rule/],
  ] as [string, Place, string, RegExp | undefined][])('%s', (_what, place, now, note) => {
    jest.setSystemTime(Date.parse(now));
    show(PrayerTimesScreen, { place }, 'en');
    afterFirstPaint();
    if (note) expect(textOf('prayer-night-rule')).toMatch(note);
    else expect(screen.queryByTestId('prayer-night-rule')).toBeNull();
  });

  test('the zone and its offset are named', () => {
    jest.setSystemTime(Date.parse('2026-06-21T12:00:00+02:00'));
    show(PrayerTimesScreen, { place: { name: 'Berlin', country: 'DE', latitude: 52.52, longitude: 13.405, zone: 'Europe/Berlin', source: 'city' } }, 'en');
    afterFirstPaint();
    expect(textOf('prayer-zone')).toBe('Time zone: Europe/Berlin (UTC+2)');
  });
});

describe('at the pole', () => {
  const pole: Place = { name: '89.9500, 0.0000', latitude: 89.95, longitude: 0, zone: 'UTC', source: 'manual' };

  test('the prayer screen says no times can be computed and offers to change the place', () => {
    jest.setSystemTime(Date.parse('2026-06-21T12:00:00Z'));
    show(PrayerTimesScreen, { place: pole }, 'en');
    expect(textOf('prayer-no-times')).toMatch(/^Prayer times cannot be computed at this place/);
    expect(screen.getByTestId('prayer-choose-place')).toBeTruthy();
    expect(screen.getByText('Change place')).toBeTruthy();
  });

  test('the month table says so too, with a dash for every time', () => {
    jest.setSystemTime(Date.parse('2026-06-21T12:00:00Z'));
    show(MonthTableScreen, { place: pole }, 'en');
    expect(textOf('month-no-times')).toMatch(/^Prayer times cannot be computed/);
    expect(screen.getByTestId('month-row-21')).toBeTruthy();
  });
});

describe('the Hijri adjustment', () => {
  test('the prayer screen and the month table show the adjusted date', () => {
    jest.setSystemTime(Date.parse('2016-01-05T13:00:00+03:00'));
    show(PrayerTimesScreen, { place: makkah, settings: { hijriOffset: 1 } });
    afterFirstPaint();
    expect(textOf('prayer-day-hijri')).toBe('26 ربيع الأول 1437 هـ');
    fireEvent.press(screen.getByTestId('prayer-next-day'));
    expect(textOf('prayer-day-hijri')).toBe('27 ربيع الأول 1437 هـ');
  });

  test('the settings screen steps the adjustment within two days either way', () => {
    const fake = show(MethodSettingsScreen, { place: makkah, settings: { hijriOffset: 1 } }, 'en');
    fireEvent.press(screen.getByTestId('hijri-offset-plus'));
    expect(fake.services.store.settings.hijriOffset).toBe(2);
    fireEvent.press(screen.getByTestId('hijri-offset-plus'));
    expect(fake.services.store.settings.hijriOffset).toBe(2);
    expect(screen.getByTestId('hijri-offset-plus').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('hijri-offset-minus'));
    expect(textOf('hijri-offset')).toBe('+1');
  });
});

describe('place picker', () => {
  const settle = () => act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

  test('a city typed in Arabic is found and becomes the place', async () => {
    const fake = show(PlacePickerScreen, {});
    await settle();
    fireEvent.changeText(screen.getByTestId('place-search'), 'الدوحه');
    fireEvent.press(screen.getAllByTestId('place-result')[0]);
    expect(fake.services.store.place).toMatchObject({ name: 'Doha', country: 'QA', zone: 'Asia/Qatar', source: 'city' });
  });

  test.each([
    [{ kind: 'denied' as const }, 'لم يُسمح بالوصول إلى الموقع. اختر مدينتك من القائمة.'],
    [{ kind: 'timeout' as const }, 'استغرق تحديد الموقع وقتاً طويلاً. اختر مدينتك من القائمة.'],
    [{ kind: 'unavailable' as const }, 'تعذر تحديد الموقع. اختر مدينتك من القائمة.'],
  ])('location %o: a message and the city list, no place', async (location, message) => {
    const fake = show(PlacePickerScreen, { location });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-use-location'));
    });
    expect(textOf('place-message')).toBe(message);
    expect(screen.getByTestId('place-search')).toBeTruthy();
    expect(fake.services.store.place).toBeUndefined();
  });

  test('a device location becomes the place, named after the nearest city', async () => {
    const fake = show(PlacePickerScreen, { location: { kind: 'ok', latitude: 24.7, longitude: 46.7 } });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-use-location'));
    });
    expect(fake.services.store.place).toMatchObject({ name: 'Riyadh', country: 'SA', source: 'device' });
  });

  test('typed coordinates out of range get a clear message and keep what was typed', async () => {
    const fake = show(PlacePickerScreen, {});
    await settle();
    fireEvent.press(screen.getByTestId('place-manual-toggle'));
    fireEvent.changeText(screen.getByTestId('place-latitude'), '95');
    fireEvent.changeText(screen.getByTestId('place-longitude'), '39.8');
    fireEvent.press(screen.getByTestId('place-use-coordinates'));
    expect(textOf('place-coordinate-error')).toBe('خط العرض خارج الحدود المسموح بها');
    expect(screen.getByTestId('place-latitude').props.value).toBe('95');
    fireEvent.changeText(screen.getByTestId('place-latitude'), '21.4225');
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-use-coordinates'));
    });
    await settle();
    expect(fake.services.store.place).toMatchObject({ latitude: 21.4225, longitude: 39.8, country: 'SA', zone: 'Asia/Riyadh', source: 'manual' });
  });
});

describe('qibla screen', () => {
  test('bearing and distance for the place; without a compass, the dial and its instruction', () => {
    const london: Place = { name: 'London', country: 'GB', latitude: 51.5074, longitude: -0.1278, zone: 'Europe/London', source: 'city' };
    show(QiblaScreen, { place: london }, 'en');
    expect(textOf('qibla-bearing')).toBe('119.0° from true north');
    expect(textOf('qibla-distance')).toMatch(/^Distance to the Kaaba: 4,7\d\d km$/);
    expect(screen.getByText(/No compass is available/)).toBeTruthy();
  });
});

describe('reminders on an Android 12+ phone', () => {
  const MethodSettingsScreen = require('./MethodSettingsScreen').default;
  const on = { reminders: { fajr: true, dhuhr: false, asr: false, maghrib: false, isha: false } };

  test('while a reminder is on, says it may be late and opens the system setting; says so when it cannot', async () => {
    const open = jest.fn(async () => false);
    show(MethodSettingsScreen, { place: makkah, settings: on, exactAlarmSetting: { open } });
    expect(screen.getByTestId('exact-alarm-note')).toHaveTextContent(/المنبّهات والتذكيرات/);
    await act(async () => fireEvent.press(screen.getByTestId('exact-alarm-open')));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exact-alarm-note')).toHaveTextContent(/تعذّر فتح الإعداد/);
  });

  test.each([
    ['no reminder is on', { exactAlarmSetting: { open: async () => true } }],
    ['the platform has no such setting', { settings: on }],
  ])('no note when %s', (_why, options) => {
    show(MethodSettingsScreen, { place: makkah, ...options });
    expect(screen.queryByTestId('exact-alarm-note')).toBeNull();
  });
});
