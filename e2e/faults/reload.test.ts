// A reload in the middle of every screen: the screen comes back (its address names it), Back leads home,
// and the reading position and every setting survive unchanged; no half-written value is ever read back.
import type { Page } from 'playwright-core';
import { surahLabels } from '../../src/data/quran/pageMap';
import { surahLabelForSpeech } from '../../src/core/surahLabel';
import { en } from '../../src/ui/strings';
import { persistedKeys } from '../../src/core/preferences';
import { adhkar, supplications } from '../pages/adhkar';
import { home } from '../pages/home';
import { radio } from '../pages/radio';
import { player, reciterList, reciterSurahs } from '../pages/recitation';
import { surahIndex, surahReader } from '../pages/surah';
import { tasbeeh } from '../pages/tasbeeh';
import { zakat } from '../pages/zakat';
import { sharedBrowser, openApp, resetFaults } from '../support/harness';
import { backToHome, mushaf, stored, storedAll } from './support';

const browser = sharedBrowser();
let page: Page;
beforeEach(() => resetFaults());

/** Settings and counters as a returning user has them, in the format the app writes (English: every screen speaks it). */
const settled = {
  language: '"en"',
  theme: '"light"',
  currentPage: '41',
  Radio: '3',
  AzkarSabah: '2',
};

function persisted(all: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(all).filter(([key]) => (persistedKeys as readonly string[]).includes(key)));
}

type Screen = {
  name: string;
  /** From home to the middle of the screen's use. */
  go: (p: Page) => Promise<void>;
  /** What shows that the screen came back. */
  back: (p: Page) => Promise<void>;
};

const screens: Screen[] = [
  { name: 'home list', go: async () => undefined, back: (p) => home.screen(p).waitFor() },
  {
    name: 'surah index',
    go: (p) => surahIndex.open(p),
    back: (p) => home.screen(p).waitFor(),
  },
  {
    name: 'info with the settings sheet open',
    go: async (p) => {
      await home.tab(p, 2).click();
      await p.getByTestId('settings-button').click();
      await p.getByTestId('settings-sheet').waitFor();
    },
    back: (p) => home.screen(p).waitFor(),
  },
  {
    name: 'mushaf with the search open',
    go: async (p) => {
      await mushaf.open(p);
      await mushaf.showBars(p);
      await mushaf.search(p).click();
      await mushaf.searchInput(p).fill('الحج');
    },
    back: async (p) => {
      await mushaf.screen(p).waitFor();
      expect(await mushaf.shownPage(p)).toBe(41);
    },
  },
  {
    name: 'surah reader while scrolling by itself',
    go: async (p) => {
      await surahIndex.openSurah(p, 2);
      await surahReader.ayah(p, 1).waitFor();
      await surahReader.scrollButton(p).click();
    },
    back: async (p) => {
      await surahReader.title(p).getByText('Surah Al-Baqara').waitFor();
      await surahReader.ayah(p, 1).waitFor();
    },
  },
  {
    name: 'reciter list',
    go: async (p) => {
      await home.tile(p, 'QuranAudio').click();
      await reciterList.screen(p).waitFor();
    },
    back: (p) => reciterList.screen(p).waitFor(),
  },
  {
    name: "a reciter's surah list",
    go: async (p) => {
      await home.tile(p, 'QuranAudio').click();
      await reciterList.row(p, 2).click();
      await reciterSurahs.screen(p).waitFor();
    },
    back: async (p) => {
      await reciterSurahs.row(p, 1).waitFor();
    },
  },
  {
    name: 'recitation player while playing',
    go: async (p) => {
      await player.open(p, 1, 2);
      await player.play(p).click();
      await player.waitForButton(p, en.pause);
    },
    back: async (p) => {
      await player.waitForSurah(p, surahLabelForSpeech(surahLabels[1], 'en'));
      // The surah number comes back from the address as text; stepping must still count.
      await player.next(p).click();
      await player.waitForSurah(p, surahLabelForSpeech(surahLabels[2], 'en'));
    },
  },
  {
    name: 'radio while playing',
    go: async (p) => {
      await radio.open(p);
      await radio.next(p).click();
      await radio.play(p).click();
      await radio.waitForButton(p, en.pause);
    },
    back: (p) => radio.screen(p).waitFor(),
  },
  {
    name: 'morning adhkar half counted',
    go: async (p) => {
      await home.banner(p, 'morning').click();
      await adhkar.card(p, 1).click();
    },
    back: (p) => adhkar.morning(p).waitFor(),
  },
  {
    name: 'a supplication category',
    go: async (p) => {
      await home.tile(p, 'Do3aa').click();
      await supplications.category(p, 3).click();
      await supplications.list(p).waitFor();
    },
    back: (p) => supplications.card(p, 0).waitFor(),
  },
  {
    name: 'hadith',
    go: async (p) => {
      await home.tile(p, 'Hadith').click();
      await p.getByTestId('hadith-card-0').waitFor();
    },
    back: (p) => p.getByTestId('hadith-card-0').waitFor(),
  },
  {
    name: 'tasbeeh after some taps',
    go: async (p) => {
      await home.tile(p, 'Tasbeeh').click();
      await tasbeeh.tap(p, 5);
    },
    back: (p) => tasbeeh.screen(p).waitFor(),
  },
  {
    name: 'zakat with an amount typed',
    go: async (p) => {
      await home.tile(p, 'Zakat').click();
      await zakat.input(p).fill('1234');
    },
    back: async (p) => {
      await zakat.screen(p).waitFor();
      expect(await zakat.result(p).innerText()).toBe('Zakat due: 0');
    },
  },
  {
    name: 'names of God with a row open',
    go: async (p) => {
      await home.tile(p, 'Assmaa').click();
      await p.getByTestId('name-row-0').click();
    },
    back: (p) => p.getByTestId('name-row-0').waitFor(),
  },
];

