/*
 * Checks what a screen reader and a keyboard user get from the app: the role, name and state of
 * its controls, a carousel that holds still when it should, and where the focus goes when
 * something opens, closes or disappears. The first part is a table of controls run through one
 * shared test, which finds each control by its state before and after a press. The focus tests
 * press real keys and then wait until the focused element carries the expected test id, since the
 * focus may move a moment after the screen changes.
 */
import type { Page } from 'playwright-core';
import makkah from '../src/features/prayer/fixtures/Makkah-UmmAlQura.json';
import { follow } from './pages/follow';
import { mushaf } from './pages/mushaf';
import { prayerStorage } from './pages/prayer';
import { SEEDED_BOOKMARKS } from './support/visits';
import { APP_URL, openApp, resetFaults, setFaults, sharedBrowser } from './support/harness';

const browser = sharedBrowser();

/**
 * The stored place for the prayer screens. Its coordinates come from the Makkah fixture, and its
 * zone is the one the browser is given in the tests that store it.
 */
const place = {
  name: 'Mecca',
  nameAr: 'مكة المكرمة',
  country: 'SA',
  latitude: makkah.params.latitude,
  longitude: makkah.params.longitude,
  zone: 'Asia/Riyadh',
  source: 'city',
};

// Each control found by its role, its name in the interface language and its state, as a screen reader
// gets them from the page: before and after the press that changes it.
type Role = Parameters<Page['getByRole']>[0];
/**
 * The state filters of getByRole. One that is left out is not looked at, so each case names only
 * the state its role carries: selected for a tab, checked for a switch or radio, pressed or
 * expanded for a button.
 */
type State = { checked?: boolean; selected?: boolean; pressed?: boolean; expanded?: boolean };
/**
 * `before` and `after` hold the same key with opposite values. `open` is for a control that the
 * path alone does not bring up. A string name has to match in full; a pattern serves where only
 * part of the name matters, and /./ asks merely that there be a name.
 */
type Case = { where: string; path: string; testId: string; role: Role; name: string | RegExp; before: State; after: State; open?: (page: Page) => Promise<void> };

const cases: Case[] = [
  { where: 'home tabs', path: '/', testId: 'tab-1', role: 'tab', name: 'Quran', before: { selected: false }, after: { selected: true } },
  { where: 'prayer settings', path: '/prayer/settings', testId: 'reminder-sound', role: 'switch', name: 'Reminder sound', before: { checked: true }, after: { checked: false } },
  { where: 'prayer settings', path: '/prayer/settings', testId: 'ramadan-isha', role: 'switch', name: /Ramadan/, before: { checked: true }, after: { checked: false } },
  { where: 'prayer settings', path: '/prayer/settings', testId: 'method-MuslimWorldLeague', role: 'radio', name: 'Muslim World League', before: { checked: false }, after: { checked: true } },
  { where: 'prayer settings', path: '/prayer/settings', testId: 'asr-hanafi', role: 'radio', name: 'Hanafi', before: { checked: false }, after: { checked: true } },
  { where: 'names of God', path: '/names', testId: 'name-row-0', role: 'button', name: /./, before: { expanded: false }, after: { expanded: true } },
  { where: 'surah reader', path: '/surah/1/%D8%A7%D9%84%D9%81%D8%A7%D8%AA%D8%AD%D8%A9', testId: 'scroll-button', role: 'button', name: 'Scroll', before: { pressed: false }, after: { pressed: true } },
  { where: 'place picker', path: '/prayer/place', testId: 'place-manual-toggle', role: 'button', name: 'Type coordinates', before: { expanded: false }, after: { expanded: true } },
  {
    where: 'info',
    path: '/',
    testId: 'about-row',
    role: 'button',
    name: 'About',
    before: { expanded: false },
    after: { expanded: true },
    // The row is on the third tab, which has no path in this table, so the test gets there through
    // home.
    open: async (page) => {
      await page.getByTestId('tab-2').click();
      await page.getByTestId('info-screen').waitFor();
    },
  },
  {
    where: 'mushaf',
    path: '/',
    testId: 'mushaf-bookmark-page',
    role: 'button',
    name: /./,
    before: { pressed: false },
    after: { pressed: true },
    // The bookmark button sits in the mushaf's bars, which have to be brought up before it can be
    // pressed.
    open: async (page) => {
      await mushaf.open(page);
      await mushaf.showBars(page);
    },
  },
];

