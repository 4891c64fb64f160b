// Start-up, from navigation start: the first frame that shows the home screen's eight tiles (frames and
// labels), the first that shows them with their pictures, the layout shift on the way, the JavaScript and
// fonts fetched before the app's own home was up, and, in runs of their own, when a real tap on a tile is
// first answered by the app.
const os = require('os');
const { openPage, sleep } = require('./session');

/** The tile tapped: Tasbeeh, a light screen behind it. */
const TAP_TILE_ID = 'tile-Tasbeeh';
const TAP_EVERY_MS = 50;
/** Layout shifts are summed until this long after the handover (the daily cards are built after it). */
const SHIFT_TAIL_MS = 1000;

const load = () => Number(os.loadavg()[0].toFixed(2));

function resourcesUntil(page, until) {
  return page.evaluate((t) => {
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= t)
      .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize, decoded: e.decodedBodySize }));
  }, until);
}

async function startupRun(browser, url, { idleFps = false } = {}) {
  const loadBefore = load();
  const { page, close } = await openPage(browser, url);
  try {
    const shown = await page.evaluate(() => window.__bench.startup);
    await sleep(SHIFT_TAIL_MS);
    // The frame callbacks above saw the tiles (or the floor's text) in the DOM; the pixels came later.
    const paint = await page.evaluate(
      ({ floor, at }) => window.__bench.paintedAt(floor ? 'floor' : 'tile-label', at),
      { floor: shown.name === 'floor', at: shown.visible },
    );
    const fps = idleFps ? await page.evaluate(() => window.__bench.idleFps(1000)) : undefined;
    const resources = await resourcesUntil(page, shown.handover);
    const scripts = resources.filter((r) => r.path.endsWith('.js'));
    const fonts = resources.filter((r) => /\.(ttf|otf|woff2?)$/.test(r.path));
    const allFonts = (await resourcesUntil(page, Infinity)).filter((r) => /\.(ttf|otf|woff2?)$/.test(r.path));
    const shifts = await page.evaluate((until) => window.__bench.layoutShifts.filter((s) => s.start <= until), shown.handover + SHIFT_TAIL_MS);
    const longTasks = await page.evaluate((until) => window.__bench.longTasks.filter((t) => t.start <= until), shown.handover);
    return {
      screen: shown.name,
      paintedMs: paint,
      visibleMs: paint,
      visibleFrameMs: shown.visible,
      completeMs: shown.complete,
      handoverMs: shown.handover,
      cls: shifts.reduce((sum, s) => sum + s.value, 0),
      jsBytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
      fontBytes: fonts.reduce((sum, s) => sum + s.bytes, 0),
      laterFontBytes: allFonts.reduce((sum, s) => sum + s.bytes, 0) - fonts.reduce((sum, s) => sum + s.bytes, 0),
      scripts,
      longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
      idleFps: fps,
      load: [loadBefore, load()],
    };
  } finally {
    await close();
  }
}

/**
 * Real taps (mouse press and release through the DevTools input domain) on one tile every 50 ms from the
 * first byte on, sent without waiting for the page (a busy page queues them, as it would a finger's), until
 * the tile's screen is open. Taps on the page's copy before the app is live are dropped. The opener is the
 * first tap that reached a tile the app answers; interactive is its time if its Event Timing duration is at
 * most 100 ms, otherwise the moment it was answered (its time plus its duration).
 */
async function interactiveRun(browser, url, tile) {
  const loadBefore = load();
  const { page, cdp, close } = await openPage(browser, url, { waitUntil: 'commit' });
  try {
    const tap = () => {
      const base = { x: tile.x, y: tile.y, button: 'left', clickCount: 1 };
      cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base }).catch(() => undefined);
      cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base }).catch(() => undefined);
    };
    tap();
    const timer = setInterval(tap, TAP_EVERY_MS);
    try {
      // Taps after the opener push more of the screen; any one on show will do.
      await page.locator('[data-testid="tasbeeh-screen"]:visible').first().waitFor({ timeout: 30_000 });
    } finally {
      clearInterval(timer);
    }
    await sleep(500);
    const { taps, events } = await page.evaluate(() => ({ taps: window.__bench.taps, events: window.__bench.events }));
    const opener = taps.find((t) => t.live);
    if (!opener) throw new Error('the screen opened, but no tap reached a tile the app answers: ' + url + ' ' + JSON.stringify(taps.slice(0, 40)));
    const durationOf = (t) => Math.max(0, ...events.filter((e) => Math.abs(e.start - t) < 1 && /pointer|mouse|click/.test(e.name)).map((e) => e.duration));
    const duration = durationOf(opener.t);
    return {
      interactiveMs: duration <= 100 ? opener.t : opener.t + duration,
      tapMs: opener.t,
      tapDurationMs: duration,
      tapsBefore: taps.filter((t) => t.t < opener.t).length,
      load: [loadBefore, load()],
    };
  } finally {
    await close();
  }
}

/**
 * One real tap on the tile in the frame that first shows the eight tiles (the page's copy, usually), and
 * the time from that tap to the first frame showing its screen's content. A tap on the copy is kept until
 * the app answers it, as a user's is.
 */
async function tapToScreenRun(browser, url, tile) {
  const loadBefore = load();
  const { page, cdp, close } = await openPage(browser, url, { waitUntil: 'commit', keepEarlyTaps: true });
  try {
    await page.evaluate(() => window.__bench.tilesShown);
    const base = { x: tile.x, y: tile.y, button: 'left', clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base });
    const shown = await page.evaluate(() => window.__bench.whenPainted('testId', 'tasbeeh-screen'));
    const tapAt = await page.evaluate(() => window.__bench.input.pointerdown);
    const onCopy = await page.evaluate(() => window.__bench.taps[0]?.shell === true);
    await sleep(300);
    const screens = await page.locator('[data-testid="tasbeeh-screen"]').count();
    return { tapToScreenMs: shown.painted - tapAt, tapAtMs: tapAt, onCopy, screens, load: [loadBefore, load()] };
  } finally {
    await close();
  }
}

/**
 * Where the tapped tile's centre is once home is drawn (the page's copy puts it at the same place from the
 * first paint), read from the app itself so that a change to home's layout moves the taps with it.
 */
async function tileCentre(browser, url) {
  const { page, close } = await openPage(browser, url, { throttle: 1 });
  try {
    const tile = page.locator(`#root [data-testid="${TAP_TILE_ID}"]`);
    await tile.waitFor({ timeout: 30_000 });
    const box = await tile.boundingBox();
    if (!box) throw new Error(`${TAP_TILE_ID} has no box on home`);
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  } finally {
    await close();
  }
}

/** Runs the app and the floor in turns, so that both see the same machine at the same time. */
async function measureStartup(browser, { appUrl, floorUrl, runs }) {
  const app = [];
  const floor = [];
  const taps = [];
  const toScreen = [];
  // One unmeasured load warms the browser process itself.
  await startupRun(browser, floorUrl);
  const tile = await tileCentre(browser, appUrl);
  for (let i = 0; i < runs; i += 1) {
    app.push(await startupRun(browser, appUrl));
    floor.push(await startupRun(browser, floorUrl, { idleFps: true }));
    taps.push(await interactiveRun(browser, appUrl, tile));
    toScreen.push(await tapToScreenRun(browser, appUrl, tile));
  }
  if (app.some((r) => r.screen !== 'home')) throw new Error('the app did not start on the home screen');
  if (floor.some((r) => r.screen !== 'floor')) throw new Error('the floor did not render');
  return { app, floor, taps, toScreen };
}

module.exports = { measureStartup, TAP_EVERY_MS };
