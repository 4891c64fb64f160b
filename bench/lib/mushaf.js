// The mushaf viewer: page turns by arrow key, jumps by the slider and the side panel, and the JS heap
// after every page has been shown once.
const path = require('path');
const { requireTs } = require('./tsRequire');
const { openHome, sleep, taskMs, VIEWPORT } = require('./session');

const { TURN_MS } = requireTs(path.join(__dirname, '../../src/features/mushaf/mushafLogic.ts'));

const LAST_PAGE = 603;

/** Opens the mushaf at full speed; the caller slows the CPU down for what it measures. */
async function openMushaf(browser, appUrl, { startPage = 0 } = {}) {
  const session = await openHome(browser, appUrl, { storage: { currentPage: String(startPage) }, throttle: 1 });
  await session.page.getByTestId('tile-Quran').click();
  await session.page.evaluate((i) => window.__bench.pagerSettled(i), startPage);
  const forwardKey = await session.page.evaluate(() => (document.documentElement.dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight'));
  return { ...session, forwardKey };
}

/** Long enough for a turn to finish: the strip's move (TURN_MS) and the next neighbour's first layout. */
const TURN_WINDOW_MS = 400;

const diff = (after, before) => ({
  task: after.task - before.task,
  script: after.script - before.script,
  layout: after.layout - before.layout,
  style: after.style - before.style,
});

/**
 * 50 turns by arrow key. For each, the renderer's main-thread task time (CDP Performance metrics) over
 * a fixed window from the key press: everything the turn caused, from the key to the new page painted,
 * the strip at rest and the next neighbour laid out. Nothing of the measuring runs in the page during
 * the window; afterwards the page is checked to be painted. The same window without a key press gives
 * what the screen costs at rest (its timers, the measuring itself).
 */
async function pageTurnRun(browser, appUrl, turns) {
  const session = await openMushaf(browser, appUrl);
  const { page, cdp, forwardKey } = session;
  try {
    await session.slowDown();
    await cdp.send('Performance.enable');
    await sleep(500);
    const idle = [];
    for (let i = 0; i < 3; i += 1) {
      const before = await taskMs(cdp);
      await sleep(TURN_WINDOW_MS);
      idle.push(diff(await taskMs(cdp), before));
    }
    const tasksBefore = await page.evaluate(() => window.__bench.longTasks.length);
    const work = [];
    let late = 0;
    for (let i = 1; i <= turns; i += 1) {
      const before = await taskMs(cdp);
      await page.keyboard.press(forwardKey);
      await sleep(TURN_WINDOW_MS);
      work.push(diff(await taskMs(cdp), before));
      const ready = await page.evaluate(
        (index) => window.__bench.conditions.page(index) && window.__bench.conditions.page(index + 1),
        i,
      );
      if (!ready) {
        late += 1;
        await page.evaluate((index) => window.__bench.pagerSettled(index), i);
      }
    }
    await sleep(200);
    const longTasks = await page.evaluate((from) => window.__bench.longTasks.slice(from), tasksBefore);
    return { work, idle, late, longTasks };
  } finally {
    await session.close();
  }
}

/**
 * What the slide alone costs in this browser: a bare page with a strip of three painted pages, moved
 * one page width per turn by the same CSS transition as the viewer's (nothing built, nothing laid out),
 * measured over the same window as the app's turns. A turn of the app cannot cost less than this.
 */
async function bareSlideRun(browser, turns) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const { width, height } = VIEWPORT;
    const slot = (i) =>
      `<div style="position:absolute;top:0;left:${i * width}px;width:${width}px;height:${height}px;contain:strict;direction:rtl;font-size:22px;line-height:44px">${'بسم الله الرحمن الرحيم '.repeat(60)}</div>`;
    await page.setContent(
      `<body style="margin:0;overflow:hidden"><div id="strip" style="position:absolute;top:0;left:0;width:${3 * width}px;height:${height}px;will-change:transform">${[0, 1, 2].map(slot).join('')}</div></body>`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await sleep(500);
    const work = [];
    for (let i = 0; i < turns; i += 1) {
      const before = await taskMs(cdp);
      await page.evaluate(
        ([x, ms]) => {
          const strip = document.getElementById('strip');
          strip.style.transition = `transform ${ms}ms ease-in-out`;
          strip.style.transform = `translateX(${x}px)`;
        },
        [i % 2 === 0 ? -width : 0, TURN_MS],
      );
      await sleep(TURN_WINDOW_MS);
      work.push(diff(await taskMs(cdp), before));
    }
    return work;
  } finally {
    await context.close();
  }
}

/** Shows the bars with a tap in the middle of the page. */
async function showBars(page) {
  await page.getByTestId('mushaf-pager').click({ position: { x: 206, y: 430 } });
  await page.getByTestId('mushaf-slider').waitFor();
  await sleep(300);
}

/** Page-data chunks fetched since `from`, with when each had arrived. */
const chunksSince = (page, from) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= t && /chunk-\d+/.test(e.name))
        .map((e) => ({ file: new URL(e.name).pathname.split('/').pop(), arrivedMs: e.responseEnd - t, kb: e.encodedBodySize / 1024 })),
    from,
  );

