import type { Page } from 'playwright-core';

/** The morning and evening adhkar screens, and the supplication and hadith lists of text cards. */
export const adhkar = {
  morning: (page: Page) => page.getByTestId('morning-adhkar-screen'),
  evening: (page: Page) => page.getByTestId('evening-adhkar-screen'),
  card: (page: Page, index: number) => page.getByTestId(`dhikr-card-${index}`),
  count: (page: Page, index: number) => page.getByTestId(`dhikr-count-${index}`),
  collapsing: (page: Page, index: number) => page.getByTestId(`dhikr-card-${index}-collapsing`),
  copy: (page: Page, index: number) => page.getByTestId(`dhikr-card-${index}`).getByTestId('copy-button'),
};

export const supplications = {
  screen: (page: Page) => page.getByTestId('supplications-screen'),
  category: (page: Page, index: number) => page.getByTestId(`supplication-category-${index}`),
  list: (page: Page) => page.getByTestId('supplication-list-screen'),
  card: (page: Page, index: number) => page.getByTestId(`supplication-card-${index}`),
  copy: (page: Page, index: number) => page.getByTestId(`supplication-card-${index}`).getByTestId('copy-button'),
};

/** The text on the system clipboard (the context has the clipboard-read permission). */
export function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
