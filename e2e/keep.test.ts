import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import { home } from './pages/home';
import { keep, search } from './pages/keep';
import { mushaf } from './pages/mushaf';
import { APP_URL, openApp, sharedBrowser, waitUntil } from './support/harness';

const browser = sharedBrowser();

const quran: { verses: { text: string }[] }[] = require('quran-json/dist/quran.json');
/** An ayah as the app shows it (quran-json's text in the display code points). */
const shown = (surah: number, ayah: number) =>
  quran[surah - 1].verses[ayah - 1].text.replace(/\u0657/g, '\u08F0').replace(/\u065E/g, '\u08F1').replace(/\u0656/g, '\u08F2');

/** Names of the search data files the browser has fetched so far. */
function searchRequests(target: Page): string[] {
  const seen: string[] = [];
  target.on('request', (request) => {
    const m = /\/(arabic|english)-[0-9a-f]+\.js/.exec(request.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

/** The normalised letters of a text, to compare a marked word with what was typed. */
const letters = (text: string) =>
  text
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F2\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا');

describe('search', () => {
  it('finds «ابراهيم» as the user types, marks the word, and opens a result on its page with the ayah marked', async () => {
    const page = await openApp(browser());
    const fetched = searchRequests(page);
    await home.screen(page).waitFor();
    expect(fetched).toEqual([]); // neither index nor text at start-up
    await search.openAndType(page, 'ابراهيم');
    await search.count(page).getByText('٦٣ نتيجة').waitFor();
    expect(fetched).toEqual(['arabic']);
    const first = search.result(page, 2, 124);
    await first.waitFor();
    const mark = first.getByTestId('search-mark');
    expect(await mark.innerText()).toBe(shown(2, 124).split(' ')[2]); // the name, in the mushaf's spelling
    expect(letters(await mark.innerText())).toBe('ابرهم');
    await first.getByText('سورة البقرة، الآية ١٢٤').waitFor();
    await first.click();
    await mushaf.screen(page).waitFor();
    await mushaf.waitForPageInView(page, 18);
    const marked = mushaf.page(page, 18).getByTestId('mushaf-marked-ayah');
    await marked.waitFor();
    expect(await marked.innerText()).toBe(shown(2, 124));
    expect(await mushaf.storedPosition(page)).toBe('18');
    await page.goBack(); // the search made way for the mushaf: Back is home
    await home.screen(page).waitFor();
  });

  it('«٢:٢٥٥» goes straight to 2:255, and from the mushaf’s own bar too', async () => {
    const page = await openApp(browser());
    await search.openAndType(page, '٢:٢٥٥');
    await search.reference(page).getByText('اذهب إلى سورة البقرة، الآية ٢٥٥').waitFor();
    await search.input(page).press('Enter');
    await mushaf.waitForPageInView(page, 41);
    const marked = mushaf.page(page, 41).getByTestId('mushaf-marked-ayah');
    expect(await marked.innerText()).toBe(shown(2, 255));

    // From the mushaf: the search opens over it and a result brings it back, one mushaf in the stack.
    await mushaf.showBars(page);
    await page.getByTestId('mushaf-quran-search').click();
    await search.input(page).fill('صفحة 50');
    await search.reference(page).click();
    await mushaf.waitForPageInView(page, 49);
    expect(await page.getByTestId('mushaf-marked-ayah').count()).toBe(0);
    await page.goBack();
    await home.screen(page).waitFor();
  });

  it('tells a reference that does not exist, and finds surahs by name', async () => {
    const page = await openApp(browser());
    await search.openAndType(page, '2:300');
    await search.reference(page).getByText('آيات سورة البقرة ٢٨٦ فقط.').waitFor();
    await search.input(page).fill('بقره');
    await page.getByTestId('search-surah-2').click();
    await mushaf.waitForPageInView(page, 1);
  });
});

describe('bookmarks', () => {
  it('bookmarks a page, keeps it over a reload, opens it from the list, deletes it and brings it back', async () => {
    const page = await openApp(browser());
    await page.goto(APP_URL + '/mushaf?page=50');
    await mushaf.waitForPageInView(page, 49);
    await mushaf.showBars(page);
    await page.getByTestId('mushaf-bookmark-page').click();
    await mushaf.toast(page).getByText('حُفظت الصفحة في العلامات').waitFor();
    await waitUntil(async () => (await keep.stored(page, 'bookmarks'))?.includes('"page":49') ?? false, 5000, 'bookmark stored');

    await page.reload();
    await mushaf.screen(page).waitFor();
    await page.goto(APP_URL + '/');
    await page.getByTestId('bookmarks-button').click();
    const row = keep.row(page, 'page-50');
    await row.getByText('الصفحة ٥٠ — سورة آل عمران').waitFor();
    // Continue reading remembers the page too.
    await page.goBack();
    await page.getByTestId('continue-mushaf').getByText('المصحف: الصفحة ٥٠، سورة آل عمران').waitFor();
    await page.getByTestId('bookmarks-button').click();

    await row.getByTestId('bookmark-open').click();
    await mushaf.waitForPageInView(page, 49);
    await page.goBack();
    await keep.bookmarksScreen(page).waitFor();

    await row.getByTestId('bookmark-remove').click();
    await row.waitFor({ state: 'detached' });
    await waitUntil(async () => !(await keep.stored(page, 'bookmarks'))?.includes('"page":49'), 5000, 'deletion stored');
    await keep.undo(page).click();
    await row.waitFor();
    await waitUntil(async () => (await keep.stored(page, 'bookmarks'))?.includes('"page":49') ?? false, 5000, 'undo stored');
  });
});

describe('export and import', () => {
  it('downloads what is kept as a file that imports back to identical data', async () => {
    const bookmarks = JSON.stringify({
      version: 1,
      items: [
        { id: 'a', kind: 'ayah', surah: 2, ayah: 255, page: 41, label: 'الكرسي', createdAt: 2 },
        { id: 'b', kind: 'page', page: 49, label: '', createdAt: 1 },
      ],
    });
    const page = await openApp(browser(), { storage: { bookmarks } });
    await page.getByTestId('bookmarks-button').click();
    await keep.row(page, '2-255').waitFor();
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('keep-export').click()]);
    expect(download.suggestedFilename()).toMatch(/^noor-quran-\d{4}-\d\d-\d\d\.json$/);
    const file = await download.path();
    const exported = fs.readFileSync(file, 'utf8');

    await keep.row(page, '2-255').getByTestId('bookmark-remove').click();
    await keep.row(page, 'page-50').getByTestId('bookmark-remove').click();
    await keep.row(page, 'page-50').waitFor({ state: 'detached' });

    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('keep-import').click()]);
    await chooser.setFiles(file);
    await page.getByTestId('import-report-bookmarks').getByText('العلامات: أُضيف ٢، وكان عندك ٠.').waitFor();
    await keep.row(page, '2-255').getByText('الكرسي').waitFor();
    await keep.row(page, 'page-50').waitFor();
    expect(await keep.stored(page, 'bookmarks')).toBe(bookmarks);

    const [again] = await Promise.all([page.waitForEvent('download'), page.getByTestId('keep-export').click()]);
    expect(fs.readFileSync(await again.path(), 'utf8')).toBe(exported);

    // Something else picked: a clear message, nothing lost.
    const other = path.join(os.tmpdir(), `not-ours-${process.pid}.json`);
    fs.writeFileSync(other, '{"hello":1}');
    const [second] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('keep-import').click()]);
    await second.setFiles(other);
    await mushaf.toast(page).getByText('هذا الملف ليس من تصدير هذا التطبيق.').waitFor();
    expect(await keep.stored(page, 'bookmarks')).toBe(bookmarks);
    fs.rmSync(other, { force: true });
  });
});

