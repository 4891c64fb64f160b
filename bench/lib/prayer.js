// The prayer feature: its screen opened from the home card, and the city list's first search.
const { openHome, sleep } = require('./session');

// The place the screen is measured for, stored as the app stores it.
const MAKKAH = {
  place: { name: 'Mecca', nameAr: 'مكة المكرمة', country: 'SA', latitude: 21.4266, longitude: 39.8256, zone: 'Asia/Riyadh', source: 'city' },
};
const withPlace = { prayer: JSON.stringify(JSON.stringify(MAKKAH)) };

/** Home card tap to the six times painted (the card and its engine already loaded, as after the first paint). */
async function prayerScreenRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { throttle: 1, storage: withPlace });
  const { page } = session;
  try {
    await page.getByTestId('prayer-card-open').waitFor();
    await session.slowDown();
    await sleep(500);
    const painted = page.evaluate(() => window.__bench.whenPainted('testId', 'prayer-row-isha'));
    await page.getByTestId('prayer-card-open').click();
    const result = await painted;
    return result.painted - (await page.evaluate(() => window.__bench.input.click));
  } finally {
    await session.close();
  }
}

/** Place picker opened from the card; the first key typed into the search to the first city painted. */
async function citySearchRun(browser, appUrl) {
  const session = await openHome(browser, appUrl, { throttle: 1 });
  const { page } = session;
  try {
    await page.getByTestId('prayer-card-choose').click();
    await page.getByTestId('place-search').waitFor();
    await page.getByTestId('place-search').focus();
    await session.slowDown();
    await sleep(500);
    const painted = page.evaluate(() => window.__bench.whenPainted('testId', 'place-result'));
    await page.keyboard.press('m');
    const result = await painted;
    return result.painted - (await page.evaluate(() => window.__bench.input.keydown));
  } finally {
    await session.close();
  }
}

module.exports = { prayerScreenRun, citySearchRun };
