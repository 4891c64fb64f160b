// Every screen opened straight from its address shows something sensible on its own: its own content, visible
// and of some size, never a white page or a lone control.
import type { Page } from 'playwright-core';
import { auditVisits } from '../src/shell/routes';
import { APP_URL, openApp, resetFaults, sharedBrowser, waitUntil } from './support/harness';

const browser = sharedBrowser();
let page: Page;
beforeEach(() => resetFaults());

/** The first visible element with this test id has a real size on screen. */
async function shownWithSize(p: Page, testID: string, minHeight = 40, minWidth = 100): Promise<void> {
  // Measured from here: a function sent to the page must not use syntax Babel turns into helpers.
  const element = p.locator(`[data-testid="${testID}"]:visible`).first();
  await element.waitFor({ timeout: 15_000 });
  await waitUntil(
    async () => {
      const box = await element.boundingBox();
      return !!box && box.height >= minHeight && box.width >= minWidth;
    },
    15_000,
    `${testID} at least ${minHeight} px high`,
  );
}

// One row per route of the app's route table. Every row has three entries: Jest hands a shorter row's test a
// `done` callback in the missing place.
const routes: [string, string, string][] = auditVisits.map((v) => [v.address, v.ready, v.content ?? '']);

describe('every screen by its address', () => {
  it.each(routes)('%s shows %s', async (address, screenID, contentID) => {
    page = await openApp(browser(), { path: address });
    await shownWithSize(page, screenID);
    if (contentID) await shownWithSize(page, contentID, 10, 10);
  });

  // An address for a surah that does not exist says so, on each screen that takes a surah.
  it.each([
    ['/recitation/115?reciter=afs', 'recitation-player'],
    ['/surah/115/x', 'surah-reader'],
  ])('%s says there is no such surah', async (address, screenID) => {
    page = await openApp(browser(), { path: address });
    await shownWithSize(page, screenID);
    await page.getByTestId('surah-missing').waitFor();
    expect(await page.getByTestId('btn-play').count()).toBe(0);
  });

  it('/content fills the screen with its picture', async () => {
    page = await openApp(browser(), { path: '/content' });
    await shownWithSize(page, 'content-picture-1', 600);
  });

  it('/settings has the sheet\'s controls, and they work there', async () => {
    page = await openApp(browser(), { path: '/settings' });
    await page.getByTestId('language-button').click();
    await waitUntil(async () => (await page.evaluate(() => document.documentElement.dir)) === 'ltr');
    await shownWithSize(page, 'font-size-slider', 10, 10);
  });

  it.each(['//home', '//mushaf//', '/.//mushaf'])('%s is the plain address: a screen, no white page, no error', async (address) => {
    const errors: string[] = [];
    page = await openApp(browser(), { path: '/' });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${APP_URL}${address}`);
    await page.locator('[data-testid="home-screen"]:visible, [data-testid="mushaf-screen"]:visible').first().waitFor();
    expect(new URL(page.url()).pathname).not.toMatch(/\/\//);
    expect(errors).toEqual([]);
  });
});
