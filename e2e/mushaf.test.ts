import type { Page } from 'playwright-core';
import { home } from './pages/home';
import { mushaf } from './pages/mushaf';
import { APP_URL, sharedBrowser, openApp, waitUntil } from './support/harness';

const browser = sharedBrowser();
let page: Page | undefined;

/** Opens the app on home and the mushaf from its tile. */
async function openMushaf(storage?: Record<string, string>, beforeLoad?: (page: Page) => Promise<void>): Promise<Page> {
  const opened = await openApp(browser(), { storage, beforeLoad });
  await home.screen(opened).waitFor();
  await home.openTile(opened, 'Quran');
  await mushaf.screen(opened).waitFor();
  return opened;
}

/** The page data files the browser has fetched so far. */
function chunkRequests(target: Page): string[] {
  const seen: string[] = [];
  target.on('request', (request) => {
    const m = /\/(chunk-\d\d)-[0-9a-f]+\.js/.exec(request.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

describe('mushaf', () => {
  it('opens on page 1, turns to page 2 with the arrow key, and a reload comes back to page 2', async () => {
    page = await openApp(browser());
    const chunks = chunkRequests(page);
    await home.screen(page).waitFor();
    expect(chunks).toEqual([]); // the Quran text is not part of start-up
    await home.openTile(page, 'Quran');
    await mushaf.screen(page).waitFor();
    await mushaf.waitForPageInView(page, 0);
    await mushaf.page(page, 0).getByText('سورة الفاتحة').waitFor();
    // The page's own part of the book comes first; the rest follows in the background, for jumps.
    expect(chunks[0]).toBe('chunk-00');
    await waitUntil(async () => new Set(chunks).size === 12, 15_000, 'the whole book preloaded');
    expect(chunks).toHaveLength(12);
    expect(await mushaf.pageNumber(page).count()).toBe(0);

    await page.keyboard.press('ArrowLeft'); // right to left: the next page lies to the left
    await mushaf.waitForPageInView(page, 1);
    // The next neighbour is built once the page is at rest, and the page behind stays its neighbour.
    const mounted = () => mushaf.mountedPages(page!).then((pages) => JSON.stringify(pages));
    await waitUntil(async () => (await mounted()) === '[0,1,2]', 5000, 'page 3 built after the turn');
    await waitUntil(async () => (await mushaf.storedPosition(page!)) === '1', 5000, 'the position saved');

    await page.reload();
    await mushaf.screen(page).waitFor();
    await mushaf.waitForPageInView(page, 1);
    await mushaf.showBars(page);
    expect(await mushaf.pageNumber(page).textContent()).toBe(' ٢');
    expect(await mushaf.surahLabel(page).textContent()).toBe('سورة البقرة');

    // And from home again: the position outlives the screen.
    await page.goto(APP_URL + '/');
    await home.openTile(page, 'Quran');
    await mushaf.waitForPageInView(page, 1);
  });

  it('turns pages by swiping in the reading direction, by the wheel and back with the other arrow', async () => {
    page = await openMushaf();
    await mushaf.waitForPageInView(page, 0);
    await mushaf.swipe(page, 200); // dragging to the right brings in the page on the left
    await mushaf.waitForPageInView(page, 1);
    await mushaf.swipe(page, -200);
    await mushaf.waitForPageInView(page, 0);
    await mushaf.swipe(page, -200); // nothing before the first page
    await mushaf.waitForPageInView(page, 0);

    await page.mouse.wheel(0, 120);
    await mushaf.waitForPageInView(page, 1);
    await page.waitForTimeout(500);
    await page.mouse.wheel(0, 120);
    await mushaf.waitForPageInView(page, 2);
    await page.keyboard.press('ArrowRight');
    await mushaf.waitForPageInView(page, 1);
    // Saved once the slide is over.
    await waitUntil(async () => (await mushaf.storedPosition(page!)) === '1', 5000, 'the position saved');
  });

  it('a tap shows the bars; searching "الحجر" lands on page index 261 and its part of the book is fetched once', async () => {
    // Counted from the first request on: the background preload may fetch the part before the mushaf is up.
    let chunks: string[] = [];
    page = await openMushaf(undefined, async (p) => void (chunks = chunkRequests(p)));
    await mushaf.waitForPageInView(page, 0);
    await mushaf.tapPage(page);
    expect(await mushaf.pageNumber(page).textContent()).toBe(' ١');
    expect(await mushaf.surahLabel(page).textContent()).toBe('سورة الفاتحة');

    await mushaf.searchFor(page, 'الحجر');
    await mushaf.waitForPageInView(page, 261);
    expect(await mushaf.searchInput(page).count()).toBe(0);
    expect(await mushaf.pageNumber(page).textContent()).toBe(' ٢٦٢');
    expect(await mushaf.surahLabel(page).textContent()).toBe('سورة الحجر');
    await mushaf.page(page, 261).getByText('سورة الحجر').waitFor();
    // Whether the jump or the background preload asked first, the part is fetched once.
    expect(chunks.filter((c) => c === 'chunk-05')).toEqual(['chunk-05']);
    expect(await mushaf.storedPosition(page)).toBe('261');
  });

  // The dialog finds a surah as the search screen does: «ق» is Qaf (not a letter inside «البقرة»), «Yasin» is Ya-Sin.
  it.each([
    ['ق', 517, 'سورة ق'],
    ['Yasin', 439, 'سورة يس'],
  ])('searching %j opens page index %i, %s', async (query, index, label) => {
    page = await openMushaf();
    await mushaf.waitForPageInView(page, 0);
    await mushaf.searchFor(page, query);
    await mushaf.waitForPageInView(page, index);
    await mushaf.page(page, index).getByText(label, { exact: true }).waitFor();
  });

  it('a search without match shows "الصفحة غير موجودة" and the page stays', async () => {
    page = await openMushaf({ currentPage: '12' });
    await mushaf.waitForPageInView(page, 12);
    await mushaf.searchFor(page, '50');
    await mushaf.toast(page).getByText('الصفحة غير موجودة').waitFor();
    expect(await mushaf.searchInput(page).count()).toBe(0);
    expect(await mushaf.pageInView(page)).toBe(12);
  });

  it("the slider's end shows page 604", async () => {
    page = await openMushaf();
    await mushaf.waitForPageInView(page, 0);
    await mushaf.showBars(page);
    await mushaf.dragSliderToEnd(page);
    await mushaf.waitForPageInView(page, 603);
    expect(await mushaf.pageNumber(page).textContent()).toBe(' ٦٠٤');
    expect(await mushaf.surahLabel(page).textContent()).toBe('سورة الإخلاص');
    expect(await mushaf.storedPosition(page)).toBe('603');
  });

  it('the side panel opens a surah, hides the bars and closes; a swipe in from the start edge opens it too', async () => {
    page = await openMushaf();
    await mushaf.waitForPageInView(page, 0);
    await mushaf.showBars(page);
    await mushaf.menu(page).click();
    await mushaf.sideRow(page, 2).click();
    await mushaf.waitForPageInView(page, 49);
    // Hidden with the page drawn, taken down a moment later.
    expect(await mushaf.sidePanel(page).isHidden()).toBe(true);
    expect(await mushaf.pageNumber(page).count()).toBe(0);
    await mushaf.sidePanel(page).waitFor({ state: 'detached' });

    const box = (await mushaf.pager(page).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 4, y); // the start edge is on the right
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 4 - 12 * step, y);
    await page.mouse.up();
    await mushaf.sidePanel(page).waitFor();
    await mushaf.sideRow(page, 0).getByText('سورة الفاتحة - Al-Fatiha (مكية)').waitFor();
    await mushaf.waitForPageInView(page, 49);
  });

  it('typesets each page in the Quran font so that its text fits without scrolling', async () => {
    page = await openMushaf({ currentPage: '1' });
    await mushaf.waitForPageInView(page, 1);
    expect(await page.evaluate(() => document.fonts.check('20px quranFont'))).toBe(true);
    // A few of the fullest pages and the two framed opening pages.
    for (const index of [0, 1, 2, 49, 312, 446, 591, 599, 603]) {
      await page.evaluate((i) => localStorage.setItem('currentPage', String(i)), index);
      await page.reload();
      await mushaf.waitForPageInView(page, index);
      await page.waitForFunction((i) => !!document.querySelector(`[data-testid="mushaf-page-${i}"] [data-testid="mushaf-page-body"] > *:not([role="progressbar"])`), index);
      await page.waitForTimeout(200);
      const fill = await mushaf.textFill(page, index);
      expect([index, fill <= 1.002]).toEqual([index, true]);
    }
  });

  it('shrinks a page whose text came out too tall on a screen of another size, and follows a resize', async () => {
    page = await openMushaf({ currentPage: '49' });
    for (const size of [{ width: 360, height: 640 }, { width: 1024, height: 700 }, { width: 412, height: 860 }]) {
      await page.setViewportSize(size);
      await mushaf.waitForPageInView(page, 49);
      await page.waitForTimeout(400);
      const fill = await mushaf.textFill(page, 49);
      expect([size, fill <= 1.002, fill > 0.8]).toEqual([size, true, true]);
    }
  });
});
