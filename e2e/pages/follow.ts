import type { Page } from 'playwright-core';
import { mushaf } from './mushaf';

/** The colour behind the ayah that sounds (pageColors.playing). */
export const PLAYING_BACKGROUND = 'rgb(242, 223, 167)';

/**
 * Records every audio element the app makes: each play() with its source and speed, and when each
 * element started sounding and ended (performance.now()). Given to openApp as its initScript.
 */
export const AUDIO_PROBE = `(() => {
  const plays = [];
  const events = [];
  window.__audio = { plays, events, elements: [] };
  const Native = window.Audio;
  window.Audio = function (...args) {
    const el = new Native(...args);
    window.__audio.elements.push(el);
    for (const type of ['playing', 'ended']) {
      el.addEventListener(type, () => events.push({ type, src: el.currentSrc, t: performance.now() }));
    }
    return el;
  };
  window.Audio.prototype = Native.prototype;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    plays.push({ src: this.currentSrc || this.src, rate: this.playbackRate, pitch: this.preservesPitch });
    return play.call(this);
  };
})();`;

export type AudioPlay = { src: string; rate: number; pitch: boolean };

/** The number through the whole Quran of an audio file's ayah, from its address. */
export const fileAyah = (src: string) => Number(/\/(\d+)\.mp3$/.exec(src)?.[1] ?? NaN);

/** The follow-along recitation in the mushaf: ayah actions, the play bar and its memorisation panel. */
export const follow = {
  ayah: (page: Page, n: number) => page.getByTestId(`ayah-${n}`).first(),
  sheet: (page: Page) => page.getByTestId('ayah-sheet'),
  bar: (page: Page) => page.getByTestId('follow-bar'),
  play: (page: Page) => page.getByTestId('follow-play'),
  status: (page: Page) => page.getByTestId('follow-status'),
  retry: (page: Page) => page.getByTestId('follow-retry'),
  tools: (page: Page) => page.getByTestId('follow-tools'),
  back: (page: Page) => page.getByTestId('follow-back-to-ayah'),

  /** Right click on an ayah of the page shown (on its first line: a long ayah's box spans others): its sheet opens. */
  async openSheet(page: Page, n: number): Promise<void> {
    const box = await follow.ayah(page, n).evaluate((el) => {
      const r = el.getClientRects()[0];
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.mouse.click(box.x, box.y, { button: 'right' });
    await follow.sheet(page).waitFor();
  },

  /** Plays the page shown from its first ayah, with the play button of the top bar. */
  async playPage(page: Page): Promise<void> {
    await mushaf.showBars(page);
    await page.getByTestId('mushaf-play').click();
    await follow.bar(page).waitFor();
  },

  /** The ayahs lit as sounding (numbers through the whole Quran). */
  litAyahs(page: Page): Promise<number[]> {
    return page.evaluate(
      (colour) =>
        Array.from(document.querySelectorAll('[data-testid^="ayah-"]'))
          .filter((el) => getComputedStyle(el).backgroundColor === colour)
          .map((el) => Number(el.getAttribute('data-testid')!.slice('ayah-'.length)))
          .filter((n) => Number.isInteger(n)),
      PLAYING_BACKGROUND,
    );
  },

  plays(page: Page): Promise<AudioPlay[]> {
    return page.evaluate(() => (window as unknown as { __audio: { plays: AudioPlay[] } }).__audio.plays);
  },

  /** The ayahs that were started, in order (a replay of a file counts again). */
  async playedAyahs(page: Page): Promise<number[]> {
    return (await follow.plays(page)).map((p) => fileAyah(p.src));
  },

  events(page: Page): Promise<{ type: string; src: string; t: number }[]> {
    return page.evaluate(() => (window as unknown as { __audio: { events: { type: string; src: string; t: number }[] } }).__audio.events);
  },
};
