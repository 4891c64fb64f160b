import type { Page } from 'playwright-core';
import { follow } from './pages/follow';
import { keep } from './pages/keep';
import { mushaf } from './pages/mushaf';
import { openApp, sharedBrowser } from './support/harness';

const browser = sharedBrowser();

/** Presses Tab until the element with the test id has the focus; fails when it never comes. */
async function tabTo(page: Page, testId: string, { max = 80, backwards = false } = {}): Promise<void> {
  for (let i = 0; i < max; i += 1) {
    const focused = await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    if (focused === testId) {
      // Drawn with a visible ring.
      const outline = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
      expect([testId, outline]).not.toEqual([testId, 'none']);
      return;
    }
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${testId} never took the focus by Tab`);
}

/** The test ids of the focusable controls in Tab order (those that have one). */
function tabOrder(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const order: string[] = [];
    const all = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, [href]'));
    for (const el of all) {
      const id = el.getAttribute('data-testid');
      if (id && wanted.includes(id) && el.getClientRects().length > 0) order.push(id);
    }
    return order;
  }, ids);
}

describe('keyboard only', () => {
  it('walks through the onboarding to home', async () => {
    const page = await openApp(browser(), { onboarded: false });
    await tabTo(page, 'onboarding-next');
    await page.keyboard.press('Enter');
    await page.getByTestId('onboarding-dots-1').waitFor();
    await page.waitForTimeout(1100);
    await page.keyboard.press('Enter');
    await page.getByTestId('onboarding-done').waitFor();
    await page.waitForTimeout(1100);
    await tabTo(page, 'onboarding-done');
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
  });

  it.each([
    ['ar', ['tile-Do3aa', 'tile-QuranAudio', 'tile-Tasbeeh', 'tile-Quran']],
    ['en', ['tile-Do3aa', 'tile-QuranAudio', 'tile-Tasbeeh', 'tile-Quran']],
  ])('reaches the tiles in reading order and opens the mushaf; End on the slider goes to the last page (%s)', async (language, row) => {
    const page = await openApp(browser(), { storage: { language: JSON.stringify(language) } });
    expect(await tabOrder(page, row)).toEqual(row);
    // Reading order: each tile after the previous one lies further along the reading direction.
    const xs = await Promise.all(row.map(async (id) => (await page.getByTestId(id).boundingBox())!.x));
    const along = language === 'ar' ? xs.map((x) => -x) : xs;
    expect([...along].sort((a, b) => a - b)).toEqual(along);

    await tabTo(page, 'tile-Quran');
    await page.keyboard.press('Enter');
    await mushaf.screen(page).waitFor();
    await mushaf.page(page, 0).getByTestId('mushaf-page-body').waitFor();
    await tabTo(page, 'mushaf-pager');
    await page.keyboard.press('Enter');
    await tabTo(page, 'mushaf-slider');
    const slider = mushaf.slider(page);
    expect(await slider.getAttribute('role')).toBe('slider');
    expect(await slider.getAttribute('aria-valuetext')).toBe(language === 'ar' ? 'الصفحة ١ من ٦٠٤' : 'Page 1 of 604');
    await page.keyboard.press('End');
    await mushaf.waitForPageInView(page, 603);
    expect(await slider.getAttribute('aria-valuetext')).toBe(language === 'ar' ? 'الصفحة ٦٠٤ من ٦٠٤' : 'Page 604 of 604');
    await page.keyboard.press('Home');
    await mushaf.waitForPageInView(page, 0);
    await page.keyboard.press('PageUp');
    await mushaf.waitForPageInView(page, 10);
    await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    await mushaf.waitForPageInView(page, 11);

    await tabTo(page, 'mushaf-menu', { backwards: true });
    await page.keyboard.press('Enter');
    await mushaf.sideRow(page, 0).waitFor();
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('[data-testid="mushaf-side-panel"]')?.getAttribute('aria-hidden') !== 'false');
  });

  it.each([
    ['en', 'Verse actions', /Shift\+F10.*menu key.*Tab.*Verse actions/],
    ['ar', 'خيارات الآية', /Shift\+F10.*مفتاح القائمة.*Tab.*خيارات الآية/],
  ])('opens an ayah\'s actions from its own button, which shows on the ayah reached by Tab (%s)', async (language, name, hint) => {
    const page = await openApp(browser(), { path: '/mushaf', storage: { language: JSON.stringify(language) } });
    await mushaf.page(page, 0).getByTestId('mushaf-page-body').waitFor();
    const button = page.getByTestId('ayah-actions-1');
    // A click focuses the ayah too, but only a keyboard's focus brings the button over the text.
    await follow.ayah(page, 2).click();
    expect(await page.locator('[data-testid^="ayah-actions-"]').count()).toBe(0);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    await tabTo(page, 'ayah-1');
    // The ayah says how its actions open.
    const description = await follow.ayah(page, 1).evaluate((el) =>
      (el.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
    expect(description).toMatch(hint);
    await page.getByRole('button', { name, exact: true }).and(button).waitFor();
    // Shown whole, inside the page.
    const box = (await button.boundingBox())!;
    const body = (await mushaf.page(page, 0).getByTestId('mushaf-page-body').boundingBox())!;
    expect(box.x >= body.x && box.y >= body.y && box.x + box.width <= body.x + body.width && box.y + box.height <= body.y + body.height).toBe(true);

    await tabTo(page, 'ayah-actions-1');
    await page.keyboard.press('Enter');
    await follow.sheet(page).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ayah-play');
    expect(await follow.ayah(page, 1).evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ayah-1');
    await button.waitFor();
  });

  it('keeps an ayah of the surah reader as a bookmark without a long press', async () => {
    const page = await openApp(browser(), { path: '/surah/1/%D8%A7%D9%84%D9%81%D8%A7%D8%AA%D8%AD%D8%A9', storage: { language: '"en"' } });
    await page.getByTestId('ayah-2-bookmark').waitFor();
    await tabTo(page, 'ayah-2-bookmark');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => /"surah":1,"ayah":2\b/.test(localStorage.getItem('bookmarks') ?? ''));
    expect(JSON.parse((await keep.stored(page, 'bookmarks'))!).items).toEqual([expect.objectContaining({ kind: 'ayah', surah: 1, ayah: 2 })]);
  });

  it('plays, seeks and pauses the recitation player', async () => {
    const page = await openApp(browser(), { storage: { language: '"en"' } });
    await tabTo(page, 'tile-QuranAudio');
    await page.keyboard.press('Enter');
    // Each screen is shown before the next Tab: the focus goes to its title once it is.
    await page.getByTestId('reciter-row-1').waitFor();
    await tabTo(page, 'reciter-row-1');
    await page.keyboard.press('Enter');
    await page.getByTestId('surah-pick-1').waitFor();
    await tabTo(page, 'surah-pick-1');
    await page.keyboard.press('Enter');
    await page.getByTestId('recitation-player').waitFor();
    await tabTo(page, 'btn-play');
    await page.keyboard.press('Enter');
    await page.getByTestId('btn-play').and(page.getByLabel('Pause')).waitFor();
    await tabTo(page, 'seek-bar', { backwards: true });
    const seek = page.getByTestId('seek-bar');
    expect(await seek.getAttribute('aria-label')).toBe('Recitation position');
    // The bar takes keys once the file's length is known (it is idle before): on a busy machine 'playing' can
    // come first.
    await page.waitForFunction(() => / of 00:00:03$/.test(document.querySelector('[data-testid="seek-bar"]')?.getAttribute('aria-valuetext') ?? ''));
    await page.keyboard.press('End');
    await page.waitForFunction(() => /^00:00:0[1-3] of 00:00:03$/.test(document.querySelector('[data-testid="seek-bar"]')?.getAttribute('aria-valuetext') ?? ''));
    await tabTo(page, 'back-button', { backwards: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('reciter-surahs').waitFor();
  });

  it('opens the settings, switches the language and sizes the font, Escape closes the sheet', async () => {
    const page = await openApp(browser());
    await tabTo(page, 'tab-2');
    await page.keyboard.press('Enter');
    await page.getByTestId('info-screen').waitFor();
    await tabTo(page, 'settings-button');
    await page.keyboard.press('Enter');
    // The focus goes into the sheet as it opens.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'theme-button');
    await tabTo(page, 'language-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('about-title').getByText('About').waitFor();
    await tabTo(page, 'font-size-slider');
    expect(await page.getByTestId('font-size-slider').getAttribute('aria-valuetext')).toBe('20');
    await page.keyboard.press('End');
    await page.getByTestId('font-size-label').getByText('44').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="font-size-slider"]')?.getAttribute('aria-valuetext') === '44');
    await page.keyboard.press('ArrowDown');
    await page.getByTestId('font-size-label').getByText('43').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
    // The focus is back where the sheet was opened.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'settings-button');
  });
});
