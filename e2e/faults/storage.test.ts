// Stored values of the wrong type or out of range: the app starts, uses the default, and the next write
// puts a well-formed value back. Values are JSON in the browser's store; text that is not JSON reads as absent.
import type { Page } from 'playwright-core';
import { clickCounterKeys } from '../../src/core/preferences';
import { home } from '../pages/home';
import { sharedBrowser, openApp, resetFaults, setFaults } from '../support/harness';
import { mushaf, stored, waitUntil } from './support';

const browser = sharedBrowser();
let page: Page | undefined;
beforeEach(() => resetFaults());

async function openInfoSettings(p: Page) {
  await home.tab(p, 2).click();
  await p.getByTestId('info-screen').waitFor();
  await p.getByTestId('settings-button').click();
  await p.getByTestId('settings-sheet').waitFor();
}

describe('"currentPage"', () => {
  it.each([
    ['text', '"abc"', 0],
    ['not JSON', 'abc', 0],
    ['negative', '-5', 0],
    ['far past the end', '1e9', 603],
    ['NaN', 'NaN', 0],
    ['null', 'null', 0],
    ['a list', '[12]', 0],
  ])('%s (%s) opens page index %d, and the next page turn stores a number again', async (_what, raw, expected) => {
    page = await openApp(browser(), { storage: { currentPage: raw } });
    await mushaf.open(page);
    expect(await mushaf.shownPage(page)).toBe(expected);

    const step = expected === 603 ? -1 : 1;
    await mushaf.turn(page, step);
    await waitUntil(async () => (await mushaf.shownPage(page!)) === expected + step);
    expect(await stored(page, 'currentPage')).toBe(String(expected + step));
  });
});

describe('"initScreen"', () => {
  it.each([
    ['text', '"1"'],
    ['not JSON', 'one'],
    ['a fraction', '0.5'],
  ])('%s (%s) counts as a first start: onboarding, and 1 is stored at once', async (_what, raw) => {
    page = await openApp(browser(), { onboarded: false, storage: { initScreen: raw } });
    await page.getByTestId('onboarding-screen').waitFor();
    await waitUntil(async () => (await stored(page!, 'initScreen')) === '1');
    await page.getByTestId('onboarding-skip').click();
    await home.screen(page).waitFor();
  });
});

describe('"language"', () => {
  it.each([
    ['an unknown code', '"fr"'],
    ['not JSON', 'en'],
    ['a number', '7'],
  ])('%s (%s) starts in Arabic, right to left; switching stores "en"', async (_what, raw) => {
    page = await openApp(browser(), { storage: { language: raw } });
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
    await openInfoSettings(page);
    await page.getByTestId('language-button').click();
    await waitUntil(async () => (await page!.evaluate(() => document.documentElement.dir)) === 'ltr');
    expect(await stored(page, 'language')).toBe('"en"');
  });
});

describe('"theme"', () => {
  it.each([
    ['capitalised', '"LIGHT"'],
    ['not JSON', 'light'],
    ['a boolean', 'true'],
  ])('%s (%s) reads as dark; the theme button stores "light"', async (_what, raw) => {
    page = await openApp(browser(), { storage: { theme: raw } });
    await openInfoSettings(page);
    expect(await page.getByTestId('theme-button').getAttribute('aria-label')).toBe('الوضع الفاتح');
    await page.getByTestId('theme-button').click();
    await waitUntil(async () => (await stored(page!, 'theme')) === '"light"');
    expect(await page.getByTestId('theme-button').getAttribute('aria-label')).toBe('الوضع الداكن');
  });
});

describe('offline click counters', () => {
  it.each([
    ['text', '"abc"'],
    ['not JSON', 'abc'],
    ['a fraction', '2.5'],
    ['NaN', 'NaN'],
  ])('%s (%s) counts from 0: an offline tap stores 1 and opens the screen', async (_what, raw) => {
    await setFaults({ reachable: false });
    page = await openApp(browser(), { storage: { Radio: raw } });
    await home.tile(page, 'Radio').click();
    await page.getByTestId('radio-screen').waitFor();
    expect(await stored(page, 'Radio')).toBe('1');
  });

  it('a banner counter as text counts from 0 too', async () => {
    await setFaults({ reachable: false });
    page = await openApp(browser(), { storage: { AzkarSabah: '"three"' } });
    await home.banner(page, 'morning').click();
    await page.getByTestId('morning-adhkar-screen').waitFor();
    expect(await stored(page, 'AzkarSabah')).toBe('1');
  });
});

it('every key broken at once: the app starts, and every screen that reads one still opens', async () => {
  const garbage: Record<string, string> = {
    initScreen: '{"x":',
    language: '"fr"',
    theme: '"LIGHT"',
    currentPage: 'NaN',
    ...Object.fromEntries(clickCounterKeys.map((key) => [key, '"x"'])),
  };
  page = await openApp(browser(), { onboarded: false, storage: garbage });
  await page.getByTestId('onboarding-skip').click();
  await home.screen(page).waitFor();
  await mushaf.open(page);
  expect(await mushaf.shownPage(page)).toBe(0);
  expect(await stored(page, 'initScreen')).toBe('1');
});

describe('a store that refuses', () => {
  it('reads: the app starts with the defaults, says nothing, and works in memory', async () => {
    page = await openApp(browser(), { onboarded: false, brokenStorage: 'read' });
    await page.getByTestId('onboarding-skip').click();
    await home.screen(page).waitFor();
    await openInfoSettings(page);
    await page.getByTestId('language-button').click();
    await waitUntil(async () => (await page!.evaluate(() => document.documentElement.dir)) === 'ltr');
    await page.waitForTimeout(500);
    expect(await page.getByTestId('toast').count()).toBe(0);
  });

  it('writes: the change holds for this run and one quiet message says it was not saved', async () => {
    page = await openApp(browser(), { brokenStorage: 'write' });
    await home.screen(page).waitFor();
    expect(await page.getByTestId('toast').count()).toBe(0);
    await openInfoSettings(page);
    await page.getByTestId('theme-button').click();
    await page.getByTestId('toast').waitFor();
    expect(await page.getByTestId('toast').innerText()).toContain('تعذر حفظ');
    expect(await page.getByTestId('theme-button').getAttribute('aria-label')).toBe('الوضع الداكن');
    await page.getByTestId('language-button').click();
    await waitUntil(async () => (await page!.evaluate(() => document.documentElement.dir)) === 'ltr');
    expect(await stored(page, 'theme')).toBeNull();
  });
});
