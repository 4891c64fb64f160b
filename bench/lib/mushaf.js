// The mushaf viewer: page turns by arrow key, jumps by the slider and the side panel, and the JS heap
// after every page has been shown once.
const path = require('path');
const { requireTs } = require('./tsRequire');
const { openHome, sleep, taskMs, VIEWPORT } = require('./session');
const { playPage, setAyahSeconds } = require('./follow');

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

/** From the key press to the end of the slide: the strip's move (TURN_MS) and the frame that ends it. */
const SLIDE_WINDOW_MS = TURN_MS + 50;
/** After the slide, long enough for the next neighbour to be built in idle time. */
const BUILD_WINDOW_MS = 700;
/** Kept for the report: the whole time one turn is given. */
const TURN_WINDOW_MS = SLIDE_WINDOW_MS + BUILD_WINDOW_MS;

const diff = (after, before) => ({
  task: after.task - before.task,
  script: after.script - before.script,
  layout: after.layout - before.layout,
  style: after.style - before.style,
});

/**
 * A bare slide on the viewer's own page: a strip of three painted pages of text laid over it, moved one
 * page width per turn by the viewer's CSS transition, nothing built. What an animated turn cannot go below
 * here, measured in the same page and the same minute as the app's turns. The strip is taken away after.
 */
async function bareSlidesInPage(page, cdp, turns, marked = false) {
  const { width, height } = VIEWPORT;
  await page.evaluate(([w, h]) => {
    const slot = (i) =>
      `<div style="position:absolute;top:0;left:${i * w}px;width:${w}px;height:${h}px;contain:strict;direction:rtl;font-size:22px;line-height:44px;background:#001C27;color:#fff">${'بسم الله الرحمن الرحيم '.repeat(60)}</div>`;
    const strip = document.createElement('div');
    strip.id = '__bench-strip';
    strip.style.cssText = `position:fixed;top:0;left:0;width:${3 * w}px;height:${h}px;will-change:transform;z-index:100000`;
    strip.innerHTML = [0, 1, 2].map(slot).join('');
    document.body.appendChild(strip);
  }, [width, height]);
  await sleep(500);
  const work = [];
  for (let i = 0; i < turns; i += 1) {
    const before = marked ? null : await taskMs(cdp);
    await page.evaluate(
      ([x, ms, mark]) => {
        if (mark) console.timeStamp('bare-slide');
        const strip = document.getElementById('__bench-strip');
        strip.style.transition = `transform ${ms}ms ease-in-out`;
        strip.style.transform = `translateX(${x}px)`;
      },
      [i % 2 === 0 ? -width : 0, TURN_MS, marked],
    );
    await sleep(SLIDE_WINDOW_MS);
    if (before) work.push(diff(await taskMs(cdp), before));
    await sleep(200);
  }
  await page.evaluate(() => document.getElementById('__bench-strip')?.remove());
  await sleep(300);
  return work;
}

/**
 * 50 turns by arrow key. For each, the renderer's main-thread task time (CDP Performance metrics) from the
 * key press to the end of the slide, and then over a window after it, where the next neighbour is built;
 * nothing of the measuring runs in the page during either. Long tasks are told apart by when they started
 * against the key press. Before the turns, the same windows at rest (its timers, the measuring itself) and
 * a bare slide laid over the same page.
 */
