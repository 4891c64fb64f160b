import type { Page } from 'playwright-core';
import { dailySupplications } from '../src/data/daily';
import { home, tileKeys, tileLabels } from './pages/home';
import { arabicOutsideScripture } from './support/audit';
import { APP_URL, openApp, resetFaults, setFaults, sharedBrowser, waitUntil } from './support/harness';

const browser = sharedBrowser();
afterEach(() => resetFaults());

/** Holds the app's own scripts back until released, so the page shows what index.html alone draws. */
async function holdAppScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/** Makes the copy's random picks `fraction` of the way down each daily list (until the page is parsed). */
const pickDailyEntries = (fraction: number) =>
  `(() => { const random = Math.random; Math.random = () => ${fraction}; document.addEventListener('DOMContentLoaded', () => { Math.random = random; }); })();`;

type Box = [number, number, number, number];

/** The boxes of home's parts: in the static copy, or in the app (by test id). */
function boxesOf(page: Page, where: 'copy' | 'app') {
  return page.evaluate(
    (arg) => {
      const where = arg.where;
      const keys = arg.keys;
      const box = (el: Element | null): Box => {
        if (!el) return [NaN, NaN, NaN, NaN];
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map((v) => Math.round(v)) as Box;
      };
      const shell = document.getElementById('home-shell');
      const id = (name: string) => document.querySelector(`#root [data-testid="${name}"]`);
      // The colours of the tiles, cards and bars (background and frame) and of texts on them.
      const paint = (boxes: (Element | null | undefined)[], texts: (Element | null | undefined)[]) => [
        ...boxes.map((el) => el && `${getComputedStyle(el).backgroundColor} ${getComputedStyle(el).borderTopWidth} ${getComputedStyle(el).borderTopColor}`),
        ...texts.map((el) => el && getComputedStyle(el).color),
      ];
      const cards = ['daily-dhikr', 'daily-supplication', 'daily-verse'];
      if (where === 'copy') {
        const all = (sel: string) => Array.from(shell ? shell.querySelectorAll(sel) : []);
        return {
          title: box(shell!.querySelector('.hs-title')),
          banner: box(shell!.querySelector('.hs-banner')),
          tiles: all('.hs-tile').map(box),
          labels: all('.hs-label').map(box),
          tabs: all('.hs-tab').map(box),
          cards: all('.hs-card').map(box),
          texts: all('.hs-card-text').map((el) => el.textContent),
          paint: paint(['.hs-tile', '.hs-card', '.hs-top', '.hs-bottom'].map((sel) => shell!.querySelector(sel)), ['.hs-title', '.hs-label', '.hs-card-title', '.hs-tab-label'].map((sel) => shell!.querySelector(sel))),
        };
      }
      return {
        title: box(id('home-title')),
        banner: box(id('banner-morning')),
        tiles: keys.map((k) => box(id(`tile-${k}`))),
        labels: keys.map((k) => box(id(`tile-${k}`)!.parentElement!.lastElementChild)),
        tabs: [0, 1, 2].map((i) => box(id(`tab-${i}`))),
        cards: cards.map((c) => box(id(c))),
        texts: cards.map((c) => id(`${c}-text`)?.textContent ?? null),
        paint: paint(
          [id(`tile-${keys[0]}`), id(cards[0]), id('home-title')?.parentElement, id('tab-0')?.parentElement],
          [id('home-title'), id(`tile-${keys[0]}`)?.parentElement?.lastElementChild, id(cards[0])?.querySelector('[role="heading"]'), id('tab-0')?.lastElementChild],
        ),
      };
    },
    { where, keys: [...tileKeys] },
  );
}

const shellShown = (page: Page) =>
  page.evaluate(() => {
    const shell = document.getElementById('home-shell');
    return !!shell && getComputedStyle(shell).display !== 'none';
  });

