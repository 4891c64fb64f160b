// Network faults: no connection at start or during use, a Quran service that answers badly or not at all,
// audio sources that fail, drop or stay silent. Under each the user gets a clear message and can go on.
import type { Page } from 'playwright-core';
import { home } from '../pages/home';
import { radio } from '../pages/radio';
import { PAUSE_LABEL, PLAY_LABEL, player } from '../pages/recitation';
import { surahIndex, surahReader } from '../pages/surah';
import { collectConsole, Faults, sharedBrowser, openApp, requests, resetFaults, setFaults } from '../support/harness';
import { stored, waitUntil } from './support';

const PLAYBACK_FAILED = 'تعذر تشغيل التلاوة';
const LOAD_FAILED = 'تعذر تحميل السورة';
// With the service out of reach the reader shows the app's own text under this note.
const OWN_TEXT = 'تعذر الوصول إلى خدمة القرآن، فهذا نص السورة المحفوظ في التطبيق. الاستماع إلى الآيات يحتاج إلى اتصال.';

const browser = sharedBrowser();
let page: Page | undefined;
beforeEach(() => resetFaults());

describe('no connection', () => {
  it('started offline: home works, taps are counted locally and every tile still opens its screen', async () => {
    await setFaults({ reachable: false });
    page = await openApp(browser());
    const lines = collectConsole(page);
    await home.screen(page).waitFor();
    const screens: [Parameters<typeof home.tile>[1], string][] = [
      ['Quran', 'mushaf-screen'],
      ['Zakat', 'zakat-screen'],
      ['Tasbeeh', 'tasbeeh-screen'],
    ];
    for (const [key, screen] of screens) {
      await home.tile(page, key).click();
      await page.getByTestId(screen).waitFor();
      await page.goBack();
      await home.screen(page).waitFor();
      expect(await stored(page, key)).toBe('1');
    }
    expect(lines.filter((l) => l === 'No internet connection, storing clicks locally.')).toHaveLength(3);
  });

  it('going offline during use: the next tap counts locally, and online again it stops', async () => {
    page = await openApp(browser());
    const lines = collectConsole(page);
    await home.banner(page, 'morning').click();
    await page.getByTestId('morning-adhkar-screen').waitFor();
    expect(lines).toContain('Connection status: true');
    await page.getByTestId('back-button').click();

    await setFaults({ reachable: false });
    await home.banner(page, 'morning').click();
    await page.getByTestId('morning-adhkar-screen').waitFor();
    expect(lines).toContain('Connection status: false');
    expect(await stored(page, 'AzkarSabah')).toBe('1');
    await page.getByTestId('back-button').click();

    await setFaults({ reachable: true });
    await home.banner(page, 'morning').click();
    await page.getByTestId('morning-adhkar-screen').waitFor();
    expect(await stored(page, 'AzkarSabah')).toBe('1');
  });

  it('the browser itself offline: the reader shows the error with retry, which works once back online', async () => {
    // Without a service worker, so that the app's own copy of the text cannot be fetched offline either.
    page = await openApp(browser(), { context: { serviceWorkers: 'block' } });
    // Once opened, the reader's code is at hand; only the surah's request meets the dead network.
    await surahIndex.openSurah(page, 1);
    await surahReader.ayah(page, 1).waitFor();
    await surahReader.back(page).click();
    await page.context().setOffline(true);
    await surahIndex.row(page, 2).click();
    await surahReader.error(page).getByText(LOAD_FAILED).waitFor({ timeout: 20_000 });
    await page.context().setOffline(false);
    await surahReader.retry(page).click();
    await surahReader.ayah(page, 1).waitFor();
  });

  it('the browser offline before a screen was ever opened: a message with retry, not a blank app', async () => {
    page = await openApp(browser());
    await page.context().setOffline(true);
    await home.tile(page, 'Zakat').click();
    await page.getByTestId('screen-load-error').waitFor({ timeout: 20_000 });
    await page.context().setOffline(false);
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('zakat-screen').waitFor();
    await page.getByTestId('back-button').click();
    await home.screen(page).waitFor();
  });
});

const requiredMembers = [
  'data.number',
  'data.name',
  'data.englishName',
  'data.englishNameTranslation',
  'data.ayahs',
  'ayah.number',
  'ayah.text',
  'ayah.numberInSurah',
  'ayah.audio',
];

