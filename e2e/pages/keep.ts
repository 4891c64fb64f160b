import type { Page } from 'playwright-core';

/** The Quran search screen. */
export const search = {
  screen: (page: Page) => page.getByTestId('search-screen'),
  input: (page: Page) => page.getByTestId('search-input'),
  count: (page: Page) => page.getByTestId('search-count'),
  reference: (page: Page) => page.getByTestId('search-reference'),
  result: (page: Page, surah: number, ayah: number) => page.getByTestId(`search-result-${surah}-${ayah}`),
  results: (page: Page) => page.locator('[data-testid^="search-result-"]'),
  marks: (page: Page) => page.getByTestId('search-mark'),

  /** Opens the search from home's top bar and types a query. */
  async openAndType(page: Page, query: string): Promise<void> {
    await page.getByTestId('quran-search-button').click();
    await search.screen(page).waitFor();
    await search.input(page).fill(query);
  },
};

/** The bookmarks screen and the khatma plan. */
export const keep = {
  bookmarksScreen: (page: Page) => page.getByTestId('bookmarks-screen'),
  row: (page: Page, id: string) => page.getByTestId(`bookmark-${id}`),
  undo: (page: Page) => page.getByTestId('bookmark-undo'),
  khatmaScreen: (page: Page) => page.getByTestId('khatma-screen'),
  stored: (page: Page, key: 'bookmarks' | 'lastRead' | 'khatma') => page.evaluate((k) => localStorage.getItem(k), key),
};
