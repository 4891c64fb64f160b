// Shared helpers of the fault suite: polling, stored values, and the mushaf's controls.
import type { Page } from 'playwright-core';

export { waitUntil } from '../support/harness';

/** The raw text under a key of the browser's store, as the app wrote it. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export function storedAll(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Browser Back until the home screen is on top; how many steps it took. */
export async function backToHome(p: Page): Promise<number> {
  for (let steps = 1; steps <= 20; steps += 1) {
    await p.goBack();
    try {
      await p.locator('[data-testid="feature-grid"]:visible').waitFor({ timeout: 700 });
      return steps;
    } catch {
      // still on a feature screen
    }
  }
  throw new Error('back navigation never reached home');
}

/** The mushaf viewer, reached from its home tile. */
export const mushaf = {
  screen: (page: Page) => page.getByTestId('mushaf-screen'),
  pager: (page: Page) => page.getByTestId('mushaf-pager'),
  pageNumber: (page: Page) => page.getByTestId('mushaf-page-number'),
  searchButton: (page: Page) => page.getByTestId('mushaf-search'),
  searchInput: (page: Page) => page.getByTestId('mushaf-search-input'),

  async open(page: Page) {
    await page.getByTestId('tile-Quran').click();
    await mushaf.screen(page).waitFor();
  },

  /** Shows the bars (a tap on the page) unless they are up already. */
  async showBars(page: Page) {
    if ((await mushaf.pageNumber(page).count()) === 0) await mushaf.pager(page).click();
    await mushaf.pageNumber(page).waitFor();
  },

  /** The page index shown, read from the bottom panel's printed page number. */
  async shownPage(page: Page): Promise<number> {
    await mushaf.showBars(page);
    return Number((await mushaf.pageNumber(page).innerText()).trim()) - 1;
  },

  /** One page forward (+1) or back (-1), by arrow key in right-to-left reading. */
  async turn(page: Page, step: 1 | -1) {
    await page.keyboard.press(step === 1 ? 'ArrowLeft' : 'ArrowRight');
  },

  async search(page: Page, query: string) {
    await mushaf.showBars(page);
    await mushaf.searchButton(page).click();
    await mushaf.searchInput(page).fill(query);
    await mushaf.searchInput(page).press('Enter');
  },
};
