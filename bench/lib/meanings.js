// The meanings beside the Arabic: the mushaf's ayah sheet with two meanings and a tafsir already read, and the
// surah reader of al-Baqarah (286 ayahs) with two meanings under each ayah. English and Urdu: a left-to-right
// and a right-to-left language, each in its own chunk of data.
const { openHome, sleep } = require('./session');

/** Page index 41, where al-Baqarah 255 stands. */
const SHEET_PAGE = 41;
const AYAH_2_255 = 262;
const MEANINGS = '["en","ur"]';

/** Adds a condition to the probe: every element named is shown with some text. */
async function addTextsCondition(page) {
  await page.evaluate(() => {
    window.__bench.conditions.texts = (ids) =>
      ids.every((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el || (el.textContent || '') === '') return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
      });
  });
}

/** A right click on al-Baqarah 255 at the middle of its first line. */
async function rightClickKursi(page) {
  const at = await page.getByTestId(`ayah-${AYAH_2_255}`).first().evaluate((el) => {
    const r = el.getClientRects()[0];
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  await page.mouse.click(at.x, at.y, { button: 'right' });
}

const SHEET_MEANINGS = ['ayah-sheet-meaning-en-text', 'ayah-sheet-meaning-ur-text', 'ayah-sheet-tafsir-toggle'];

/**
 * The ayah sheet of al-Baqarah 255 with the English and Urdu meanings and al-Muyassar: the sheet opened once
 * at full speed (its meanings and the surah's tafsir read, as a reader would have), closed, then at 4x: the
 * right click to the sheet painted with both meanings, and the tafsir's toggle to its commentary painted.
 */
async function sheetRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { storage: { currentPage: String(SHEET_PAGE), meanings: MEANINGS }, throttle: 1 });
  const { page } = session;
  try {
    await page.getByTestId('tile-Quran').click();
    await page.evaluate((i) => window.__bench.pagerSettled(i), SHEET_PAGE);
    await addTextsCondition(page);
    await sleep(1500);
    await rightClickKursi(page);
    await page.evaluate((ids) => window.__bench.whenPainted('texts', ids), SHEET_MEANINGS);
    await page.getByTestId('ayah-sheet-tafsir-toggle').click();
    await page.getByTestId('ayah-sheet-tafsir-text').waitFor({ timeout: 30_000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('ayah-sheet').waitFor({ state: 'hidden' });

    await session.slowDown();
    await sleep(500);
    const painted = page.evaluate((ids) => window.__bench.whenPainted('texts', ids), SHEET_MEANINGS);
    await rightClickKursi(page);
    const sheet = (await painted).painted - (await page.evaluate(() => window.__bench.input.contextmenu));

    await sleep(300);
    const shown = page.evaluate(() => window.__bench.whenPainted('texts', ['ayah-sheet-tafsir-text']));
    await page.getByTestId('ayah-sheet-tafsir-toggle').click();
    const tafsir = (await shown).painted - (await page.evaluate(() => window.__bench.input.click));
    return { sheet, tafsir };
  } finally {
    await session.close();
  }
}

/** The surah reader: a tap on al-Baqarah in the index to its first ayah painted with both meanings under it. */
async function readerRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { storage: { meanings: MEANINGS }, throttle: 1 });
  const { page } = session;
  try {
    await page.getByTestId('tab-1').click();
    await page.getByTestId('surah-row-2').waitFor();
    await addTextsCondition(page);
    await session.slowDown();
    await sleep(500);
    const painted = page.evaluate(() => window.__bench.whenPainted('texts', ['ayah-1-text', 'ayah-1-meaning-en-text', 'ayah-1-meaning-ur-text']));
    await page.getByTestId('surah-row-2').click();
    const result = await painted;
    return result.painted - (await page.evaluate(() => window.__bench.input.click));
  } finally {
    await session.close();
  }
}

module.exports = { sheetRun, readerRun };
