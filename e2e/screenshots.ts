// Not a test: writes a picture of every screen in both themes to e2e/.out/screens/ for a person to look at.
//   E2E_PORT_BASE=4300 npm run screenshots
// It runs under the browser tests' harness (the same export, fake services and browser), which is why Jest
// starts it; nothing here asserts anything.
import fs from 'fs';
import path from 'path';
import { openApp, sharedBrowser } from './support/harness';
import { visit, visits } from './pages/look';

const browser = sharedBrowser();
const shotsDir = path.resolve(__dirname, '.out/screens');

it('writes every screen in the dark and the light theme', async () => {
  fs.mkdirSync(shotsDir, { recursive: true });
  for (const theme of ['dark', 'light'] as const) {
    for (const screen of visits) {
      const page = await openApp(browser(), {
        path: screen.path,
        onboarded: screen.name !== 'onboarding',
        storage: theme === 'light' ? { theme: '"light"' } : {},
      });
      await visit(page, screen);
      await page.screenshot({ path: path.join(shotsDir, `${theme}-${screen.name}.png`) });
      await page.context().close();
    }
  }
  console.log(`screenshots: ${shotsDir}`);
});
