import type { Page } from 'playwright-core';
import { mediaSession } from './pages/recitation';
import { radio } from './pages/radio';
import { sharedBrowser, openApp, requests, resetFaults, setFaults, waitUntil } from './support/harness';

const PLAY = 'تشغيل';
const PAUSE = 'إيقاف مؤقت';

const browser = sharedBrowser();
let page: Page | undefined;
beforeEach(() => resetFaults());


const sounding = () => waitUntil(async () => (await mediaSession(page!)).state === 'playing');

describe('radio', () => {
  it('plays the first station, pauses it and plays it again', async () => {
    page = await openApp(browser());
    await radio.open(page);
    expect(await radio.title(page).innerText()).toBe('القرآن بصوت مشاري العفاسي');
    expect(await radio.play(page).getAttribute('aria-label')).toBe(PLAY);

    await radio.play(page).click();
    await radio.waitForButton(page, PAUSE);
    await sounding();
    expect(await requests()).toContain('/radio/mishary_alafasi');
    expect((await mediaSession(page)).title).toBe('مشاري العفاسي');

    await radio.play(page).click();
    await radio.waitForButton(page, PLAY);
    await waitUntil(async () => (await mediaSession(page!)).state === 'paused');

    await radio.play(page).click();
    await radio.waitForButton(page, PAUSE);
    await sounding();
  });

  it('steps between stations without wrapping around', async () => {
    page = await openApp(browser());
    await radio.open(page);
    await radio.previous(page).click();
    expect(await radio.title(page).innerText()).toBe('القرآن بصوت مشاري العفاسي');
    expect(await requests()).not.toContainEqual(expect.stringMatching(/^\/radio\//));

    await radio.play(page).click();
    await sounding();
    await radio.next(page).click();
    await radio.title(page).getByText('القرآن بصوت عبد الباسط عبد الصمد (مرتّل)', { exact: true }).waitFor();
    await waitUntil(async () => (await requests()).includes('/radio/abdulbasit_abdulsamad'));
    await waitUntil(async () => (await mediaSession(page!)).title === 'عبد الباسط عبد الصمد (مرتّل)');
    expect(await radio.play(page).getAttribute('aria-label')).toBe(PAUSE);

    for (let i = 0; i < 15; i++) await radio.next(page).click();
    await radio.title(page).getByText('القرآن بصوت محمود علي البنا (مجوّد)').waitFor();
    await radio.previous(page).click();
    await radio.title(page).getByText('القرآن بصوت محمد محمود الطبلاوي').waitFor();
  });

  it('a station that is not there brings the play icon back with the message', async () => {
    await setFaults({ media: '404' });
    page = await openApp(browser());
    await radio.open(page);
    await radio.play(page).click();
    await radio.toast(page).getByText('تعذر تشغيل التلاوة').waitFor();
    await radio.waitForButton(page, PLAY);
  });

  it('a stream that drops brings the play icon back with the message', async () => {
    await setFaults({ media: 'cut' });
    page = await openApp(browser());
    await radio.open(page);
    await radio.play(page).click();
    await sounding();
    await radio.toast(page).getByText('تعذر تشغيل التلاوة').waitFor({ timeout: 20_000 });
    await radio.waitForButton(page, PLAY);
  });

  it('leaving the radio stops the stream; a second visit starts only one', async () => {
    page = await openApp(browser());
    await radio.open(page);
    await radio.play(page).click();
    await sounding();
    await radio.back(page).click();
    await page.getByTestId('tile-Radio').waitFor();
    await waitUntil(async () => (await mediaSession(page!)).state === 'none');

    await radio.open(page);
    expect(await radio.play(page).getAttribute('aria-label')).toBe(PLAY);
    expect((await mediaSession(page)).state).toBe('none');
  });
});