describe('khatma plan', () => {
  it('divides the 604 pages over three days and moves to day two when the reader turns past day one’s end', async () => {
    const page = await openApp(browser());
    await page.getByTestId('bookmarks-button').click();
    await page.getByTestId('open-khatma').click();
    await keep.khatmaScreen(page).waitFor();
    await page.getByTestId('khatma-days').fill('3');
    await page.getByTestId('khatma-start').click();
    await page.getByTestId('khatma-day').getByText('اليوم ١ من ٣').waitFor();
    expect(await page.getByTestId('khatma-portion').innerText()).toBe('ورد اليوم: من الصفحة ١ إلى الصفحة ٢٠١');
    const rows = ['اليوم ١: الصفحات ١–٢٠١', 'اليوم ٢: الصفحات ٢٠٢–٤٠٣', 'اليوم ٣: الصفحات ٤٠٤–٦٠٤'];
    for (const [i, text] of rows.entries()) await page.getByTestId(`khatma-portion-${i + 1}`).getByText(text).waitFor();

    // Read up to the end of day one's portion, then turn the page.
    await page.goto(APP_URL + '/mushaf?page=201');
    await mushaf.waitForPageInView(page, 200);
    await mushaf.turn(page, 1);
    await mushaf.waitForPageInView(page, 201);
    // The screen takes the turn in once the slide is over; leaving the page before that would lose it.
    await waitUntil(async () => (await page.evaluate(() => localStorage.getItem('currentPage'))) === '201', 10_000, 'the turn stored');
    await page.goto(APP_URL + '/khatma');
    await page.getByTestId('khatma-day').getByText('اليوم ٢ من ٣').waitFor();
    expect(await page.getByTestId('khatma-portion').innerText()).toBe('ورد اليوم: من الصفحة ٢٠٢ إلى الصفحة ٤٠٣');
    expect(await page.getByTestId('khatma-progress').innerText()).toBe('أُنجز ١ من ٣ أيام (٣٣٪)');
    await page.getByTestId('khatma-portion-1').getByText('تم').waitFor();
  });

  it('reminds at the chosen time with today’s portion, once notices are allowed', async () => {
    const page = await openApp(browser(), {
      fakeClock: true,
      clockTime: Date.parse('2026-01-10T20:50:00+03:00'),
      context: { timezoneId: 'Asia/Riyadh' },
      // The page's notices, recorded; the prompt answers "allow".
      beforeLoad: async (p) =>
        void (await p.addInitScript({
          content: `(() => {
            window.__notices = [];
            class Recorded { constructor(title, options) { window.__notices.push({ title, body: options && options.body }); } }
            Recorded.permission = 'default';
            Recorded.requestPermission = () => { Recorded.permission = 'granted'; return Promise.resolve('granted'); };
            window.Notification = Recorded;
          })();`,
        })),
    });
    await page.getByTestId('bookmarks-button').click();
    await page.getByTestId('open-khatma').click();
    await page.getByTestId('khatma-days').fill('3');
    await page.getByTestId('khatma-start').click();
    await page.getByTestId('khatma-reminder').fill('21:00');
    await page.getByTestId('khatma-reminder-save').click();
    await page.getByTestId('khatma-reminder-state').getByText('وقت التذكير: ٢١:٠٠ · في المتصفح لا يأتي التذكير إلا والصفحة مفتوحة.').waitFor();
    const notices = () => page.evaluate(() => (window as unknown as { __notices: unknown[] }).__notices);
    await page.clock.runFor(5 * 60_000);
    expect(await notices()).toEqual([]);
    await page.clock.runFor(6 * 60_000);
    expect(await notices()).toEqual([{ title: 'ورد الختمة', body: 'ورد اليوم من الصفحة ١ إلى الصفحة ٢٠١' }]);
  });
});
