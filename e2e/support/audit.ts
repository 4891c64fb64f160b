/*
 * Drives the app through its screens with Playwright and gathers, as plain strings, what is wrong
 * on the one showing. The walker awaits a callback at each stop, and a caller can run the three
 * collectors there; each evaluates one function inside the page and resolves to its lines, an
 * empty array meaning nothing was found. The collectors read the DOM as it stands and do not wait
 * for content, so the walker's waits before a check decide what they see.
 */
import path from 'path';
import type { Page } from 'playwright-core';
import { mushaf } from '../pages/mushaf';

/**
 * Resolved from this directory, so the script is found whatever directory the tests are started
 * from.
 */
const AXE = path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

// The functions run in the page keep to plain loops and callbacks (no for-of, spread or async): Babel would
// otherwise compile them into helpers that do not exist in the page. They cannot be given as text either:
// the app's Content Security Policy forbids evaluating strings.

type Axe = { run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }> };
/**
 * The target stays unknown because it is just put through JSON.stringify: axe nests arrays in it
 * for frames and shadow roots.
 */
type AxeResult = { id: string; impact?: string | null; help: string; nodes: { target: unknown; failureSummary?: string }[] };

/** axe-core's serious and critical violations on what the page shows now, one line each. */
export async function axeViolations(page: Page): Promise<string[]> {
  // A second call on the same document finds axe on window and skips the injection; a full page
  // load drops it, and the next call adds it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(() =>
    (window as unknown as { axe: Axe }).axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
    }).then((result) => {
      const lines: string[] = [];
      result.violations.forEach((v) => {
        // Moderate and minor violations, and those with a null impact, are dropped here.
        if (v.impact !== 'serious' && v.impact !== 'critical') return;
        // At most five nodes per rule: a rule failing on 40 elements gives five lines, so the
        // array's length is not a count of failing elements.
        v.nodes.slice(0, 5).forEach((n) => {
          // axe's summary spans several lines; collapsing the whitespace keeps each finding on
          // one.
          lines.push(`${v.impact} ${v.id} (${v.help}) at ${JSON.stringify(n.target)}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`);
        });
      });
      return lines;
    }),
  );
}

/**
 * Arabic that the page shows or names outside an element marked lang="ar" (where scripture, devotional
 * texts and proper names are marked): visible text, accessible names, hints and values.
 */
export function arabicOutsideScripture(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Arabic digits and punctuation lie in these ranges too, so a lone ٣ counts as Arabic. Without
    // a g flag, test() keeps no position between calls and the pattern can be reused.
    const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
    // closest() starts at the element itself, so the mark works on the element or on an ancestor.
    const marked = (el: Element | null) => !!(el && el.closest('[lang="ar"]'));
    // display: none leaves no client rects, but visibility: hidden keeps the box and needs its own
    // test. Content scrolled out of view still counts as visible.
    const visible = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const where = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      // The style lookup comes last, so it runs just for unmarked Arabic text.
      if (!parent || !arabic.test(text) || marked(parent) || !visible(parent)) continue;
      found.push(`text "${text.trim()}" in ${where(parent)}`);
    }
    const named = document.querySelectorAll('[aria-label], [placeholder], [title], [aria-valuetext]');
    for (let i = 0; i < named.length; i += 1) {
      const el = named[i];
      if (marked(el) || !visible(el)) continue;
      // An element with Arabic in two of these attributes gives two lines.
      ['aria-label', 'placeholder', 'title', 'aria-valuetext'].forEach((attr) => {
        const value = el.getAttribute(attr);
        if (value && arabic.test(value)) found.push(`${attr} "${value}" on ${where(el)}`);
      });
    }
    return found;
  });
}

/**
 * The walk awaits each call, so a rejected check ends it at that screen.
 */
export type ScreenCheck = (screen: string) => Promise<void>;

async function back(page: Page): Promise<void> {
  // More than one back button can be in the DOM; the last is taken, as Playwright's strict mode
  // refuses to click an ambiguous match.
  await page.getByTestId('back-button').last().click();
}

/**
 * Walks through every screen of the app from home, with its sheets, panels and dialogs open in turn, and
 * runs the check on each. Ends on home.
 */