describe('the Quran web service answering badly', () => {
  const bad: Faults['surah'][] = ['500', '404', 'empty', 'notjson', 'huge', ...requiredMembers.map((m) => `missing:${m}` as const)];

  it.each(bad)('%s: the app’s own text, whole, with a retry, no spinner, no half surah; retry loads it when the service mends', async (fault) => {
    await setFaults({ surah: fault });
    page = await openApp(browser());
    await surahIndex.openSurah(page, 112);
    await surahReader.bundledNote(page).getByText(OWN_TEXT).waitFor({ timeout: 20_000 });
    expect(await surahReader.loading(page).count()).toBe(0);
    expect(await surahReader.ayahNumbers(page)).toEqual([1, 2, 3, 4]);
    expect(await surahReader.retry(page).getAttribute('aria-label')).toBe('إعادة المحاولة');

    await resetFaults();
    await surahReader.retry(page).click();
    await surahReader.bundledNote(page).waitFor({ state: 'detached' });
    await surahReader.ayah(page, 4).waitFor();
  });

  it('in English the note says the text is the app’s own, and audio needs the connection', async () => {
    await setFaults({ surah: '500' });
    page = await openApp(browser());
    await home.tab(page, 2).click();
    await page.getByTestId('settings-button').click();
    await page.getByTestId('language-button').click();
    await page.getByTestId('settings-backdrop').click({ position: { x: 10, y: 10 } });
    await surahIndex.openSurah(page, 1);
    await surahReader.bundledNote(page).getByText('The Quran service could not be reached, so this is the surah’s text kept in the app. Listening to the verses needs the connection.').waitFor();
  });

  it('no answer at all: the spinner gives way to the app’s own text after 15 seconds, and retry asks again', async () => {
    await setFaults({ surah: 'hang' });
    page = await openApp(browser(), { fakeClock: true });
    await surahIndex.openSurah(page, 1);
    await surahReader.loading(page).waitFor();
    await page.clock.runFor(14_000);
    expect(await surahReader.bundledNote(page).count()).toBe(0);
    // The 30 s the service stays silent run out long after the reader has given up.
    await page.clock.runFor(16_000);
    await surahReader.bundledNote(page).waitFor();
    expect(await surahReader.loading(page).count()).toBe(0);

    await resetFaults();
    await surahReader.retry(page).click();
    await surahReader.ayah(page, 7).waitFor();
  });

  it('leaving the reader while it waits drops the request; the app goes on', async () => {
    await setFaults({ surah: 'hang' });
    page = await openApp(browser());
    await surahIndex.openSurah(page, 1);
    await surahReader.loading(page).waitFor();
    await surahReader.back(page).click();
    await surahIndex.row(page, 2).waitFor();
    await resetFaults();
    await surahIndex.row(page, 2).click();
    await surahReader.ayah(page, 1).waitFor();
  });
});

type Player = {
  name: string;
  open: (page: Page) => Promise<void>;
  play: (page: Page) => ReturnType<Page['getByTestId']>;
  waitForButton: (page: Page, label: string, timeout?: number) => Promise<void>;
};

const players: Player[] = [
  {
    name: 'recitation player',
    open: (p) => player.open(p, 1, 1),
    play: player.play,
    waitForButton: player.waitForButton,
  },
  { name: 'radio', open: radio.open, play: radio.play, waitForButton: radio.waitForButton },
];

describe.each(players)('$name with a failing source', ({ open, play, waitForButton }) => {
  it.each([
    ['a 404 answer', '404'],
    ['a stream cut after 2 seconds', 'cut'],
    ['a stream that never sends a byte', 'silent'],
  ] as const)('%s: the play icon comes back with the message, and playing works again afterwards', async (_what, fault) => {
    await setFaults({ media: fault, mediaSeconds: 30 });
    page = await openApp(browser());
    await open(page);
    await play(page).click();
    await page.getByTestId('toast').getByText(PLAYBACK_FAILED).waitFor({ timeout: 25_000 });
    await waitForButton(page, PLAY_LABEL);
    expect(await requests()).toContainEqual(expect.stringMatching(/\.mp3$|^\/radio\//));

    // The same file again, now served whole (a reset would change its length under the browser's cache).
    await setFaults({ media: 'ok' });
    await play(page).click();
    await waitForButton(page, PAUSE_LABEL);
    await waitUntil(
      async () => (await page!.evaluate(() => navigator.mediaSession.playbackState)) === 'playing',
      15_000,
      'sound after the fault',
    );
  });
});
