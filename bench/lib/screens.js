// Long lists scrolled top to bottom, the recitation player's start, and the surah reader's first paint.
const { openHome, sleep } = require('./session');
const path = require('path');
const { requireTs } = require('./tsRequire');

const { morningAdhkar } = requireTs(path.resolve(__dirname, '../../src/data/adhkar.ts'));

/** A steady fling: about four screens a second. */
const SCROLL_PX_PER_SECOND = 3500;

// Each run opens the app at full speed and slows the CPU down only for what it measures.

async function scrollRun(browser, appUrl, { open, listId, lastRowId, firstRowId }) {
  const session = await openHome(browser, appUrl, { throttle: 1 });
  const { page } = session;
  try {
    await open(page);
    await page.evaluate((id) => window.__bench.whenPainted('testId', id), firstRowId);
    await session.slowDown();
    await sleep(1000);
    return await page.evaluate(
      ([list, last, speed]) => window.__bench.scrollThrough(list, last, speed),
      [listId, lastRowId, SCROLL_PX_PER_SECOND],
    );
  } finally {
    await session.close();
  }
}

const hadithList = {
  open: (page) => page.getByTestId('tile-Hadith').click(),
  listId: 'hadith-list',
  firstRowId: 'hadith-card-0',
  lastRowId: 'hadith-card-199',
};

const morningAdhkarList = {
  open: (page) => page.getByTestId('banner-morning').click(),
  listId: 'morning-adhkar-screen-list',
  firstRowId: 'dhikr-card-0',
  // The table's own length: a fixed number outlived a change of the list and the run never found its end.
  lastRowId: `dhikr-card-${morningAdhkar.length - 1}`,
};

/** Reciter 1, surah 1: from the press on play to the audio element's 'playing' event. */
async function playRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { throttle: 1 });
  const { page } = session;
  try {
    await page.getByTestId('tile-QuranAudio').click();
    await page.getByTestId('reciter-row-1').click();
    await page.getByTestId('surah-pick-1').click();
    await page.getByTestId('btn-play').waitFor();
    await session.slowDown();
    await sleep(500);
    await page.getByTestId('btn-play').click();
    await page.waitForFunction(() => window.__bench.playing.length > 0, null, { timeout: 15_000 });
    return await page.evaluate(() => window.__bench.playing[0] - window.__bench.input.click);
  } finally {
    await session.close();
  }
}

/** Surah index tab, surah 2: from the tap on its row to the first ayah painted. */
async function surahOpenRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { throttle: 1 });
  const { page } = session;
  try {
    await page.getByTestId('tab-1').click();
    await page.getByTestId('surah-row-2').waitFor();
    await session.slowDown();
    await sleep(500);
    const painted = page.evaluate(() => window.__bench.whenPainted('ayahs'));
    await page.getByTestId('surah-row-2').click();
    const result = await painted;
    return result.painted - (await page.evaluate(() => window.__bench.input.click));
  } finally {
    await session.close();
  }
}

/** Queries typed into the Quran search: a phrase, a word in two spellings, a name, a short common word. */
const SEARCH_QUERIES = ['يا ايها الذين امنوا', 'الصلاة', 'ابراهيم', 'رب', 'mercy'];

/**
 * The Quran search, its index loaded at full speed, then each query typed at 4x: the time the app took to
 * answer it (its own performance measure around the query, from the words to the sorted hits), per query.
 */
async function searchRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { throttle: 1 });
  const { page } = session;
  try {
    await page.getByTestId('quran-search-button').click();
    await page.getByTestId('search-hint').waitFor({ timeout: 30_000 });
    // The English meaning loads on the first English query; have it here before measuring.
    await page.getByTestId('search-input').fill('mercy');
    await page.getByTestId('search-count').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid^="search-result-"]') !== null, null, { timeout: 30_000 });
    await page.getByTestId('search-input').fill('');
    await session.slowDown();
    await sleep(500);
    const times = [];
    for (const query of SEARCH_QUERIES) {
      await page.evaluate(() => performance.clearMeasures('quran-search-query'));
      await page.getByTestId('search-input').fill(query);
      await page.waitForFunction(() => performance.getEntriesByName('quran-search-query').length > 0, null, { timeout: 15_000 });
      await page.getByTestId('search-count').waitFor();
      times.push(await page.evaluate(() => Math.max(...performance.getEntriesByName('quran-search-query').map((e) => e.duration))));
    }
    return Object.fromEntries(SEARCH_QUERIES.map((q, i) => [q, times[i]]));
  } finally {
    await session.close();
  }
}

/**
 * The Quran search opened from home's top bar at 4x, its code already fetched (as once home is idle) but
 * not its index: the tap to the first frame showing the search field.
 */
async function searchOpenRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { throttle: 1 });
  const { page } = session;
  try {
    await page.getByTestId('quran-search-button').waitFor();
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
    await session.slowDown();
    await sleep(500);
    const painted = page.evaluate(() => window.__bench.whenPainted('testId', 'search-input'));
    await page.getByTestId('quran-search-button').click();
    const result = await painted;
    return result.painted - (await page.evaluate(() => window.__bench.input.click));
  } finally {
    await session.close();
  }
}

module.exports = { MORNING_ADHKAR_CARDS: morningAdhkar.length, scrollRun, hadithList, morningAdhkarList, playRun, surahOpenRun, searchRun, searchOpenRun, SEARCH_QUERIES, SCROLL_PX_PER_SECOND };
