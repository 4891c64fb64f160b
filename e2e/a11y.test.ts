import { axeViolations, cutOffContent, visitEveryScreen } from './support/audit';
import { openApp, sharedBrowser } from './support/harness';

const browser = sharedBrowser();

describe('accessibility audit (axe-core)', () => {
  it.each(['ar', 'en'])('finds no serious or critical violation on any screen (%s)', async (language) => {
    const onboarding = await openApp(browser(), { onboarded: false, bypassCSP: true, storage: { language: JSON.stringify(language) } });
    const found = (await axeViolations(onboarding)).map((line) => `onboarding: ${line}`);
    const page = await openApp(browser(), { bypassCSP: true, storage: { language: JSON.stringify(language) } });
    await visitEveryScreen(page, async (screen) => {
      for (const line of await axeViolations(page)) found.push(`${screen}: ${line}`);
    });
    expect(found).toEqual([]);
  });
});

describe('zoom', () => {
  // 200% zoom of a 1280 × 800 window, and the 320-pixel width at which content must still reflow.
  it.each([
    [640, 400],
    [320, 640],
  ])('leaves every screen usable at %i × %i CSS pixels: nothing sticks out sideways', async (width, height) => {
    const page = await openApp(browser(), { viewport: { width, height } });
    const found: string[] = [];
    await visitEveryScreen(page, async (screen) => {
      for (const line of await cutOffContent(page)) found.push(`${screen}: ${line}`);
    });
    expect(found).toEqual([]);
  });
});
