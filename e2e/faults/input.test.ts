// Bad input: odd text in the zakat field and the mushaf search, and bursts of taps on every control.
import { arabicDigits } from '../../src/core/arabicNumbers';
import type { Page } from 'playwright-core';
import { findSurahPage } from '../../src/features/mushaf/mushafLogic';
import { surahList } from '../../src/data/quran/pageMap';
import { radioStations } from '../../src/data/radioStations';
import { incrementTasbeeh, initialTasbeeh } from '../../src/features/tasbeeh/tasbeehLogic';
import { adhkar } from '../pages/adhkar';
import { home, tileKeys } from '../pages/home';
import { radio } from '../pages/radio';
import { PAUSE_LABEL, PLAY_LABEL, player } from '../pages/recitation';
import { tasbeeh } from '../pages/tasbeeh';
import { zakat } from '../pages/zakat';
import { sharedBrowser, openApp, resetFaults } from '../support/harness';
import { backToHome, mushaf, waitUntil } from './support';

const browser = sharedBrowser();
let page: Page;
beforeEach(async () => {
  await resetFaults();
  page = await openApp(browser());
  await home.screen(page).waitFor();
});

/** Pastes text into the focused field through the system clipboard, as a user would. */
async function paste(p: Page, text: string) {
  await p.evaluate((t) => navigator.clipboard.writeText(t), text);
  await p.keyboard.press('ControlOrMeta+V');
}

/** `times` clicks on the middle of an element, as fast as the mouse can send them. */
async function burst(p: Page, testID: string, times: number) {
  const box = await p.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Sent without waiting for each other, so they reach the page back to back.
  await Promise.all(Array.from({ length: times }, () => p.mouse.click(x, y)));
}

describe('zakat field', () => {
  it.each([
    ['a decimal point', '12.5', 'result', 'الزكاة المستحقة: ٠٫٣١٢٥'],
    ['Arabic-Indic digits and the Arabic decimal mark', '١٢٫٥', 'result', 'الزكاة المستحقة: ٠٫٣١٢٥'],
    ['Persian digits', '۱۰۰۰', 'result', 'الزكاة المستحقة: ٢٥'],
    ['a thousands separator and a decimal point', '1,250.75', 'result', 'الزكاة المستحقة: ٣١٫٢٦٨٧٥'],
    ['a space between thousands', '1 000', 'result', 'الزكاة المستحقة: ٢٥'],
    ['ten to the sixteenth', '1' + '0'.repeat(16), 'message', 'المبلغ أكبر مما تحسبه الحاسبة'],
    ['letters', 'a1b2', 'message', 'اكتب المبلغ بالأرقام'],
    ['emoji around the amount', '💰1000🕌', 'message', 'اكتب المبلغ بالأرقام'],
    ['a leading minus', '-500', 'message', 'اكتب المبلغ بالأرقام'],
    ['only symbols', '-+.,e', 'message', 'اكتب المبلغ بالأرقام'],
    ['10,000 pasted digits', '9'.repeat(10_000), 'message', 'المبلغ أكبر مما تحسبه الحاسبة'],
  ])('%s (pasted): the field keeps it and shows the %s', async (_what, text, kind, shown) => {
    await home.tile(page, 'Zakat').click();
    await zakat.screen(page).waitFor();
    await zakat.input(page).click();
    await paste(page, text);
    await zakat.button(page).click();
    const target = kind === 'result' ? zakat.result(page) : zakat.message(page);
    expect(await target.innerText()).toContain(shown);
    // The screen still answers.
    await zakat.calculate(page, '1000');
    expect(await zakat.result(page).innerText()).toBe('الزكاة المستحقة: ٢٥');
  });
});

describe('mushaf search', () => {
  it.each([
    ['regular-expression characters', '.*(['],
    ['a backslash and anchors', '^\\d+$'],
    ['10,000 characters', 'ب'.repeat(10_000)],
    ['only spaces', '     '],
    ['mixed-case Latin', 'BaQaRa'],
    ['mixed-case Latin of a later surah', 'aN-NaS'],
    ['a one-letter name', 'ق'],
    ['a name in Latin letters', 'Yasin'],
  ])('%s: lands where the search says or shows "الصفحة غير موجودة", and the viewer goes on', async (_what, query) => {
    await mushaf.open(page);
    const expected = findSurahPage(query) ?? -1;
    await mushaf.searchFor(page, query);
    if (expected === -1) {
      await page.getByTestId('toast').getByText('الصفحة غير موجودة').waitFor();
      expect(await mushaf.shownPage(page)).toBe(0);
    } else {
      await waitUntil(async () => (await mushaf.shownPage(page)) === expected);
    }
    // One page on (one back from the last page, An-Nas's).
    const step = expected === 603 ? -1 : 1;
    await mushaf.turn(page, step);
    await waitUntil(async () => (await mushaf.shownPage(page)) === Math.max(expected, 0) + step);
  });
});

