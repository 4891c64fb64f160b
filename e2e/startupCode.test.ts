import { home } from './pages/home';
import { openApp, sharedBrowser } from './support/harness';

const browser = sharedBrowser();

const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/;

describe("the page's code", () => {
  it("loads only the first screen's, and the screens' shared code with the first screen opened", async () => {
    const scripts: string[] = [];
    const page = await openApp(browser(), {
      beforeLoad: async (p) => p.on('request', (request) => {
        const m = SCRIPT.exec(new URL(request.url()).pathname);
        if (m) scripts.push(m[1]);
      }),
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
});
