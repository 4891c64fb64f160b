import type { Page } from 'playwright-core';
import { toQuranDisplay } from '../src/core/quranDisplay';
import ayahIndex from '../src/data/quran/ayahIndex.json';
import { AUDIO_PROBE, follow } from './pages/follow';
import { mushaf } from './pages/mushaf';
import { openApp, requests, resetFaults, setFaults, sharedBrowser, waitUntil } from './support/harness';

// The follow-along recitation against the local media server's short per-ayah files.

const quran = require('quran-json/dist/quran.json') as { verses: { text: string }[] }[];

/** Ayah number through the whole Quran. */
const n = (surah: number, ayah: number) =>
  ayahIndex.surahAyahCounts.slice(0, surah - 1).reduce((sum, count) => sum + count, 0) + ayah;
/** The page index an ayah stands on. */
const pageOf = (ayah: number) => ayahIndex.pageFirstAyah.filter((first) => first <= ayah).length - 1;

const browser = sharedBrowser();
let page: Page | undefined;
beforeEach(() => resetFaults());

async function openMushafAt(index: number, storage: Record<string, string> = {}): Promise<Page> {
  const p = await openApp(browser(), { storage: { currentPage: String(index), ...storage }, initScript: AUDIO_PROBE });
  await mushaf.open(p);
  await mushaf.waitForPageInView(p, index);
  return p;
}

it('playing from page 2 lights 2:1, then 2:2, and turns to page 3 when its first ayah starts', async () => {
  page = await openMushafAt(1);
  const firstOfPage3 = ayahIndex.pageFirstAyah[2];
  await follow.playPage(page);
  await waitUntil(async () => (await follow.litAyahs(page!)).includes(n(2, 1)), 10_000, '2:1 lit');
  await waitUntil(async () => (await follow.litAyahs(page!)).includes(n(2, 2)), 10_000, '2:2 lit');
  // Until page 3's first ayah sounds, page 2 stays; then the page turns to it.
  // The page is read before the light: a turn that lands between the two reads is then never taken for an
  // early one.
  for (;;) {
    const inView = await mushaf.pageInView(page);
    const lit = await follow.litAyahs(page);
    if (lit.includes(firstOfPage3)) break;
    expect({ inView: inView === 1 || inView === -1 ? 'page 2 or turning' : inView, lit }).toEqual({ inView: 'page 2 or turning', lit });
    await page.waitForTimeout(50);
  }
  await mushaf.waitForPageInView(page, 2);
  expect(await follow.litAyahs(page)).toEqual([firstOfPage3]);
  expect((await follow.playedAyahs(page)).slice(0, 6)).toEqual([8, 9, 10, 11, 12, 13]);
  // The lock screen and the media keys name the surah and the ayah.
  expect(await page.evaluate(() => (navigator.mediaSession.metadata as MediaMetadata | null)?.title)).toMatch(/^البقرة [٠-٩]+$/);
});

it('a manual turn away is not pulled back, and "back to the ayah" returns', async () => {
  await setFaults({ ayahSeconds: 3 });
  page = await openMushafAt(1);
  await follow.playPage(page);
  await mushaf.turn(page, 1);
  await mushaf.turn(page, 1);
  await mushaf.waitForPageInView(page, 3);
  await follow.back(page).click();
  await mushaf.waitForPageInView(page, 1);
  expect(await follow.back(page).count()).toBe(0);
});

it('with repeat 3, plays 2:255 three times, then moves on to 2:256', async () => {
  page = await openMushafAt(pageOf(n(2, 255)), { ayahRepeat: '3' });
  await follow.openSheet(page, n(2, 255));
  await page.getByTestId('ayah-play').click();
  await waitUntil(async () => (await follow.playedAyahs(page!)).includes(n(2, 256)), 15_000, '2:256 started');
  expect((await follow.playedAyahs(page)).slice(0, 4)).toEqual([n(2, 255), n(2, 255), n(2, 255), n(2, 256)]);
});

