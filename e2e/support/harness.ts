import { Browser, BrowserContext, BrowserContextOptions, chromium, Page } from 'playwright-core';

import { APP_URL, FAKE_URL } from './ports';

export { APP_URL, FAKE_URL };

export type Faults = {
  surah: 'ok' | '500' | '404' | 'empty' | 'notjson' | 'huge' | 'hang' | `missing:${string}`;
  /** The tafsir editions' answers: whole, one ayah short, failing, or never. */
  tafsir: 'ok' | 'short' | '500' | 'hang';
  media: 'ok' | '404' | 'cut' | 'silent' | 'short-no-length' | 'short-get' | 'wrong-range';
  reachable: boolean;
  mediaSeconds: number;
  /** Length of every per-ayah file. */
  ayahSeconds: number;
  /** Ayahs (numbered through the whole Quran) whose files answer 404. */
  missingAyahs: number[];
};

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export type OpenOptions = {
  /** Seed "initScreen" so the app lands on home (default true). */
  onboarded?: boolean;
  /** Raw key/value-store entries (JSON values, as the app writes them). */
  storage?: Record<string, string>;
  path?: string;
  /** Install Playwright's fake clock before the app loads. */
  fakeClock?: boolean;
  viewport?: { width: number; height: number };
  /** A script run in the page before the app on every load (instrumentation). */
  initScript?: string;
  /** Runs before the first load (routes, listeners). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Wait for the app's first screen (default true); false returns as soon as the page has loaded. */
  waitForApp?: boolean;
  /** The browser's store refuses reads (blocked storage) or writes (quota full), after the seeding. */
  brokenStorage?: 'read' | 'write';
  /** With fakeClock: the instant the page's clock starts at. */
  clockTime?: number;
  /** Further context options: geolocation, time zone, permissions (added to clipboard rights). */
  context?: BrowserContextOptions;
  /** Lets a test inject its own script (the accessibility audit's axe-core) past the app's CSP. */
  bypassCSP?: boolean;
  /** Another build's server (default: the browser tests' build). */
  origin?: string;
};

// Every page a test opens, closed after the test whether it passed or not (see sharedBrowser).
const openedContexts = new Set<BrowserContext>();

async function closeOpenedPages(): Promise<void> {
  const contexts = [...openedContexts];
  openedContexts.clear();
  await Promise.all(contexts.map((context) => context.close()));
}

/** A fresh browser context with clipboard rights, its store seeded, on the app; waits for the first screen. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    // An Arabic browser, as the app's own default: a first start takes the browser's language.
    locale: 'ar',
    ...options.context,
    permissions: ['clipboard-read', 'clipboard-write', ...(options.context?.permissions ?? [])],
    // The privacy page's stand-in has a certificate made for the run.
    ignoreHTTPSErrors: true,
    bypassCSP: options.bypassCSP ?? false,
  });
  openedContexts.add(context);
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install(options.clockTime === undefined ? undefined : { time: options.clockTime });
  const storage: Record<string, string> = {
    ...(options.onboarded === false ? {} : { initScreen: '1' }),
    ...options.storage,
  };
  // Given as text: Babel compiles a function's destructuring into helpers that do not exist in the page,
  // and the seeding then stopped right after clearing the store.
  await page.addInitScript({
    content: `(() => {
      // Seed only on the context's first load, so reloads keep what the app wrote.
      if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      const seed = ${JSON.stringify(storage)};
      for (const key of Object.keys(seed)) localStorage.setItem(key, seed[key]);
    })();`,
  });
  if (options.brokenStorage) {
    const method = options.brokenStorage === 'read' ? 'getItem' : 'setItem';
    const error = options.brokenStorage === 'read' ? 'SecurityError' : 'QuotaExceededError';
    await page.addInitScript({
      content: `Storage.prototype.${method} = function () { throw new DOMException('refused', '${error}'); };`,
    });
  }
  if (options.initScript) await page.addInitScript({ content: options.initScript });
  await options.beforeLoad?.(page);
  await page.goto((options.origin ?? APP_URL) + (options.path ?? '/'), { waitUntil: options.waitForApp === false ? 'commit' : 'load' });
  if (options.waitForApp === false) return page;
  // A screen opened from its address has the home screen under it, hidden: wait for what is shown.
  await page
    .locator(options.onboarded === false ? '[data-testid="onboarding-screen"]' : '[data-testid]:visible')
    .first()
    .waitFor({ timeout: 30_000 });
  return page;
}

async function control(body: object): Promise<void> {
  const response = await fetch(`${FAKE_URL}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`fake server control failed: ${response.status}`);
}

export function setFaults(faults: Partial<Faults>): Promise<void> {
  return control(faults);
}

export function resetFaults(): Promise<void> {
  return control({ reset: true });
}

export async function requests(): Promise<string[]> {
  return (await fetch(`${FAKE_URL}/__requests`)).json() as Promise<string[]>;
}

/** Console lines the page printed, collected from now on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Polls a condition every 100 ms until it holds; fails after the timeout. */
export async function waitUntil(check: () => Promise<boolean>, timeout = 15_000, what = 'condition'): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error(`${what} not met within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * One browser for the test file (or the describe block it is called in): started before its first
 * test, closed after its last. The pages each test opened with openApp are closed after it.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(closeOpenedPages);
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser starts in beforeAll');
    return browser;
  };
}

/** Every recitation file request the fake media server has seen since the last reset, with its Range header. */
export async function fileRanges(): Promise<{ path: string; method: string; range: string }[]> {
  return (await fetch(`${FAKE_URL}/__ranges`)).json() as Promise<{ path: string; method: string; range: string }[]>;
}
