import { useState } from 'react';
import { ayahRef } from '../../data/quran/ayahIndex';
import { useToast } from '../../ui/Toast';
import { useStrings } from '../../ui/useStrings';
import { SheetAction } from '../mushaf/follow/AyahSheet';
import { NoteEditor } from './NoteEditor';
import * as strings from './notesStrings';
import { useKeep } from './useKeep';

/** The ayah sheet's note row: opens the ayah's note to write, edit or delete; the sheet closes after. */
export function AyahNoteAction({ ayah, onDone }: { ayah: number; onDone: () => void }) {
  const t = useStrings(strings);
  const keep = useKeep();
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const { surah, ayah: inSurah } = ayahRef(ayah);
  const has = keep.noteOf(surah, inSurah) !== undefined;
  return (
    <>
      <SheetAction icon={has ? 'edit-note' : 'note-add'} label={has ? t.editNote : t.addNote} testID="ayah-sheet-note" onPress={() => setOpen(true)} />
      {open && (
        <NoteEditor
          surah={surah}
          ayah={inSurah}
          onClose={(outcome) => {
            setOpen(false);
            if (outcome === 'cancelled') return;
            toast(outcome === 'saved' ? t.saved : t.deleted);
            onDone();
          }}
        />
      )}
    </>
  );
}