export async function visitEveryScreen(page: Page, check: ScreenCheck): Promise<void> {
  const home = page.getByTestId('home-screen');
  await home.waitFor();
  await page.getByTestId('daily-verse').waitFor();
  await check('home');

  await page.getByTestId('tab-1').click();
  await page.getByTestId('surah-row-2').waitFor();
  await check('surah index');
  await page.getByTestId('surah-row-2').click();
  // Either ayah proves the reader has rendered; first() keeps the wait valid when both are
  // present.
  await page.getByTestId('ayah-255').or(page.getByTestId('ayah-5')).first().waitFor();
  await check('surah reader');
  await back(page);

  await page.getByTestId('tab-2').click();
  await page.getByTestId('info-screen').waitFor();
  await page.getByTestId('about-row').click();
  await check('info');
  await page.getByTestId('settings-button').click();
  // The sheet takes the keyboard (and Escape) once it has slid in.
  await page.locator('[role="dialog"]').getByTestId('settings-sheet').waitFor();
  await check('settings sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('tab-0').click();

  await mushaf.open(page);
  await mushaf.page(page, 0).getByTestId('mushaf-page-body').waitFor();
  await check('mushaf');
  await mushaf.showBars(page);
  await check('mushaf bars');
  await mushaf.search(page).click();
  await page.locator('[role="dialog"]').getByTestId('mushaf-search-input').waitFor();
  await check('mushaf search');
  await page.keyboard.press('Escape');
  await mushaf.searchInput(page).waitFor({ state: 'detached' });
  await mushaf.showBars(page);
  await mushaf.menu(page).click();
  await mushaf.sideRow(page, 0).waitFor();
  // Checked once it has slid in.
  await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="mushaf-side-panel"]')!.getBoundingClientRect().left) < 1);
  await check('mushaf side panel');
  await page.keyboard.press('Escape');
  await mushaf.sideRow(page, 0).waitFor({ state: 'detached' });
  await mushaf.showBars(page);
  await page.getByTestId('mushaf-hifz').click();
  await page.getByTestId('hifz-bar').waitFor();
  await page.keyboard.press('ArrowLeft');
  await page.getByTestId('hifz-review-list-button').click();
  await check('mushaf test yourself');
  await page.getByTestId('hifz-stop').click();
  // Leaves through the browser's history; the wait for home at the top of the loop below confirms
  // the return.
  await page.goBack();

  // Tile id suffix, test id that shows the screen has opened, and the name handed to the check.
  const tiles: [string, string, string][] = [
    ['Do3aa', 'supplications-screen', 'supplications'],
    ['QuranAudio', 'reciter-list', 'reciters'],
    ['Tasbeeh', 'tasbeeh-screen', 'tasbeeh'],
    ['Hadith', 'hadith-screen', 'hadith'],
    ['Assmaa', 'names-screen', 'names of God'],
    ['Zakat', 'zakat-screen', 'zakat'],
    ['Radio', 'radio-screen', 'radio'],
  ];
  for (const [tile, screen, name] of tiles) {
    await home.waitFor();
    await page.getByTestId(`tile-${tile}`).click();
    await page.getByTestId(screen).waitFor();
    if (tile === 'Do3aa') {
      await page.getByTestId('supplication-category-0').waitFor();
      await check(name);
      await page.getByTestId('supplication-category-0').click();
      await page.getByTestId('supplication-card-0').waitFor();
      await check('supplication list');
      await back(page);
    } else if (tile === 'QuranAudio') {
      await page.getByTestId('reciter-row-1').waitFor();
      await check(name);
      await page.getByTestId('reciter-row-1').click();
      await page.getByTestId('surah-pick-4').waitFor();
      await check('reciter surahs');
      await page.getByTestId('surah-pick-4').click();
      await page.getByTestId('recitation-player').waitFor();
      await check('recitation player');
      await back(page);
      // Two steps back, from player to surahs to reciters; the shared one after the branches then
      // returns home.
      await back(page);
    } else if (tile === 'Assmaa') {
      await page.getByTestId('name-row-0').click();
      await page.getByTestId('name-text-0').waitFor();
      await check(name);
    } else if (tile === 'Zakat') {
      await page.getByTestId('zakat-input').fill('1000');
      await page.getByTestId('zakat-button').click();
      await check(name);
    } else {
      if (tile === 'Hadith') await page.getByTestId('hadith-card-0').waitFor();
      await check(name);
    }
    await back(page);
  }

  for (const [id, screen] of [['morning', 'morning-adhkar-screen'], ['evening', 'evening-adhkar-screen']] as const) {
    await home.waitFor();
    await page.getByTestId(`banner-${id}`).click();
    // Both adhkar screens use the same card id, so the lookup is scoped to the screen just opened.
    await page.getByTestId(screen).getByTestId('dhikr-card-0').waitFor();
    await check(`${id} adhkar`);
    await back(page);
  }

  await home.waitFor();
  await page.getByTestId('bookmarks-button').click();
  await page.getByTestId('bookmarks-screen').waitFor();
  await page.getByTestId('collection-new').click();
  await page.getByTestId('collection-name').waitFor();
  await check('bookmarks and collections');
  await page.getByTestId('open-notes').click();
  await page.getByTestId('notes-screen').waitFor();
  await check('notes');
  await back(page);
  await back(page);
  await home.waitFor();
  await page.getByTestId('wird-card').click();
  await page.getByTestId('wird-goal-pages-5').click();
  await page.getByTestId('wird-reminder').waitFor();
  await check('daily wird');
  await back(page);
  await home.waitFor();
}

/**
 * Texts and controls that stick out of the viewport sideways where they are meant to be seen (things
 * scrolled out of a horizontal strip on purpose, wholly outside a clipping box, do not count).
 */
export function cutOffContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const clippedAway = (el: Element, box: DOMRect) => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const r = a.getBoundingClientRect();
        // With a strip spanning 0..390, a box at 400..500 is wholly outside and excused, while one
        // at 350..450 is half visible and still reported.
        if (box.right <= r.left + 1 || box.left >= r.right - 1) return true;
      }
      return false;
    };
    const all = document.querySelectorAll('[data-testid], [role="button"], button, input, [dir]');
    for (let i = 0; i < all.length; i += 1) {
      const el = all[i];
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // One pixel of slack absorbs fractional layout: at width 390 a right edge of 391 passes and
      // 392 does not.
      if ((box.right > width + 1 || box.left < -1) && !clippedAway(el, box)) {
        const line = `${el.getAttribute('data-testid') ?? el.tagName} spans ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`;
        // Elements with the same name and rounded span are listed once.
        if (found.indexOf(line) < 0) found.push(line);
      }
    }
    return found;
  });
}
