import { arabicDigits } from '../src/core/arabicNumbers';
import type { Page } from 'playwright-core';
import { morningAdhkar } from '../src/data/adhkar';
import { hadiths } from '../src/data/hadith';
import { supplicationCategories } from '../src/data/supplications';
import { adhkar, readClipboard, supplications } from './pages/adhkar';
import { home } from './pages/home';
import { tasbeeh } from './pages/tasbeeh';
import { zakat } from './pages/zakat';
import { sharedBrowser, openApp } from './support/harness';

const browser = sharedBrowser();
let page: Page;

beforeEach(async () => {
  page = await openApp(browser());
  await home.screen(page).waitFor();
});

describe('remembrance and worship tools', () => {
  it('opens the morning adhkar from its banner; a 3-times card counts down and folds away', async () => {
    await home.banner(page, 'morning').click();
    await adhkar.morning(page).waitFor();
    await adhkar.count(page, 0).getByText('١', { exact: true }).waitFor();

    // Morning row 2 is said three times.
    const card = adhkar.card(page, 1);
    await adhkar.count(page, 1).getByText('٣', { exact: true }).waitFor();

    // The copy button takes its own tap and does not count.
    await adhkar.copy(page, 1).click();
    await page.getByTestId('toast').getByText('تم النسخ').waitFor();
    expect(await readClipboard(page)).toBe(morningAdhkar[1][0]);
    await adhkar.count(page, 1).getByText('٣', { exact: true }).waitFor();

    await card.click();
    await adhkar.count(page, 1).getByText('٢', { exact: true }).waitFor();
    await card.click();
    await adhkar.count(page, 1).getByText('١', { exact: true }).waitFor();
    // Measured just before the last tap, with the fonts in: a late font swap changes every card's height. The
    // interface fonts are only asked for a moment after start-up, so "ready" alone can come before them.
    await page.waitForFunction(() => ['uiFont', 'uiFontBold'].every((family) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded')), undefined, { timeout: 15_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const finished = (await card.boundingBox())!;
    const belowBefore = (await adhkar.card(page, 2).boundingBox())!;
    await card.click();
    // Still there right after the last tap, gone half a second later, and the card below moves up.
    expect(await card.count()).toBe(1);
    await card.waitFor({ state: 'detached', timeout: 2_000 });
    await adhkar.collapsing(page, 1).waitFor({ state: 'detached', timeout: 2_000 });
    const belowAfter = (await adhkar.card(page, 2).boundingBox())!;
    // It moves up by the finished card's height and the spacing around it.
    expect(belowBefore.y - belowAfter.y).toBeCloseTo(finished.height + 8, -1);
  });

  it('copies a supplication of the Prophet exactly, source line included', async () => {
    await home.tile(page, 'Do3aa').click();
    await supplications.category(page, 3).click();
    await supplications.list(page).waitFor();
    await supplications.copy(page, 0).click();
    await page.getByTestId('toast').getByText('تم النسخ').waitFor();
    const copied = await readClipboard(page);
    // As shown: the source line's numbers in Arabic-Indic digits.
    expect(copied).toBe(arabicDigits(supplicationCategories[3].entries[0]));
    expect(copied).toContain('\n');
  });

  it('opens category 5 under its screen title with two spaces', async () => {
    await home.tile(page, 'Do3aa').click();
    await supplications.category(page, 4).click();
    await supplications.list(page).waitFor();
    const title = await supplications.list(page).getByTestId('screen-title').textContent();
    expect(title).toBe('أدعية للمتوفى  (ذكور)');
  });

  it('counts 34 taps in the tasbeeh: 33 under the first phrase, then the second at 0', async () => {
    await home.tile(page, 'Tasbeeh').click();
    await tasbeeh.screen(page).waitFor();
    await tasbeeh.tap(page, 33);
    expect(await tasbeeh.phrase(page).innerText()).toBe('سبحان الله');
    expect((await tasbeeh.count(page).innerText()).trim()).toBe('٣٣');
    await tasbeeh.tap(page, 1);
    expect(await tasbeeh.phrase(page).innerText()).toBe('الحمد لله');
    expect((await tasbeeh.count(page).innerText()).trim()).toBe('٠');
  });

  it('computes 2.5% of 1000, of ١٠٠٠ and of 12.5, and answers letters with a message', async () => {
    await home.tile(page, 'Zakat').click();
    await zakat.screen(page).waitFor();
    expect(await zakat.result(page).innerText()).toBe('الزكاة المستحقة: ٠');
    await zakat.calculate(page, '1000');
    expect(await zakat.result(page).innerText()).toBe('الزكاة المستحقة: ٢٥');
    await zakat.calculate(page, '١٠٠٠');
    expect(await zakat.result(page).innerText()).toBe('الزكاة المستحقة: ٢٥');
    await zakat.calculate(page, '12.5');
    expect(await zakat.result(page).innerText()).toBe('الزكاة المستحقة: ٠٫٣١٢٥');
    await zakat.calculate(page, '١٠a٠');
    expect(await zakat.message(page).innerText()).toContain('اكتب المبلغ بالأرقام');
    expect(await zakat.input(page).inputValue()).toBe('١٠a٠');
  });

  it('loads the names of God when their screen opens; a row opens onto its explanation', async () => {
    await home.tile(page, 'Assmaa').click();
    const first = page.getByTestId('name-row-0');
    await first.waitFor();
    await first.click();
    await page.getByTestId('name-text-0').waitFor();
  });

  it('lists the hadith in text cards, starting with number 1', async () => {
    await home.tile(page, 'Hadith').click();
    const first = page.getByTestId('hadith-card-0');
    await first.waitFor();
    expect(await page.getByTestId('hadith-card-0-text').textContent()).toBe(arabicDigits(hadiths[0]));
  });

  // Each table is a file of its own, fetched when its screen opens.
  it.each([
    { tile: 'Hadith' as const, file: /\/hadith-[0-9a-f]+\.js$/, failed: 'hadith-load-failed', retry: 'hadith-retry', row: 'hadith-card-0' },
    { tile: 'Assmaa' as const, file: /\/Names_Of_Allah-[0-9a-f]+\.js$/, failed: 'names-load-failed', retry: 'names-retry', row: 'name-row-0' },
    { tile: 'Do3aa' as const, file: /\/supplications-[0-9a-f]+\.js$/, failed: 'supplications-load-failed', retry: 'supplications-retry', row: 'supplication-category-0' },
  ])('$tile: a table that cannot be fetched shows an error, and the retry loads it', async ({ tile, file, failed, retry, row }) => {
    let reachable = false;
    const offline = await openApp(browser(), {
      // No service worker: its precache would fetch the table ahead of the screen.
      context: { serviceWorkers: 'block' },
      beforeLoad: async (p) => void (await p.route(file, (route) => (reachable ? route.continue() : route.abort()))),
    });
    await home.screen(offline).waitFor();
    await home.tile(offline, tile).click();
    await offline.getByTestId(failed).waitFor();
    expect(await offline.getByTestId(row).count()).toBe(0);
    reachable = true;
    await offline.getByTestId(retry).click();
    await offline.getByTestId(row).waitFor();
    expect(await offline.getByTestId(failed).count()).toBe(0);
  });
});
