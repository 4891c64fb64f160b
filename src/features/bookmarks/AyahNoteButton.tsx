/*
 * Draws one icon button for an ayah that takes one of two forms: the note button, which opens
 * NoteEditor, or, for a while after a deletion, an undo in its place. The editor reports back
 * through onClose, whose outcome decides the toast and whether the deleted id enters the undo
 * window. Pressing undo hands that id to the store's restoreNote and clears the window, which
 * brings the note button back.
 */
import MaterialIcons from '../../ui/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';
import { transliterations } from '../../data/quran/ayahMeta';
import { surahNameOf } from '../../data/quranVerses';
import { useLocale } from '../../shell/appContext';
import { useTheme } from '../../ui/theme';
import { useToast } from '../../ui/Toast';
import { useStrings } from '../../ui/useStrings';
import { NoteEditor } from './NoteEditor';
import * as strings from './notesStrings';
import { ar as keepAr, en as keepEn } from './strings';
import { useKeepStore } from './useKeep';
import { useUndoWindow } from './useUndoWindow';

/** The surah reader's note button on one ayah: filled in when the ayah has a note; opens its editor. */
export function AyahNoteButton({ surah, ayah }: { surah: number; ayah: number }) {
  const { colors } = useTheme();
  const { locale } = useLocale();
  const t = useStrings(strings);
  const keep = useKeepStore();
  const toast = useToast();
  // Listens for this ayah's note alone: a page turn elsewhere does not re-render it.
  const has = useSyncExternalStore(keep.subscribe, () => keep.noteOf(surah, ayah) !== undefined);
  const [open, setOpen] = useState(false);
  // A deletion turns the button into its undo for a few seconds.
  const [deleted, setDeleted] = useUndoWindow<string>();
  // The array counts from 0 and surahs from 1, so surah 2 reads index 1. The place is part of the
  // spoken label because several of these buttons can stand on one screen.
  const where = (locale === 'en' ? keepEn : keepAr).ayahRow(locale === 'en' ? transliterations[surah - 1] : surahNameOf(surah), ayah);
  if (deleted) {
    return (
      <Pressable
        onPress={() => {
          keep.restoreNote(deleted);
          setDeleted(undefined);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${t.undoDelete}: ${where}`}
        testID={`ayah-${ayah}-note-undo`}
        hitSlop={8}
      >
        <MaterialIcons name="undo" size={24} color={colors.accent} />
      </Pressable>
    );
  }
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${has ? t.editNote : t.addNote}: ${where}`}
        testID={`ayah-${ayah}-note`}
        hitSlop={8}
      >
        <MaterialIcons name={has ? 'edit-note' : 'note-add'} size={24} color={has ? colors.accent : colors.text} />
      </Pressable>
      {open && (
        <NoteEditor
          surah={surah}
          ayah={ayah}
          onClose={(outcome, id) => {
            // The editor closes on every outcome; a cancel does no more than that, with neither
            // toast nor undo.
            setOpen(false);
            if (outcome !== 'cancelled') toast(outcome === 'saved' ? t.saved : t.deleted);
            // Setting the id makes the next render take the undo branch above.
            if (outcome === 'deleted') setDeleted(id);
          }}
        />
      )}
    </>
  );
}
