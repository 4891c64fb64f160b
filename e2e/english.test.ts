import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../src/data/quranVerses';
import { arabicOutsideScripture, visitEveryScreen } from './support/audit';
import { openApp, sharedBrowser } from './support/harness';

const browser = sharedBrowser();
const ENGLISH = { language: '"en"' };

describe('the English interface', () => {
  it('shows no Arabic outside scripture and proper names on any screen', async () => {
    const page = await openApp(browser(), { storage: ENGLISH });
    const found: string[] = [];
    await visitEveryScreen(page, async (screen) => {
      for (const line of await arabicOutsideScripture(page)) found.push(`${screen}: ${line}`);
    });
    expect(found).toEqual([]);
  });

  it('shows the onboarding in English', async () => {
    const page = await openApp(browser(), { onboarded: false, storage: ENGLISH });
    await page.getByTestId('onboarding-skip').getByText('Skip').waitFor();
    expect(await arabicOutsideScripture(page)).toEqual([]);
  });

  it('shows ayah 2:255 with its English meaning, the Arabic right to left and right-aligned', async () => {
    const page = await openApp(browser(), { storage: ENGLISH });
    await page.getByTestId('tab-1').click();
    await page.getByTestId('surah-row-2').click();
    await page.getByTestId('screen-title').getByText('Surah Al-Baqara').waitFor();
    const list = page.getByTestId('ayah-list');
    await list.waitFor();
    // The list is virtualised: scroll until the ayah is built. Built while the list moves fast, it lies far
    // ahead of the view, and the list lets it go again once the scrolling stops and its window narrows; so it is
    // brought into view in the same step that finds it, with no moment between for the list to drop it.
    let found = false;
    for (let i = 0; i < 200 && !found; i += 1) {
      found = await list.evaluate((el) => {
        const target = document.querySelector('[data-testid="ayah-255-meaning"]');
        if (target) target.scrollIntoView({ block: 'center' });
        else el.scrollBy(0, 2000);
        return target !== null;
      });
      if (!found) await page.waitForTimeout(30);
    }
    const meaning = page.getByTestId('ayah-255-meaning');
    await meaning.waitFor();
    expect(await meaning.innerText()).toMatch(/^Allah - there is no deity except Him, the Ever-Living, the Sustainer of \[all\] existence\./);
    const arabic = await page.getByTestId('ayah-255-text').evaluate((el) => {
      const style = getComputedStyle(el);
      return { lang: el.getAttribute('lang'), direction: style.direction, align: style.textAlign, text: el.textContent };
    });
    expect(arabic).toEqual({ lang: 'ar', direction: 'rtl', align: 'right', text: toQuranDisplay(quran[1].verses[254].text) });
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['ltr', 'en']);
  });

  it('comes back in English after a reload', async () => {
    const page = await openApp(browser());
    await page.getByTestId('tab-2').click();
    await page.getByTestId('settings-button').click();
    await page.getByTestId('language-button').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('about-title').getByText('About').waitFor();
    await page.reload();
    await page.getByTestId('home-title').getByText('Home').waitFor();
    await page.getByTestId('tab-2').click();
    await page.getByTestId('about-title').getByText('About').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('puts previous at the start edge and next at the end edge in the player and the radio (%s)', async (language) => {
    const page = await openApp(browser(), { storage: { language: JSON.stringify(language) } });
    const rtl = language === 'ar';
    const order = async (previous: string, next: string) => {
      const p = (await page.getByTestId(previous).boundingBox())!;
      const n = (await page.getByTestId(next).boundingBox())!;
      return rtl ? p.x > n.x : p.x < n.x;
    };
    await page.getByTestId('tile-Radio').click();
    await page.getByTestId('radio-screen').waitFor();
    expect(await order('radio-previous', 'radio-next')).toBe(true);
    await page.getByTestId('back-button').click();
    await page.getByTestId('tile-QuranAudio').click();
    await page.getByTestId('reciter-row-1').click();
    await page.getByTestId('surah-pick-1').click();
    expect(await order('btn-previous', 'btn-next')).toBe(true);
  });
});
