// Start-up: the JavaScript fetched before the first screen is shown, and the time from navigation start
// until the home screen's eight tiles are painted and the main thread is free to answer a tap.
const { openPage } = require('./session');

async function startupRun(browser, url, { idleFps = false } = {}) {
  const { page, close } = await openPage(browser, url);
  try {
    const shown = await page.evaluate(() => window.__bench.startup);
    // The frame rate of the floor at rest: the most any scroll can reach on this machine.
    const fps = idleFps ? await page.evaluate(() => window.__bench.idleFps(1000)) : undefined;
    const scripts = await page.evaluate((until) => {
      return performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= until)
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize, decoded: e.decodedBodySize }));
    }, shown.painted);
    const longTasks = await page.evaluate((until) => window.__bench.longTasks.filter((t) => t.start <= until), shown.free);
    return {
      screen: shown.name,
      paintedMs: shown.painted,
      interactiveMs: shown.free,
      jsBytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
      scripts,
      longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
      idleFps: fps,
    };
  } finally {
    await close();
  }
}

/** Runs the app and the floor in turns, so that both see the same machine at the same time. */
async function measureStartup(browser, { appUrl, floorUrl, runs }) {
  const app = [];
  const floor = [];
  // One unmeasured load warms the browser process itself.
  await startupRun(browser, floorUrl);
  for (let i = 0; i < runs; i += 1) {
    app.push(await startupRun(browser, appUrl));
    floor.push(await startupRun(browser, floorUrl, { idleFps: true }));
  }
  if (app.some((r) => r.screen !== 'home')) throw new Error('the app did not start on the home screen');
  if (floor.some((r) => r.screen !== 'floor')) throw new Error('the floor did not render');
  return { app, floor };
}

module.exports = { measureStartup };
