import type { Page } from 'playwright-core';

export const tasbeeh = {
  screen: (page: Page) => page.getByTestId('tasbeeh-screen'),
  phrase: (page: Page) => page.getByTestId('tasbeeh-phrase'),
  count: (page: Page) => page.getByTestId('tasbeeh-count'),
  circle: (page: Page) => page.getByTestId('tasbeeh-circle'),
  async tap(page: Page, times: number) {
    for (let i = 0; i < times; i += 1) await page.getByTestId('tasbeeh-circle').click();
  },
};
