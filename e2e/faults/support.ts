// Shared helpers of the fault suite: polling, stored values, Back to home, and the mushaf's controls.
import type { Page } from 'playwright-core';

export { mushaf } from '../pages/mushaf';
export { waitUntil } from '../support/harness';

/** The raw text under a key of the browser's store, as the app wrote it. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export function storedAll(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Browser Back until the home screen is on top; how many steps it took. */
export async function backToHome(p: Page): Promise<number> {
  for (let steps = 1; steps <= 20; steps += 1) {
    await p.goBack();
    try {
      await p.locator('[data-testid="feature-grid"]:visible').waitFor({ timeout: 700 });
      return steps;
    } catch {
      // still on a feature screen
    }
  }
  throw new Error('back navigation never reached home');
}
