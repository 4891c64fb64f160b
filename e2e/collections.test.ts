/*
 * Takes bookmarks through one browser session: stored bookmarks that name no collection, a new
 * collection, a move into it, a reload, a deletion and its undo. The steps build on the state left
 * by the earlier ones, so their order matters. The id given to the new collection is read back
 * from localStorage and then used to build the test ids of its chip and its move target. Checks
 * cover both the rows on screen and the JSON in storage.
 */
import { keep } from './pages/keep';
import { mushaf } from './pages/mushaf';
import { openApp, sharedBrowser, waitUntil } from './support/harness';

// Collections of bookmarks: today's bookmarks in the default one, a new coloured collection, a move.

const browser = sharedBrowser();

it('keeps today’s bookmarks in «عامة», makes «للحفظ» and moves a bookmark into it; deleting it sends the bookmark back', async () => {
  // Neither item has a collection field, and both must still appear under the default chip. Stored
  // pages count from zero, so page 49 is looked up as row page-50.
  const bookmarks = JSON.stringify({
    version: 1,
    items: [
      { id: 'a', kind: 'ayah', surah: 2, ayah: 255, page: 41, label: 'الكرسي', createdAt: 2 },
      { id: 'b', kind: 'page', page: 49, label: '', createdAt: 1 },
    ],
  });
  const page = await openApp(browser(), { storage: { bookmarks } });
  await page.getByTestId('bookmarks-button').click();
  await page.getByTestId('collection-chip-default').click();
  await keep.row(page, '2-255').waitFor();
  await keep.row(page, 'page-50').waitFor();

  await page.getByTestId('collection-new').click();
  await page.getByTestId('collection-name').fill('للحفظ');
  await page.getByTestId('collection-colour-blue').click();
  await page.getByTestId('collection-create').click();
  // Until a collection is saved the key may be absent; the fallback then lets the poll below see
  // length 0 instead of failing on null.
  const collections = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('collections'))) ?? '{"items":[]}').items as { id: string; name: string; colour: string }[];
  await waitUntil(async () => (await collections()).length === 1, 5000, 'collection stored');
  const [{ id, name, colour }] = await collections();
  expect({ name, colour }).toEqual({ name: 'للحفظ', colour: 'blue' });
  // The new collection is chosen and empty.
  await page.getByText('لا علامات في هذه المجموعة.').waitFor();
  await page.getByTestId('collection-chip-all').click();
  await keep.row(page, '2-255').getByTestId('bookmark-move').click();
  await keep.row(page, '2-255').getByTestId(`bookmark-move-to-${id}`).click();
  await mushaf.toast(page).getByText('نُقلت العلامة إلى للحفظ').waitFor();
  await page.getByTestId(`collection-chip-${id}`).click();
  await keep.row(page, '2-255').waitFor();
  // The moved ayah shows under both chips, so only the disappearance of this row proves that the
  // list was filtered.
  await keep.row(page, 'page-50').waitFor({ state: 'detached' });
  // The page bookmark was not touched: it keeps its stored text.
  const stored = JSON.parse((await keep.stored(page, 'bookmarks'))!).items;
  expect(stored.find((b: { id: string }) => b.id === 'b')).toEqual({ id: 'b', kind: 'page', page: 49, label: '', createdAt: 1 });
  expect(stored.find((b: { id: string }) => b.id === 'a')).toMatchObject({ collection: id });

  await page.reload();
  await page.getByTestId(`collection-chip-${id}`).click();
  await keep.row(page, '2-255').waitFor();
  await page.getByTestId('collection-delete').click();
  await page.getByTestId('collection-chip-default').click();
  await keep.row(page, '2-255').waitFor();
  // Undo has to bring back the collection under its old id as well as the bookmark's place in it,
  // since the next line looks the chip up by that id.
  await page.getByTestId('bookmark-undo').click();
  await page.getByTestId(`collection-chip-${id}`).click();
  await keep.row(page, '2-255').waitFor();
  await page.close();
});
