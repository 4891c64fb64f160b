import type { Page } from 'playwright-core';
import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../src/core/quranDisplay';
import { surahIndex, surahReader } from './pages/surah';
import { sharedBrowser, openApp, requests, resetFaults, setFaults } from './support/harness';

const browser = sharedBrowser();
let page: Page | undefined;
beforeEach(() => resetFaults());

/** The first path the fake server has seen that passes the test, waiting up to 10 s for it. */
async function waitForRequest(test: (path: string) => boolean): Promise<string | undefined> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    const found = (await requests()).find(test);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return undefined;
}

describe('surah index and reader', () => {
  it('opens Al-Fatiha from the index and shows its 7 ayahs, fetched from the service', async () => {
    page = await openApp(browser());
    await surahIndex.open(page);
    await surahIndex.row(page, 1).getByText('الفاتحة - Al-Fatiha (مكية)').waitFor();
    await surahIndex.row(page, 1).click();

    await surahReader.title(page).getByText('سورة الفاتحة').waitFor();
    await surahReader.ayah(page, 7).waitFor();
    expect(await surahReader.ayahNumbers(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await requests()).toContain('/v1/surah/1/ar.alafasy');

    await surahReader.back(page).click();
    await surahIndex.row(page, 1).waitFor();
  });

  it('heads Al-Baqara with the basmala once and shows its ayah 1 without it', async () => {
    page = await openApp(browser());
    await surahIndex.openSurah(page, 2);
    await surahReader.ayah(page, 1).waitFor();
    expect(await page.getByTestId('surah-basmala').textContent()).toBe(toQuranDisplay(quran[0].verses[0].text));
    expect(await surahReader.ayahText(page, 1).textContent()).toBe(toQuranDisplay(quran[1].verses[0].text));
  });

  it('shows the app’s own text with a note when the service answers 500, and retry reaches the service', async () => {
    await setFaults({ surah: '500' });
    page = await openApp(browser());
    await surahIndex.openSurah(page, 1);
    await surahReader.bundledNote(page).getByText('تعذر الوصول إلى خدمة القرآن، فهذا نص السورة المحفوظ في التطبيق. الاستماع إلى الآيات يحتاج إلى اتصال.').waitFor();
    expect(await surahReader.loading(page).count()).toBe(0);
    expect(await surahReader.error(page).count()).toBe(0);
    expect(await surahReader.ayahNumbers(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await surahReader.ayahText(page, 2).textContent()).toBe(toQuranDisplay(quran[0].verses[1].text));

    await resetFaults();
    await surahReader.retry(page).click();
    await surahReader.ayah(page, 7).waitFor();
    await surahReader.bundledNote(page).waitFor({ state: 'detached' });
    expect(await surahReader.ayahNumbers(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each(['missing:data.englishNameTranslation', 'missing:ayah.numberInSurah', 'notjson', 'empty', 'huge'] as const)(
    'shows the app’s own text, whole, for a %s answer instead of an endless spinner or half a surah',
    async (fault) => {
      await setFaults({ surah: fault });
      page = await openApp(browser());
      await surahIndex.openSurah(page, 112);
      await surahReader.bundledNote(page).waitFor();
      await surahReader.ayah(page, 4).waitFor();
      expect(await surahReader.ayahNumbers(page)).toEqual([1, 2, 3, 4]);
    },
  );

  it('counts a server that never answers as failed after 15 seconds', async () => {
    await setFaults({ surah: 'hang' });
    page = await openApp(browser(), { fakeClock: true });
    await surahIndex.openSurah(page, 1);
    await surahReader.loading(page).waitFor();
    await page.clock.runFor(14_000);
    expect(await surahReader.bundledNote(page).count()).toBe(0);
    await page.clock.runFor(1_100);
    await surahReader.bundledNote(page).waitFor();
  });

  it('plays an ayah from its speaker button through the media origin', async () => {
    page = await openApp(browser());
    await surahIndex.openSurah(page, 1);
    await surahReader.play(page, 2).click();
    const asked = await waitForRequest((path) => path.endsWith('.mp3'));
    expect(asked).toBe('/quran/audio/128/ar.alafasy/2.mp3');
  });

  it('"تمرير" scrolls the text by itself and a second press stops it', async () => {
    page = await openApp(browser());
    await surahIndex.openSurah(page, 2);
    await surahReader.ayah(page, 1).waitFor();
    expect(await surahReader.scrollOffset(page)).toBe(0);

    await surahReader.scrollButton(page).click();
    await page.waitForTimeout(1_000);
    await surahReader.scrollButton(page).click();
    const stopped = await surahReader.scrollOffset(page);
    // 20 px per second, give or take the timer's jitter.
    expect(stopped).toBeGreaterThanOrEqual(10);
    expect(stopped).toBeLessThanOrEqual(30);
    await page.waitForTimeout(500);
    expect(await surahReader.scrollOffset(page)).toBe(stopped);
  });
});

describe('a surah number from the address', () => {
  it.each([
    ['another edition smuggled in', '/surah/1%2Fen.sahih%3F/x'],
    ['another path of the service', '/surah/..%2F..%2Fevil/x'],
    ['0', '/surah/0/x'],
    ['115', '/surah/115/x'],
    ['-1', '/surah/-1/x'],
    ['1.5', '/surah/1.5/x'],
  ])('%s: "this surah does not exist" with the way home, and no request', async (_what, address) => {
    const before = (await requests()).length;
    page = await openApp(browser(), { path: address });
    await page.getByTestId('surah-missing').waitFor();
    expect(await page.getByTestId('surah-missing').innerText()).toContain('هذه السورة غير موجودة');
    expect((await requests()).slice(before).filter((r) => r.includes('/v1/'))).toEqual([]);
    await page.getByTestId('surah-missing-home').click();
    await page.locator('[data-testid="home-screen"]:visible').first().waitFor();
  });
});
