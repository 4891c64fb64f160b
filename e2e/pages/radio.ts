import type { Page } from 'playwright-core';

export const radio = {
  screen: (page: Page) => page.getByTestId('radio-screen'),
  back: (page: Page) => radio.screen(page).getByTestId('back-button'),
  title: (page: Page) => page.getByTestId('radio-title'),
  next: (page: Page) => page.getByTestId('radio-next'),
  play: (page: Page) => page.getByTestId('radio-play'),
  previous: (page: Page) => page.getByTestId('radio-previous'),
  toast: (page: Page) => page.getByTestId('toast'),

  async open(page: Page) {
    await page.getByTestId('tile-Radio').click();
    await radio.screen(page).waitFor();
  },

  async waitForButton(page: Page, label: string, timeout = 15_000) {
    await page.locator(`[data-testid="radio-play"][aria-label="${label}"]`).waitFor({ timeout });
  },
};
