import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../src/core/quranDisplay';
import { home, tileLabels } from './pages/home';
import { collectConsole, sharedBrowser, openApp, setFaults, resetFaults, waitUntil } from './support/harness';

const browser = sharedBrowser();
afterEach(() => resetFaults());

describe('first start and home', () => {
  it('shows onboarding first, skip lands on home, a reload lands on home directly', async () => {
    const page = await openApp(browser(), { onboarded: false });
    await page.getByTestId('onboarding-skip').click();
    await home.screen(page).waitFor();
    await page.reload();
    await home.screen(page).waitFor();
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('initScreen'))).toBe('1');
  });

  it('next walks the onboarding to done, which opens home', async () => {
    const page = await openApp(browser(), { onboarded: false });
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-dots-1').waitFor();
    await page.waitForTimeout(1100);
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-done').waitFor();
    await page.waitForTimeout(1100);
    await page.getByTestId('onboarding-done').click();
    await home.screen(page).waitFor();
  });

  // The title a user sees: the one whose box lies inside the window.
  async function visibleTitle(page: import('playwright-core').Page): Promise<string> {
    return page.evaluate(() => {
      const titles = [...document.querySelectorAll('[data-testid^="onboarding-title-"]')];
      const shown = titles.filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      });
      return shown.map((el) => el.getAttribute('data-testid')).join(',');
    });
  }

  it.each([
    ['Arabic, right to left', undefined],
    ['English, left to right', '"en"'],
  ])('walks the onboarding from page 1 to page 3 in %s, each page showing its own title', async (_name, language) => {
    const page = await openApp(browser(), { onboarded: false, storage: language ? { language } : {} });
    await page.getByTestId('onboarding-dots-0').waitFor();
    await waitUntil(async () => (await visibleTitle(page)) === 'onboarding-title-0', 10_000, 'page 1 shown');
    expect(await visibleTitle(page)).toBe('onboarding-title-0');
    // Page 1 quotes the end of 2:131, page 3 the whole of 110:3, both from the Quran text itself.
    const verse = (surah: number, ayah: number) => quran[surah - 1].verses[ayah - 1].text;
    expect(await page.getByTestId('onboarding-title-0').textContent()).toBe(
      `﴿${toQuranDisplay(verse(2, 131).split(' ').slice(5).join(' '))}﴾`,
    );
    for (const next of [1, 2]) {
      await page.waitForTimeout(1100);
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId(`onboarding-dots-${next}`).waitFor();
      await waitUntil(async () => (await visibleTitle(page)) === `onboarding-title-${next}`, 5000, `page ${next + 1} shown`);
    }
    expect(await page.getByTestId('onboarding-title-2').textContent()).toBe(`﴿${toQuranDisplay(verse(110, 3))}﴾`);
    await page.getByTestId('onboarding-done').waitFor();
  });

  it('shows every tile label and both banners, in Arabic right to left', async () => {
    const page = await openApp(browser());
    for (const label of tileLabels) await page.getByText(label, { exact: true }).first().waitFor();
    await home.banner(page, 'morning').waitFor();
    expect(await home.banner(page, 'evening').count()).toBe(1);
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ar']);
  });

  it('moves the carousel on after 10 seconds and back after 10 more', async () => {
    const page = await openApp(browser(), { fakeClock: true });
    await home.activeDot(page).waitFor();
    expect(await home.activeDot(page).getAttribute('data-testid')).toBe('banner-dot-0-active');
    await page.clock.runFor(10_000);
    await page.getByTestId('banner-dot-1-active').waitFor();
    await page.clock.runFor(10_000);
    await page.getByTestId('banner-dot-0-active').waitFor();
  });

  it('switches tabs only through the bottom bar, with their titles', async () => {
    const page = await openApp(browser());
    await home.tab(page, 1).click();
    await page.getByTestId('home-title').getByText('آيات').waitFor();
    await home.tab(page, 2).click();
    await page.getByTestId('home-title').getByText('الإعدادات').waitFor();
    await page.getByTestId('info-screen').waitFor();
  });
});

describe('share', () => {
  it('hands the store link over; without a share sheet it is copied, with a message', async () => {
    const page = await openApp(browser());
    await page.getByTestId('share-app').click();
    await page.getByTestId('toast').getByText('تم النسخ').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.invalid/store/noor-quran');
  });
});

describe('info screen and settings', () => {
  it('shows the version in Arabic-Indic digits and flips direction and texts, the version included, with the language, without reload', async () => {
    const page = await openApp(browser());
    await home.tab(page, 2).click();
    await page.getByTestId('version-text').getByText('الإصدار ٤٫٦٫١٢').waitFor();
    await page.getByTestId('about-title').getByText('عن التطبيق').waitFor();
    await page.evaluate(() => ((window as unknown as { __marker: number }).__marker = 42));

    await page.getByTestId('settings-button').click();
    await page.getByTestId('language-button').click();
    await page.getByTestId('settings-backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('about-title').getByText('About').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await page.evaluate(() => (window as unknown as { __marker?: number }).__marker)).toBe(42);
    await page.getByTestId('version-text').getByText('Version 4.6.12').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"en"');
  });
});

describe('statistics without a cloud project', () => {
  it('counts an offline tile tap locally and still opens the screen', async () => {
    await setFaults({ reachable: false });
    const page = await openApp(browser());
    const lines = collectConsole(page);
    await home.tile(page, 'Radio').click();
    await page.getByTestId('screen-title').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('Radio'))).toBe('1');
    expect(lines).toContain('No internet connection, storing clicks locally.');
  });

  it('prints the connection status for a banner tap and opens the adhkar', async () => {
    const page = await openApp(browser());
    const lines = collectConsole(page);
    await home.banner(page, 'morning').click();
    await page.getByTestId('screen-title').getByText('أذكار الصباح').waitFor();
    expect(lines).toContain('Connection status: true');
  });
});
