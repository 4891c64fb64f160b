/*
 * Drives the picture dialog of the ayah sheet and judges the result by the downloaded file as well
 * as by the screen. The tests start the app with stored settings, open the sheet of one ayah and
 * tick the meaning. The first two then download the PNG, read its width and its embedded text back
 * from the bytes, and compare that text with the quran-json data. The last runs once per language
 * and theme and looks only at the dialog: names, checked states and accessibility. The browser is
 * shared, while the pages are opened and closed within each test.
 */
import fs from 'fs';
import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../src/core/quranDisplay';
import { pngSize, readTextChunks, TEXT_KEYWORD } from '../src/features/share-image/pictureLogic';
import { follow } from './pages/follow';
import { mushaf } from './pages/mushaf';
import { arabicOutsideScripture, axeViolations } from './support/audit';
import { openApp, sharedBrowser } from './support/harness';

// The ayah as a picture, from the ayah sheet: a PNG drawn from the text (this browser has no file
// sharing, so it is downloaded).

const browser = sharedBrowser();

it('2:255 shared as a picture is a PNG 1080 px wide drawn from quran-json’s text, with its reference and meaning', async () => {
  // Stored values are JSON text, which is why the theme carries its own double quotes inside the
  // string.
  const page = await openApp(browser(), { storage: { currentPage: '41', mushafTheme: '"sepia"' } });
  await mushaf.open(page);
  await mushaf.waitForPageInView(page, 41);
  // The sheet is opened by the ayah's running number through the whole text: 7 ayahs of surah 1
  // plus 255 gives 262.
  await follow.openSheet(page, 262); // 2:255
  await page.getByTestId('ayah-sheet-picture').click();
  // No meaning chosen in the settings: the English one is offered, and named.
  await page.getByRole('checkbox', { name: 'أضف المعنى (الإنجليزية)' }).click();
  // The wait for the download is set up before the click, since an event fired straight after the
  // click would otherwise be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('picture-share').click()]);
  expect(download.suggestedFilename()).toBe('ayah-2-255.png');
  const png = new Uint8Array(fs.readFileSync(await download.path()));
  const size = pngSize(png);
  expect(size?.width).toBeGreaterThanOrEqual(1080);
  expect(size!.height).toBeGreaterThan(400);
  // Both indexes count from zero, so [1] is surah 2 and [254] is ayah 255.
  const meaning = (require('quran-json/dist/quran_en.json') as { verses: { translation: string }[] }[])[1].verses[254].translation;
  // An exact match on three lines joined by newlines: ayah, reference, meaning. An extra line or
  // another order fails.
  expect(readTextChunks(png)[TEXT_KEYWORD]).toBe([toQuranDisplay(quran[1].verses[254].text), '[البقرة: ٢٥٥]', meaning].join('\n'));
  await mushaf.toast(page).getByText('نُزّلت الصورة').waitFor();
  await page.close();
});

it('the picture carries the meaning chosen among the reader’s languages, exactly as quran-json gives it', async () => {
  const page = await openApp(browser(), { storage: { currentPage: '41', meanings: '["en","fr"]' } });
  await mushaf.open(page);
  await mushaf.waitForPageInView(page, 41);
  await follow.openSheet(page, 262); // 2:255
  await page.getByTestId('ayah-sheet-picture').click();
  await page.getByTestId('picture-meaning').click();
  // English comes first in the settings' order; the reader picks French instead.
  await page.getByRole('radio', { name: 'الفرنسية' }).click();
  expect(await page.getByTestId('picture-meaning-fr').getAttribute('aria-checked')).toBe('true');
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('picture-share').click()]);
  const png = new Uint8Array(fs.readFileSync(await download.path()));
  expect(pngSize(png)?.width).toBeGreaterThanOrEqual(1080);
  const french = (require('quran-json/dist/quran_fr.json') as { verses: { translation: string }[] }[])[1].verses[254].translation;
  expect(readTextChunks(png)[TEXT_KEYWORD]).toBe([toQuranDisplay(quran[1].verses[254].text), '[البقرة: ٢٥٥]', french].join('\n'));
  await page.close();
});

it.each([
  ['ar', 'dark', 'أضف المعنى', ['الإنجليزية', 'الفرنسية']],
  ['en', 'light', 'Add the meaning', ['English', 'French']],
])('the picture dialog with its meaning choices is axe-clean and named in the interface language (%s, %s theme)', async (language, theme, check, radios) => {
  const page = await openApp(browser(), {
    bypassCSP: true,
    storage: { language: JSON.stringify(language), theme: JSON.stringify(theme), currentPage: '41', meanings: '["en","fr"]' },
  });
  await mushaf.open(page);
  await mushaf.waitForPageInView(page, 41);
  await follow.openSheet(page, 262);
  await page.getByTestId('ayah-sheet-picture').click();
  await page.getByRole('checkbox', { name: check }).click();
  // The radios are read in page order, so this also proves that the first stored meaning, English,
  // is the one preselected.
  expect(await page.getByRole('radio').evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-checked')]))).toEqual([
    [radios[0], 'true'],
    [radios[1], 'false'],
  ]);
  expect(await axeViolations(page)).toEqual([]);
  // Arabic labels are expected in the Arabic run, so only the English one looks for stray Arabic.
  if (language === 'en') expect(await arabicOutsideScripture(page)).toEqual([]);
  await page.close();
});
