// Every route of the app, opened in a running page from its address, with the states worth checking on
// it (sheets, panels, results, a saved file). The addresses and the marks that show a screen is up are the
// route table's own audit entries, so a new screen is visited as soon as it has a route; a plan here only
// adds what the audit does beyond opening it.
import type { Page } from 'playwright-core';
import { auditVisits, RouteName } from '../../src/shell/routes';
import { follow } from '../pages/follow';
import { mushaf } from '../pages/mushaf';
import { resetFaults, setFaults } from './harness';

/** A state and, where it leaves something behind that later visits would meet (running downloads), its undoing. */
export type VisitState = { name: string; open: (page: Page) => Promise<void>; close?: (page: Page) => Promise<void> };
type Plan = {
  /**
   * What shows once the audit's own data are in (seeded bookmarks and place, a saved file), where that is
   * more than the route table's mark.
   */
  seeded?: string;
  /** Run once before the first opening (what the screen needs to show: a saved file). */
  prepare?: (page: Page) => Promise<void>;
  /** Each opened from a fresh visit to the route. */
  states?: VisitState[];
};
export type Visit = { route: RouteName; path: string; ready: string; prepare?: Plan['prepare']; states: VisitState[] };

/** Bookmarks for the bookmarks screen, as the app stores them. */
export const SEEDED_BOOKMARKS = JSON.stringify({
  version: 1,
  items: [
    { id: 'a', kind: 'ayah', surah: 2, ayah: 255, page: 42, label: 'الكرسي', createdAt: 2 },
    { id: 'b', kind: 'page', page: 50, label: '', createdAt: 1 },
  ],
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: 10_000 });

const plans: Partial<Record<RouteName, Plan>> = {
  // The links are the last of the screen to be drawn, right after its first frame.
  'prayer-times': { seeded: 'prayer-open-month' },
  bookmarks: { seeded: 'bookmark-2-255' },
  infoview: { states: [{ name: 'about open', open: (p) => p.getByTestId('about-row').click() }] },
  'landing-screen': {
    states: [
      {
        name: 'settings sheet',
        open: async (p) => {
          await p.getByTestId('tab-2').click();
          await p.getByTestId('settings-button').click();
          await p.locator('[role="dialog"]').getByTestId('settings-sheet').waitFor();
        },
      },
      {
        name: 'surah index',
        open: async (p) => {
          await p.getByTestId('tab-1').click();
          await shown(p, 'surah-row-2');
        },
      },
    ],
  },
  mushaf: {
    states: [
      { name: 'bars', open: (p) => mushaf.showBars(p) },
      {
        name: 'surah search',
        open: async (p) => {
          await mushaf.showBars(p);
          await mushaf.search(p).click();
          await p.locator('[role="dialog"]').getByTestId('mushaf-search-input').fill('البقرة');
        },
      },
      {
        name: 'side panel',
        open: async (p) => {
          await mushaf.showBars(p);
          await mushaf.menu(p).click();
          await mushaf.sideRow(p, 0).waitFor();
          await p.waitForFunction(() => Math.abs(document.querySelector('[data-testid="mushaf-side-panel"]')!.getBoundingClientRect().left) < 1);
        },
      },
      { name: 'ayah sheet', open: (p) => follow.openSheet(p, 1) },
      {
        name: 'ayah actions button',
        open: async (p) => {
          // Reached by the keyboard (a click would not bring the button): from the ayah on and back.
          await follow.ayah(p, 1).focus();
          await p.keyboard.press('Tab');
          await p.keyboard.press('Shift+Tab');
          await shown(p, 'ayah-actions-1');
        },
      },
      {
        name: 'memorisation panel',
        open: async (p) => {
          await follow.playPage(p);
          await follow.tools(p).click();
          await shown(p, 'follow-tools-panel');
        },
      },
    ],
  },
  'reciter-surahs': {
    states: [
      {
        name: '"download all" total',
        open: async (p) => {
          await p.getByTestId('download-all').click();
          await shown(p, 'download-all-confirm');
        },
      },
      {
        name: 'downloads running',
        open: async (p) => {
          // The screen may still hold the total of the state before (the same screen, visited again).
          const all = p.locator('[data-testid="download-all"]:visible');
          if ((await all.count()) > 0) await all.click();
          await shown(p, 'download-all-confirm');
          // The files are held, so the run is still there when it is checked.
          await setFaults({ media: 'silent' });
          await p.locator('[data-testid="download-all-start"]:visible').click();
          await shown(p, 'download-all-running');
        },
        close: async (p) => {
          await p.locator('[data-testid="download-all-cancel"]:visible').click();
          await shown(p, 'download-all');
          await resetFaults();
        },
      },
    ],
  },
  downloads: {
    seeded: 'downloads-group-delete',
    prepare: async (p) => {
      await go(p, '/reciters/surahs?reciter=afs');
      await shown(p, 'surah-pick-1-download');
      await p.locator('[data-testid="surah-pick-1-download"]:visible').click();
      await p.locator('[data-testid="surah-pick-1-stored"]:visible').waitFor({ timeout: 30_000 });
    },
  },
  zakat: {
    states: [
      {
        name: 'computed',
        open: async (p) => {
          await p.locator('[data-testid="zakat-input"]:visible').fill('1000');
          await p.locator('[data-testid="zakat-button"]:visible').click();
        },
      },
    ],
  },
  names: { states: [{ name: 'a name open', open: (p) => p.locator('[data-testid="name-row-0"]:visible').click() }] },
  'prayer-place': {
    states: [
      {
        name: 'results and typed coordinates',
        open: async (p) => {
          await p.locator('[data-testid="place-search"]:visible').fill('Riyadh');
          await shown(p, 'place-result');
          await p.locator('[data-testid="place-manual-toggle"]:visible').click();
        },
      },
    ],
  },
  search: {
    states: [
      {
        name: 'results',
        open: async (p) => {
          await p.locator('[data-testid="search-input"]:visible').fill('الرحمن');
          await p.locator('[data-testid^="search-result-"]:visible').first().waitFor();
        },
      },
    ],
  },
  khatma: {
    states: [
      {
        name: 'a plan with its reminder',
        open: async (p) => {
          await p.locator('[data-testid="khatma-days"]:visible').fill('30');
          await p.locator('[data-testid="khatma-start"]:visible').click();
          await shown(p, 'khatma-reminder-save');
        },
      },
    ],
  },
};

