import { useState } from 'react';
import { ayahRef } from '../../data/quran/ayahIndex';
import { useToast } from '../../ui/Toast';
import { useStrings } from '../../ui/useStrings';
import { SheetAction } from '../mushaf/follow/AyahSheet';
import { NoteEditor } from './NoteEditor';
import * as strings from './notesStrings';
import { useKeep } from './useKeep';
import { useUndoWindow } from './useUndoWindow';

/**
 * The ayah sheet's note row: opens the ayah's note to write, edit or delete. A save closes the sheet; a
 * deletion leaves it open with an undo in the row's place for a few seconds.
 */
export function AyahNoteAction({ ayah, onDone }: { ayah: number; onDone: () => void }) {
  const t = useStrings(strings);
  const keep = useKeep();
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const [deleted, setDeleted] = useUndoWindow<string>();
  const { surah, ayah: inSurah } = ayahRef(ayah);
  const has = keep.noteOf(surah, inSurah) !== undefined;
  if (deleted) {
    return (
      <SheetAction
        icon="undo"
        label={t.undoDelete}
        testID="ayah-sheet-note-undo"
        onPress={() => {
          keep.restoreNote(deleted);
          setDeleted(undefined);
        }}
      />
    );
  }
  return (
    <>
      <SheetAction icon={has ? 'edit-note' : 'note-add'} label={has ? t.editNote : t.addNote} testID="ayah-sheet-note" onPress={() => setOpen(true)} />
      {open && (
        <NoteEditor
          surah={surah}
          ayah={inSurah}
          onClose={(outcome, id) => {
            setOpen(false);
            if (outcome === 'cancelled') return;
            toast(outcome === 'saved' ? t.saved : t.deleted);
            if (outcome === 'deleted') setDeleted(id);
            else onDone();
          }}
        />
      )}
    </>
  );
}