it('a passage 1:1–1:3 played twice, then the recitation stops', async () => {
  page = await openMushafAt(0);
  await follow.openSheet(page, n(1, 1));
  await page.getByTestId('ayah-passage-from').click();
  await follow.openSheet(page, n(1, 3));
  await page.getByTestId('ayah-passage-to').click();
  await follow.tools(page).click();
  await page.getByTestId('follow-passage-times-2').click();
  await page.getByTestId('follow-passage-set').click();
  await follow.tools(page).click();
  await follow.play(page).click();
  await waitUntil(async () => (await follow.play(page!).getAttribute('aria-label')) === 'تشغيل' && (await follow.playedAyahs(page!)).length >= 6, 20_000, 'stopped');
  await page.waitForTimeout(1500);
  expect(await follow.playedAyahs(page)).toEqual([1, 2, 3, 1, 2, 3]);
  expect(await follow.litAyahs(page)).toEqual([]);
});

it('speed 1.5 reaches the audio element, pitch kept, and is remembered', async () => {
  await setFaults({ ayahSeconds: 3 });
  page = await openMushafAt(1);
  await follow.playPage(page);
  await follow.tools(page).click();
  await page.getByTestId('follow-rate-1.5').click();
  await waitUntil(
    async () => page!.evaluate(() => (window as unknown as { __audio: { elements: HTMLAudioElement[] } }).__audio.elements.some((el) => el.playbackRate === 1.5 && el.preservesPitch)),
    5_000,
    'rate on the element',
  );
  await waitUntil(async () => (await follow.plays(page!)).some((p) => p.rate === 1.5), 10_000, 'a play at 1.5');
  expect(await page.evaluate(() => localStorage.getItem('playbackRate'))).toBe('1.5');
});

it('a missing file stops at its ayah with the message and a retry, skipping nothing', async () => {
  await setFaults({ missingAyahs: [n(2, 2)] });
  page = await openMushafAt(1);
  await follow.playPage(page);
  await follow.retry(page).waitFor({ timeout: 15_000 });
  expect(await follow.status(page).innerText()).toBe('تعذر تحميل تلاوة هذه الآية');
  await page.waitForTimeout(1500);
  const asked = await requests();
  expect(asked).toContain(`/quran/audio/128/ar.alafasy/${n(2, 2)}.mp3`);
  expect(asked).not.toContain(`/quran/audio/128/ar.alafasy/${n(2, 3)}.mp3`);

  await setFaults({ missingAyahs: [] });
  await follow.retry(page).click();
  await waitUntil(async () => (await follow.litAyahs(page!)).includes(n(2, 3)), 10_000, 'on after the retry');
});

it("the sheet's copy puts the exact ayah and its reference on the clipboard", async () => {
  page = await openMushafAt(pageOf(n(2, 255)));
  await follow.openSheet(page, n(2, 255));
  expect(await page.getByTestId('ayah-sheet-title').innerText()).toBe('سورة البقرة، الآية ٢٥٥');
  await page.getByTestId('ayah-copy').click();
  await follow.sheet(page).waitFor({ state: 'hidden' });
  const display = toQuranDisplay(quran[1].verses[254].text);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${display} [سورة البقرة: ٢٥٥]`);
});

it('the context-menu key on an ayah reached by keyboard opens its sheet, and Escape closes it', async () => {
  page = await openMushafAt(pageOf(n(2, 255)));
  await follow.ayah(page, n(2, 255)).focus();
  await page.keyboard.press('Shift+F10');
  await follow.sheet(page).waitFor();
  expect(await page.getByTestId('ayah-sheet-title').innerText()).toBe('سورة البقرة، الآية ٢٥٥');
  await page.keyboard.press('Escape');
  await follow.sheet(page).waitFor({ state: 'hidden' });
});

it('leaving the mushaf stops the recitation', async () => {
  await setFaults({ ayahSeconds: 5 });
  page = await openMushafAt(1);
  await follow.playPage(page);
  await waitUntil(async () => (await follow.litAyahs(page!)).length === 1, 10_000, 'playing');
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
  const sounding = await page.evaluate(() =>
    (window as unknown as { __audio: { elements: HTMLAudioElement[] } }).__audio.elements.filter((el) => !el.paused).length,
  );
  expect(sounding).toBe(0);
});