describe('home screen in the page itself', () => {
  it.each([
    ['ar', tileLabels, 'مشاركة التطبيق'],
    ['en', ['Supplications', 'Recitations', 'Tasbeeh', 'The Holy Quran'], 'Share the app'],
  ])('index.html holds the tile labels and both bars in %s before any script runs', async (lang, labels, share) => {
    const html = await (await fetch(APP_URL + '/')).text();
    const start = html.indexOf(`<div id="home-shell" data-hs-lang="${lang}"`);
    expect(start).toBeGreaterThanOrEqual(0);
    // Up to the end of its template (English) or the script after it (Arabic).
    const ends = ['</template>', '<script>'].map((end) => html.indexOf(end, start)).filter((i) => i > start);
    const shell = html.slice(start, Math.min(...ends));
    for (const label of labels) expect(shell).toContain(`>${label}</span>`);
    expect(shell).toContain(`aria-label="${share}"`);
    expect(shell.match(/role="tab"/g)).toHaveLength(3);
  });

  // The copy picks its daily entries at random; supplications 5 and 9 broke onto one line more in the copy
  // than in the app when the copy's font fell back differently from the app's. A stored reading size other
  // than the default sizes the daily texts in both. In the light theme the copy's tiles were once drawn in
  // the cards' colours instead of the tiles' own.
  it.each([
    { entry: 5, fontSize: undefined, size: 'default', theme: 'dark' },
    { entry: 9, fontSize: undefined, size: 'default', theme: 'dark' },
    { entry: 5, fontSize: 31, size: '31', theme: 'dark' },
    { entry: 9, fontSize: undefined, size: 'default', theme: 'light' },
  ])('draws home with the app held back, in the boxes and colours the app then draws, and hands over its daily entries (supplication $entry, reading size $size, $theme theme)', async ({ entry, fontSize, theme }) => {
    let release = () => undefined as void;
    const page = await openApp(browser(), {
      waitForApp: false,
      storage: { ...(fontSize === undefined ? {} : { fontSize: String(fontSize) }), ...(theme === 'dark' ? {} : { theme: JSON.stringify(theme) }) },
      initScript: pickDailyEntries((entry + 0.5) / dailySupplications.length),
      beforeLoad: async (p) => {
        release = await holdAppScripts(p);
        // The Quran font changes the height of a verse whenever it arrives; both copies are compared without it.
        await p.route(/\.(ttf|woff2)$/, (route) => route.abort());
      },
    });
    for (const label of tileLabels) await page.locator('#home-shell').getByText(label, { exact: true }).waitFor();
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ar']);
    const copy = await boxesOf(page, 'copy');
    release();
    await page.locator('#home-shell').waitFor({ state: 'detached' });
    const app = await boxesOf(page, 'app');
    expect(app.texts).toEqual(copy.texts);
    expect(copy.texts[1]).toBe(dailySupplications[entry]);
    expect(copy.paint).toEqual(app.paint);
    const near = (a: Box[], b: Box[]) => a.every((box, i) => box.every((v, k) => Math.abs(v - b[i][k]) <= 1));
    for (const part of ['tiles', 'labels', 'tabs', 'cards'] as const) {
      expect({ part, boxes: near(copy[part], app[part]) ? 'same' : { copy: copy[part], app: app[part] } }).toEqual({ part, boxes: 'same' });
    }
    const heads = { copy: [copy.title, copy.banner], app: [app.title, app.banner] };
    expect({ part: 'title and banner', boxes: near(heads.copy, heads.app) ? 'same' : heads }).toEqual({ part: 'title and banner', boxes: 'same' });
  });

  it('follows a stored English interface: in English and left to right before the app runs', async () => {
    const page = await openApp(browser(), {
      storage: { language: '"en"' },
      waitForApp: false,
      beforeLoad: async (p) => void (await holdAppScripts(p)),
    });
    await page.locator('#home-shell .hs-tile').first().waitFor();
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['ltr', 'en']);
    const [first, second] = (await boxesOf(page, 'copy')).tiles;
    expect(first[0]).toBeLessThan(second[0]);
    const words = await page.evaluate(() => {
      const shell = document.getElementById('home-shell')!;
      const labels = Array.from(shell.querySelectorAll('.hs-label, .hs-title, .hs-card-title, .hs-button span'), (el) => el.textContent ?? '');
      const names = Array.from(shell.querySelectorAll('[aria-label]'), (el) => el.getAttribute('aria-label') ?? '');
      return { title: shell.querySelector('.hs-title')?.textContent, arabic: [...labels, ...names].filter((text) => /[\u0600-\u06ff]/.test(text)), templates: document.querySelectorAll('template#home-shell-en').length };
    });
    expect(words).toEqual({ title: 'Home', arabic: [], templates: 0 });
    // The daily texts stay Arabic, marked as such.
    expect(await arabicOutsideScripture(page)).toEqual([]);
  });

  it.each([
    ['a tile', 'tile:Radio', 'إذاعة', '/radio', 'Radio', 'browser'],
    ['a banner', 'banner:morning', 'أذكار الصباح', '/adhkar/morning', 'AzkarSabah', 'app'],
  ])(
    '%s tapped before the app is live shows its press at once, then the app starts on its screen, counted once, with home behind it',
    async (_, tap, title, address, clickKey, back) => {
      await setFaults({ reachable: false });
      let release = () => undefined as void;
      const page = await openApp(browser(), {
        waitForApp: false,
        beforeLoad: async (p) => {
          release = await holdAppScripts(p);
          // Which the app draws first: its home or the tapped screen.
          await p.addInitScript(() => {
            const seen: string[] = ((window as unknown as { __drawn: string[] }).__drawn = []);
            new MutationObserver(() => {
              for (const id of ['home-screen', 'screen-title']) if (!seen.includes(id) && document.querySelector(`#root [data-testid="${id}"]`)) seen.push(id);
            }).observe(document, { childList: true, subtree: true });
          });
        },
      });
      const target = page.locator(`#home-shell [data-hs-tap="${tap}"]`);
      await target.click();
      expect(await target.evaluate((el) => el.classList.contains('hs-pressed') && getComputedStyle(el).opacity)).toBe('0.7');
      expect(await page.locator('[data-testid="screen-title"]').count()).toBe(0);
      release();
      await page.getByTestId('screen-title').getByText(title).waitFor();
      expect(await page.locator('#home-shell').count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe(address);
      await waitUntil(async () => (await page.evaluate((k) => localStorage.getItem(k), clickKey)) === '1', 15_000, 'the tap counted');
      if (back === 'browser') await page.goBack();
      else await page.getByTestId('back-button').filter({ visible: true }).click();
      await home.screen(page).waitFor();
      await home.tile(page, 'Tasbeeh').waitFor();
      expect(await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn)).toEqual(['screen-title', 'home-screen']);
      // One screen opened for the one tap, and counted once.
      expect(await page.getByTestId('screen-title').getByText(title).count()).toBe(0);
      expect(await page.evaluate((k) => localStorage.getItem(k), clickKey)).toBe('1');
    },
  );

  it('loads without a warning about the copy or the app replacing it, and the copy is gone once home is drawn', async () => {
    const lines: string[] = [];
    const page = await openApp(browser(), {
      beforeLoad: async (p) => {
        p.on('console', (m) => {
          if (m.type() === 'warning' || m.type() === 'error') lines.push(m.text());
        });
        p.on('pageerror', (e) => lines.push(String(e)));
      },
    });
    await home.screen(page).waitFor();
    await page.locator('#home-shell').waitFor({ state: 'detached' });
    await home.tile(page, 'Tasbeeh').click();
    await page.getByTestId('screen-title').waitFor();
    expect(lines.filter((l) => /hydrat|did not match|replac|home-shell|Content Security Policy/i.test(l))).toEqual([]);
  });

  it.each([
    ['a reload on the mushaf address', { path: '/mushaf' }, '[data-testid="mushaf-screen"]'],
    ['the first start', { onboarded: false }, '[data-testid="onboarding-screen"]'],
  ])('%s shows its own screen, never the copy of home', async (_, options, screen) => {
    const shown: boolean[] = [];
    const page = await openApp(browser(), {
      ...options,
      waitForApp: false,
      beforeLoad: async (p) => {
        await p.exposeFunction('__copyShown', (v: boolean) => shown.push(v));
        await p.addInitScript(() => {
          const check = () => {
            const shell = document.getElementById('home-shell');
            (window as unknown as { __copyShown: (v: boolean) => void }).__copyShown(!!shell && getComputedStyle(shell).display !== 'none');
            if (document.readyState !== 'complete') requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
      },
    });
    await page.waitForSelector(screen, { timeout: 30_000 });
    await waitUntil(async () => shown.length > 0, 5000, 'a frame checked');
    expect(shown.every((v) => !v)).toBe(true);
    expect(await shellShown(page)).toBe(false);
  });

  // The browser's fonts are WOFF2 copies cut to what the app draws (scripts/gen-web-fonts.js), fetched once home
  // is up; the TrueType files are for phones.
  it('fetches its fonts as WOFF2 after home is up, none of them TrueType', async () => {
    const page = await openApp(browser(), { context: { serviceWorkers: 'block' } });
    await home.screen(page).waitFor();
    await page.waitForFunction(() => ['uiFont', 'uiFontBold', 'material'].every((family) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded')), undefined, { timeout: 15_000 });
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
        .map((path) => path.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}\./, '.')),
    );
    expect(fonts.filter((name) => !name.endsWith('.woff2'))).toEqual([]);
    expect(fonts).toEqual(expect.arrayContaining(['ui-regular.woff2', 'ui-bold.woff2', 'material-icons.woff2']));
  });
});
