/*
 * Exercises collections through a real KeepStore on an in-memory backend, with a clock the tests
 * move by hand. Covered are bookmarks written before collections existed, moving, deleting with
 * undo, reading damaged documents, and the trip through an export file. Each test that needs a
 * store builds its own with storeWith, so nothing carries over between them; a restart is imitated
 * by opening a second store on the same backend.
 */
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend } from '../../test/renderWithApp';
import { COLLECTION_COLOURS, DEFAULT_COLLECTION, emptyCollections, readCollections } from './collectionsLogic';
import { mergeImport, readImportFile } from './importMerge';
import { exportDocument } from './keepLogic';
import { KeepStore } from './keepStore';

const T0 = new Date(2026, 0, 10, 9, 0).getTime();

// Bookmarks as the app stores them today, before collections.
const TODAY = JSON.stringify({
  version: 1,
  items: [
    { id: 'a', kind: 'ayah', surah: 2, ayah: 255, page: 41, label: 'الكرسي', createdAt: 2 },
    { id: 'b', kind: 'page', page: 49, label: '', createdAt: 1 },
  ],
});

/**
 * The clock closure is shared: tick moves the time for the first store and for one made by reopen.
 * reopen sees only what has reached the backend, so flush the preferences before calling it.
 */
async function storeWith(initial: Record<string, string> = {}) {
  const backend = memoryBackend(initial);
  const prefs = await new PreferencesStore(backend).init();
  let now = T0;
  const store = new KeepStore(prefs, () => now);
  return { store, prefs, backend, tick: (ms: number) => (now += ms), reopen: async () => new KeepStore(await new PreferencesStore(backend).init(), () => now) };
}

describe('collections', () => {
  it('today’s bookmarks land in the default collection and are written back unchanged', async () => {
    const { store, prefs, backend } = await storeWith({ bookmarks: TODAY });
    expect(store.collections()).toEqual(emptyCollections);
    expect(store.bookmarks().map((b) => store.collectionOf(b))).toEqual([DEFAULT_COLLECTION, DEFAULT_COLLECTION]);
    // A change elsewhere rewrites the document: the untouched bookmarks keep their text to the byte.
    store.addCollection('للحفظ', 'green');
    // Adds a page and removes it again: the bookmarks are rewritten, yet should end with the same
    // two entries.
    store.addPage(3);
    store.remove(store.findPage(3)!.id);
    await prefs.flush();
    expect(backend.values.get('bookmarks')).toBe(TODAY);
  });

  it('moves a bookmark between collections, with the time of the change, and keeps it over a restart', async () => {
    const { store, tick, prefs, reopen } = await storeWith({ bookmarks: TODAY });
    const hifz = store.addCollection('  للحفظ ', 'green')!;
    const tadabbur = store.addCollection('للتدبر', 'blue')!;
    expect(hifz).toMatchObject({ name: 'للحفظ', colour: 'green', createdAt: T0, updatedAt: T0 });
    tick(1000);
    store.moveBookmark('a', hifz.id);
    store.moveBookmark('b', tadabbur.id);
    // An id that matches no collection: b has just been put in the second one and is expected back
    // in the default.
    store.moveBookmark('b', 'no-such-collection');
    // The clock moved by 1000 after the collections were made, so updatedAt tells the move from
    // the creation.
    expect(store.bookmarks().map((b) => [b.id, store.collectionOf(b), b.updatedAt])).toEqual([
      ['a', hifz.id, T0 + 1000],
      ['b', DEFAULT_COLLECTION, T0 + 1000],
    ]);
    await prefs.flush();
    const again = await reopen();
    expect(again.collections().items.map((c) => c.name)).toEqual(['للحفظ', 'للتدبر']);
    expect(again.collectionOf(again.bookmarks()[0])).toBe(hifz.id);
  });

  it('a deleted collection sends its bookmarks to the default one, and its undo brings both back', async () => {
    const { store } = await storeWith({ bookmarks: TODAY });
    const hifz = store.addCollection('للحفظ', 'red')!;
    store.moveBookmark('a', hifz.id);
    store.deleteCollection(hifz.id);
    expect(store.collections().items).toEqual([]);
    // The deleted entry remembers which bookmarks it held; without that list the undo could bring
    // back the collection but not its contents.
    expect(store.collections().deleted[0]).toMatchObject({ id: hifz.id, bookmarks: ['a'], deletedAt: T0 });
    expect(store.collectionOf(store.bookmarks()[0])).toBe(DEFAULT_COLLECTION);
    store.restoreCollection(hifz.id);
    expect(store.collections().items.map((c) => c.id)).toEqual([hifz.id]);
    expect(store.collectionOf(store.bookmarks()[0])).toBe(hifz.id);
  });

  it.each<[string, unknown, string[]]>([
    ['not a document', '{', []],
    ['another version', { version: 2, items: [{ id: 'x', name: 'n', colour: 'green', createdAt: 1 }] }, []],
    [
      'damaged entries dropped alone, an unknown colour made the first one',
      {
        version: 1,
        items: [
          { id: 'x', name: 'للحفظ', colour: 'green', createdAt: 1 },
          { id: 'y', name: '  ', colour: 'green', createdAt: 1 },
          { id: DEFAULT_COLLECTION, name: 'd', colour: 'green', createdAt: 1 },
          { id: 'z', name: 'للتدبر', colour: 'pink', createdAt: 1 },
          { id: 'x', name: 'again', colour: 'blue', createdAt: 1 },
        ],
      },
      ['x:للحفظ:green', 'z:للتدبر:green'],
    ],
  ])('reads %s', (_, doc, expected) => {
    // In the damaged case two of five entries survive: y has a blank name, the default id is
    // reserved, and the second x repeats an id. z stays, with pink replaced by green, the first
    // colour.
    expect(readCollections(doc).items.map((c) => `${c.id}:${c.name}:${c.colour}`)).toEqual(expected);
  });

  it('go into the export file and come back with their bookmarks', async () => {
    const { store } = await storeWith({ bookmarks: TODAY });
    const c = store.addCollection('للحفظ', 'purple')!;
    store.moveBookmark('b', c.id);
    const back = readImportFile(JSON.stringify(exportDocument(store.data())));
    // Narrows the result for the type checker and stops the test at once if the file was refused.
    if (back.kind !== 'ok') throw new Error('not read back');
    const elsewhere = (await storeWith()).store;
    await elsewhere.replaceSections(mergeImport(elsewhere.data(), back.file, { replacePlan: false, now: 0 }).data);
    expect(elsewhere.collections()).toEqual(store.collections());
    // Looked up by id, so the order of the bookmarks after the merge does not matter.
    expect(elsewhere.collectionOf(elsewhere.bookmarks().find((b) => b.id === 'b')!)).toBe(c.id);
    expect(Object.keys(COLLECTION_COLOURS)).toContain('purple');
  });
});
