import type { Page } from 'playwright-core';

/** The mushaf viewer: 604 typeset pages with bars on request. */
export const mushaf = {
  screen: (page: Page) => page.getByTestId('mushaf-screen'),
  pager: (page: Page) => page.getByTestId('mushaf-pager'),
  page: (page: Page, index: number) => page.getByTestId(`mushaf-page-${index}`),
  pageNumber: (page: Page) => page.getByTestId('mushaf-page-number'),
  surahLabel: (page: Page) => page.getByTestId('mushaf-surah-label'),
  slider: (page: Page) => page.getByTestId('mushaf-slider'),
  menu: (page: Page) => page.getByTestId('mushaf-menu'),
  search: (page: Page) => page.getByTestId('mushaf-search'),
  searchInput: (page: Page) => page.getByTestId('mushaf-search-input'),
  sidePanel: (page: Page) => page.getByTestId('mushaf-side-panel'),
  sideRow: (page: Page, i: number) => page.getByTestId(`mushaf-side-row-${i}`),
  toast: (page: Page) => page.getByTestId('toast'),

  /** Opens the viewer from its home tile. */
  async open(page: Page): Promise<void> {
    await page.getByTestId('tile-Quran').click();
    await mushaf.screen(page).waitFor();
    // The pager (and its keys) comes once the Quran font is in.
    await mushaf.pager(page).waitFor();
  },

  /** The page index shown, read from the bottom panel's printed page number. */
  async shownPage(page: Page): Promise<number> {
    await mushaf.showBars(page);
    const shown = (await mushaf.pageNumber(page).innerText()).trim();
    return Number(shown.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))) - 1;
  },

  /** One page forward (+1) or back (-1), by arrow key in right-to-left reading. */
  async turn(page: Page, step: 1 | -1): Promise<void> {
    await page.keyboard.press(step === 1 ? 'ArrowLeft' : 'ArrowRight');
  },

  /** Indexes of the pages that are mounted, in order. */
  mountedPages(page: Page): Promise<number[]> {
    return page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="mushaf-page-"]'))
        .map((el) => /^mushaf-page-(\d+)$/.exec(el.getAttribute('data-testid') ?? ''))
        .filter((m): m is RegExpExecArray => m !== null)
        .map((m) => Number(m[1]))
        .sort((a, b) => a - b),
    );
  },

  /** The page that fills the view once any turn has settled, or -1 while none does. */
  pageInView(page: Page): Promise<number> {
    return page.evaluate(() => {
      const pager = document.querySelector('[data-testid="mushaf-pager"]')?.getBoundingClientRect();
      if (!pager) return -1;
      for (const el of Array.from(document.querySelectorAll('[data-testid^="mushaf-page-"]'))) {
        const m = /^mushaf-page-(\d+)$/.exec(el.getAttribute('data-testid') ?? '');
        const box = el.getBoundingClientRect();
        if (m && Math.abs(box.left - pager.left) < 1 && Math.abs(box.width - pager.width) < 1) return Number(m[1]);
      }
      return -1;
    });
  },

  /** Waits until the given page fills the view (the pager animates its turns). */
  async waitForPageInView(page: Page, index: number, timeoutMs = 10_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    let seen = -1;
    while (Date.now() < deadline) {
      seen = await mushaf.pageInView(page);
      if (seen === index) return;
      await page.waitForTimeout(50);
    }
    throw new Error(`page ${index} not in view (saw ${seen})`);
  },

  /** The saved reading position as the app wrote it to the key/value store. */
  storedPosition(page: Page): Promise<string | null> {
    return page.evaluate(() => localStorage.getItem('currentPage'));
  },

  /** A tap in the middle of the page flips the bars. */
  async tapPage(page: Page): Promise<void> {
    const box = await mushaf.pager(page).boundingBox();
    if (!box) throw new Error('no pager');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  },

  async showBars(page: Page): Promise<void> {
    if ((await mushaf.pageNumber(page).count()) === 0) await mushaf.tapPage(page);
    await mushaf.pageNumber(page).waitFor();
  },

  /** Drags across the page by dx pixels (positive: to the right), as a finger or the mouse would. */
  async swipe(page: Page, dx: number): Promise<void> {
    const box = await mushaf.pager(page).boundingBox();
    if (!box) throw new Error('no pager');
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
    await page.mouse.up();
  },

  async searchFor(page: Page, query: string): Promise<void> {
    await mushaf.showBars(page);
    await mushaf.search(page).click();
    await mushaf.searchInput(page).fill(query);
    await mushaf.searchInput(page).press('Enter');
  },

  /** Drags the slider's thumb past the end of its track (the end lies on the left in right to left). */
  async dragSliderToEnd(page: Page): Promise<void> {
    const box = await mushaf.slider(page).boundingBox();
    if (!box) throw new Error('no slider');
    const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    const end = rtl ? box.x - 20 : box.x + box.width + 20;
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 + ((end - box.x - box.width / 2) * step) / 10, y);
    await page.mouse.up();
  },

  /** How far the text of a page overflows its room (≤ 1 means it fits). */
  textFill(page: Page, index: number): Promise<number> {
    return page.evaluate((i) => {
      const root = document.querySelector(`[data-testid="mushaf-page-${i}"]`);
      const body = root?.querySelector('[data-testid="mushaf-page-body"]');
      const text = body?.firstElementChild;
      if (!body || !text) return NaN;
      return text.getBoundingClientRect().height / body.getBoundingClientRect().height;
    }, index);
  },
};
