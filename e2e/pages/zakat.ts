import type { Page } from 'playwright-core';

export const zakat = {
  screen: (page: Page) => page.getByTestId('zakat-screen'),
  input: (page: Page) => page.getByTestId('zakat-input'),
  button: (page: Page) => page.getByTestId('zakat-button'),
  result: (page: Page) => page.getByTestId('zakat-result'),
  message: (page: Page) => page.getByTestId('zakat-message'),
  /** Types the amount key by key, as a keyboard would, and presses the button. */
  async calculate(page: Page, amount: string) {
    await page.getByTestId('zakat-input').fill('');
    await page.getByTestId('zakat-input').pressSequentially(amount);
    await page.getByTestId('zakat-button').click();
  },
};
