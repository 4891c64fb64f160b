import type { Page } from 'playwright-core';
import { mediaSession, PAUSE_LABEL, PLAY_LABEL, player, toSeconds } from './pages/recitation';
import { collectConsole, FAKE_URL, sharedBrowser, openApp, requests, resetFaults, setFaults, waitUntil } from './support/harness';

// Reciter 1's folder, as the app rewrites it onto the local media server.
const FOLDER = '/basit/Almusshaf-Al-Mojawwad';

const browser = sharedBrowser();
let page: Page | undefined;
beforeEach(() => resetFaults());


describe('recitation player', () => {
  it('plays surah 1, shows the time moving, and starts surah 2 by itself when it ends', async () => {
    await setFaults({ mediaSeconds: 2 });
    page = await openApp(browser());
    await player.open(page, 1, 1);
    await player.waitForSurah(page, 'الفاتحة');
    expect(await player.play(page).getAttribute('aria-label')).toBe(PLAY_LABEL);
    expect(await player.elapsed(page).innerText()).toBe('٠٠:٠٠:٠٠');
    expect(await requests()).not.toContainEqual(expect.stringMatching(/\.mp3$/));

    await player.play(page).click();
    await player.waitForButton(page, PAUSE_LABEL);
    // The button answers the tap at once; the file is asked for as the element starts loading.
    await waitUntil(async () => (await requests()).includes(`${FOLDER}/001.mp3`), 10_000, 'the first surah fetched');
    await waitUntil(async () => (await player.elapsedSeconds(page!)) >= 1);
    expect(await player.remaining(page).innerText()).toMatch(/^٠٠:٠٠:٠[٠-٢]$/);
    expect(await mediaSession(page)).toEqual({ state: 'playing', title: 'الفاتحة', artist: 'عبد الباسط عبد الصمد (مجوّد)' });

    await player.waitForSurah(page, 'البقرة');
    await player.waitForButton(page, PAUSE_LABEL);
    expect(await requests()).toContain(`${FOLDER}/002.mp3`);
  });

  it('with repeat on, starts surah 1 again instead of moving on', async () => {
    await setFaults({ mediaSeconds: 2 });
    page = await openApp(browser());
    await player.open(page, 1, 1);
    await player.repeat(page).click();
    expect(await player.repeat(page).getAttribute('aria-pressed')).toBe('true');
    await player.play(page).click();
    await waitUntil(async () => (await player.elapsedSeconds(page!)) >= 1);
    // The end comes at 2 s; the surah starts over and its time runs from 0 again.
    await waitUntil(async () => (await player.elapsedSeconds(page!)) === 0, 10_000);
    await waitUntil(async () => (await player.elapsedSeconds(page!)) >= 1);
    await player.waitForButton(page, PAUSE_LABEL);
    expect(await player.surahName(page).getAttribute('aria-label')).toBe('الفاتحة');
    expect(await requests()).not.toContain(`${FOLDER}/002.mp3`);
  });

  it('seeks where the bar is clicked and plays on from there', async () => {
    await setFaults({ mediaSeconds: 40 });
    page = await openApp(browser());
    await player.open(page, 1, 1);
    await player.play(page).click();
    await waitUntil(async () => toSeconds(await player.remaining(page!).innerText()) > 30);

    await player.seekTo(page, 0.75);
    await waitUntil(async () => (await player.elapsedSeconds(page!)) >= 25);
    const afterSeek = await player.elapsedSeconds(page);
    expect(afterSeek).toBeLessThan(36);
    await waitUntil(async () => (await player.elapsedSeconds(page!)) > afterSeek);
    await player.waitForButton(page, PAUSE_LABEL);

    // Let go while paused: the seek starts playback again.
    await player.play(page).click();
    await player.waitForButton(page, PLAY_LABEL);
    await player.seekTo(page, 0.25);
    await player.waitForButton(page, PAUSE_LABEL);
    const seconds = await player.elapsedSeconds(page);
    expect(seconds).toBeGreaterThanOrEqual(5);
    expect(seconds).toBeLessThan(16);
  });

  it('next and previous step through the surahs', async () => {
    page = await openApp(browser());
    await player.open(page, 1, 2);
    await player.next(page).click();
    await player.waitForSurah(page, 'آل عمران');
    await player.waitForButton(page, PAUSE_LABEL);
    await player.previous(page).click();
    await player.waitForSurah(page, 'البقرة');
    expect(await requests()).toEqual(
      expect.arrayContaining([`${FOLDER}/003.mp3`, `${FOLDER}/002.mp3`]),
    );
  });

  it('a file that is not there brings the play icon back with the message', async () => {
    await setFaults({ media: '404' });
    page = await openApp(browser());
    await player.open(page, 1, 1);
    await player.play(page).click();
    await player.toast(page).getByText('تعذر تشغيل التلاوة').waitFor();
    await player.waitForButton(page, PLAY_LABEL);
    expect(await player.surahName(page).getAttribute('aria-label')).toBe('الفاتحة');
  });

  it.each([
    ['is cut off while playing', 'cut'],
    ['sends nothing after its headers', 'silent'],
  ] as const)('a file that %s brings the play icon back with the message', async (_case, media) => {
    await setFaults({ media });
    page = await openApp(browser());
    await player.open(page, 1, 1);
    await player.play(page).click();
    await player.toast(page).getByText('تعذر تشغيل التلاوة').waitFor({ timeout: 30_000 });
    await player.waitForButton(page, PLAY_LABEL);
  });

  it('stops the sound when the player is closed', async () => {
    page = await openApp(browser());
    await player.open(page, 1, 1);
    await player.play(page).click();
    await player.waitForButton(page, PAUSE_LABEL);
    await player.back(page).click();
    await page.getByTestId('reciter-surahs').waitFor();
    await waitUntil(async () => (await mediaSession(page!)).state === 'none');
  });
});