describe('stateful controls', () => {
  // `as const` keeps each row a pair of title and case, so that `c` has its type in the test. The
  // title only fills the %s.
  it.each(cases.map((c) => [`${c.where}: ${c.role} "${String(c.name)}"`, c] as const))('%s reads its state before and after a press', async (_, c) => {
    const page = await openApp(browser(), {
      path: c.path,
      storage: { language: JSON.stringify('en'), ...prayerStorage({ place }) },
      context: { timezoneId: 'Asia/Riyadh' },
    });
    await c.open?.(page);
    // Test id, role, name and state must all hold for one and the same element. For the first case
    // that is `tab-1` as a tab named exactly "Quran" with selected: false. A control that looks
    // right but does not expose its state is never found, and the wait fails.
    const control = (state: State) => page.getByTestId(c.testId).and(page.getByRole(c.role, { name: c.name, exact: typeof c.name === 'string', ...state }));
    await control(c.before).waitFor();
    // A locator is looked up anew at each use. After this press the `before` one should match
    // nothing, so the change is awaited through a second locator with the other state.
    await control(c.before).click();
    await control(c.after).waitFor();
  });

  it('a prayer bell is a switch that reads its state', async () => {
    const page = await openApp(browser(), {
      path: '/prayer',
      storage: { language: JSON.stringify('en'), ...prayerStorage({ place }) },
      context: { timezoneId: 'Asia/Riyadh' },
    });
    // The switches come right after the times' first frame.
    await page.getByTestId('prayer-bell-fajr').waitFor();
    const bells = page.getByRole('switch', { name: /reminder$/ });
    // `every` is true for an empty list, so without this line a page with no bells at all would
    // pass.
    expect(await bells.count()).toBeGreaterThan(0);
    const states = await bells.evaluateAll((all) => all.map((el) => el.getAttribute('aria-checked')));
    expect(states.every((s) => s === 'true' || s === 'false')).toBe(true);
  });
});

describe('banner carousel', () => {
  it('holds still while a banner has the focus or the pointer, and moves on once it has neither', async () => {
    const page = await openApp(browser(), { fakeClock: true });
    const first = page.getByTestId('banner-dot-0-active');
    await first.waitFor();
    await page.getByTestId('banner-morning').focus();
    // The banners change every ten seconds, so fifteen are enough for a change to show if the
    // focus did not hold them.
    await page.clock.runFor(15_000);
    await first.waitFor();
    // The focus leaves the banner before the pointer comes, so that the next fifteen seconds test
    // the pointer alone.
    await page.getByTestId('share-app').focus();
    await page.getByTestId('banner-carousel').hover();
    await page.clock.runFor(15_000);
    await first.waitFor();
    await page.mouse.move(1, 1);
    // Eleven seconds are more than one turn and less than two, so the carousel must be at dot 1
    // and cannot be back at dot 0.
    await page.clock.runFor(11_000);
    await page.getByTestId('banner-dot-1-active').waitFor();
  });

  it('has a visible pause control, named for what it does', async () => {
    const page = await openApp(browser(), { fakeClock: true, storage: { language: JSON.stringify('en') } });
    const pause = page.getByRole('button', { name: 'Pause the banners', exact: true });
    expect(await pause.isVisible()).toBe(true);
    await pause.click();
    // The click leaves the pointer and the focus on the control, and either might hold the banners
    // by itself. With both moved away, only the pause can be what keeps dot 0 active.
    await page.mouse.move(1, 1);
    await page.getByTestId('share-app').focus();
    await page.clock.runFor(15_000);
    await page.getByTestId('banner-dot-0-active').waitFor();
    await page.getByRole('button', { name: 'Play the banners', exact: true }).waitFor();
  });
});

