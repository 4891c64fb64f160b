import type { Page } from 'playwright-core';
import makkah from '../src/features/prayer/fixtures/Makkah-UmmAlQura.json';
import { linkingPaths } from '../src/shell/routes';
import colors from '../src/ui/theme/colors.json';
import { prayerStorage } from './pages/prayer';
import { axeViolations, cutOffContent } from './support/audit';
import { openApp, resetFaults, sharedBrowser } from './support/harness';
import { SEEDED_BOOKMARKS, visitEveryRoute, visits } from './support/visits';

const browser = sharedBrowser();
beforeEach(() => resetFaults());

const place = {
  name: 'Mecca',
  nameAr: 'مكة المكرمة',
  country: 'SA',
  latitude: makkah.params.latitude,
  longitude: makkah.params.longitude,
  zone: 'Asia/Riyadh',
  source: 'city',
};

/** One page for a whole walk: the language and theme chosen, a place for the prayer times, two bookmarks. */
function openSeeded(language: string, theme: string, viewport?: { width: number; height: number }): Promise<Page> {
  return openApp(browser(), {
    bypassCSP: true,
    viewport,
    context: { timezoneId: 'Asia/Riyadh' },
    storage: {
      language: JSON.stringify(language),
      theme: JSON.stringify(theme),
      bookmarks: SEEDED_BOOKMARKS,
      ...prayerStorage({ place }),
    },
  });
}

describe('the routes visited', () => {
  it('are every route of the route table, each once', () => {
    expect(visits.map((v) => v.route)).toEqual(Object.keys(linkingPaths));
  });
});

describe('accessibility audit (axe-core, with its best-practice rules)', () => {
  it.each([
    ['ar', 'dark'],
    ['ar', 'light'],
    ['en', 'dark'],
    ['en', 'light'],
  ])('finds no serious or critical violation on any route or state (%s, %s theme)', async (language, theme) => {
    const page = await openSeeded(language, theme);
    // The theme asked for is the one audited.
    const surface = colors.app[theme as 'dark' | 'light'].surface;
    expect(await page.getByTestId('home-screen').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      `rgb(${[1, 3, 5].map((i) => parseInt(surface.slice(i, i + 2), 16)).join(', ')})`,
    );
    const found: string[] = [];
    await visitEveryRoute(page, async (where) => {
      for (const line of await axeViolations(page)) found.push(`${where}: ${line}`);
      // The tab's title names the screen in the interface language, never by the route's id.
      const title = await page.title();
      const app = language === 'en' ? 'Noor Al-Quran' : 'نور القرآن';
      if (!title.endsWith(` · ${app}`) || title.split(' · ')[0] === where.split(':')[0] || (language === 'en') !== !/[\u0600-\u06FF]/.test(title)) {
        found.push(`${where}: title "${title}"`);
      }
    });
    expect(found).toEqual([]);
  }, 600_000);
});

describe('zoom', () => {
  // 200% zoom of a 1280 × 800 window, and the 320-pixel width at which content must still reflow.
  it.each([
    [640, 400, 'ar'],
    [320, 640, 'ar'],
    [320, 640, 'en'],
  ])('leaves every route usable at %i × %i CSS pixels (%s): nothing sticks out sideways', async (width, height, language) => {
    const page = await openSeeded(language, 'dark', { width, height });
    const found: string[] = [];
    await visitEveryRoute(page, async (where) => {
      for (const line of await cutOffContent(page)) found.push(`${where}: ${line}`);
    });
    expect(found).toEqual([]);
  }, 600_000);

  // A short window (200% zoom of 1280 × 800, a phone on its side): the onboarding's text gets the page, and
  // what does not fit is scrolled, by keyboard too.
  it.each([
    [640, 400, 'ar'],
    [640, 400, 'en'],
    [568, 320, 'ar'],
    [568, 320, 'en'],
  ])('shows the onboarding whole at %i × %i (%s), its text reachable by scroll and keyboard', async (width, height, language) => {
    const page = await openApp(browser(), { onboarded: false, viewport: { width, height }, storage: { language: JSON.stringify(language) } });
    await page.getByTestId('onboarding-next').waitFor();
    for (let i = 0; i < 3; i += 1) {
      const text = page.getByTestId(`onboarding-text-${i}`);
      // The page's text is the one in view (after the turn), above the controls and most of what is left there.
      await page.waitForFunction((id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().left) < 1, `onboarding-text-${i}`);
      const box = (await text.boundingBox())!;
      const controls = (await page.getByTestId('onboarding-controls').boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(controls.y + 1);
      expect(box.height).toBeGreaterThanOrEqual(0.75 * controls.y);
      expect(await cutOffContent(page)).toEqual([]);
      const scroll = () => text.evaluate((el) => ({ top: el.scrollTop, room: el.clientHeight, all: el.scrollHeight, tab: el.getAttribute('tabindex') }));
      const before = await scroll();
      if (before.all > before.room + 1) {
        // In the tab order, and the keys scroll it to its end.
        expect(before.tab).toBe('0');
        await text.focus();
        await page.keyboard.press('End');
        await page.waitForFunction((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`)!;
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        }, `onboarding-text-${i}`);
      }
      if (i < 2) {
        await page.getByTestId('onboarding-next').click();
        await page.getByTestId(`onboarding-dots-${i + 1}`).waitFor();
        // The controls take the next press once the turn (PAGE_ANIMATION_MS) is over.
        await page.waitForTimeout(1100);
      }
    }
    await page.getByTestId('onboarding-done').waitFor();
  });
});
