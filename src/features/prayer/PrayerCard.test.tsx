import { act, fireEvent, screen } from '@testing-library/react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { PrayerCard } from './PrayerCard';
import { fakePrayerServices, WithPrayerServices } from './testServices';
import type { Place } from './types';

// The phone module's import-time push registration has no place in these tests.
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const makkah: Place = { name: 'Mecca', nameAr: 'مكة المكرمة', country: 'SA', latitude: 21.427009, longitude: 39.828685, zone: 'Asia/Riyadh', source: 'city' };
const western = (t: string | undefined) => (t ?? '').replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
const text = (id: string) => western([screen.getByTestId(id).props.children].flat(3).filter((c) => typeof c === 'string').join(''));

function show(options: Parameters<typeof fakePrayerServices>[0], language = 'ar') {
  const fake = fakePrayerServices(options);
  renderWithApp(
    <WithPrayerServices services={fake.services}>
      <PrayerCard />
    </WithPrayerServices>,
    { language },
  );
  return fake;
}

beforeAll(preloadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prayer card', () => {
  test('without a place it asks in one tap', () => {
    show({});
    expect(screen.getByTestId('prayer-card-choose')).toBeTruthy();
    expect(screen.getByText('اختر مدينتك لمواقيت الصلاة')).toBeTruthy();
  });

  test('across midnight: after Isha the next is tomorrow\'s Fajr, and the countdown runs', () => {
    // 5 January 2016 in Makkah: Isha 19:22; next Fajr 6 January about 5:38.
    jest.setSystemTime(Date.parse('2016-01-05T23:59:50+03:00'));
    show({ place: makkah });
    expect(text('prayer-card-next')).toMatch(/^الفجر 5:3\d ص$/);
    const before = text('prayer-card-countdown');
    act(() => jest.advanceTimersByTime(20_000)); // past midnight
    expect(text('prayer-card-countdown')).not.toBe(before);
    expect(text('prayer-card-next')).toMatch(/^الفجر 5:3\d ص$/);
    expect(text('prayer-card-gregorian')).toBe('6 يناير 2016');
  });

  test('the Hijri date turns at Maghrib, labelled', () => {
    // Maghrib in Makkah on 5 January 2016 is about 17:52.
    jest.setSystemTime(Date.parse('2016-01-05T17:40:00+03:00'));
    show({ place: makkah });
    expect(text('prayer-card-hijri')).toBe('25 ربيع الأول 1437 هـ');
    act(() => jest.advanceTimersByTime(20 * 60_000));
    expect(text('prayer-card-hijri')).toBe('26 ربيع الأول 1437 هـ');
    expect(screen.getByText(/من المغرب/)).toBeTruthy();
  });

  test('the Hijri adjustment moves the card\'s date, before and after Maghrib', () => {
    jest.setSystemTime(Date.parse('2016-01-05T17:40:00+03:00'));
    show({ place: makkah, settings: { hijriOffset: -1 } });
    expect(text('prayer-card-hijri')).toBe('24 ربيع الأول 1437 هـ');
    act(() => jest.advanceTimersByTime(20 * 60_000));
    expect(text('prayer-card-hijri')).toBe('25 ربيع الأول 1437 هـ');
  });

  test('a place at the pole: the card says no times can be computed and opens the place picker', () => {
    jest.setSystemTime(Date.parse('2026-06-21T12:00:00Z'));
    show({ place: { name: '90.0000, 0.0000', latitude: 90, longitude: 0, zone: 'UTC', source: 'manual' } }, 'en');
    expect(screen.getByText(/Prayer times cannot be computed at this place/)).toBeTruthy();
    expect(screen.getByTestId('prayer-card-choose')).toBeTruthy();
  });

  test('a clock set forward while running moves the next prayer at once', () => {
    jest.setSystemTime(Date.parse('2016-01-05T11:00:00+03:00'));
    show({ place: makkah });
    expect(text('prayer-card-next')).toBe('الظهر 12:26 م');
    act(() => {
      jest.setSystemTime(Date.parse('2016-01-05T16:00:00+03:00'));
      jest.advanceTimersByTime(1000);
    });
    expect(text('prayer-card-next')).toMatch(/^المغرب 5:5\d م$/);
  });

  test('in English the texts are English with Western digits', () => {
    jest.setSystemTime(Date.parse('2016-01-05T11:00:00+03:00'));
    show({ place: makkah }, 'en');
    expect(text('prayer-card-next')).toBe('Dhuhr 12:26 PM');
    expect(text('prayer-card-place')).toBe('Mecca');
    expect(text('prayer-card-hijri')).toBe("25 Rabi' al-Awwal 1437 AH");
  });

  test('a device place far from where the device now is: the user is asked before it changes', async () => {
    jest.setSystemTime(Date.parse('2016-01-05T11:00:00+03:00'));
    const kuwait = { kind: 'ok' as const, latitude: 29.37, longitude: 47.98 };
    const fake = show({ place: { ...makkah, source: 'device' }, location: kuwait });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('prayer-move')).toBeTruthy();
    expect(fake.services.store.place?.name).toBe('Mecca');
    fireEvent.press(screen.getByTestId('prayer-move-yes'));
    expect(fake.services.store.place?.name).toBe('Kuwait City');
  });

  test('opening the app renews the reminder window', async () => {
    jest.setSystemTime(Date.parse('2016-01-05T11:00:00+03:00'));
    const fake = show({ place: makkah, settings: { reminders: { fajr: true, dhuhr: true, asr: false, maghrib: false, isha: false } } });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const last = fake.scheduled[fake.scheduled.length - 1];
    expect(last[0]).toMatchObject({ title: expect.stringContaining('الظهر'), body: 'الله أكبر، الله أكبر' });
    expect(last.length).toBe(13); // today's Dhuhr, then Fajr and Dhuhr for six more days
  });
});
