// Hostile import files and a store that fills during an import: what the reader keeps is never lost, and
// each message says what happened.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import { EXPORT_VERSION } from '../../src/features/bookmarks/keepLogic';
import { keep } from '../pages/keep';
import { APP_URL, openApp, sharedBrowser } from '../support/harness';
import { mushaf, storedAll, waitUntil } from './support';

/**
 * Each case seeds the browser's storage with `kept`, opens the bookmarks screen, feeds it a JSON
 * file through the real file chooser, and then compares the raw stored strings with `kept`. `ours`
 * and `items` build the file's text, `fileWith` puts it on disk, and `importFile` hands it to the
 * page. The comparison is character for character, so even rewriting the same data in another form
 * fails a case that expects no change. The last group caps the storage by script before it
 * imports.
 */
const browser = sharedBrowser();

/**
 * Pages are stored counting from 0, while row ids count from 1: `page: 49` here is the row
 * `page-50`. The items run from newest to oldest by `createdAt`, the order in which the stored
 * list is expected back.
 */
const kursi = { id: 'a', kind: 'ayah', surah: 2, ayah: 255, page: 41, label: 'الكرسي', createdAt: 2 };
const page50 = { id: 'b', kind: 'page', page: 49, label: '', createdAt: 1 };
const kept = {
  bookmarks: JSON.stringify({ version: 1, items: [kursi, page50] }),
  lastRead: JSON.stringify({ version: 1, page: { page: 100, at: 50 } }),
  khatma: JSON.stringify({ version: 1, plan: null, history: [{ id: 'old', startedAt: 1, days: 30, daysDone: 30, finishedAt: 9, endedAt: 9 }] }),
};
/**
 * `rest` is spread last, so a key in it would replace `app` or `version`. Everything else passes
 * through unchecked, which lets a case put a section of any shape in the file.
 */
const ours = (rest: object) => JSON.stringify({ app: 'noor-quran', version: 1, ...rest });
const items = (list: unknown[]) => ({ version: 1, items: list });

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-faults-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
/**
 * Counts up across the whole run, so no case overwrites a file that an earlier one handed to the
 * browser.
 */
let files = 0;
function fileWith(text: string): string {
  const file = path.join(dir, `file-${(files += 1)}.json`);
  fs.writeFileSync(file, text);
  return file;
}

async function importFile(page: Page, file: string): Promise<void> {
  // The wait for the chooser has to start before the click. If it came after, the event could
  // already have fired and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('keep-import').click()]);
  await chooser.setFiles(file);
}

/**
 * `options` is spread after the seeded storage, so a caller may replace it. Waiting for the 2:255
 * row makes sure the kept bookmarks are loaded before any import starts.
 */
async function openBookmarks(options: Parameters<typeof openApp>[1] = {}): Promise<Page> {
  const page = await openApp(browser(), { storage: kept, ...options });
  await page.getByTestId('bookmarks-button').click();
  await keep.row(page, '2-255').waitFor();
  return page;
}

/**
 * Picks just the three keys that `kept` seeds, so anything else the app stores can't upset the
 * comparison.
 */
const keptKeys = async (page: Page) => {
  const all = await storedAll(page);
  return { bookmarks: all.bookmarks, lastRead: all.lastRead, khatma: all.khatma };
};

