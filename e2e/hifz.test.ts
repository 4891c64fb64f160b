import type { Page } from 'playwright-core';
import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../src/core/quranDisplay';
import { mushaf } from './pages/mushaf';
import { AUDIO_PROBE, follow } from './pages/follow';
import { openApp, resetFaults, setFaults, sharedBrowser, waitUntil } from './support/harness';

// Test yourself in the mushaf: page 2 hidden, then revealed by the keyboard.

const browser = sharedBrowser();
beforeEach(() => resetFaults());

const hidden = (page: Page, n: number) => page.getByTestId(`ayah-${n}`).getByTestId('hifz-hidden-word');
/** The ayah's text as the page shows it, without its end mark (a no-break space, then the number). */
const ayahText = (page: Page, n: number) =>
  page.getByTestId(`ayah-${n}`).first().evaluate((el) => (el.textContent ?? '').split('\u00A0')[0]);

it('hides page 2, reveals it word by word and ayah by ayah from the keyboard, and the revealed ayah is exact', async () => {
  const page = await openApp(browser(), { storage: { currentPage: '1' } });
  await mushaf.open(page);
  await mushaf.waitForPageInView(page, 1);
  await mushaf.showBars(page);
  await page.getByTestId('mushaf-hifz').click();
  await page.getByTestId('hifz-bar').waitFor();
  // 2:1 (ayah 8) is one word, 2:2 (ayah 9) six; every word of the page is hidden, its end marks are not.
  const words22 = quran[1].verses[1].text.split(' ').length;
  expect(await hidden(page, 8).count()).toBe(1);
  expect(await hidden(page, 9).count()).toBe(words22);
  expect(await page.getByTestId('ayah-9').innerText()).toContain('٢');
  // The hidden words are not read out.
  expect(await page.getByTestId('ayah-9').getByTestId('hifz-hidden-word').first().getAttribute('aria-hidden')).toBe('true');

  await page.keyboard.press('ArrowLeft'); // 2:1 whole
  await page.keyboard.press('ArrowLeft'); // 2:2, first word
  await page.keyboard.press('ArrowLeft');
  expect(await hidden(page, 8).count()).toBe(0);
  expect(await hidden(page, 9).count()).toBe(words22 - 2);
  // Shown words are the page's own: the first two of 2:2.
  expect((await ayahText(page, 9)).startsWith(toQuranDisplay(quran[1].verses[1].text.split(' ').slice(0, 2).join(' ')))).toBe(true);

  // A hint shows the first letter of each hidden word of the ayah under test.
  await page.getByTestId('hifz-hint-button').click();
  expect(await page.getByTestId('ayah-9').getByTestId('hifz-hint').count()).toBe(words22 - 2);

  // Enter on a focused button is the button's; on the page it shows the whole ayah.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Enter');
  expect(await hidden(page, 9).count()).toBe(0);
  expect(await ayahText(page, 9)).toBe(toQuranDisplay(quran[1].verses[1].text));
  // 2:3 is still hidden; the page has not turned.
  expect(await hidden(page, 10).count()).toBe(quran[1].verses[2].text.split(' ').length);
  expect(await mushaf.pageInView(page)).toBe(1);

  // Marked for review, it is listed for the next sitting, after a reload too.
  await page.getByTestId('hifz-review').click();
  expect(await page.evaluate(() => localStorage.getItem('hifzReview'))).toBe('[9]');
  await page.reload(); // back at the mushaf's own address
  await mushaf.pager(page).waitFor();
  await mushaf.showBars(page);
  await page.getByTestId('mushaf-hifz').click();
  await page.getByTestId('hifz-review-list-button').click();
  await page.getByTestId('hifz-review-9').waitFor();
  // Leaving the test shows the page again.
  await page.getByTestId('hifz-stop').click();
  expect(await page.getByTestId('hifz-hidden-word').count()).toBe(0);
  await page.close();
});

it('listen, then check: with the follow-along recitation playing, each ayah shows as it is recited, and only those', async () => {
  await setFaults({ ayahSeconds: 2 });
  const page = await openApp(browser(), { storage: { currentPage: '1' }, initScript: AUDIO_PROBE });
  await mushaf.open(page);
  await mushaf.waitForPageInView(page, 1);
  await mushaf.showBars(page);
  await page.getByTestId('mushaf-hifz').click();
  await page.getByTestId('hifz-listen').click();
  const pageAyahs = [8, 9, 10, 11, 12];
  const revealed = async () => {
    const out: number[] = [];
    for (const n of pageAyahs) if ((await hidden(page, n).count()) === 0) out.push(n);
    return out;
  };
  await waitUntil(async () => (await revealed()).includes(9), 20_000, '2:2 revealed');
  // Read before how far the recitation is: it only moves on, so no ayah shown may lie past it.
  const shown = await revealed();
  const reached = Math.max(...(await follow.playedAyahs(page)), ...(await follow.litAyahs(page)));
  expect(shown.filter((n) => n > reached)).toEqual([]);
  expect(shown).toEqual(expect.arrayContaining([8, 9]));
  await page.close();
});

it('tests in the surah reader too: al-Fatiha hidden, revealed by the keyboard, exact once shown', async () => {
  const page = await openApp(browser(), { path: '/surah/1/x' });
  await page.getByTestId('ayah-1-text').waitFor();
  await page.getByTestId('reader-hifz').click();
  const words = (n: number) => quran[0].verses[n - 1].text.split(' ').length;
  const hiddenIn = (n: number) => page.getByTestId(`ayah-${n}-text`).getByTestId('hifz-hidden-word');
  expect(await hiddenIn(2).count()).toBe(words(2));
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < words(1) + 1; i += 1) await page.keyboard.press('ArrowLeft');
  expect(await hiddenIn(1).count()).toBe(0);
  expect(await hiddenIn(2).count()).toBe(words(2) - 1);
  await page.keyboard.press('Enter');
  expect(await page.getByTestId('ayah-2-text').innerText()).toBe(toQuranDisplay(quran[0].verses[1].text));
  await page.getByTestId('hifz-stop').click();
  expect(await page.getByTestId('hifz-hidden-word').count()).toBe(0);
  await page.close();
});