describe('the player\'s address', () => {
  it('follows the surah: after next and the automatic advance a reload comes back to the surah that was playing', async () => {
    await setFaults({ mediaSeconds: 2 });
    page = await openApp(browser());
    const lines = collectConsole(page);
    await player.open(page, 1, 1);
    expect(await page.getByTestId('reciter-name').innerText()).toBe('عبد الباسط عبد الصمد (مجوّد)');
    // The seek bar before the length is known is a valid slider (it warned of an empty range before).
    expect(lines.filter((line) => /lower limit/.test(line))).toEqual([]);
    await player.next(page).click();
    await player.waitForSurah(page, 'البقرة');
    await waitUntil(async () => new URL(page!.url()).pathname === '/recitation/2');
    await page.reload();
    await player.waitForSurah(page, 'البقرة');
    await player.play(page).click();
    // Surah 2 ends after 2 s of the fake file; the advance names surah 3.
    await player.waitForSurah(page, 'آل عمران');
    await waitUntil(async () => new URL(page!.url()).pathname === '/recitation/3');
    expect(new URL(page.url()).searchParams.get('reciter')).toBe('basit-mujawwad');
  });

  it.each([
    ['a server in place of a reciter', `/recitation/1?baseUrl=${encodeURIComponent(`${FAKE_URL}/evil`)}`, 'لم يُختر قارئ'],
    ['an unknown reciter', '/recitation/1?reciter=nobody', 'هذا القارئ غير موجود'],
    ['no reciter', '/recitation/1', 'لم يُختر قارئ'],
    ['the surah list without a reciter', '/reciters/surahs', 'لم يُختر قارئ'],
  ])('%s: a clear message, the way to the reciters, and no audio requested', async (_what, address, message) => {
    page = await openApp(browser(), { path: address });
    await page.getByTestId('reciter-unknown').waitFor();
    expect(await page.getByTestId('reciter-unknown').innerText()).toContain(message);
    expect(await requests()).not.toContainEqual(expect.stringMatching(/\.mp3$/));
    await page.getByTestId('reciter-unknown-list').click();
    await page.getByTestId('reciter-list').waitFor();
  });
});
