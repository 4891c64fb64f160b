/*
 * Exercises the notes at two levels. The first group calls the pure functions of notesLogic,
 * passing ids and times by hand, so order and timestamps can be checked exactly. The second goes
 * through KeepStore over an in-memory backend with a clock the test moves, and covers restart,
 * export, import and damaged storage. The pure functions return new values and never change their
 * input, which lets a test branch twice from one earlier state.
 */
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend } from '../../test/renderWithApp';
import { mergeImport, readImportFile } from './importMerge';
import { exportDocument, EXPORT_VERSION } from './keepLogic';
import { KeepStore } from './keepStore';
import { deleteNote, emptyNotes, MAX_DELETED, MAX_NOTE, readNotes, restoreNote, saveNote, searchNotes } from './notesLogic';

const T0 = new Date(2026, 0, 10, 9, 0).getTime();

/**
 * The store and any reopened one read the same `now` variable, so tick moves time for both.
 * Reopening builds fresh preferences over the same backend, so only what reached the backend
 * carries over.
 */
async function storeWith(initial: Record<string, string> = {}) {
  const backend = memoryBackend(initial);
  const prefs = await new PreferencesStore(backend).init();
  let now = T0;
  const store = new KeepStore(prefs, () => now);
  return { store, prefs, backend, tick: (ms: number) => (now += ms), reopen: async () => new KeepStore(await new PreferencesStore(backend).init(), () => now) };
}

describe('notes', () => {
  it('one note per ayah: a new text edits it, an empty one deletes it, newest change first', () => {
    let notes = saveNote(emptyNotes, 'a', 2, 255, '  about the Throne ', 1);
    notes = saveNote(notes, 'b', 1, 1, 'opening', 2);
    expect(notes.items.map((n) => n.id)).toEqual(['b', 'a']);
    // The id 'c' goes unused: the ayah already has note 'a', which keeps its id and createdAt 1,
    // takes updatedAt 3 and so moves ahead of 'b'.
    notes = saveNote(notes, 'c', 2, 255, 'the Throne verse', 3);
    expect(notes.items.map((n) => [n.id, n.text, n.createdAt, n.updatedAt])).toEqual([
      ['a', 'the Throne verse', 1, 3],
      ['b', 'opening', 2, 2],
    ]);
    // An unchanged text returns the very same object, hence toBe; time 9 is not recorded and the
    // order stays.
    expect(saveNote(notes, 'd', 2, 255, 'the Throne verse', 9)).toBe(notes);
    // Blanks trim to an empty text, so the note already on 1:1, 'b', is the one deleted, not the
    // passed id 'e'.
    notes = saveNote(notes, 'e', 1, 1, '   ', 4);
    expect(notes.items.map((n) => n.id)).toEqual(['a']);
    expect(notes.deleted).toEqual([expect.objectContaining({ id: 'b', deletedAt: 4 })]);
    expect(saveNote(emptyNotes, 'x', 1, 1, 'y'.repeat(MAX_NOTE + 10), 1).items[0].text).toHaveLength(MAX_NOTE);
  });

  it('a deleted note comes back as it was, unless the ayah has a note again; the deleted list is bounded', () => {
    let notes = saveNote(emptyNotes, 'a', 2, 255, 'x', 1);
    notes = deleteNote(notes, 'a', 5);
    const back = restoreNote(notes, 'a');
    expect(back.items).toEqual([{ id: 'a', surah: 2, ayah: 255, text: 'x', createdAt: 1, updatedAt: 1 }]);
    expect(back.deleted).toEqual([]);
    // Built from `notes`, where 'a' is still deleted, not from `back`. The ayah is taken again by
    // 'b', so restoring changes nothing and 'a' stays in the deleted list.
    const replaced = saveNote(notes, 'b', 2, 255, 'new', 6);
    expect(restoreNote(replaced, 'a')).toBe(replaced);
    let many = emptyNotes;
    // With MAX_DELETED at 50 this makes 55 deletions; each goes to the front, so n55 leads and n1
    // to n5 fall off the end.
    for (let i = 1; i <= MAX_DELETED + 5; i += 1) many = deleteNote(saveNote(many, `n${i}`, 2, i, 't', i), `n${i}`, i);
    expect(many.deleted).toHaveLength(MAX_DELETED);
    expect(many.deleted[0].id).toBe(`n${MAX_DELETED + 5}`);
  });

  it('reads stored notes entry by entry, dropping the damaged ones alone', () => {
    const good = { id: 'a', surah: 2, ayah: 255, text: 'x', createdAt: 1, updatedAt: 2 };
    // Ayah 287 is past the end of surah 2, and a blank text is no note. The second `good` repeats
    // an id already seen. In the deleted list, 'a' is dropped because it is live, and 'f' because
    // it has no deletedAt.
    const doc = {
      version: 1,
      items: [good, { ...good, id: 'b', ayah: 287 }, { ...good, id: 'c', text: ' ' }, 'x', null, good, { ...good, id: 'd', updatedAt: 'soon' }],
      deleted: [{ ...good, id: 'e', deletedAt: 3 }, { ...good, id: 'a', deletedAt: 4 }, { ...good, id: 'f' }],
    };
    // Entry 'd' survives its unreadable updatedAt by falling back to createdAt, 1, which sorts it
    // after `good` at 2.
    expect(readNotes(doc)).toEqual({
      items: [good, { ...good, id: 'd', updatedAt: 1 }],
      deleted: [{ ...good, id: 'e', deletedAt: 3 }],
    });
    expect(readNotes({ version: 2, items: [good] })).toEqual(emptyNotes);
    expect(readNotes('{')).toEqual(emptyNotes);
  });

  // An empty query matches everything, and several words must all be found: 'throne mercy' fails
  // because no note holds 'mercy'. Found ids are sorted before comparing, so the result order is
  // not tested here.
  it.each([
    ['', ['a', 'b']],
    ['throne', ['a']],
    ['الكرسي', ['b']],
    ['الكرسى', ['b']], // the letter forms of a typed query do not matter
    ['throne mercy', []],
  ])('search %j finds %j', (query, ids) => {
    let notes = saveNote(emptyNotes, 'a', 2, 255, 'The Throne', 1);
    notes = saveNote(notes, 'b', 2, 256, 'آية الكُرسيّ', 2);
    expect(searchNotes(notes.items, query).map((n) => n.id).sort()).toEqual(ids);
  });
});

