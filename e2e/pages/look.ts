import type { Page } from 'playwright-core';
import { home } from './home';
import { surahIndex } from './surah';

/** The settings sheet (third tab of home), and what the look of a screen is measured by. */
export const settings = {
  sheet: (page: Page) => page.getByTestId('settings-sheet'),
  themeButton: (page: Page) => page.getByTestId('theme-button'),
  async open(page: Page) {
    await home.tab(page, 2).click();
    await page.getByTestId('info-screen').waitFor();
    await page.getByTestId('settings-button').click();
    await settings.sheet(page).waitFor();
  },
  async close(page: Page) {
    await page.getByTestId('settings-backdrop').click({ position: { x: 10, y: 10 } });
    await settings.sheet(page).waitFor({ state: 'detached' });
  },
};

/** "#RRGGBB" as the browser reports a computed colour. */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** A screen of the app: how to reach it from a fresh start, and the test id that shows it is up. */
export type Visit = { name: string; path?: string; ready: string; open?: (page: Page) => Promise<void> };

/** Opens a screen from where `openApp` left the page and waits until it is drawn, fonts and pictures settled. */
export async function visit(page: Page, screen: Visit): Promise<void> {
  if (screen.open) await screen.open(page);
  await page.getByTestId(screen.ready).first().waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
}

export const visits: Visit[] = [
  { name: 'home', ready: 'home-screen' },
  { name: 'surah-index', ready: 'surah-index', open: (page) => surahIndex.open(page) },
  { name: 'info', ready: 'info-screen', open: async (page) => void (await home.tab(page, 2).click()) },
  { name: 'settings-sheet', ready: 'settings-sheet', open: (page) => settings.open(page) },
  { name: 'onboarding', path: '/welcome', ready: 'onboarding-screen' },
  { name: 'mushaf', path: '/mushaf', ready: 'mushaf-page-0' },
  {
    name: 'mushaf-bars',
    path: '/mushaf',
    ready: 'mushaf-page-number',
    open: async (page) => {
      await page.getByTestId('mushaf-page-0').waitFor();
      await page.getByLabel('إظهار الأشرطة أو إخفاؤها').click();
    },
  },
  { name: 'surah-reader', ready: 'ayah-1', open: (page) => surahIndex.openSurah(page, 1) },
  { name: 'reciters', path: '/reciters', ready: 'reciter-list' },
  {
    name: 'reciter-surahs',
    path: '/reciters',
    ready: 'reciter-surahs',
    open: async (page) => void (await page.getByTestId('reciter-row-1').click()),
  },
  {
    name: 'recitation-player',
    path: '/reciters',
    ready: 'recitation-player',
    open: async (page) => {
      await page.getByTestId('reciter-row-1').click();
      await page.getByTestId('surah-pick-1').click();
    },
  },
  { name: 'radio', path: '/radio', ready: 'radio-screen' },
  { name: 'morning-adhkar', path: '/adhkar/morning', ready: 'dhikr-card-0' },
  { name: 'evening-adhkar', path: '/adhkar/evening', ready: 'dhikr-card-0' },
  { name: 'supplications', path: '/supplications', ready: 'supplications-screen' },
  {
    name: 'supplication-list',
    path: '/supplications',
    ready: 'supplication-card-0',
    open: async (page) => void (await page.getByTestId('supplication-category-0').click()),
  },
  { name: 'hadith', path: '/hadith', ready: 'hadith-screen' },
  { name: 'tasbeeh', path: '/tasbeeh', ready: 'tasbeeh-circle' },
  { name: 'zakat', path: '/zakat', ready: 'zakat-screen' },
  {
    name: 'names',
    path: '/names',
    ready: 'name-text-0',
    open: async (page) => void (await page.getByTestId('name-row-0').click()),
  },
  { name: 'privacy', path: '/privacy', ready: 'privacy-page' },
];

/**
 * Elements inside the shown screen that stick out of the viewport, or whose content is wider than their
 * box without a horizontal scroll to reach it (text cut off). Paged strips that scroll sideways by design
 * (banners, onboarding, mushaf) are left out, with what they hold.
 */
export function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const sideways = (el: Element): boolean => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
        if (style.transform !== 'none' && node.getBoundingClientRect().width > width + 1) return true;
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || sideways(el)) continue;
      const style = getComputedStyle(el);
      // Content wider than its box, clipped by it or drawn past the edge of the screen. (Drawing a little past
      // its own box inside the screen is allowed: the dhikr counter's ring does it by design.)
      const wider = el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1;
      const rtl = style.direction === 'rtl';
      const contentLeft = rtl ? box.right - el.scrollWidth : box.left;
      const contentRight = rtl ? box.right : box.left + el.scrollWidth;
      const cut =
        wider && (style.overflowX === 'hidden' || style.overflowX === 'clip' || contentLeft < -1 || contentRight > width + 1);
      const out = box.right > width + 1 || box.left < -1;
      if (cut || out) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        found.push(`${id}: ${Math.round(box.left)}..${Math.round(box.right)} of ${width}, content ${el.scrollWidth} in ${el.clientWidth}`);
      }
    }
    return found;
  });
}
