import type { Page } from 'playwright-core';
import makkah from '../src/features/prayer/fixtures/Makkah-UmmAlQura.json';
import { home } from './pages/home';
import { prayer, prayerStorage, westernDigits } from './pages/prayer';
import { openApp, sharedBrowser } from './support/harness';

const browser = sharedBrowser();

const makkahPlace = {
  name: 'Mecca',
  nameAr: 'مكة المكرمة',
  country: 'SA',
  latitude: makkah.params.latitude,
  longitude: makkah.params.longitude,
  zone: 'Asia/Riyadh',
  source: 'city',
};

function minutesOf(shown: string): number {
  // "5:38 ص" / "5:38 AM"
  const [, h, m, half] = /(\d+):(\d+)\s*(\S+)/.exec(westernDigits(shown))!;
  const pm = half === 'م' || half === 'PM';
  return ((Number(h) % 12) + (pm ? 12 : 0)) * 60 + Number(m);
}

function fixtureMinutes(text: string): number {
  const [, h, m, half] = /^(\d+):(\d+) (AM|PM)$/.exec(text)!;
  return ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
}

async function openWithPlace(options: { clockTime: number; timezoneId?: string }): Promise<Page> {
  const page = await openApp(browser(), {
    storage: prayerStorage({ place: makkahPlace }),
    fakeClock: true,
    clockTime: options.clockTime,
    context: { timezoneId: options.timezoneId ?? 'Asia/Riyadh' },
  });
  await home.screen(page).waitFor();
  return page;
}