describe('keyboard focus', () => {
  // Falls back to the tag name for an element without a test id, so a lost focus reads as BODY in
  // a failure message.
  const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

  it('goes to the title of a screen opened, and back to its opener on going back', async () => {
    const page = await openApp(browser());
    // The tile is opened from the keyboard, so that it holds the focus as the opener to which
    // going back must return.
    await page.getByTestId('tile-Hadith').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('hadith-card-0').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'screen-title');
    // `:visible` passes over the back button of a screen that is mounted but hidden.
    await page.locator('[data-testid="back-button"]:visible').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tile-Hadith');
    expect(await focused(page)).toBe('tile-Hadith');
  });

  it('in the mushaf: the top bar comes before the page, and closing the search or the memorisation panel gives the focus back', async () => {
    const page = await openApp(browser(), { path: '/mushaf' });
    await mushaf.page(page, 0).getByTestId('mushaf-page-body').waitFor();
    await mushaf.showBars(page);
    // Before the page in the document, so in the tab order.
    expect(await mushaf.menu(page).evaluate((bar) => !!(bar.compareDocumentPosition(document.querySelector('[data-testid="mushaf-pager"]')!) & Node.DOCUMENT_POSITION_FOLLOWING))).toBe(true);

    // The ayahs of the neighbour pages, mounted off screen, are out of the tab order.
    expect(await mushaf.page(page, 1).evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    // `closest` looks at the element itself and at all its ancestors, and inert on any of them
    // takes the whole page out of reach. The open page must therefore have none above it.
    expect(await mushaf.page(page, 0).evaluate((el) => !!el.closest('[inert]'))).toBe(false);

    await mushaf.search(page).click();
    await page.locator('[role="dialog"]').getByTestId('mushaf-search-input').waitFor();
    await page.keyboard.press('Escape');
    // The focus is checked only once the field is gone, since it is the closing that has to hand
    // it back.
    await mushaf.searchInput(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'mushaf-search');

    await follow.playPage(page);
    await follow.tools(page).click();
    await page.getByTestId('follow-tools-panel').waitFor();
    // Matches of the two locators come in document order, so `first` is the topmost reciter row,
    // whoever it is. The focus has to be inside the panel for Escape to close it from there.
    await page.getByTestId('follow-reciter-ar.alafasy').or(page.locator('[data-testid^="follow-reciter-"]')).first().focus();
    await page.keyboard.press('Escape');
    await page.getByTestId('follow-tools-panel').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'follow-tools');
  });

  it('goes to the next dhikr when a card folds after its last count', async () => {
    const page = await openApp(browser(), { path: '/adhkar/morning' });
    const tap = page.locator('[data-testid="dhikr-card-0-tap"]:visible');
    await tap.focus();
    // Arabic-Indic digits are consecutive from U+0660, so ٣ (0x0663) gives 3.
    const left = Number((await page.locator('[data-testid="dhikr-count-0"]:visible').innerText()).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)));
    // Also fails on NaN, if the count was not a number. With 0 the loop would press nothing and
    // the wait after it would time out for no clear reason.
    expect(left).toBeGreaterThan(0);
    // Exactly as many presses as are left: one more could already count on the next card, which
    // has the focus by then.
    for (let i = 0; i < left; i += 1) await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'dhikr-card-1-tap');
  });

  it('goes to the undo when a bookmark is deleted, and through "download all" from stage to stage', async () => {
    const page = await openApp(browser(), { path: '/bookmarks', storage: { bookmarks: SEEDED_BOOKMARKS } });
    await page.getByTestId('bookmark-2-255').getByTestId('bookmark-remove').focus();
    await page.keyboard.press('Enter');
    // The pressed button disappears with its row. Unless the focus is moved on purpose, it falls
    // back to the body and the keyboard user has to start over.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'bookmark-undo');

    await page.goto(`${APP_URL}/reciters/surahs?reciter=afs`);
    await page.locator('[data-testid="download-all"]:visible').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'download-all-start');
    // The first press only asks, with the focus on its start button. Tab goes on to the next
    // control, and Enter there leaves without starting, which returns the focus to "download all".
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'download-all');

    // Started, the focus goes to the running downloads' cancel (the files are held so that they keep running),
    // and cancelled, back to "download all".
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'download-all-start');
    try {
      // Set before the press that starts the downloads; otherwise they could finish and take the
      // cancel button away before it is reached.
      await setFaults({ media: 'silent' });
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'download-all-cancel');
      await page.getByTestId('download-all-progress').and(page.getByRole('progressbar')).waitFor();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'download-all');
    } finally {
      // Nothing else in these tests clears the faults, so a wait that fails above would leave
      // media silent for the tests that follow.
      await resetFaults();
    }
  });

  it('in the mushaf: the ayah sheet takes the focus, keeps the page behind out of reach, and gives the focus back', async () => {
    const page = await openApp(browser(), { path: '/mushaf' });
    await mushaf.page(page, 0).getByTestId('mushaf-page-body').waitFor();
    await follow.ayah(page, 1).focus();
    // Shift+F10 is the keyboard's way to a context menu; here it opens the sheet of the ayah that
    // has the focus.
    await page.keyboard.press('Shift+F10');
    await follow.sheet(page).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ayah-play');
    expect(await follow.ayah(page, 1).evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    await page.keyboard.press('Escape');
    // An inert element cannot take the focus, so the page has to be released before the ayah can
    // get it back. The line after confirms that no inert ancestor remains.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ayah-1');
    expect(await follow.ayah(page, 1).evaluate((el) => !!el.closest('[inert]'))).toBe(false);
  });
});
