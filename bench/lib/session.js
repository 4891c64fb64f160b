// A fresh browser context per measured run: empty cache, seeded key/value store, the CPU slowed down
// through the DevTools protocol, and the probe installed before the page's own scripts.
const { installProbe } = require('./probe');

const VIEWPORT = { width: 412, height: 860 };

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ storage?: Record<string, string>, throttle?: number, waitUntil?: 'load' | 'commit', keepEarlyTaps?: boolean }} [options]
 *   throttle: the CPU slow-down from the first byte on (default 4); 1 opens at full speed, for runs that
 *   slow down later; waitUntil 'commit' returns as soon as the page has started to load; keepEarlyTaps leaves
 *   taps on the page's copy of home to be answered by the app as a user's are (the probe drops them otherwise)
 */
async function openPage(browser, url, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar', permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = options.throttle ?? 4;
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // The same seeding as the browser tests: only on the context's first load.
  const storage = { initScreen: '1', ...options.storage };
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, storage);
  if (options.keepEarlyTaps) await page.addInitScript(() => (window.__benchKeepEarlyTaps = true));
  await page.addInitScript(installProbe);
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });
  const close = () => context.close();
  /** Slows the CPU down from now on (runs that measure something after the start open at full speed). */
  const slowDown = (rate = 4) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, close, slowDown };
}

/** Opens the app and waits until the home screen's tiles are shown. */
async function openHome(browser, url, options) {
  const session = await openPage(browser, url, options);
  await session.page.evaluate(() => window.__bench.startup);
  return session;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Task time of the renderer's main thread so far, in milliseconds (CDP Performance metrics). */
async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: get('TaskDuration') * 1000, script: get('ScriptDuration') * 1000, layout: get('LayoutDuration') * 1000, style: get('RecalcStyleDuration') * 1000, heap: get('JSHeapUsedSize') };
}

module.exports = { openPage, openHome, sleep, taskMs, VIEWPORT };
