import MaterialIcons from '../../ui/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { firstAyahOfPage } from '../../data/quran/ayahMeta';
import { AppText } from '../../ui/AppText';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { useStartAlign } from '../../ui/useStartAlign';
import { Bookmark, MAX_LABEL } from './keepLogic';
import type { KeepStrings } from './strings';
import { useAyahLine } from './useAyahLine';
import { MoveToCollection } from './MoveToCollection';

type Props = {
  bookmark: Bookmark;
  t: KeepStrings;
  nameOf: (surah: number) => string;
  onOpen: (bookmark: Bookmark) => void;
  onRename: (id: string, label: string) => void;
  onRemove: (bookmark: Bookmark) => void;
};

export function bookmarkTitle(bookmark: Bookmark, t: KeepStrings, nameOf: (surah: number) => string): string {
  return bookmark.kind === 'ayah'
    ? t.ayahRow(nameOf(bookmark.surah), bookmark.ayah)
    : `${t.pageRow(bookmark.page)} — ${t.pageOf(nameOf(firstAyahOfPage(bookmark.page).surah))}`;
}

/** One bookmark: where it points, its label, a line of the text there; open, rename, delete. */
export const BookmarkRow = memo(function BookmarkRow({ bookmark, t, nameOf, onOpen, onRename, onRemove }: Props) {
  const styles = useStyles();
  const arabicAlign = useStartAlign('rtl');
  const { colors } = useTheme();
  const line = useAyahLine(bookmark.page, bookmark.kind === 'ayah' ? bookmark.surah : undefined, bookmark.kind === 'ayah' ? bookmark.ayah : undefined);
  const [editing, setEditing] = useState<string | null>(null);
  const title = bookmarkTitle(bookmark, t, nameOf);
  const id = bookmark.id;
  return (
    <View style={styles.card} testID={`bookmark-${bookmark.kind === 'ayah' ? `${bookmark.surah}-${bookmark.ayah}` : `page-${bookmark.page + 1}`}`}>
      {/* Named by what it shows: the title, the reader's label and the first words. */}
      <Pressable onPress={() => onOpen(bookmark)} accessibilityRole="button" testID="bookmark-open">
        <AppText style={styles.title}>{title}</AppText>
        {bookmark.label !== '' && (
          <AppText style={styles.label} testID="bookmark-label">
            {bookmark.label}
          </AppText>
        )}
        {line !== undefined && (
          <Text style={[styles.quran, arabicAlign]} numberOfLines={1} testID="bookmark-ayah-line">
            {line}
          </Text>
        )}
      </Pressable>
      {editing !== null ? (
        <View style={styles.actions}>
          <TextInput
            value={editing}
            onChangeText={setEditing}
            onSubmitEditing={() => {
              onRename(id, editing);
              setEditing(null);
            }}
            maxLength={MAX_LABEL}
            autoFocus
            accessibilityLabel={t.labelInput}
            placeholder={t.labelInput}
            placeholderTextColor={colors.textMuted}
            style={styles.input}
            testID="bookmark-label-input"
          />
          <Button
            icon="check"
            label={t.save}
            onPress={() => {
              onRename(id, editing);
              setEditing(null);
            }}
            testID="bookmark-label-save"
          />
          <Button icon="close" label={t.cancel} onPress={() => setEditing(null)} testID="bookmark-label-cancel" />
        </View>
      ) : (
        <View style={styles.actions}>
          <View style={styles.collection}>
            <MoveToCollection bookmark={bookmark} />
          </View>
          <Button icon="edit" label={t.rename} onPress={() => setEditing(bookmark.label)} testID="bookmark-rename" />
          <Button icon="delete-outline" label={t.remove} onPress={() => onRemove(bookmark)} testID="bookmark-remove" />
        </View>
      )}
    </View>
  );
});

function Button({ icon, label, onPress, testID }: { icon: 'edit' | 'delete-outline' | 'check' | 'close'; label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={styles.button} testID={testID}>
      <MaterialIcons name={icon} size={22} color={colors.text} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 4, padding: 12, borderRadius: 8, backgroundColor: colors.card, gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 14, color: colors.textMuted },
  quran: { fontFamily: QURAN_FONT_FAMILY, fontSize: 18, lineHeight: 36, color: colors.text },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  button: { padding: 6 },
  collection: { flex: 1 },
  input: { flex: 1, minHeight: 40, color: colors.text, borderBottomWidth: 1, borderBottomColor: colors.textMuted, fontSize: 16 },
}),
);
