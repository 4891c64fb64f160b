import type { Page } from 'playwright-core';

export const tileKeys = ['Do3aa', 'QuranAudio', 'Tasbeeh', 'Quran', 'Hadith', 'Assmaa', 'Zakat', 'Radio'] as const;
export const tileLabels = ['أدعية', 'مسموع', 'تسبيح', 'القرآن الكريم', 'أحاديث', 'أسماء الله', 'الزكاة', 'إذاعة'];

export const home = {
  screen: (page: Page) => page.getByTestId('home-screen'),
  title: (page: Page) => page.getByTestId('home-title'),
  tile: (page: Page, key: (typeof tileKeys)[number]) => page.getByTestId(`tile-${key}`),
  tab: (page: Page, index: number) => page.getByTestId(`tab-${index}`),
  banner: (page: Page, id: 'morning' | 'evening') => page.getByTestId(`banner-${id}`),
  activeDot: (page: Page) => page.locator('[data-testid^="banner-dot-"][data-testid$="-active"]'),
  async openTile(page: Page, key: (typeof tileKeys)[number]) {
    await page.getByTestId(`tile-${key}`).click();
  },
};
