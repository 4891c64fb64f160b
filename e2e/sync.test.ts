// Sign-in and sync in the browser against the real emulators (Auth from firebase-tools, Firestore from the
// Cloud SDK's jar), with a build of the app that has a cloud project configured.
import type { Server } from 'http';
import path from 'path';
import type { Page } from 'playwright-core';
import { mushaf } from './pages/mushaf';
import { keep } from './pages/keep';
import { openApp, sharedBrowser, waitUntil } from './support/harness';
import { waitForServiceWorker } from './support/offline';
import { arabicOutsideScripture, axeViolations } from './support/audit';
import { FIRESTORE_JAR, haveFirestore, PROJECT, startAuth, startFirestore } from './support/emulators';
import { PORTS } from './support/ports';

const { ensureWebBuild } = require('./support/build');
const { createStaticServer, listenWhenFree } = require('../scripts/serve');

const describeWithEmulator = haveFirestore ? describe : describe.skip;
if (!haveFirestore) console.warn(`Sync browser test skipped: the Firestore emulator jar ${FIRESTORE_JAR} is not on this machine.`);

const ORIGIN = `http://127.0.0.1:${PORTS.cloudApp}`;
const cloudEnv = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${PORTS.firestore}`,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${PORTS.auth}`,
  // Google's sign-in offered: its window needs Google's script loader, which no test may fetch (see below).
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT}.firebaseapp.com`,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'demo-client.apps.googleusercontent.com',
};

describeWithEmulator('sync across devices (emulators)', () => {
  const browser = sharedBrowser();
  const stops: (() => Promise<void>)[] = [];
  let server: Server;

  beforeAll(async () => {
    const [stopFirestore, stopAuth] = await Promise.all([startFirestore(), startAuth()]);
    stops.push(stopFirestore, stopAuth);
    const dist = path.resolve(__dirname, '.out/cloud-dist');
    ensureWebBuild(dist, cloudEnv);
    server = createStaticServer(dist);
    await listenWhenFree(server, PORTS.cloudApp);
  }, 240_000);

  afterAll(async () => {
    await new Promise((resolve) => server?.close(resolve));
    await Promise.all(stops.map((stop) => stop()));
  });

  /** A fresh device: a browser context of its own, signed in (or signed up) on the account screen. */
  async function device(email: string, how: 'sign-up' | 'sign-in', timezoneId?: string): Promise<Page> {
    const page = await openApp(browser(), { origin: ORIGIN, path: '/account', context: timezoneId ? { timezoneId } : undefined });
    await page.getByTestId('sync-email').fill(email);
    await page.getByTestId('sync-password').fill('correct horse battery');
    await page.getByTestId(`sync-${how}`).click();
    await page.getByTestId('sync-user').waitFor({ timeout: 20_000 });
    return page;
  }

  async function bookmarkPage(page: Page, pageNumber: number): Promise<void> {
    await page.goto(`${ORIGIN}/mushaf?page=${pageNumber}`);
    await mushaf.waitForPageInView(page, pageNumber - 1);
    await mushaf.showBars(page);
    await page.getByTestId('mushaf-bookmark-page').click();
    await waitUntil(async () => (await keep.stored(page, 'bookmarks'))?.includes(`"page":${pageNumber - 1}`) ?? false, 5000, 'bookmark stored');
  }

  const storedPages = async (page: Page) => [...((await keep.stored(page, 'bookmarks')) ?? '').matchAll(/"page":(\d+)/g)].map((m) => Number(m[1]) + 1).sort((a, b) => a - b);

  async function pagesBecome(page: Page, want: number[], what: string) {
    await waitUntil(async () => JSON.stringify(await storedPages(page)) === JSON.stringify(want), 30_000, what);
  }

  it('a bookmark added on one device appears on the other; offline edits on both merge; a deletion stays deleted; another account sees none of it', async () => {
    const phone = await device('reader@example.org', 'sign-up');
    const tablet = await device('reader@example.org', 'sign-in');
    await bookmarkPage(phone, 50);
    await pagesBecome(tablet, [50], 'the bookmark on the tablet');

    // Both go offline and edit: one adds page 60 and deletes page 50, the other adds page 70. The app keeps
    // working offline once its service worker holds it.
    await waitForServiceWorker(phone);
    await waitForServiceWorker(tablet);
    await phone.context().setOffline(true);
    await tablet.context().setOffline(true);
    await bookmarkPage(phone, 60);
    await phone.goto(`${ORIGIN}/bookmarks`);
    await keep.row(phone, 'page-50').getByTestId('bookmark-remove').click();
    await pagesBecome(phone, [60], 'the deletion on the phone');
    await bookmarkPage(tablet, 70);
    await phone.context().setOffline(false);
    await tablet.context().setOffline(false);
    await pagesBecome(phone, [60, 70], 'the merge on the phone');
    await pagesBecome(tablet, [60, 70], 'the merge on the tablet');

    // The account screen says when it last synced.
    await tablet.goto(`${ORIGIN}/account`);
    await tablet.getByTestId('sync-status').getByText(/آخر مزامنة/).waitFor();

    const stranger = await device('someone-else@example.org', 'sign-up');
    await stranger.goto(`${ORIGIN}/bookmarks`);
    await keep.bookmarksScreen(stranger).waitFor();
    await stranger.waitForTimeout(2000);
    expect(await storedPages(stranger)).toEqual([]);
  });

  it('the meaning languages and tafsir follow the user; prayer settings only where "sync prayer settings" is on', async () => {
    const phone = await device('settings@example.org', 'sign-up');
    const tablet = await device('settings@example.org', 'sign-in');
    const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    const prayerMethod = async (page: Page) => {
      const raw = await stored(page, 'prayer');
      return raw ? (JSON.parse(JSON.parse(raw)) as { settings?: { method?: string } }).settings?.method : undefined;
    };

    // The phone turns on prayer sync and chooses a method; the tablet has it off.
    const phoneSwitch = phone.getByTestId('sync-prayer');
    expect(await phoneSwitch.getAttribute('aria-checked')).toBe('false');
    await phoneSwitch.click();
    await waitUntil(async () => (await phoneSwitch.getAttribute('aria-checked')) === 'true', 5000, 'the switch turned on');
    await phone.goto(`${ORIGIN}/prayer/settings`);
    await phone.getByTestId('method-Egyptian').click();
    await waitUntil(async () => (await prayerMethod(phone)) === 'Egyptian', 5000, 'the method stored on the phone');

    await phone.goto(`${ORIGIN}/settings/meanings`);
    await phone.getByTestId('meaning-option-ur').click();
    await phone.getByTestId('tafsir-option-ar.qurtubi').click();
    await waitUntil(async () => (await stored(tablet, 'tafsir')) === '"ar.qurtubi"' && (await stored(tablet, 'meanings')) === '["ur"]', 30_000, 'the meanings on the tablet');
    await tablet.goto(`${ORIGIN}/settings/meanings`);
    expect(await tablet.getByTestId('meaning-option-ur').getAttribute('aria-checked')).toBe('true');
    expect(await tablet.getByTestId('tafsir-option-ar.qurtubi').getAttribute('aria-checked')).toBe('true');
    // The method went to the account with the meanings, but the tablet does not take it.
    expect(await prayerMethod(tablet)).toBeUndefined();

    // Turned on on the tablet too, it takes the phone's method.
    await tablet.goto(`${ORIGIN}/account`);
    await tablet.getByTestId('sync-prayer').click();
    await waitUntil(async () => (await prayerMethod(tablet)) === 'Egyptian', 30_000, 'the method on the tablet');
    await tablet.goto(`${ORIGIN}/prayer/settings`);
    expect(await tablet.getByTestId('method-Egyptian').getAttribute('aria-checked')).toBe('true');
  });

  it("pages read on two devices on one day, offline, add up each page once in the wird", async () => {
    // Both in a zone where it is now midday, so that the reading stays on one local day whenever the test runs.
    const offset = 12 - new Date().getUTCHours();
    const zone = offset === 0 ? 'Etc/GMT' : offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
    const phone = await device('wird@example.org', 'sign-up', zone);
    const tablet = await device('wird@example.org', 'sign-in', zone);
    /** The pages (1-based) each stored day holds. */
    const days = async (page: Page) => {
      const raw = await page.evaluate(() => localStorage.getItem('wird'));
      const wird = raw ? (JSON.parse(raw) as { days?: Record<string, number[]> }) : {};
      return Object.values(wird.days ?? {}).map((pages) => [...pages].map((p) => p + 1).sort((a, b) => a - b));
    };
    const read = async (page: Page, pageNumber: number) => {
      await page.goto(`${ORIGIN}/mushaf?page=${pageNumber}`);
      await mushaf.waitForPageInView(page, pageNumber - 1);
      await waitUntil(async () => (await days(page)).some((pages) => pages.includes(pageNumber)), 5000, `page ${pageNumber} counted`);
    };
    await waitForServiceWorker(phone);
    await waitForServiceWorker(tablet);
    await phone.context().setOffline(true);
    await tablet.context().setOffline(true);
    await read(phone, 10);
    await read(phone, 11);
    await read(tablet, 11);
    await read(tablet, 12);
    await phone.context().setOffline(false);
    await tablet.context().setOffline(false);
    for (const [page, what] of [[phone, 'phone'], [tablet, 'tablet']] as const) {
      await waitUntil(async () => JSON.stringify(await days(page)) === JSON.stringify([[10, 11, 12]]), 30_000, `the day's pages joined on the ${what}`);
    }
  });

  // Firebase's popup needs Google's script loader (apis.google.com) even against the Auth emulator, so the
  // whole sign-in cannot run here; what can: the entry, the policy that lets the loader and the sign-in frame
  // in, and a plain message when the loader cannot be reached.
  it('offers Google\'s sign-in when configured, and offers to try again when Google cannot be reached', async () => {
    const page = await openApp(browser(), { origin: ORIGIN, path: '/account' });
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    expect(policy).toMatch(/script-src 'self' https:\/\/apis\.google\.com[ ;]/);
    expect(policy).toMatch(new RegExp(`frame-src [^;]*http://127\\.0\\.0\\.1:${PORTS.auth}`));
    await page.context().route('https://apis.google.com/**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('sync-google').click();
    // Firebase reports the loader that did not load as an internal error: the screen offers to try again.
    await page.getByTestId('sync-message').getByText('تعذّر ذلك. أعد المحاولة.').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('sync-google').isEnabled()).toBe(true);
  });

  it.each([
    ['ar', 'dark'],
    ['ar', 'light'],
    ['en', 'dark'],
    ['en', 'light'],
  ])('the account screen, signed out and signed in, has no serious accessibility fault (%s, %s theme)', async (language, theme) => {
    const page = await openApp(browser(), { origin: ORIGIN, path: '/account', bypassCSP: true, storage: { language: JSON.stringify(language), theme: JSON.stringify(theme) } });
    await page.getByTestId('sync-google').waitFor();
    const found = [...(await axeViolations(page)).map((line) => `signed out: ${line}`)];
    await page.getByTestId('sync-email').fill(`audit-${language}-${theme}@example.org`);
    await page.getByTestId('sync-password').fill('correct horse battery');
    await page.getByTestId('sync-sign-up').click();
    await page.getByTestId('sync-prayer').waitFor({ timeout: 20_000 });
    found.push(...(await axeViolations(page)).map((line) => `signed in: ${line}`));
    if (language === 'en') found.push(...(await arabicOutsideScripture(page)).map((line) => `Arabic in English: ${line}`));
    expect(found).toEqual([]);
  });

  it('says plainly when the password is wrong', async () => {
    await device('wrong@example.org', 'sign-up');
    const page = await openApp(browser(), { origin: ORIGIN, path: '/account' });
    await page.getByTestId('sync-email').fill('wrong@example.org');
    await page.getByTestId('sync-password').fill('not the password');
    await page.getByTestId('sync-sign-in').click();
    await page.getByTestId('sync-message').getByText('البريد أو كلمة المرور غير صحيحين.').waitFor();
  });
});