/** Moves the slider to one of its ends with a click there and returns when the release happened. */
async function clickSliderEnd(page, last) {
  const box = await page.getByTestId('mushaf-slider').boundingBox();
  const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
  // The slider is mirrored in right to left: its last page lies at the left end.
  const atLeft = rtl === last;
  const x = atLeft ? box.x + 1 : box.x + box.width - 1;
  await page.mouse.click(x, box.y + box.height / 2);
  return page.evaluate(() => window.__bench.input.pointerup ?? window.__bench.input.mouseup);
}

/**
 * One session, three jumps, each timed from the input to the target page painted with the CPU slowed:
 * the slider to page index 603 (its page data not loaded yet), the side panel to a surah in yet another
 * chunk, and the slider back to page index 0, whose data is loaded (the jump without a fetch).
 */
async function jumpRun(browser, appUrl, row, target) {
  const session = await openMushaf(browser, appUrl);
  const { page } = session;
  try {
    await showBars(page);
    await session.slowDown();
    await sleep(300);

    let painted = page.evaluate((i) => window.__bench.whenPainted('page', i), LAST_PAGE);
    let released = await clickSliderEnd(page, true);
    const slider = (await painted).painted - released;
    const sliderChunks = await chunksSince(page, released);

    await page.evaluate((i) => window.__bench.pagerSettled(i), LAST_PAGE);
    await page.getByTestId('mushaf-menu').click();
    await page.getByTestId(`mushaf-side-row-${row}`).waitFor();
    await sleep(500);
    painted = page.evaluate((i) => window.__bench.whenPainted('page', i), target);
    await page.getByTestId(`mushaf-side-row-${row}`).click();
    const tapped = await page.evaluate(() => window.__bench.input.click);
    const side = (await painted).painted - tapped;
    const sideChunks = await chunksSince(page, tapped);

    await page.evaluate((i) => window.__bench.pagerSettled(i), target);
    if (!(await page.getByTestId('mushaf-slider').isVisible())) await showBars(page);
    await sleep(300);
    painted = page.evaluate(() => window.__bench.whenPainted('page', 0));
    released = await clickSliderEnd(page, false);
    const warm = (await painted).painted - released;
    return { slider, side, warm, sliderChunks, sideChunks };
  } finally {
    await session.close();
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Every page once, by arrow key, each turn waiting until the new page is painted. The heap is read
 * after forced garbage collection once the first 10 pages have been shown, and after all 604.
 */
async function heapRun(browser, appUrl) {
  const session = await openMushaf(browser, appUrl);
  const { page, cdp, forwardKey } = session;
  try {
    await cdp.send('HeapProfiler.enable');
    const turnTo = async (from, to) => {
      for (let i = from; i <= to; i += 1) {
        await page.keyboard.press(forwardKey);
        await page.evaluate((index) => window.__bench.whenPainted('page', index), i);
      }
    };
    await turnTo(1, 9);
    await page.evaluate((i) => window.__bench.pagerSettled(i), 9);
    const first10 = await heapUsed(cdp);
    await turnTo(10, LAST_PAGE);
    await page.evaluate((i) => window.__bench.pagerSettled(i), LAST_PAGE);
    await sleep(300);
    const all = await heapUsed(cdp);
    return { first10, all, growth: all - first10 };
  } finally {
    await session.close();
  }
}

module.exports = { pageTurnRun, bareSlideRun, jumpRun, heapRun, LAST_PAGE, TURN_WINDOW_MS };
