import type { Page } from 'playwright-core';
import { mushafPalettes, palettes } from '../src/ui/theme/palette';
import { openApp, sharedBrowser, waitUntil } from './support/harness';
import { home } from './pages/home';
import { backgroundOf, overflowing, rgb, settings, visit, visits } from './pages/look';
import { tasbeeh } from './pages/tasbeeh';

const browser = sharedBrowser();
const LIGHT = { theme: '"light"' };

describe('app theme', () => {
  it('the settings toggle repaints home, the sheet and a feature screen, and a reload keeps the light theme', async () => {
    const page = await openApp(browser());
    expect(await backgroundOf(page, 'home-screen')).toBe(rgb(palettes.dark.surface));
    await settings.open(page);
    expect(await backgroundOf(page, 'settings-sheet')).toBe(rgb(palettes.dark.sheet));

    await settings.themeButton(page).click();
    await waitUntil(async () => (await backgroundOf(page, 'settings-sheet')) === rgb(palettes.light.sheet), 5000, 'light sheet');
    expect(await backgroundOf(page, 'home-screen')).toBe(rgb(palettes.light.surface));
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('"light"');
    await settings.close(page);

    await home.tab(page, 0).click();
    await home.openTile(page, 'Tasbeeh');
    await tasbeeh.screen(page).waitFor();
    expect(await backgroundOf(page, 'tasbeeh-screen')).toBe(rgb(palettes.light.surface));

    // Every frame from the first paint on is sampled: none may show the dark surface.
    await page.addInitScript({
      content: `(() => {
        const seen = (window.__backgrounds = []);
        const sample = () => {
          const root = document.documentElement;
          if (root) seen.push(getComputedStyle(root).backgroundColor);
          const screen = document.querySelector('#root [data-testid]');
          if (screen) seen.push(getComputedStyle(screen).backgroundColor);
          if (seen.length < 400) requestAnimationFrame(sample);
        };
        new MutationObserver((_, observer) => {
          if (document.body) { observer.disconnect(); sample(); }
        }).observe(document, { childList: true, subtree: true });
      })();`,
    });
    await page.reload();
    await tasbeeh.screen(page).waitFor();
    const seen = await page.evaluate(() => (window as unknown as { __backgrounds: string[] }).__backgrounds);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((c) => c === rgb(palettes.dark.surface))).toEqual([]);
    expect(await backgroundOf(page, 'tasbeeh-screen')).toBe(rgb(palettes.light.surface));
  });

  it('the dark theme stays the default, and a corrupt stored value falls back to it', async () => {
    const page = await openApp(browser(), { storage: { theme: 'light' } });
    expect(await backgroundOf(page, 'home-screen')).toBe(rgb(palettes.dark.surface));
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(rgb(palettes.dark.surface));
  });
});

describe('mushaf page themes', () => {
  const paperOf = (page: Page) =>
    page.getByTestId('mushaf-page-0').evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);

  it('chooses the sepia and night pages from the top bar, whatever the app theme, and remembers the choice', async () => {
    const page = await openApp(browser(), { path: '/mushaf', storage: LIGHT });
    await page.getByTestId('mushaf-page-0').waitFor();
    expect(await paperOf(page)).toBe(rgb(mushafPalettes.light.paper));
    await page.getByLabel('إظهار الأشرطة أو إخفاؤها').click();
    for (const name of ['sepia', 'night'] as const) {
      await page.getByTestId(`mushaf-page-theme-${name}`).click();
      await waitUntil(async () => (await paperOf(page)) === rgb(mushafPalettes[name].paper), 5000, `${name} page`);
      const ink = await page
        .getByTestId('mushaf-page-0')
        .locator('div[dir="rtl"], span')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
      expect([rgb(mushafPalettes[name].ink), rgb(mushafPalettes[name].margin), rgb(mushafPalettes[name].ornament)]).toContain(ink);
    }
    expect(await page.evaluate(() => localStorage.getItem('mushafTheme'))).toBe('"night"');
    await page.reload();
    await page.getByTestId('mushaf-page-0').waitFor();
    expect(await paperOf(page)).toBe(rgb(mushafPalettes.night.paper));
  });
});

describe('reading size 44', () => {
  const reading = ['home', 'morning-adhkar', 'evening-adhkar', 'supplication-list', 'hadith', 'names', 'surah-reader', 'tasbeeh'];

  it('the measure finds a line that cannot wrap and sticks out', async () => {
    const page = await openApp(browser(), { viewport: { width: 360, height: 740 } });
    await page.evaluate(() => {
      const line = document.createElement('div');
      line.style.whiteSpace = 'nowrap';
      line.textContent = 'سبحان الله '.repeat(40);
      document.querySelector('[data-testid="home-screen"]')!.appendChild(line);
    });
    expect((await overflowing(page)).length).toBeGreaterThan(0);
  });

  it.each(reading)('%s: nothing sticks out of the viewport or is cut off', async (name) => {
    const screen = visits.find((v) => v.name === name)!;
    const page = await openApp(browser(), { path: screen.path, storage: { fontSize: '44' }, viewport: { width: 360, height: 740 } });
    await visit(page, screen);
    expect(await overflowing(page)).toEqual([]);
    if (name === 'tasbeeh') {
      // The circle stays reachable under the two large texts.
      await tasbeeh.circle(page).scrollIntoViewIfNeeded();
      const box = (await tasbeeh.circle(page).boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(140);
      await tasbeeh.circle(page).click();
      expect(await tasbeeh.count(page).textContent()).toBe('١ ');
    }
  });
});
