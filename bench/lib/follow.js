// The mushaf's follow-along recitation: the silence between one ayah's file ending and the next one's
// starting, and a right click on an ayah to its sheet painted.
const { FAKE_URL } = require('../../e2e/support/build');
const { openHome, sleep } = require('./session');

/** Page index 1 (al-Baqarah 1-5) and page index 41, where al-Baqarah 255 stands. */
const PLAY_PAGE = 1;
const SHEET_PAGE = 41;
const AYAH_2_255 = 262;

async function setAyahSeconds(seconds) {
  await fetch(`${FAKE_URL}/__control`, { method: 'POST', body: JSON.stringify({ ayahSeconds: seconds }) });
}

async function openMushafAt(browser, appUrl, index) {
  const session = await openHome(browser, appUrl, { storage: { currentPage: String(index) }, throttle: 1 });
  await session.page.getByTestId('tile-Quran').click();
  await session.page.evaluate((i) => window.__bench.pagerSettled(i), index);
  return session;
}

/** Starts the recitation of the page shown with the top bar's play button, then hides the bars. */
async function playPage(page) {
  await page.getByTestId('mushaf-pager').click({ position: { x: 206, y: 430 } });
  await page.getByTestId('mushaf-play').click();
  await page.getByTestId('follow-bar').waitFor();
  await page.getByTestId('mushaf-pager').click({ position: { x: 206, y: 600 } });
}

/**
 * Page 2 played through with one-second files: for each ayah after the first, from its predecessor's
 * 'ended' to its own 'playing' (both events' time stamps on the page's clock).
 */
async function ayahGapRun(browser, appUrl) {
  await setAyahSeconds(1);
  const session = await openMushafAt(browser, appUrl, PLAY_PAGE);
  const { page } = session;
  try {
    await session.slowDown();
    await sleep(500);
    await playPage(page);
    await page.waitForFunction(() => window.__bench.media.filter((e) => e.type === 'playing').length >= 6, null, {
      timeout: 30_000,
    });
    const events = await page.evaluate(() => window.__bench.media);
    const gaps = [];
    for (let i = 0; i < events.length; i += 1) {
      if (events[i].type !== 'ended') continue;
      const next = events.slice(i + 1).find((e) => e.type === 'playing');
      if (next) gaps.push(next.t - events[i].t);
    }
    return gaps;
  } finally {
    await session.close();
  }
}

/** A right click on al-Baqarah 255 to the ayah sheet painted. */
async function sheetRun(browser, appUrl) {
  const session = await openMushafAt(browser, appUrl, SHEET_PAGE);
  const { page } = session;
  try {
    // The mushaf prepares the hidden sheet a moment after opening; the reader's press comes later.
    await sleep(1500);
    await session.slowDown();
    await sleep(500);
    // On the ayah's first line: a long ayah's box spans lines of others.
    const at = await page.getByTestId(`ayah-${AYAH_2_255}`).first().evaluate((el) => {
      const r = el.getClientRects()[0];
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    const painted = page.evaluate(() => window.__bench.whenPainted('testId', 'ayah-sheet'));
    await page.mouse.click(at.x, at.y, { button: 'right' });
    const result = await painted;
    return result.painted - (await page.evaluate(() => window.__bench.input.contextmenu));
  } finally {
    await session.close();
  }
}

module.exports = { ayahGapRun, sheetRun, playPage, setAyahSeconds };
