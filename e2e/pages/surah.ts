import type { Page } from 'playwright-core';

/** The surah index (home screen, second tab) and the surah text reader. */
export const surahIndex = {
  tab: (page: Page) => page.getByTestId('tab-1'),
  list: (page: Page) => page.getByTestId('surah-index'),
  row: (page: Page, n: number) => page.getByTestId(`surah-row-${n}`),
  async open(page: Page) {
    await surahIndex.tab(page).click();
    await surahIndex.list(page).waitFor();
  },
  async openSurah(page: Page, n: number) {
    await surahIndex.open(page);
    await surahIndex.row(page, n).click();
    await surahReader.screen(page).waitFor();
  },
};

export const surahReader = {
  screen: (page: Page) => page.getByTestId('surah-reader'),
  title: (page: Page) => surahReader.screen(page).getByTestId('screen-title'),
  back: (page: Page) => surahReader.screen(page).getByTestId('back-button'),
  loading: (page: Page) => page.getByTestId('surah-loading'),
  error: (page: Page) => page.getByTestId('surah-error'),
  /** The note over the app's own text of the surah, shown when the service fails. */
  bundledNote: (page: Page) => page.getByTestId('surah-bundled-note'),
  retry: (page: Page) => page.getByTestId('surah-retry'),
  list: (page: Page) => page.getByTestId('ayah-list'),
  ayah: (page: Page, n: number) => page.getByTestId(`ayah-${n}`),
  ayahText: (page: Page, n: number) => page.getByTestId(`ayah-${n}-text`),
  play: (page: Page, n: number) => page.getByTestId(`ayah-${n}-play`),
  scrollButton: (page: Page) => page.getByTestId('scroll-button'),

  /** The ayah numbers of the rows in the page, in order. */
  ayahNumbers(page: Page): Promise<number[]> {
    return page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="ayah-"]'))
        .map((el) => /^ayah-(\d+)$/.exec(el.getAttribute('data-testid') ?? ''))
        .filter((m): m is RegExpExecArray => m !== null)
        .map((m) => Number(m[1])),
    );
  },

  /** The scroll offset of the ayah list (its scrolling element is the list node itself). */
  scrollOffset(page: Page): Promise<number> {
    return surahReader.list(page).evaluate((el) => (el as HTMLElement).scrollTop);
  },
};
