/*
 * Checks meanings, tafsir and the translation view from choosing a language or edition to reading
 * it again offline. Expected meanings come from the quran-json package, expected tafsir texts from
 * the fake service, and the ayah index converts between surah and ayah, whole-Quran numbers and
 * page indexes. Faults set on the service outlive a single page, so they are reset before each
 * test. Offline tests wait for the service worker first, load the text once while online, then cut
 * the network and reload.
 */
import type { Page } from 'playwright-core';
import ayahIndex from '../src/data/quran/ayahIndex.json';
import { follow } from './pages/follow';
import { mushaf } from './pages/mushaf';
import { surahIndex } from './pages/surah';
import { APP_URL, openApp, resetFaults, setFaults, sharedBrowser } from './support/harness';
import { waitForServiceWorker } from './support/offline';

// The meanings of the ayahs in the chosen languages, the tafsir, and the mushaf's translation view, against
// the fake Quran service (its tafsir texts are "<edition> <surah>:<ayah>").

type Source = { verses: { translation: string }[] }[];
/**
 * Both levels count from zero, so an ayah is found at surah minus one and ayah minus one:
 * urdu[0].verses[1] is 1:2.
 */
const urdu = require('quran-json/dist/quran_ur.json') as Source;
const turkish = require('quran-json/dist/quran_tr.json') as Source;
const english = require('quran-json/dist/quran_en.json') as Source;

/** Ayah number through the whole Quran. */
const n = (surah: number, ayah: number) =>
  ayahIndex.surahAyahCounts.slice(0, surah - 1).reduce((sum, count) => sum + count, 0) + ayah;
/** The page index an ayah stands on. */
const pageOf = (ayah: number) => ayahIndex.pageFirstAyah.filter((first) => first <= ayah).length - 1;
/** Surah and ayah of an ayah numbered through the whole Quran. */
function refOf(number: number): [number, number] {
  let surah = 1;
  let first = 1;
  // Walks surah by surah while the next one starts at or before the number. For 9, surah 1 has 7
  // ayahs and 1 + 7 = 8 is not past 9, so first becomes 8 and surah 2; the following surah starts
  // far beyond, and the result is 2 and 9 - 8 + 1 = 2. The equals sign matters: without it, 8
  // would come out as 1:8 instead of 2:1. Numbers must lie between 1 and the total count of ayahs.
  while (first + ayahIndex.surahAyahCounts[surah - 1] <= number) {
    first += ayahIndex.surahAyahCounts[surah - 1];
    surah += 1;
  }
  return [surah, number - first + 1];
}

const browser = sharedBrowser();
// A test that stops halfway may leave a fault set, and the next one would then meet a service that
// hangs or answers short.
beforeEach(() => resetFaults());

