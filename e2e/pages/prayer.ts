import type { Page } from 'playwright-core';

/** Arabic-Indic digits and separators as Western ones, for comparing shown times. */
export function westernDigits(text: string): string {
  return text.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/٫/g, '.').replace(/٬/g, ',');
}

/** The value the app keeps under its "prayer" key, as the key/value store holds it (JSON text of JSON). */
export function prayerStorage(value: object): Record<string, string> {
  return { prayer: JSON.stringify(JSON.stringify(value)) };
}

export const prayer = {
  cardChoose: (page: Page) => page.getByTestId('prayer-card-choose'),
  card: (page: Page) => page.getByTestId('prayer-card'),
  cardNext: (page: Page) => page.getByTestId('prayer-card-next'),
  cardCountdown: (page: Page) => page.getByTestId('prayer-card-countdown'),
  cardPlace: (page: Page) => page.getByTestId('prayer-card-place'),
  cardHijri: (page: Page) => page.getByTestId('prayer-card-hijri'),
  screen: (page: Page) => page.getByTestId('prayer-times-screen'),
  time: (page: Page, key: string) => page.getByTestId(`prayer-time-${key}`),
  row: (page: Page, key: string) => page.getByTestId(`prayer-row-${key}`),
  picker: (page: Page) => page.getByTestId('place-picker-screen'),
  search: (page: Page) => page.getByTestId('place-search'),
  results: (page: Page) => page.getByTestId('place-result'),
  useLocation: (page: Page) => page.getByTestId('place-use-location'),
  pickerMessage: (page: Page) => page.getByTestId('place-message'),
  qibla: (page: Page) => page.getByTestId('qibla-screen'),
  qiblaBearing: (page: Page) => page.getByTestId('qibla-bearing'),
  /** From home: the card opens the prayer-times screen. */
  async openScreen(page: Page) {
    await page.getByTestId('prayer-card-open').click();
    await page.getByTestId('prayer-times-list').waitFor();
  },
  async text(page: Page, testId: string): Promise<string> {
    return westernDigits((await page.getByTestId(testId).textContent()) ?? '');
  },
};