describe('notes in the store and the file', () => {
  it('survive a restart, and a deletion can be undone', async () => {
    const { store, tick, reopen, prefs } = await storeWith();
    store.writeNote(2, 255, 'first');
    // Without this step both notes would share one updatedAt and their order would hang on the
    // ids. The restored note keeps its old time, so 'second' stays first.
    tick(1000);
    store.writeNote(1, 1, 'second');
    const removed = store.deleteNote(store.noteOf(2, 255)!.id)!;
    expect(store.noteOf(2, 255)).toBeUndefined();
    store.restoreNote(removed.id);
    await prefs.flush();
    const again = await reopen();
    expect(again.notes().items.map((n) => n.text)).toEqual(['second', 'first']);
  });

  it('export in the file’s current version and read back the same; a version 1 file still imports and leaves the notes alone', async () => {
    const { store } = await storeWith();
    store.writeNote(2, 255, 'note');
    store.addPage(10);
    const text = JSON.stringify(exportDocument(store.data()));
    expect(JSON.parse(text)).toMatchObject({ version: EXPORT_VERSION, notes: { version: 1 } });
    const back = readImportFile(text);
    const elsewhere = (await storeWith()).store;
    if (back.kind !== 'ok') throw new Error('not read back');
    await elsewhere.replaceSections(mergeImport(elsewhere.data(), back.file, { replacePlan: false, now: 0 }).data);
    expect(elsewhere.notes()).toEqual(store.notes());
    expect(elsewhere.bookmarks()).toEqual(store.bookmarks());

    // A file written before notes: its bookmarks join these, the notes stay.
    const old = JSON.stringify({
      app: 'noor-quran',
      version: 1,
      bookmarks: { version: 1, items: [{ id: 'o', kind: 'page', page: 3, label: '', createdAt: 1 }] },
      lastRead: { version: 1 },
      khatma: { version: 1, plan: null, history: [] },
      notes: { version: 1, items: [{ id: 'z', surah: 1, ayah: 1, text: 'not read from a version 1 file', createdAt: 1 }] },
    });
    // The notes section here is well formed, so its absence from the result comes from the file's
    // version alone. Absent differs from empty: the merge then keeps the store's own notes.
    const read = readImportFile(old);
    if (read.kind !== 'ok') throw new Error('not read');
    expect(read.file.sections.notes).toEqual({ state: 'absent' });
    await store.replaceSections(mergeImport(store.data(), read.file, { replacePlan: false, now: 0 }).data);
    expect(store.bookmarks().map((b) => b.id)).toContain('o');
    expect(store.notes().items.map((n) => n.text)).toEqual(['note']);
  });

  it('today’s stored values read as before, with no notes, and a corrupt notes key touches nothing else', async () => {
    const bookmarks = JSON.stringify({ version: 1, items: [{ id: 'b', kind: 'ayah', surah: 2, ayah: 255, page: 41, label: 'x', createdAt: 5 }] });
    // Bookmarks and notes sit under separate keys, so text that fails to parse in one leaves the
    // other readable.
    const { store } = await storeWith({ bookmarks, notes: '{not json' });
    expect(store.notes()).toEqual(emptyNotes);
    expect(store.bookmarks()).toEqual([{ id: 'b', kind: 'ayah', surah: 2, ayah: 255, page: 41, label: 'x', createdAt: 5 }]);
  });
});