describe('a hostile import file', () => {
  // The damaged trio is a null, page 604 (one past the last, since 604 pages count from 0 to 603)
  // and ayah 8 of a surah that has 7. In the last row `kursi` appears twice: its first copy and
  // `page50` count as already there, and its second copy as a repeat within the file.
  it.each([
    ['only the app and version', ours({}), 'العلامات: لا شيء في الملف، وبقي ما عندك كما كان.'],
    ['sections of another shape', ours({ bookmarks: [1, 2], lastRead: 'x', khatma: { version: 3 } }), 'العلامات: تعذرت قراءة هذا القسم من الملف، وبقي ما عندك كما كان.'],
    ['only damaged bookmarks', ours({ bookmarks: items([null, { id: 'x', kind: 'page', page: 604, createdAt: 1 }, { id: 'y', kind: 'ayah', surah: 1, ayah: 8, createdAt: 1 }]) }), 'العلامات: أُضيف ٠، وكان عندك ٠، وتُرك ٣ تالف.'],
    ['the device’s own bookmarks again', ours({ bookmarks: items([kursi, page50, kursi]) }), 'العلامات: أُضيف ٠، وكان عندك ٢، وتُرك ١ مكرر في الملف.'],
  ])('(%s) leaves everything kept as it was and reports why', async (_what, text, line) => {
    const page = await openBookmarks();
    await importFile(page, fileWith(text));
    await page.getByTestId('import-report-bookmarks').getByText(line).waitFor();
    expect(await keptKeys(page)).toEqual(kept);
  });

  it('with 1 good bookmark among 9 bad ones adds that one beside the two kept, with its page taken from its ayah', async () => {
    // Nine entries, each broken in its own way: three that aren't objects, an empty object, a page
    // below 0, a surah past 114, an ayah past the surah's end, an empty id and an unknown kind.
    // They must add up to the ٩ in the report.
    const bad = [null, 7, 'x', {}, { id: 'q', kind: 'page', page: -1, createdAt: 1 }, { id: 'r', kind: 'ayah', surah: 115, ayah: 1, createdAt: 1 },
      { id: 's', kind: 'ayah', surah: 1, ayah: 8, createdAt: 1 }, { id: '', kind: 'page', page: 1, createdAt: 1 }, { id: 't', kind: 'note', page: 1, createdAt: 1 }];
    // Al-Fatiha 1 stands on the first page whatever the file says.
    const fatiha = { id: 'f', kind: 'ayah', surah: 1, ayah: 1, page: 500, label: '', createdAt: 9 };
    const page = await openBookmarks();
    await importFile(page, fileWith(ours({ bookmarks: items([fatiha, ...bad]) })));
    await page.getByTestId('import-report-bookmarks').getByText('العلامات: أُضيف ١، وكان عندك ٠، وتُرك ٩ تالف.').waitFor();
    await keep.row(page, '1-1').waitFor();
    await keep.row(page, 'page-50').waitFor();
    // The file's page 500 must be stored as 0, the page worked out from surah 1, ayah 1. The new
    // item comes first because its `createdAt` of 9 is the newest.
    expect(JSON.parse((await keep.stored(page, 'bookmarks'))!).items).toEqual([{ ...fatiha, page: 0 }, kursi, page50]);

    // Undo puts back exactly what was there.
    await page.getByTestId('import-undo').click();
    await keep.row(page, '1-1').waitFor({ state: 'detached' });
    // The row can leave the screen before the write reaches storage, so the stored string is
    // polled. It must equal the seed exactly, not just hold the same items.
    await waitUntil(async () => (await keep.stored(page, 'bookmarks')) === kept.bookmarks, 5000, 'undo stored');
  });

  // The oversized file is otherwise well-formed, so its size is the one reason to refuse it. The
  // newer-version file is built by hand because `ours` fills in version 1.
  it.each([
    ['from a newer version of the app', JSON.stringify({ app: 'noor-quran', version: EXPORT_VERSION + 1, bookmarks: items([]) }), 'هذا الملف من إصدار أحدث من التطبيق؛ حدّث التطبيق ثم استورده.'],
    ['of 2.1 MB', ours({ pad: 'x'.repeat(2.1 * 1024 * 1024) }), 'الملف أكبر من أن يُستورد (الحد ٢ ميغابايت)، فلم يُقرأ.'],
  ])('%s is told as such, and nothing changes', async (_what, text, message) => {
    const page = await openBookmarks();
    await importFile(page, fileWith(text));
    await mushaf.toast(page).getByText(message).waitFor();
    expect(await keptKeys(page)).toEqual(kept);
  });
});

describe('an import into a store that fills midway', () => {
  it('saves none of it, says what was not saved, and a reload shows what was there before', async () => {
    // Room for the file's bookmarks and place, not for its plan as well: the third write is refused.
    const quota = `(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (window.__room !== undefined) {
          let used = 0;
          for (let i = 0; i < this.length; i += 1) { const k = this.key(i); if (k !== key) used += k.length + this.getItem(k).length; }
          if (used + key.length + String(value).length > window.__room) throw new DOMException('full', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    })();`;
    // The replaced `setItem` refuses nothing while `__room` is undefined, so the app starts and
    // loads as usual. The limit begins when the test sets `__room`.
    const page = await openBookmarks({ initScript: quota });
    const used = await page.evaluate(() => Object.keys(localStorage).reduce((n, k) => n + k.length + (localStorage.getItem(k) ?? '').length, 0));
    // Leaves 700 characters beyond what is in use. The bookmark and reading place are short, but
    // the plan's 30 portions and 30 nulls alone take about 800 characters as JSON.
    await page.evaluate((room) => ((window as unknown as { __room: number }).__room = room), used + 700);
    // Splits pages 0 to 603 into 30 ranges without gaps: the first is 0 to 19, the second 20 to
    // 39, the last 584 to 603. Each `to` is one less than the next rounded `from`, so no page is
    // counted twice.
    const portions = Array.from({ length: 30 }, (_, i) => ({ from: Math.round((i * 604) / 30), to: Math.round(((i + 1) * 604) / 30) - 1 }));
    const file = ours({
      bookmarks: items([{ id: 'n', kind: 'page', page: 3, label: '', createdAt: 9 }]),
      lastRead: { version: 1, page: { page: 7, at: 99 } },
      khatma: { version: 1, plan: { id: 'p', startedAt: 5, portions, doneAt: portions.map(() => null), reminder: null }, history: [] },
    });
    await importFile(page, fileWith(file));
    await mushaf.toast(page).getByText('لم يُستورد شيء: مساحة التخزين في الجهاز ممتلئة. لم يُحفظ: العلامات، آخر موضع قراءة، خطة الختمة. بقي ما لديك كما كان.').waitFor();
    expect(await keptKeys(page)).toEqual(kept);
    await expect(keep.row(page, 'page-4').count()).resolves.toBe(0);

    // Loading the page afresh drops `__room` with the old window, so the limit no longer applies.
    // What shows now comes from storage and not from state left in memory.
    await page.goto(APP_URL + '/');
    await page.getByTestId('bookmarks-button').click();
    await keep.row(page, '2-255').waitFor();
    await page.getByTestId('open-khatma').click();
    await keep.khatmaScreen(page).waitFor();
    expect(await keptKeys(page)).toEqual(kept);
    await page.getByTestId('khatma-days').waitFor();
  });
});