async function pageTurnRun(browser, appUrl, turns, { playing = false } = {}) {
  const session = await openMushaf(browser, appUrl);
  const { page, cdp, forwardKey } = session;
  try {
    if (playing) {
      // The follow-along recitation sounds (one long file) while the reader turns away from its page.
      await setAyahSeconds(600);
      await playPage(page);
      await page.waitForFunction(() => window.__bench.playing.length > 0, null, { timeout: 15_000 });
    }
    await session.slowDown();
    await cdp.send('Performance.enable');
    await sleep(500);
    const idle = [];
    for (let i = 0; i < 3; i += 1) {
      const before = await taskMs(cdp);
      await sleep(SLIDE_WINDOW_MS);
      const mid = await taskMs(cdp);
      await sleep(BUILD_WINDOW_MS);
      idle.push({ slide: diff(mid, before), build: diff(await taskMs(cdp), mid) });
    }
    const bare = await bareSlidesInPage(page, cdp, 12);
    const tasksBefore = await page.evaluate(() => window.__bench.longTasks.length);
    const work = [];
    const build = [];
    const presses = [];
    let late = 0;
    for (let i = 1; i <= turns; i += 1) {
      const before = await taskMs(cdp);
      await page.keyboard.press(forwardKey);
      await sleep(SLIDE_WINDOW_MS);
      const mid = await taskMs(cdp);
      await sleep(BUILD_WINDOW_MS);
      work.push(diff(mid, before));
      build.push(diff(await taskMs(cdp), mid));
      const ready = await page.evaluate(
        (index) => [window.__bench.input.keydown, window.__bench.conditions.page(index) && window.__bench.conditions.page(index + 1)],
        i,
      );
      presses.push(ready[0]);
      if (!ready[1]) {
        late += 1;
        await page.evaluate((index) => window.__bench.pagerSettled(index), i);
      }
    }
    await sleep(200);
    const longTasks = await page.evaluate((from) => window.__bench.longTasks.slice(from), tasksBefore);
    // Each long task belongs to the slide or to the building after it, by its start against its turn's key.
    const phase = (task) => {
      const press = presses.filter((p) => p <= task.start).pop();
      if (press === undefined) return 'other';
      return task.start - press < SLIDE_WINDOW_MS ? 'slide' : 'build';
    };
    return { work, build, idle, bare, late, longTasks: longTasks.map((t) => ({ ...t, phase: phase(t) })) };
  } finally {
    await session.close();
  }
}

/** Counted frames of the slides, from a DevTools trace of a separate run (no script in the page meanwhile). */
async function slideFramesRun(browser, appUrl, turns) {
  const session = await openMushaf(browser, appUrl);
  const { page, cdp, forwardKey } = session;
  try {
    await session.slowDown();
    await sleep(500);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: 'disabled-by-default-devtools.timeline.frame,devtools.timeline', transferMode: 'ReportEvents' });
    for (let i = 1; i <= turns; i += 1) {
      await page.keyboard.press(forwardKey);
      await sleep(SLIDE_WINDOW_MS + BUILD_WINDOW_MS);
    }
    // The same count for bare slides laid over the same page, each marked in the trace.
    await bareSlidesInPage(page, cdp, 20, true);
    await cdp.send('Tracing.end');
    await done;
    // Frames the compositor drew (DrawFrame) in the renderer, and the key presses' input events.
    const draws = events.filter((e) => e.name === 'DrawFrame').map((e) => e.ts / 1000).sort((a, b) => a - b);
    const keys = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown').map((e) => e.ts / 1000).sort((a, b) => a - b);
    const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bare-slide').map((e) => e.ts / 1000).sort((a, b) => a - b);
    const framesFrom = (start) => {
      const frames = draws.filter((t) => t >= start && t <= start + SLIDE_WINDOW_MS);
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      return { frames: frames.length, worstGap: Math.max(0, ...gaps), firstFrameAfterKey: frames.length ? frames[0] - start : null };
    };
    return { turns: keys.map(framesFrom), bare: marks.map(framesFrom) };
  } finally {
    await session.close();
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

    let painted = page.evaluate((i) => window.__bench.whenPageFinal(i), LAST_PAGE);
    let released = await clickSliderEnd(page, true);
    const slider = (await painted).painted - released;
    const sliderChunks = await chunksSince(page, released);

    await page.evaluate((i) => window.__bench.pagerSettled(i), LAST_PAGE);
    await page.getByTestId('mushaf-menu').click();
    await page.getByTestId(`mushaf-side-row-${row}`).waitFor();
    await sleep(500);
    painted = page.evaluate((i) => window.__bench.whenPageFinal(i), target);
    await page.getByTestId(`mushaf-side-row-${row}`).click();
    const tapped = await page.evaluate(() => window.__bench.input.click);
    const side = (await painted).painted - tapped;
    const sideChunks = await chunksSince(page, tapped);

    await page.evaluate((i) => window.__bench.pagerSettled(i), target);
    if (!(await page.getByTestId('mushaf-slider').isVisible())) await showBars(page);
    await sleep(300);
    painted = page.evaluate(() => window.__bench.whenPageFinal(0));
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

module.exports = { pageTurnRun, slideFramesRun, jumpRun, heapRun, LAST_PAGE, TURN_WINDOW_MS, SLIDE_WINDOW_MS, BUILD_WINDOW_MS };