describe('prayer times', () => {
  it('without a place the card asks in one tap; a city typed in Arabic becomes the place', async () => {
    const page = await openApp(browser(), { context: { timezoneId: 'Asia/Riyadh' } });
    await home.screen(page).waitFor();
    await prayer.cardChoose(page).click();
    await prayer.picker(page).waitFor();
    await prayer.search(page).fill('الرياض');
    await prayer.results(page).first().getByText('الرياض، السعودية').waitFor();
    await prayer.results(page).first().click();
    await prayer.card(page).waitFor();
    expect(await prayer.cardPlace(page).textContent()).toBe('الرياض');
  });

  it('the card shows the next prayer and counts down to it, live', async () => {
    // 5 January 2016, 11:00 in Makkah: the next is Dhuhr at 12:26.
    const page = await openWithPlace({ clockTime: Date.parse('2016-01-05T11:00:00+03:00') });
    await prayer.card(page).waitFor();
    expect(westernDigits((await prayer.cardNext(page).textContent())!)).toBe('الظهر 12:26 م');
    const first = westernDigits((await prayer.cardCountdown(page).textContent())!);
    expect(first).toMatch(/^بعد 01:2[56]:\d\d$/);
    await page.clock.runFor(5_000);
    const later = westernDigits((await prayer.cardCountdown(page).textContent())!);
    expect(later).not.toBe(first);
    // The tab's title counts down too.
    expect(westernDigits(await page.title())).toMatch(/^الظهر 01:2\d:\d\d · /);
    // The Hijri date of the Umm al-Qura calendar, in Arabic.
    expect(westernDigits((await prayer.cardHijri(page).textContent())!)).toContain('ربيع الأول 1437');
  });

  it('a tap on the card shows the times at once; the rest of the screen comes after without moving them, and the title takes the focus', async () => {
    const page = await openWithPlace({ clockTime: Date.parse('2016-01-05T11:00:00+03:00') });
    await prayer.card(page).waitFor();
    // Where the last row is when it is first in the page, and whether the links below were drawn with it.
    await page.evaluate(() => {
      const w = window as unknown as { firstFrame?: { top: number; rest: boolean } };
      const seen = new MutationObserver(() => {
        const isha = document.querySelector('[data-testid="prayer-row-isha"]');
        if (!isha) return;
        w.firstFrame = { top: isha.getBoundingClientRect().top, rest: document.querySelector('[data-testid="prayer-open-month"]') !== null };
        seen.disconnect();
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('prayer-card-open').click();
    await page.getByTestId('prayer-open-month').waitFor();
    await page.getByTestId('prayer-bell-isha').waitFor();
    const first = await page.evaluate(() => (window as unknown as { firstFrame: { top: number; rest: boolean } }).firstFrame);
    expect(first.rest).toBe(false);
    expect((await page.getByTestId('prayer-row-isha').boundingBox())!.y).toBeCloseTo(first.top, 1);
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'screen-title');
    // Every control is there, named and in its state.
    expect(await page.getByTestId('prayer-place').getAttribute('aria-label')).toBe('تغيير المكان: مكة المكرمة');
    expect(await page.getByTestId('prayer-bell-isha').getAttribute('aria-checked')).toBe('false');
    expect(await page.getByTestId('prayer-previous-day').getAttribute('aria-label')).toBeTruthy();
    // The countdown leaves the tab's title with home, and comes back with it.
    await page.waitForFunction(() => !document.title.startsWith('الظهر'));
    await page.getByTestId('back-button').click();
    await prayer.card(page).waitFor();
    await page.waitForFunction(() => document.title.startsWith('الظهر '));
  });

  it('the six times of a fixture day match the official Makkah table, shown in Makkah time from a browser elsewhere', async () => {
    const day = makkah.times[0];
    const page = await openWithPlace({
      clockTime: Date.parse(`${day.date}T09:00:00+03:00`),
      timezoneId: 'America/New_York',
    });
    await prayer.openScreen(page);
    for (const key of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) {
      const shown = (await prayer.time(page, key).textContent())!;
      expect({ key, off: Math.abs(minutesOf(shown) - fixtureMinutes(day[key])) <= 1 }).toEqual({ key, off: true });
    }
  });

  it('the device location is used on a tap; a refusal gives the city list with a message', async () => {
    const page = await openApp(browser(), {
      context: { geolocation: { latitude: 29.3709, longitude: 47.9791 }, permissions: ['geolocation'], timezoneId: 'Asia/Kuwait' },
    });
    await prayer.cardChoose(page).click();
    await prayer.picker(page).waitFor();
    await prayer.useLocation(page).click();
    await prayer.card(page).waitFor();
    // Named after the nearest listed city, marked as near it.
    expect(await prayer.cardPlace(page).textContent()).toBe('قرب مدينة الكويت');

    const refused = await openApp(browser());
    await prayer.cardChoose(refused).click();
    await prayer.picker(refused).waitFor();
    await prayer.useLocation(refused).click();
    await prayer.pickerMessage(refused).getByText('لم يُسمح بالوصول إلى الموقع. اختر مدينتك من القائمة.').waitFor();
    await prayer.search(refused).waitFor();
  });

  it('the qibla bearing is shown for the place', async () => {
    const london = { name: 'London', nameAr: 'لندن', country: 'GB', latitude: 51.5074, longitude: -0.1278, zone: 'Europe/London', source: 'city' };
    const page = await openApp(browser(), { storage: prayerStorage({ place: london }) });
    await prayer.openScreen(page);
    await page.getByTestId('prayer-open-qibla').click();
    await prayer.qibla(page).waitFor();
    expect(westernDigits((await prayer.qiblaBearing(page).textContent())!)).toBe('119.0 درجة من الشمال الحقيقي');
  });

  it('Istanbul: Asr at the first shadow, as Diyanet\'s calendar, not the Hanafi time an hour later', async () => {
    const istanbul = { name: 'Istanbul', nameAr: 'إسطنبول', country: 'TR', latitude: 41.0082, longitude: 28.9784, zone: 'Europe/Istanbul', source: 'city' };
    const page = await openApp(browser(), {
      storage: prayerStorage({ place: istanbul }),
      fakeClock: true,
      clockTime: Date.parse('2026-06-21T09:00:00+03:00'),
      context: { timezoneId: 'Europe/Istanbul' },
    });
    await prayer.openScreen(page);
    // Diyanet's İkindi for Istanbul on 21 June 2026 is about 17:10; the Hanafi shadow gives 18:25.
    const asr = minutesOf((await prayer.time(page, 'asr').textContent())!);
    expect(Math.abs(asr - (17 * 60 + 10))).toBeLessThanOrEqual(3);
  });

  it('a city picked from the list whose zone was wrong shows its own clock (Lhasa keeps Beijing time)', async () => {
    const page = await openApp(browser(), {
      fakeClock: true,
      clockTime: Date.parse('2026-01-15T09:00:00+08:00'),
      context: { timezoneId: 'Europe/London', locale: 'en-GB' },
    });
    await prayer.cardChoose(page).click();
    await prayer.picker(page).waitFor();
    await prayer.search(page).fill('Lhasa');
    await prayer.results(page).first().click();
    await prayer.openScreen(page);
    expect(await prayer.text(page, 'prayer-zone')).toContain('Asia/Shanghai (UTC+8)');
    // Solar noon at 91.1° E in mid-January is about 14:05 on Beijing's clock (it was 12:05 in the Ürümqi zone).
    const dhuhr = minutesOf((await prayer.time(page, 'dhuhr').textContent())!);
    expect(Math.abs(dhuhr - (14 * 60 + 6))).toBeLessThanOrEqual(5);
  });

  it('typed coordinates far from the device\'s zone keep their own (St. John\'s typed on a phone set to London)', async () => {
    const page = await openApp(browser(), {
      fakeClock: true,
      clockTime: Date.parse('2026-01-15T12:00:00Z'),
      context: { timezoneId: 'Europe/London' },
    });
    await prayer.cardChoose(page).click();
    await prayer.picker(page).waitFor();
    await page.getByTestId('place-manual-toggle').click();
    await page.getByTestId('place-latitude').fill('47.5615');
    await page.getByTestId('place-longitude').fill('-52.7126');
    await page.getByTestId('place-use-coordinates').click();
    await prayer.card(page).waitFor();
    expect(await prayer.text(page, 'prayer-card-place')).toBe('47.5615، -52.7126 (كندا)');
    await prayer.openScreen(page);
    expect(await prayer.text(page, 'prayer-zone')).toContain('America/St_Johns (UTC−3:30)');
    // Solar noon in St. John's in mid-January is about 12:10 on Newfoundland's clock (15:40 in London).
    const dhuhr = minutesOf((await prayer.time(page, 'dhuhr').textContent())!);
    expect(Math.abs(dhuhr - (12 * 60 + 11))).toBeLessThanOrEqual(5);
  });

  it('a device far from any listed city is named by its coordinates and country, in its own zone', async () => {
    const page = await openApp(browser(), {
      fakeClock: true,
      clockTime: Date.parse('2026-01-15T12:00:00Z'),
      context: { geolocation: { latitude: 69.6492, longitude: 18.9553 }, permissions: ['geolocation'], timezoneId: 'America/New_York' },
    });
    await prayer.cardChoose(page).click();
    await prayer.picker(page).waitFor();
    await prayer.useLocation(page).click();
    await prayer.card(page).waitFor();
    // Tromsø: Norway, not "near Murmansk", and Norway's clock whatever the phone's.
    expect(await prayer.text(page, 'prayer-card-place')).toBe('69.6492، 18.9553 (النرويج)');
    await prayer.openScreen(page);
    expect(await prayer.text(page, 'prayer-zone')).toContain('Europe/Oslo (UTC+1)');
  });

  it('coordinates at the pole: a plain note and the way to another place, never a crash', async () => {
    const page = await openApp(browser(), {
      fakeClock: true,
      clockTime: Date.parse('2026-06-21T12:00:00Z'),
      context: { timezoneId: 'UTC' },
    });
    await prayer.cardChoose(page).click();
    await prayer.picker(page).waitFor();
    await page.getByTestId('place-manual-toggle').click();
    await page.getByTestId('place-latitude').fill('89.95');
    await page.getByTestId('place-longitude').fill('0');
    await page.getByTestId('place-use-coordinates').click();
    await page.getByText(/لا يمكن حساب مواقيت الصلاة في هذا المكان/).first().waitFor();

    // The prayer screen itself, opened from its address with that place kept.
    const pole = { name: '89.9500, 0.0000', latitude: 89.95, longitude: 0, zone: 'UTC', source: 'manual' };
    const screen = await openApp(browser(), {
      storage: prayerStorage({ place: pole }),
      fakeClock: true,
      clockTime: Date.parse('2026-06-21T12:00:00Z'),
      context: { timezoneId: 'UTC' },
      path: '/prayer',
    });
    await screen.getByTestId('prayer-no-times').waitFor();
    expect(await screen.getByTestId('screen-load-error').count()).toBe(0);
    await screen.getByTestId('prayer-choose-place').click();
    await prayer.picker(screen).waitFor();
  });
});
