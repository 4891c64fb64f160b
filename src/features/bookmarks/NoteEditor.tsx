/*
 * Edits the note of one ayah in a modal dialog and tells the caller how it ended. The text lives
 * in local state, seeded from the store's note if there is one, and reaches the store only on
 * save; cancel, Escape and the modal's own close request drop it. Each way out ends in one onClose
 * call, and closing is left to the caller, since the modal is visible for as long as it is
 * mounted.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { transliterations } from '../../data/quran/ayahMeta';
import { surahNameOf } from '../../data/quranVerses';
import { useLocale } from '../../shell/appContext';
import { AppText } from '../../ui/AppText';
import { dialogName } from '../../ui/dialogName';
import { useEscapeKey } from '../../ui/escapeKey';
import { UI_FONT_FAMILY } from '../../ui/fonts';
import { themedStyles, useTheme } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import { MAX_NOTE } from './notesLogic';
import * as strings from './notesStrings';
import { useKeepStore } from './useKeep';

/**
 * deletedId comes with 'deleted' only, so the caller can offer an undo for that note.
 */
type Props = { surah: number; ayah: number; onClose: (outcome: 'saved' | 'deleted' | 'cancelled', deletedId?: string) => void };

/** Writes, edits or deletes the note on one ayah. */
export function NoteEditor({ surah, ayah, onClose }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLocale();
  const t = useStrings(strings);
  const keep = useKeepStore();
  const existing = keep.noteOf(surah, ayah);
  // Seeds the field on mount only: a later change of surah or ayah would keep the old text, so
  // another ayah needs a newly mounted editor.
  const [text, setText] = useState(existing?.text ?? '');
  const cancel = () => onClose('cancelled');
  useEscapeKey(true, cancel);
  // transliterations is indexed from zero and surahs are numbered from one: surah 2 reads entry 1.
  const title = t.noteTitle(locale === 'en' ? transliterations[surah - 1] : surahNameOf(surah), ayah);
  const save = () => {
    // Clearing an existing note and saving counts as deleting it, so the caller hears 'deleted'
    // with an id rather than 'saved'.
    if (text.trim() === '' && existing) return remove();
    keep.writeNote(surah, ayah, text);
    // Blank text gets here only when there was no note; it is reported as 'cancelled', so spaces
    // alone are not announced as saved.
    onClose(text.trim() === '' ? 'cancelled' : 'saved');
  };
  const remove = () => {
    // A missing note, or a delete that returns nothing, ends as 'cancelled', so no undo is offered
    // for something that was not removed.
    const gone = existing ? keep.deleteNote(existing.id) : undefined;
    onClose(gone ? 'deleted' : 'cancelled', gone?.id);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel} {...dialogName(title)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="note-editor">
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <TextInput
            testID="note-input"
            accessibilityLabel={t.noteField}
            placeholder={t.noteField}
            placeholderTextColor={colors.textMuted}
            value={text}
            onChangeText={setText}
            maxLength={MAX_NOTE}
            multiline
            autoFocus
            style={styles.input}
          />
          <View style={styles.row}>
            {existing && <Button label={t.delete} testID="note-delete" onPress={remove} />}
            <Button label={t.cancel} testID="note-cancel" onPress={cancel} />
            <Button label={t.save} testID="note-save" onPress={save} strong />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Button({ label, testID, onPress, strong }: { label: string; testID: string; onPress: () => void; strong?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={[styles.button, strong && styles.strong]}>
      <AppText style={[styles.buttonText, strong && styles.strongText]}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
    dialog: { width: '90%', maxWidth: 520, backgroundColor: colors.panel, borderRadius: 12, padding: 20, gap: 12 },
    title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
    input: {
      minHeight: 140,
      color: colors.text,
      fontFamily: UI_FONT_FAMILY,
      fontSize: 16,
      textAlignVertical: 'top',
      borderWidth: 1,
      borderColor: colors.textMuted,
      borderRadius: 8,
      padding: 10,
    },
    row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
    button: { minHeight: 44, paddingHorizontal: 14, borderRadius: 22, borderWidth: 1, borderColor: colors.accent, justifyContent: 'center' },
    strong: { backgroundColor: colors.accent },
    buttonText: { color: colors.text, fontSize: 15 },
    strongText: { color: colors.onAccent },
  }),
);
