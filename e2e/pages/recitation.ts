import type { Page } from 'playwright-core';

/** The reciter list, a reciter's surah list and the recitation player. */
export const reciterList = {
  screen: (page: Page) => page.getByTestId('reciter-list'),
  row: (page: Page, n: number) => page.getByTestId(`reciter-row-${n}`),
};

export const reciterSurahs = {
  screen: (page: Page) => page.getByTestId('reciter-surahs'),
  row: (page: Page, n: number) => page.getByTestId(`surah-pick-${n}`),
};

export const PLAY_LABEL = 'تشغيل';
export const PAUSE_LABEL = 'إيقاف مؤقت';

export const player = {
  screen: (page: Page) => page.getByTestId('recitation-player'),
  back: (page: Page) => player.screen(page).getByTestId('back-button'),
  surahName: (page: Page) => page.getByTestId('surah-name'),
  seekBar: (page: Page) => page.getByTestId('seek-bar'),
  elapsed: (page: Page) => page.getByTestId('elapsed'),
  remaining: (page: Page) => page.getByTestId('remaining'),
  shuffle: (page: Page) => page.getByTestId('btn-shuffle'),
  previous: (page: Page) => page.getByTestId('btn-previous'),
  play: (page: Page) => page.getByTestId('btn-play'),
  next: (page: Page) => page.getByTestId('btn-next'),
  repeat: (page: Page) => page.getByTestId('btn-repeat'),
  toast: (page: Page) => page.getByTestId('toast'),

  /** Home tile → reciter n → surah s. */
  async open(page: Page, reciter: number, surah: number) {
    await page.getByTestId('tile-QuranAudio').click();
    await reciterList.row(page, reciter).click();
    await reciterSurahs.row(page, surah).click();
    await player.screen(page).waitFor();
  },

  /** Waits until the play/pause button says `label` (play or pause). */
  async waitForButton(page: Page, label: string, timeout = 15_000) {
    await page.locator(`[data-testid="btn-play"][aria-label="${label}"]`).waitFor({ timeout });
  },

  /** Waits until the surah-name picture is the one of `name`. */
  async waitForSurah(page: Page, name: string, timeout = 15_000) {
    await page.locator(`[data-testid="surah-name"][aria-label="${name}"]`).waitFor({ timeout });
  },

  /** Elapsed time in seconds. */
  async elapsedSeconds(page: Page): Promise<number> {
    return toSeconds(await player.elapsed(page).innerText());
  },

  /** Clicks the seek bar at a fraction of its length, measured from its start (the right edge in Arabic). */
  async seekTo(page: Page, fraction: number) {
    const box = await player.seekBar(page).boundingBox();
    if (!box) throw new Error('seek bar not laid out');
    const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
    const x = rtl ? box.x + box.width * (1 - fraction) : box.x + box.width * fraction;
    await page.mouse.click(x, box.y + box.height / 2);
  },
};

/** A clock as the player shows it, in either digit system ("01:02:03", "٠١:٠٢:٠٣", "−00:00:05"). */
export function toSeconds(shown: string): number {
  const text = shown.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace('\u2212', '-');
  const sign = text.trim().startsWith('-') ? -1 : 1;
  const [h, m, s] = text.replace('-', '').trim().split(':').map(Number);
  return sign * (h * 3600 + m * 60 + s);
}

/** What the browser's Media Session says (lock screen / media keys). */
export function mediaSession(page: Page): Promise<{ state: string; title: string | null; artist: string | null }> {
  return page.evaluate(() => ({
    state: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title ?? null,
    artist: navigator.mediaSession.metadata?.artist ?? null,
  }));
}

/** The download controls of a reciter's surah list and the downloads screen. */
export const downloads = {
  control: (page: Page, surah: number, what: 'download' | 'cancel' | 'retry' | 'stored') => page.getByTestId(`surah-pick-${surah}-${what}`),
  progressText: (page: Page, surah: number) => page.getByTestId(`surah-pick-${surah}-progress-text`),
  /** Home tile → reciter n, with the surah list's download controls in place. */
  async openReciter(page: Page, reciter: number) {
    await page.getByTestId('tile-QuranAudio').click();
    await reciterList.row(page, reciter).click();
    await page.getByTestId('download-all').waitFor();
  },
  openScreen: (page: Page) => page.getByTestId('open-downloads'),
  screen: (page: Page) => page.getByTestId('downloads-screen'),
  used: (page: Page) => page.getByTestId('downloads-used'),
  free: (page: Page) => page.getByTestId('downloads-free'),
  empty: (page: Page) => page.getByTestId('downloads-empty'),
  deleteFile: (page: Page) => page.getByTestId('download-delete'),
  playingDownloaded: (page: Page) => page.getByTestId('playing-downloaded'),
  /** Bytes the app keeps in its downloads cache (pieces of files), read from Cache Storage. */
  storedPieceBytes(page: Page): Promise<number> {
    return page.evaluate(`(async () => {
      const cache = await caches.open('downloads-v1');
      let total = 0;
      for (const request of await cache.keys()) {
        if (!request.url.includes('/__downloads/piece/')) continue;
        // A piece deleted between listing and reading counts for nothing.
        const piece = await cache.match(request);
        if (piece) total += (await piece.blob()).size;
      }
      return total;
    })()`) as Promise<number>;
  },
};