/** Chooses a meaning language on the settings page, reached from the settings sheet of the info tab. */
async function chooseMeaning(page: Page, code: string): Promise<void> {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('meanings-settings-button').click();
  const option = page.getByTestId(`meaning-option-${code}`);
  await option.click();
  // The attribute is read once, without polling, so the choice has to show as soon as the click is
  // done.
  expect(await option.getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('meaning-settings').getByTestId('back-button').click();
  // The tab bar being back shows that the settings page has been left; callers go on to open a
  // surah from there.
  await page.getByTestId('tab-1').waitFor();
}

/**
 * The ayah number is the one in the test id of the surah reader. Direction and alignment are
 * computed styles, so they count whether set on the element or inherited, while lang must stand on
 * the text element itself.
 */
async function meaningOf(page: Page, ayah: number, code: string) {
  const text = page.getByTestId(`ayah-${ayah}-meaning-${code}-text`);
  await text.waitFor();
  return text.evaluate((el) => ({
    text: el.textContent,
    lang: el.getAttribute('lang'),
    direction: getComputedStyle(el).direction,
    align: getComputedStyle(el).textAlign,
  }));
}

describe('the meaning languages', () => {
  it('shows Urdu under 1:2 in the Arabic interface, right to left, and keeps the choice after a restart', async () => {
    const page = await openApp(browser());
    await chooseMeaning(page, 'ur');
    await surahIndex.openSurah(page, 1);
    const expected = { text: urdu[0].verses[1].translation, lang: 'ur', direction: 'rtl', align: 'right' };
    expect(await meaningOf(page, 2, 'ur')).toEqual(expected);
    expect(await page.getByTestId('ayah-2-meaning-ur-translator').innerText()).toBe("ترجمة: Abul A'la Maududi");
    // None by default in Arabic: Urdu alone.
    expect(await page.getByTestId('ayah-2-meaning-en').count()).toBe(0);

    // The address keeps the reader open across the reload.
    await page.reload();
    expect(await meaningOf(page, 2, 'ur')).toEqual(expected);
  });

  it('shows Turkish beside the default English in the English interface, left to right', async () => {
    // Like the theme, the language is stored as JSON text, hence the quotes inside the string.
    const page = await openApp(browser(), { storage: { language: '"en"' } });
    await chooseMeaning(page, 'tr');
    await surahIndex.openSurah(page, 1);
    expect(await meaningOf(page, 2, 'tr')).toEqual({ text: turkish[0].verses[1].translation, lang: 'tr', direction: 'ltr', align: 'left' });
    // Only the text is compared here; lang, direction and alignment are left to the Turkish check
    // above.
    expect(await meaningOf(page, 2, 'en')).toMatchObject({ text: english[0].verses[1].translation });
    expect(await page.getByTestId('ayah-2-meaning-tr-translator').innerText()).toBe('Translation: Diyanet İşleri');
  });
});

/** A meaning chunk of the web export, by its file name. */
const MEANING_FILE = /\/meaning-([a-z]+)-\d\d-/;

describe('the meanings offline', () => {
  it('are not precached, and a language once shown is kept whole for reading offline', async () => {
    const page = await openApp(browser(), { storage: { meanings: '["ur"]' } });
    // Requests made before a service worker controls the page do not pass through it, so the wait
    // has to come before the surah is opened.
    await waitForServiceWorker(page);
    // Given as text: Babel would compile an async function into helpers that the page does not have.
    const cached = (name: string) =>
      page.evaluate(`(async () => {
        const names = (await caches.keys()).filter((n) => n.includes(${JSON.stringify(name)}));
        let urls = [];
        for (const n of names) urls = urls.concat((await (await caches.open(n)).keys()).map((k) => k.url));
        return urls.filter((u) => new RegExp(${JSON.stringify(MEANING_FILE.source)}).test(u));
      })()`) as Promise<string[]>;
    // Urdu is already the chosen language at this point, yet none of its files may be in the
    // precache before a surah is opened.
    expect(await cached('precache')).toEqual([]);

    await surahIndex.openSurah(page, 1);
    await meaningOf(page, 2, 'ur');
    // All eleven chunks of Urdu, none of another language.
    for (let i = 0; i < 100 && (await cached('meaning-chunks')).length < 11; i += 1) await page.waitForTimeout(100);
    // The loop above gives up after 100 rounds of 100 ms, about ten seconds, without failing by
    // itself. The list read here decides.
    const kept = await cached('meaning-chunks');
    // The first capture group of the file name is the language code. Comparing with eleven times
    // ur checks count and language at once: a missing chunk, an extra one or one of another
    // language all fail.
    expect(kept.map((u) => MEANING_FILE.exec(u)?.[1]).sort()).toEqual(Array(11).fill('ur'));

    await page.context().setOffline(true);
    await page.reload();
    expect(await meaningOf(page, 2, 'ur')).toMatchObject({ text: urdu[0].verses[1].translation });
  });
});

describe('the tafsir', () => {
  // With the 7 ayahs of surah 1 before it, 2:255 is number 262.
  const kursi = n(2, 255);

  // Pass opened as true when the mushaf is already on screen, as after a reload, so that it is not
  // opened from its tile again. The sheet is asked for only once the page holding the ayah is in
  // view.
  async function openSheetAt(page: Page, ayah: number, opened = false): Promise<void> {
    if (!opened) await mushaf.open(page);
    await mushaf.pager(page).waitFor();
    await mushaf.waitForPageInView(page, pageOf(ayah));
    await follow.openSheet(page, ayah);
  }

  it('of 2:255 in the ayah sheet, then the same offline after a reload', async () => {
    // The stored position is a page index counted from zero, kept as a string. Presetting it makes
    // the mushaf open directly on the page of 2:255.
    const page = await openApp(browser(), { storage: { currentPage: String(pageOf(kursi)) } });
    await waitForServiceWorker(page);
    await openSheetAt(page, kursi);
    const toggle = page.getByTestId('ayah-sheet-tafsir-toggle');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.click();
    const text = page.getByTestId('ayah-sheet-tafsir-text');
    await text.waitFor();
    // The fake text names its edition and ayah, so this comparison proves that the right ayah of
    // the right edition is shown, not merely that some text arrived.
    expect(await text.innerText()).toBe('ar.muyassar 2:255');
    expect(await text.getAttribute('lang')).toBe('ar');

    await page.context().setOffline(true);
    // The address keeps the mushaf open across the reload.
    await page.reload();
    await openSheetAt(page, kursi, true);
    await page.getByTestId('ayah-sheet-tafsir-toggle').click();
    await page.getByTestId('ayah-sheet-tafsir-text').waitFor();
    expect(await page.getByTestId('ayah-sheet-tafsir-text').innerText()).toBe('ar.muyassar 2:255');
  });

  it('says a short answer failed, shows no ayah its neighbour\'s tafsir, and retries', async () => {
    // Set before the app opens, so that no tafsir request can be answered in full ahead of the
    // fault.
    await setFaults({ tafsir: 'short' });
    const page = await openApp(browser(), { storage: { currentPage: String(pageOf(kursi)) } });
    await openSheetAt(page, kursi);
    await page.getByTestId('ayah-sheet-tafsir-toggle').click();
    await page.getByTestId('ayah-sheet-tafsir-error').waitFor();
    // The error alone is not enough: a text placed by its position in an incomplete answer could
    // belong to another ayah, so no text at all may be shown.
    expect(await page.getByTestId('ayah-sheet-tafsir-text').count()).toBe(0);
    // The fault has to be gone before the retry is pressed, or the second request would fail in
    // the same way.
    await resetFaults();
    await page.getByTestId('ayah-sheet-tafsir-retry').click();
    await page.getByTestId('ayah-sheet-tafsir-text').waitFor();
    expect(await page.getByTestId('ayah-sheet-tafsir-text').innerText()).toBe('ar.muyassar 2:255');
  });
});

describe('a tafsir edition the service lists', () => {
  const kursi = n(2, 255);

  it('is offered in the English interface beside the built-in ones, written left to right, and kept after a restart', async () => {
    const page = await openApp(browser(), { storage: { language: '"en"', currentPage: String(pageOf(kursi)) } });
    // The commentary fetched later in this test must still be readable offline, so the worker is
    // awaited before anything is requested.
    await waitForServiceWorker(page);
    await page.getByTestId('tab-2').click();
    await page.getByTestId('settings-button').click();
    await page.getByTestId('meanings-settings-button').click();
    const option = page.getByTestId('tafsir-option-en.example');
    await option.waitFor();
    const name = page.getByTestId('tafsir-option-en.example-name');
    expect(await name.evaluate((el) => ({ text: el.textContent, lang: el.getAttribute('lang'), direction: getComputedStyle(el).direction }))).toEqual({
      text: 'An English commentary',
      lang: 'en',
      direction: 'ltr',
    });
    expect(await option.getAttribute('aria-label')).toBe('An English commentary, English · A made-up author');
    await option.click();
    expect(await option.getAttribute('aria-checked')).toBe('true');
    // One edition is active at a time: choosing the new one has to clear the built-in one.
    expect(await page.getByTestId('tafsir-option-ar.muyassar').getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('meaning-settings').getByTestId('back-button').click();

    // Does not open the mushaf itself, so the same steps serve after mushaf.open and after the
    // offline reload, where the address brings the mushaf back. It expects a closed tafsir
    // section, since the click toggles it.
    const tafsirOf = async () => {
      await mushaf.pager(page).waitFor();
      await mushaf.waitForPageInView(page, pageOf(kursi));
      await follow.openSheet(page, kursi);
      await page.getByTestId('ayah-sheet-tafsir-toggle').click();
      const text = page.getByTestId('ayah-sheet-tafsir-text');
      await text.waitFor();
      return {
        ...(await text.evaluate((el) => ({
          text: el.textContent,
          lang: el.getAttribute('lang'),
          direction: getComputedStyle(el).direction,
          align: getComputedStyle(el).textAlign,
        }))),
        source: await page.getByTestId('ayah-sheet-tafsir-source').innerText(),
      };
    };
    // The settings were reached through another tab, so the first tab is selected again before the
    // mushaf is opened.
    await page.getByTestId('tab-0').click();
    await mushaf.open(page);
    const expected = { text: 'en.example 2:255', lang: 'en', direction: 'ltr', align: 'left', source: 'An English commentary' };
    expect(await tafsirOf()).toEqual(expected);

    // Offline after a restart: the choice, its name and the surah's commentary are all on the device.
    await page.context().setOffline(true);
    await page.reload();
    expect(await tafsirOf()).toEqual(expected);
  });
});

describe('the translation view', () => {
  it('follows a page turn of the mushaf, turns itself, and leaves the mushaf at the page reached', async () => {
    // Index 1 is the second page. One turn in the mushaf and one in the translation view should
    // therefore end at index 3.
    const page = await openApp(browser(), { storage: { currentPage: '1', meanings: '["en"]' } });
    await mushaf.open(page);
    await mushaf.waitForPageInView(page, 1);
    await mushaf.turn(page, 1);
    await mushaf.waitForPageInView(page, 2);
    await mushaf.showBars(page);
    await page.getByTestId('mushaf-translation-view').click();
    await page.getByTestId('translation-view').waitFor();
    // The view shows page numbers counted from one, so mushaf index 2 appears as 3.
    expect(await page.getByTestId('translation-page').innerText()).toBe('3');
    // The first ayah of the page, turned back into surah and ayah, gives both the test id and the
    // place of the expected text in the package.
    const [surah, ayah] = refOf(ayahIndex.pageFirstAyah[2]);
    const meaning = page.getByTestId(`translation-ayah-${surah}-${ayah}-meaning-en-text`);
    await meaning.waitFor();
    expect(await meaning.innerText()).toBe(english[surah - 1].verses[ayah - 1].translation);

    await page.getByTestId('translation-next').click();
    expect(await page.getByTestId('translation-page').innerText()).toBe('4');
    const [surah4, ayah4] = refOf(ayahIndex.pageFirstAyah[3]);
    await page.getByTestId(`translation-ayah-${surah4}-${ayah4}-meaning-en-text`).waitFor();
    // count does not wait, so the new page's meaning is awaited first. After that the previous
    // page's ayah must be gone, not just scrolled away.
    expect(await page.getByTestId(`translation-ayah-${surah}-${ayah}`).count()).toBe(0);

    await page.getByTestId('translation-view').getByTestId('back-button').click();
    // The turn made inside the translation view carries over: the mushaf was left at index 2 and
    // comes back at 3.
    await mushaf.waitForPageInView(page, 3);
  });
});

describe('downloading the tafsir', () => {
  // Unlike chooseMeaning, this stays on the settings page, where the download button is.
  async function openMeaningSettings(page: Page): Promise<void> {
    await page.getByTestId('tab-2').click();
    await page.getByTestId('settings-button').click();
    await page.getByTestId('meanings-settings-button').click();
    await page.getByTestId('meaning-settings').waitFor();
  }

  it('stops on cancel, then saves all 114 surahs, shown in the downloads screen with their size', async () => {
    // With the service hanging, no surah can finish, so the progress stays at 0 of 114 long enough
    // to be read exactly and cancelled.
    await setFaults({ tafsir: 'hang' });
    const page = await openApp(browser());
    await openMeaningSettings(page);
    await page.getByTestId('tafsir-download').click();
    await page.getByTestId('tafsir-download-progress').waitFor();
    expect(await page.getByTestId('tafsir-download-progress').innerText()).toBe('تنزيل التفسير: ٠ من ١١٤ سورة');
    await page.getByTestId('tafsir-download-cancel').click();
    // The download button coming back shows that the cancel took effect; the second download
    // starts from it.
    await page.getByTestId('tafsir-download').waitFor();

    await resetFaults();
    await page.getByTestId('tafsir-download').click();
    const done = page.getByTestId('tafsir-download-size');
    // Allowed a full minute, because the size appears only after all 114 surahs have been fetched
    // and saved.
    await done.waitFor({ timeout: 60_000 });
    // The size itself is left open: any figure in Arabic-Indic digits with separators, followed by
    // a space and a unit, will do.
    expect(await done.innerText()).toMatch(/^محفوظ على الجهاز للقراءة دون اتصال \([٠-٩٫,.]+ .+\)$/);

    // A full navigation starts the app afresh, so the downloads screen has to list what was
    // stored, not what the settings page still had in memory.
    await page.goto(`${APP_URL}/downloads`);
    const group = page.getByTestId('downloads-group-tafsir-ar.muyassar');
    await group.waitFor();
    expect(await group.innerText()).toContain('التفسير الميسر');
    expect(await group.innerText()).toContain('١١٤');
  });
});