describe('bursts of taps', () => {
  const tileScreens: Record<(typeof tileKeys)[number], string> = {
    Do3aa: 'supplications-screen',
    QuranAudio: 'reciter-list',
    Tasbeeh: 'tasbeeh-screen',
    Quran: 'mushaf-screen',
    Hadith: 'hadith-screen',
    Assmaa: 'names-screen',
    Zakat: 'zakat-screen',
    Radio: 'radio-screen',
  };

  // Every tap that lands before the screen has opened opens it once more, one above the other (each tap
  // waits for its own click report); later taps land on the opened screen, as they would under a finger.
  it.each(tileKeys)('tile %s tapped 8 times fast: its screen opens, Back returns home, home still works', async (key) => {
    await burst(page, `tile-${key}`, 8);
    await page.locator(`[data-testid="${tileScreens[key]}"]:visible`).waitFor();
    await page.waitForTimeout(1_500);
    const opened = await page.getByTestId(tileScreens[key]).count();
    expect(opened).toBeGreaterThanOrEqual(1);
    expect(opened).toBeLessThanOrEqual(8);
    expect(await backToHome(page)).toBeGreaterThanOrEqual(opened);
    // Home still answers.
    await home.tile(page, 'Tasbeeh').click();
    await tasbeeh.screen(page).waitFor();
  });

  it.each(['morning', 'evening'] as const)('banner %s tapped 8 times fast: its adhkar open, Back returns home', async (id) => {
    if (id === 'evening') {
      // The second banner is one swipe away.
      await page.getByTestId('banner-dot-1').waitFor();
      await page.getByTestId('banner-evening').evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'start' }));
      await page.waitForTimeout(500);
    }
    await burst(page, `banner-${id}`, 8);
    await page.locator(`[data-testid="${id}-adhkar-screen"]:visible`).waitFor();
    await page.waitForTimeout(1_500);
    const opened = await page.getByTestId(`${id}-adhkar-screen`).count();
    expect(opened).toBeGreaterThanOrEqual(1);
    expect(await backToHome(page)).toBeGreaterThanOrEqual(opened);
    await home.tile(page, 'Zakat').click();
    await zakat.screen(page).waitFor();
  });

  it('a 3-times dhikr card tapped 10 times fast folds once and leaves the card below alone', async () => {
    await home.banner(page, 'morning').click();
    await adhkar.morning(page).waitFor();
    await adhkar.count(page, 1).getByText('٣', { exact: true }).waitFor();
    const below = await adhkar.count(page, 2).innerText();
    await burst(page, 'dhikr-card-1', 10);
    await adhkar.card(page, 1).waitFor({ state: 'detached', timeout: 2_000 });
    await page.waitForTimeout(600);
    expect(await adhkar.count(page, 2).innerText()).toBe(below);
    // The next card counts as usual.
    await adhkar.card(page, 0).click();
    await adhkar.card(page, 0).waitFor({ state: 'detached', timeout: 2_000 });
    expect(await backToHome(page)).toBe(1);
  });

  it('the tasbeeh circle tapped 100 times fast counts every tap', async () => {
    await home.tile(page, 'Tasbeeh').click();
    await tasbeeh.screen(page).waitFor();
    await burst(page, 'tasbeeh-circle', 100);
    let state = initialTasbeeh;
    for (let i = 0; i < 100; i += 1) state = incrementTasbeeh(state);
    await waitUntil(async () => (await tasbeeh.count(page).innerText()).trim() === arabicDigits(String(state.count)));
    expect(await tasbeeh.phrase(page).innerText()).toBe(state.phrase);
  });

  it('every recitation player button in bursts: the player keeps a state it can show, and plays on request', async () => {
    await player.open(page, 1, 1);
    await burst(page, 'btn-play', 7);
    await burst(page, 'btn-next', 10);
    await player.waitForSurah(page, surahList[10]);
    await burst(page, 'btn-previous', 3);
    await player.waitForSurah(page, surahList[7]);
    await burst(page, 'btn-repeat', 5);
    expect(await player.repeat(page).getAttribute('aria-pressed')).toBe('true');
    await burst(page, 'btn-shuffle', 5);
    await page.waitForTimeout(1_500);

    // Whatever the bursts left, one press from a known state plays, and the next pauses.
    const label = await player.play(page).getAttribute('aria-label');
    if (label === PAUSE_LABEL) await player.play(page).click();
    await player.waitForButton(page, PLAY_LABEL);
    await player.play(page).click();
    await player.waitForButton(page, PAUSE_LABEL);
    await waitUntil(async () => (await page.evaluate(() => navigator.mediaSession.playbackState)) === 'playing');
    expect(await backToHome(page)).toBeLessThanOrEqual(3);
  });

  it('every radio button in bursts: no wrap-around, and the stream follows the last press', async () => {
    await radio.open(page);
    await burst(page, 'radio-play', 5);
    await burst(page, 'radio-next', 20);
    const last = radioStations.length - 1;
    await radio.title(page).getByText(`القرآن بصوت ${radioStations[last].name}`, { exact: true }).waitFor();
    await burst(page, 'radio-previous', 20);
    await radio.title(page).getByText(`القرآن بصوت ${radioStations[0].name}`, { exact: true }).waitFor();
    await page.waitForTimeout(1_500);
    await radio.waitForButton(page, PAUSE_LABEL);
    await waitUntil(async () => (await page.evaluate(() => navigator.mediaSession.playbackState)) === 'playing');
    await burst(page, 'radio-play', 4);
    await page.waitForTimeout(1_000);
    await radio.waitForButton(page, PAUSE_LABEL);
    await radio.play(page).click();
    await radio.waitForButton(page, PLAY_LABEL);
    expect(await backToHome(page)).toBe(1);
  });
});
