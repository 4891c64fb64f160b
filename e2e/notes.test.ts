/*
 * Follows notes through the app's screens and through localStorage, where they are kept under one
 * key. The first test takes a single note from the ayah sheet through reload, search, export,
 * deletion with undo, and import; each step relies on the state left by the one before, so their
 * order is fixed. The second covers the surah reader, where the note button itself reflects
 * whether a note exists.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { follow } from './pages/follow';
import { mushaf } from './pages/mushaf';
import { openApp, sharedBrowser, waitUntil } from './support/harness';

// Notes on ayahs: written from the ayah sheet, marked on the page, kept over a reload and through an
// export and import.

const browser = sharedBrowser();
const NOTE = 'الهدى للمتقين: أول ما يُطلب من القارئ';
/**
 * Gives the raw JSON text, or null while nothing has been stored, so callers handle null
 * themselves.
 */
const storedNotes = (page: Page) => page.evaluate(() => localStorage.getItem('notes'));

it('a note written on 2:2 is marked on the page, survives a reload, and comes back through an export and import', async () => {
  const page = await openApp(browser(), { storage: { currentPage: '1' } });
  await mushaf.open(page);
  await mushaf.waitForPageInView(page, 1);
  // Ayahs are numbered through the whole Quran here: 7 in surah 1 plus 2 makes 9, which is 2:2.
  await follow.openSheet(page, 9);
  await page.getByTestId('ayah-sheet-note').click();
  await page.getByTestId('note-input').fill(NOTE);
  await page.getByTestId('note-save').click();
  await page.getByTestId('ayah-9').getByTestId('ayah-note-mark').waitFor();
  // The mark can appear before the note is written to storage, and a reload in between would lose
  // it.
  await waitUntil(async () => (await storedNotes(page))?.includes(NOTE) ?? false, 5000, 'note stored');

  await page.reload();
  await mushaf.pager(page).waitFor();
  await page.getByTestId('ayah-9').getByTestId('ayah-note-mark').waitFor();
  // Only the ayah with a note is marked.
  expect(await page.getByTestId('ayah-note-mark').count()).toBe(1);

  // Listed with its ayah, found by a search without its marks.
  await page.goto(new URL('/notes', page.url()).href);
  // A locator is looked up anew at each use, so row stays usable after leaving the notes screen
  // and returning.
  const row = page.getByTestId('note-2-2');
  await row.getByText(NOTE).waitFor();
  await row.getByText('سورة البقرة، الآية ٢').waitFor();
  // The query ends in ya where the note has alef maqsura, so the search must treat the two letters
  // as equal.
  await page.getByTestId('notes-search').fill('الهدي');
  await row.waitFor();
  await page.getByTestId('notes-search').fill('الكوثر');
  await row.waitFor({ state: 'detached' });
  await page.getByTestId('notes-search').fill('');

  // Exported, deleted (with its undo tried once), then imported back.
  await page.goto(new URL('/bookmarks', page.url()).href);
  // Listening starts together with the click; awaiting the click first could miss the download
  // event.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('keep-export').click()]);
  const exported = fs.readFileSync(await download.path(), 'utf8');
  // Other fields may be present, but the items array must hold exactly this one note.
  expect(JSON.parse(exported)).toMatchObject({ version: 3, notes: { items: [{ surah: 2, ayah: 2, text: NOTE }] } });
  await page.getByTestId('open-notes').click();
  await row.getByTestId('note-remove').click();
  await row.waitFor({ state: 'detached' });
  await page.getByTestId('note-undo').click();
  await row.waitFor();
  await row.getByTestId('note-remove').click();
  await row.waitFor({ state: 'detached' });
  // Missing storage, missing items and an empty list all count as deleted. Waiting here ensures
  // that the note seen after the import really comes from the file.
  await waitUntil(async () => !(JSON.parse((await storedNotes(page)) ?? '{}').items ?? []).length, 5000, 'deletion stored');

  await page.goBack();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('keep-import').click()]);
  // Playwright keeps a downloaded file until its browser context closes, so the exported file can
  // still be chosen here.
  await chooser.setFiles(await download.path());
  await page.getByTestId('import-report-notes').waitFor();
  await page.getByTestId('open-notes').click();
  await row.getByText(NOTE).waitFor();
  await page.close();
});

it('a note written from the surah reader is listed with its ayah', async () => {
  const page = await openApp(browser(), { path: '/surah/1/x' });
  // In surah 1 the number within the surah and the number through the whole Quran agree, so this
  // is 1:2.
  await page.getByTestId('ayah-2-note').click();
  await page.getByTestId('note-input').fill('الحمد كله لله');
  await page.getByTestId('note-save').click();
  // The label below is read once without retrying, so the editor has to be gone first.
  await page.getByTestId('note-editor').waitFor({ state: 'detached' });
  // The button now says the ayah has a note.
  expect(await page.getByTestId('ayah-2-note').getAttribute('aria-label')).toBe('عدّل الملاحظة: سورة الفاتحة، الآية ٢');
  // Deleted from its editor, it comes back by the undo in the button's place.
  await page.getByTestId('ayah-2-note').click();
  await page.getByTestId('note-delete').click();
  await page.getByTestId('ayah-2-note-undo').click();
  expect(await page.getByTestId('ayah-2-note').getAttribute('aria-label')).toBe('عدّل الملاحظة: سورة الفاتحة، الآية ٢');
  await page.goto(new URL('/notes', page.url()).href);
  await page.getByTestId('note-1-2').getByText('الحمد كله لله').waitFor();
  await page.close();
});
