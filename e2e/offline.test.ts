// The installed web app: after one visit everything but network content works without a network, a
// surah read once opens again offline, and a new version waits for the user's tap before it is used.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Server } from 'http';
import type { Page } from 'playwright-core';
import { mushaf } from './pages/mushaf';
import { supplications } from './pages/adhkar';
import { surahIndex, surahReader } from './pages/surah';
import { APP_URL, FAKE_URL, openApp, resetFaults, sharedBrowser, waitUntil } from './support/harness';
import { waitForServiceWorker } from './support/offline';
import { DIST, PORTS } from './support/ports';

const { createStaticServer } = require('../scripts/serve');
const { appCsp } = require('./support/csp');
const generateServiceWorker = require('../scripts/postexport/90-service-worker');

const browser = sharedBrowser();
beforeEach(() => resetFaults());

describe('after one visit', () => {
  it('keeps an ayah played once and answers its ranges offline', async () => {
    const page = await openApp(browser());
    await waitForServiceWorker(page);
    await surahIndex.openSurah(page, 112);
    await surahReader.play(page, 1).click();
    // Given as text: Babel would compile an async function into helpers that the page does not have.
    const kept = (await page.evaluate(`(async () => {
      for (let i = 0; i < 100; i++) {
        const keys = await (await caches.open('ayah-audio-v1')).keys();
        if (keys.length > 0) return keys.map((k) => k.url);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return [];
    })()`)) as string[];
    expect(kept).toEqual([`${FAKE_URL}/quran/audio/128/ar.alafasy/6222.mp3`]);

    await page.context().setOffline(true);
    const answer = (url: string) =>
      page.evaluate(`fetch(${JSON.stringify(url)}, { headers: { Range: 'bytes=10-109' } }).then(
        async (r) => ({ status: r.status, bytes: (await r.arrayBuffer()).byteLength, range: r.headers.get('content-range') }),
        () => 'failed')`);
    expect(await answer(kept[0])).toEqual({ status: 206, bytes: 100, range: expect.stringMatching(/^bytes 10-109\/\d+$/) });
    expect(await answer(kept[0].replace('6222', '6223'))).toBe('failed');
  });

  it('reloads home, the mushaf and a supplication list with the network off', async () => {
    const page = await openApp(browser());
    await waitForServiceWorker(page);
    await page.context().setOffline(true);

    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tile-Quran').waitFor();

    await page.goto(`${APP_URL}/mushaf`);
    await mushaf.screen(page).waitFor();
    // The first page typeset from the precached page data: its seven ayah marks are there. The first page
    // itself, not the first body in the document (a neighbour may be mounted ahead of it), once its text is in
    // (the body is laid out before the page's data has arrived).
    const body = mushaf.page(page, 0).getByTestId('mushaf-page-body');
    await body.waitFor();
    // The body is laid out first and typeset once the page data is in (from the precache, a moment later).
    await waitUntil(async () => (await body.innerText()).includes('\u06DD'), 15_000, 'the page typeset');
    expect((await body.innerText()).match(/\u06DD/g)).toHaveLength(7);

    await page.goto(`${APP_URL}/supplications/2`);
    await supplications.list(page).waitFor();
    await supplications.card(page, 0).waitFor();
  });

  it('opens a surah read once again offline', async () => {
    const page = await openApp(browser());
    await waitForServiceWorker(page);
    await surahIndex.openSurah(page, 112);
    await surahReader.ayah(page, 4).waitFor();

    await page.context().setOffline(true);
    await page.reload();
    await surahReader.ayah(page, 4).waitFor();
    expect(await surahReader.ayahNumbers(page)).toEqual([1, 2, 3, 4]);
    expect(await surahReader.error(page).count()).toBe(0);

    // One never read shows the app's own text, with the note and a retry for the service.
    await surahReader.back(page).click();
    await surahIndex.openSurah(page, 1);
    await surahReader.bundledNote(page).waitFor();
    await surahReader.ayah(page, 7).waitFor();
    await surahReader.retry(page).waitFor();
  });
});

/** A copy of the export served on its own origin (so with its own service worker), for a test to change. */
function servedCopy(port: number) {
  const copy = { root: '', origin: `http://127.0.0.1:${port}` };
  let server: Server;
  beforeAll(async () => {
    copy.root = fs.mkdtempSync(path.join(os.tmpdir(), 'noor-sw-'));
    fs.cpSync(DIST, copy.root, { recursive: true });
    server = createStaticServer(copy.root, { csp: appCsp });
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(copy.root, { recursive: true, force: true });
  });
  return copy;
}

describe('a service worker that cannot install', () => {
  const copy = servedCopy(PORTS.copyB);

  it('leaves the app working online as before', async () => {
    // A file of its precache list is missing on the server: the install fails.
    const images = path.join(copy.root, 'assets/assets/images');
    fs.rmSync(path.join(images, fs.readdirSync(images).find((name) => name.startsWith('radio-background.'))!));
    const context = await browser().newContext({ viewport: { width: 412, height: 860 }, locale: 'ar' });
    try {
      await context.addInitScript({ content: `localStorage.setItem('initScreen', '1');` });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(copy.origin);
      await page.getByTestId('home-screen').waitFor();
      // Given as text: Babel would compile an async function into helpers that the page does not have.
      const outcome = await page.evaluate(`(async () => {
        for (;;) {
          const registration = await navigator.serviceWorker.getRegistration();
          const worker = registration && (registration.installing || registration.waiting || registration.active);
          if (worker) {
            if (worker.state === 'installing') await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
            return worker.state;
          }
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      })()`);
      expect(outcome).toBe('redundant');
      await surahIndex.openSurah(page, 112);
      await surahReader.ayah(page, 4).waitFor();
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a new version', () => {
  const copy = servedCopy(PORTS.copyA);

  const build = (page: Page) => page.evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? 'first');

  it('is installed in the background, offered, and used only after the tap', async () => {
    const context = await browser().newContext({ viewport: { width: 412, height: 860 }, locale: 'ar' });
    try {
      await context.addInitScript({ content: `localStorage.setItem('initScreen', '1');` });
      const page = await context.newPage();
      await page.goto(copy.origin);
      await page.getByTestId('home-screen').waitFor();
      await waitForServiceWorker(page);

      // The next release: a changed index.html, with its worker generated again from the files.
      const index = path.join(copy.root, 'index.html');
      fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="app-build" content="second"></head>'));
      await generateServiceWorker(copy.root);

      await page.reload();
      await page.getByTestId('update-prompt').getByText('نسخة جديدة متاحة').waitFor({ timeout: 30_000 });
      // Until the tap the old version stays in use, whole.
      expect(await build(page)).toBe('first');

      await Promise.all([page.waitForEvent('load'), page.getByTestId('update-reload').click()]);
      await page.getByTestId('home-screen').waitFor();
      expect(await build(page)).toBe('second');
      expect(await page.getByTestId('update-prompt').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