describe('a reload in the middle of a screen', () => {
  it.each(screens)('$name: the screen comes back, Back leads home, and every stored value is unchanged', async ({ go, back }) => {
    page = await openApp(browser(), { storage: settled });
    await go(page);
    const before = persisted(await storedAll(page));
    expect(before).toMatchObject(settled);

    await page.reload();
    await back(page);
    expect(persisted(await storedAll(page))).toEqual(before);
    // English, as stored, and the reading position as it was.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    for (const raw of Object.values(persisted(await storedAll(page)))) expect(() => JSON.parse(raw)).not.toThrow();

    // The browser's Back, whose history of the run before the reload is gone, still leads home.
    if (!(await page.locator('[data-testid="feature-grid"]:visible, [data-testid="tab-0"]:visible').count())) {
      expect(await backToHome(page)).toBeLessThanOrEqual(3);
    }
    await home.tab(page, 0).click();
    await mushaf.open(page);
    expect(await mushaf.shownPage(page)).toBe(41);
  });

  it('the onboarding reloaded on its second page: the first start stays counted, and skip leads home', async () => {
    page = await openApp(browser(), { onboarded: false });
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-dots-1').waitFor();
    await page.reload();
    // The address still names the onboarding, so it shows again; the next start without it lands on home.
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await stored(page, 'initScreen')).toBe('1');
    await page.getByTestId('onboarding-skip').click();
    await page.locator('[data-testid="feature-grid"]:visible').waitFor();
    await page.goto(page.url().replace(/\/[^/]*$/, '/'));
    await page.locator('[data-testid="feature-grid"]:visible').waitFor();
  });
});

describe('no half-written value', () => {
  it('pages turned as fast as keys go, then a reload at once: the stored position is a whole page, and the mushaf opens on it', async () => {
    page = await openApp(browser(), { storage: { currentPage: '0' } });
    await mushaf.open(page);
    await mushaf.pager(page).waitFor();
    for (let i = 0; i < 30; i += 1) void page.keyboard.press('ArrowLeft').catch(() => undefined);
    await page.reload();
    const raw = await stored(page, 'currentPage');
    const value = JSON.parse(raw ?? 'null');
    expect(Number.isInteger(value)).toBe(true);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(30);
    await mushaf.screen(page).waitFor();
    expect(await mushaf.shownPage(page)).toBe(value);
  });

  it('the language switched and the page reloaded straight after: the stored language is one whole code', async () => {
    page = await openApp(browser());
    await home.tab(page, 2).click();
    await page.getByTestId('settings-button').click();
    await page.getByTestId('language-button').click();
    await page.getByTestId('theme-button').click();
    await page.reload();
    await home.screen(page).waitFor();
    expect(['"en"', '"ar"', null]).toContain(await stored(page, 'language'));
    expect(['"light"', '"dark"', null]).toContain(await stored(page, 'theme'));
    const dir = await page.evaluate(() => document.documentElement.dir);
    expect(dir).toBe((await stored(page, 'language')) === '"en"' ? 'ltr' : 'rtl');
  });
});