/** One entry per route of the route table, in its order: its audit address, waited on until its content shows. */
export const visits: Visit[] = auditVisits.map(({ route, address, ready, content }) => {
  const plan = plans[route] ?? {};
  return { route, path: address, ready: plan.seeded ?? content ?? ready, prepare: plan.prepare, states: plan.states ?? [] };
});

/**
 * Opens an address inside the running app, as a link followed in it would: the navigator reads the new
 * address (no reload, so one page serves every visit).
 */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

export type VisitCheck = (where: string) => Promise<void>;

/** Each route, and each of its states from a fresh visit, with the check run on each. */
export async function visitEveryRoute(page: Page, check: VisitCheck, only: (visit: Visit) => boolean = () => true): Promise<void> {
  const step = async (where: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      const showing = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid]'))
          .filter((el) => el.getClientRects().length > 0)
          .slice(0, 6)
          .map((el) => el.getAttribute('data-testid'))
          .join(', '),
      );
      throw new Error(`${where} (at ${page.url()}, showing ${showing}): ${String(error).split('\n')[0]}`);
    }
  };
  for (const visit of visits) {
    if (!only(visit)) continue;
    await step(`preparing ${visit.route}`, async () => visit.prepare?.(page));
    await step(visit.route, async () => {
      await go(page, visit.path);
      await shown(page, visit.ready);
    });
    await check(visit.route);
    for (const state of visit.states) {
      const where = `${visit.route}: ${state.name}`;
      await step(where, async () => {
        await go(page, visit.path);
        await shown(page, visit.ready);
        await state.open(page);
      });
      await check(where);
      await step(`${where}: undone`, async () => state.close?.(page));
      await page.keyboard.press('Escape');
    }
  }
}
