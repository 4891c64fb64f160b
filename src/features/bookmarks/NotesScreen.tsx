/*
 * Lists the notes held by the store, filtered by the search field, and connects each row to three
 * actions: open the ayah's page, edit in a NoteEditor, or delete. A delete may come from a row or
 * from the editor; both end in removedNow, which shows the undo bar and starts its timer. The bar
 * remembers one id, so only the latest deletion can be undone here. The store owns the notes,
 * while this screen keeps the query, the note being edited and the id awaiting undo.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { pageOfAyah, transliterations } from '../../data/quran/ayahMeta';
import { surahNameOf } from '../../data/quranVerses';
import { useLocale } from '../../shell/appContext';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { UI_FONT_FAMILY } from '../../ui/fonts';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { themedStyles, useTheme } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import { UNDO_MS } from './keepLogic';
import { NoteEditor } from './NoteEditor';
import { Note, searchNotes } from './notesLogic';
import * as strings from './notesStrings';
import { ar as keepAr, en as keepEn } from './strings';
import { useAyahLine } from './useAyahLine';
import { useKeep } from './useKeep';

/** The notes on ayahs, newest change first, searchable: open the ayah, edit, delete with an undo. */
export default function NotesScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  const keep = useKeep();
  const navigation = useStackNavigation();
  const [query, setQuery] = useState('');
  const [editing, setEditing] = useState<Note | null>(null);
  const [removed, setRemoved] = useState<string | null>(null);
  // Kept in a ref because a pending timeout must be reachable from any render without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels the countdown, so it does not fire after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const all = keep.notes().items;
  // Searches again only when the items array itself or the query changes, so the store's array
  // must keep its identity between changes for this to spare work.
  const shown = useMemo(() => searchNotes(all, query), [all, query]);
  // Restarts the countdown for the newest deletion. If note A is deleted and then B before A's
  // time is up, A's timeout is cleared first; otherwise it would hide B's bar early. B gets the
  // full UNDO_MS.
  const removedNow = (id: string) => {
    setRemoved(id);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRemoved(null), UNDO_MS);
  };
  // removedNow may stay out of the dependencies: it uses only a state setter and a ref, and both
  // stay the same across renders.
  const remove = useCallback((note: Note) => {
    // The bar appears only if the store reports a note as deleted.
    if (keep.deleteNote(note.id)) removedNow(note.id);
  }, [keep]);
  const undo = () => {
    if (removed) keep.restoreNote(removed);
    // Stops the countdown along with the bar, so nothing is left to fire once the note is back.
    clearTimeout(timer.current);
    setRemoved(null);
  };
  // pageOfAyah is one lower than the page number the route takes, hence the + 1: a result of 41
  // opens page 42. The mark has the form surah:ayah, such as 2:255.
  const open = useCallback(
    (note: Note) => navigation.navigate('mushaf', { page: pageOfAyah(note) + 1, mark: `${note.surah}:${note.ayah}` }),
    [navigation],
  );
  // Changes only with open or remove, so typing a query does not by itself hand FlatList a new
  // renderer.
  const renderItem = useCallback<ListRenderItem<Note>>(
    ({ item }) => <NoteRow note={item} onOpen={open} onEdit={setEditing} onRemove={remove} />,
    [open, remove],
  );

  return (
    <FeatureScreenFrame title={t.notesTitle} testID="notes-screen">
      <View style={styles.searchBox}>
        <TextInput
          testID="notes-search"
          accessibilityLabel={t.search}
          placeholder={t.search}
          placeholderTextColor={colors.textMuted}
          value={query}
          onChangeText={setQuery}
          style={styles.search}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(n) => n.id}
        renderItem={renderItem}
        ListEmptyComponent={<AppText style={styles.empty}>{all.length === 0 ? t.empty : t.noMatch}</AppText>}
        contentContainerStyle={styles.list}
        testID="note-list"
      />
      {editing && (
        <NoteEditor
          surah={editing.surah}
          ayah={editing.ayah}
          onClose={(outcome, id) => {
            setEditing(null);
            // A delete inside the editor gets the same undo as one from a row.
            if (outcome === 'deleted' && id) removedNow(id);
          }}
        />
      )}
      {removed && (
        <View style={styles.undoBar} accessibilityLiveRegion="polite" testID="note-undo-bar">
          <AppText style={styles.undoText}>{t.deleted}</AppText>
          <Pressable onPress={undo} accessibilityRole="button" accessibilityLabel={t.undo} testID="note-undo" hitSlop={8}>
            <AppText style={styles.undoButton}>{t.undo}</AppText>
          </Pressable>
        </View>
      )}
    </FeatureScreenFrame>
  );
}

function NoteRow({ note, onOpen, onEdit, onRemove }: { note: Note; onOpen: (n: Note) => void; onEdit: (n: Note) => void; onRemove: (n: Note) => void }) {
  const styles = useStyles();
  const { locale } = useLocale();
  const t = useStrings(strings);
  const keepT = locale === 'en' ? keepEn : keepAr;
  const title = keepT.ayahRow(locale === 'en' ? transliterations[note.surah - 1] : surahNameOf(note.surah), note.ayah);
  // May be undefined; the row then shows its title and note without the Quran line.
  const line = useAyahLine(pageOfAyah(note), note.surah, note.ayah);
  return (
    <View style={styles.card} testID={`note-${note.surah}-${note.ayah}`}>
      <Pressable onPress={() => onOpen(note)} accessibilityRole="button" accessibilityLabel={`${t.openAyah}: ${title}`} testID="note-open">
        <AppText style={styles.title}>{title}</AppText>
        {line !== undefined && (
          <Text style={styles.quran} numberOfLines={1}>
            {line}
          </Text>
        )}
      </Pressable>
      <AppText style={styles.text} testID="note-text">
        {note.text}
      </AppText>
      <View style={styles.actions}>
        <Pressable onPress={() => onEdit(note)} accessibilityRole="button" accessibilityLabel={`${t.editNote}: ${title}`} testID="note-edit" style={styles.action}>
          <AppText style={styles.actionText}>{t.editNote}</AppText>
        </Pressable>
        <Pressable onPress={() => onRemove(note)} accessibilityRole="button" accessibilityLabel={`${t.delete}: ${title}`} testID="note-remove" style={styles.action}>
          <AppText style={styles.actionText}>{t.delete}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The undo bar is positioned over the list, and the list's 80 of bottom padding lets the last card
 * scroll clear of it.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    searchBox: { padding: 12 },
    search: { color: colors.text, fontFamily: UI_FONT_FAMILY, fontSize: 16, borderWidth: 1, borderColor: colors.textMuted, borderRadius: 8, padding: 10 },
    list: { paddingBottom: 80 },
    empty: { color: colors.textMuted, fontSize: 15, padding: 16, textAlign: 'auto' },
    card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: colors.panel, gap: 6 },
    title: { fontSize: 16, fontWeight: 'bold' },
    quran: { fontFamily: QURAN_FONT_FAMILY, fontSize: 18, color: colors.text, writingDirection: 'rtl' },
    text: { fontSize: 15 },
    actions: { flexDirection: 'row', gap: 8 },
    action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
    actionText: { color: colors.accent, fontSize: 15 },
    undoBar: {
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 14,
      borderRadius: 8,
      backgroundColor: colors.surface,
    },
    undoText: { fontSize: 15 },
    undoButton: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  }),
);
