import { home } from './pages/home';
import { openApp, sharedBrowser, waitUntil } from './support/harness';
import { waitForServiceWorker } from './support/offline';

const browser = sharedBrowser();

const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/;

describe("the page's code", () => {
  it("loads only the first screen's, and the screens' shared code with the first screen opened", async () => {
    const scripts: string[] = [];
    const page = await openApp(browser(), {
      beforeLoad: async (p) => {
        p.on('request', (request) => {
          const m = SCRIPT.exec(new URL(request.url()).pathname);
          if (m) scripts.push(m[1]);
        });
      },
    });
    await home.screen(page).waitFor();
    await home.openTile(page, 'Tasbeeh');
    await page.getByTestId('tasbeeh-screen').waitFor();
    // The runtime and the entry; then the shared part together with the first lazy code asked for (home's
    // late cards, the tapped screen or a tab page fetched once home is idle), once.
    expect(scripts.slice(0, 3)).toEqual(['__expo-metro-runtime', 'index', '__common']);
    expect(['__expo-metro-runtime', 'index', '__common']).not.toContain(scripts[3]);
    expect(scripts.filter((s) => s === '__common')).toHaveLength(1);
    expect(scripts).toContain('TasbeehScreen');
  });

  it("holds the service worker's first downloads while a screen's code is fetched, and goes on after", async () => {
    const log: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openApp(browser(), {
      beforeLoad: async (p) => {
        // The worker's downloads, a little slowed down, so that its install outlasts the test's steps.
        await p.context().route('**/*', async (route) => {
          if (route.request().serviceWorker()) {
            log.push(`worker ${new URL(route.request().url()).pathname}`);
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
          await route.continue();
        });
        await p.route(/\/_expo\/static\/js\/web\/ZakatScreen-[0-9a-f]+\.js$/, async (route) => {
          log.push('screen code asked');
          await held;
          log.push('screen code sent');
          await route.continue();
        });
      },
    });
    await waitUntil(async () => log.filter((l) => l.startsWith('worker ')).length > 5, 30_000, 'the service worker downloading');
    await home.openTile(page, 'Zakat');
    await waitUntil(async () => log.includes('screen code asked'), 15_000, 'the screen code asked for');
    // Room for the worker to go on, were it not holding.
    await page.waitForTimeout(1500);
    release();
    await page.getByTestId('zakat-screen').waitFor();
    await waitForServiceWorker(page);
    const asked = log.indexOf('screen code asked');
    const sent = log.indexOf('screen code sent');
    const byWorker = (list: string[]) => list.filter((l) => l.startsWith('worker '));
    // One download may have been on its way when the page said so.
    expect(byWorker(log.slice(asked, sent)).length).toBeLessThanOrEqual(1);
    expect(byWorker(log.slice(sent)).length).toBeGreaterThan(10);
  });
});
