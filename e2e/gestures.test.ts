// Touch gestures in the browser, sent as a touch screen sends them (Chromium's DevTools protocol).
import path from 'path';
import type { Page } from 'playwright-core';
import { mushaf } from './pages/mushaf';
import { APP_URL, openApp, sharedBrowser } from './support/harness';

const browser = sharedBrowser();

/** A finger drawn across the pager by dx pixels (positive: to the right), in ten moves. */
async function touchSwipe(page: Page, dx: number): Promise<void> {
  const box = (await mushaf.pager(page).boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  const point = (at: number) => [{ x: at, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * step) / 10) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

describe('long swipes in the mushaf', () => {
  it.each([300, 380])('a %i px swipe turns one page and stays in the app', async (dx) => {
    // Opened from a link, as from another site: nothing of the app lies behind it in the history.
    const page = await openApp(browser(), { path: '/mushaf', viewport: { width: 412, height: 860 }, context: { hasTouch: true, isMobile: true } });
    await mushaf.page(page, 0).getByTestId('mushaf-page-body').waitFor();
    const before = await page.evaluate(() => history.length);
    // The pager leaves horizontal drags to itself and keeps them from overscrolling into the browser.
    expect(await mushaf.pager(page).evaluate((el) => [getComputedStyle(el).touchAction, getComputedStyle(el).overscrollBehaviorX])).toEqual(['pan-y', 'contain']);
    await touchSwipe(page, dx); // to the right brings in the next page in right-to-left reading
    await mushaf.waitForPageInView(page, 1);
    expect(page.url()).toBe(`${APP_URL}/mushaf`);
    expect(await page.evaluate(() => history.length)).toBe(before);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  });
});

describe('forced colours (high contrast)', () => {
  it('keeps the font-size slider drawn: its track and thumb keep their colours, which forced colours would drop', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    await page.emulateMedia({ forcedColors: 'active' });
    const slider = page.locator('[data-testid="font-size-slider"]:visible');
    await slider.waitFor();
    const painted = await slider.evaluate((root) => {
      const colours = new Set<string>();
      [root, ...Array.from(root.querySelectorAll('*'))].forEach((el) => {
        const style = getComputedStyle(el);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.forcedColorAdjust === 'none') colours.add(style.backgroundColor);
      });
      return colours.size;
    });
    expect(painted).toBeGreaterThanOrEqual(2);
    // The picture, kept beside the web build for a look.
    await slider.screenshot({ path: path.join(__dirname, '.out', 'forced-colours-slider.png') });
  });
});
