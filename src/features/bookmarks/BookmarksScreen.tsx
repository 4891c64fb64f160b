import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../root/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { transliterations } from '../../data/quran/ayahMeta';
import { surahNameOf } from '../../data/quranVerses';
import { dataFiles } from '../../platform/dataFile';
import { useStackNavigation } from '../../root/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { SyncEntry } from '../sync/SyncEntry';
import { useToast } from '../../ui/Toast';
import { BookmarkRow } from './BookmarkRow';
import { Bookmark, exportDocument, exportFileName, readExport, UNDO_MS } from './keepLogic';
import { ar, en } from './strings';
import { useKeep } from './useKeep';
import { useBottomOffset } from '../../ui/useBottomOffset';

/** The bookmarks, newest first: open, rename, delete (with undo); the khatma plan; export and import. */
export default function BookmarksScreen() {
  const styles = useStyles();
  const undoBottom = useBottomOffset(16);
  const { locale } = useLocale();
  const t = locale === 'en' ? en : ar;
  const nameOf = locale === 'en' ? (n: number) => transliterations[n - 1] : surahNameOf;
  const keep = useKeep();
  const toast = useToast();
  const navigation = useStackNavigation();
  const [removed, setRemoved] = useState<Bookmark | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(
    (b: Bookmark) => navigation.navigate('mushaf', b.kind === 'ayah' ? { page: b.page + 1, mark: `${b.surah}:${b.ayah}` } : { page: b.page + 1 }),
    [navigation],
  );
  const rename = useCallback((id: string, label: string) => keep.rename(id, label), [keep]);
  const remove = useCallback(
    (b: Bookmark) => {
      keep.remove(b.id);
      setRemoved(b);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRemoved(null), UNDO_MS);
    },
    [keep],
  );
  const undo = () => {
    if (removed) keep.restore(removed);
    clearTimeout(timer.current);
    setRemoved(null);
  };

  const exportData = async () => {
    const text = JSON.stringify(exportDocument(keep.data()), null, 1);
    const outcome = await dataFiles.save(exportFileName(Date.now()), text);
    toast(outcome === 'failed' ? t.exportFailed : t.exported);
  };
  const importData = async () => {
    const picked = await dataFiles.pick();
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'failed') return toast(t.importFailed, 4000);
    const result = readExport(picked.text);
    if (result.kind === 'failed') return toast(result.reason === 'not-json' ? t.importNotJson : t.importNotOurs, 4000);
    keep.replaceAll(result.data);
    toast(t.imported);
  };

  const renderItem = useCallback<ListRenderItem<Bookmark>>(
    ({ item }) => <BookmarkRow bookmark={item} t={t} nameOf={nameOf} onOpen={open} onRename={rename} onRemove={remove} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- nameOf follows the locale, as t does
    [t, open, rename, remove],
  );

  const bookmarks = keep.bookmarks();
  return (
    <FeatureScreenFrame title={t.bookmarksTitle} testID="bookmarks-screen">
      <View style={styles.tools}>
        <Tool icon="event-note" label={t.khatmaButton} onPress={() => navigation.navigate('khatma')} testID="open-khatma" />
        <Tool icon="file-upload" label={t.exportData} onPress={() => void exportData()} testID="keep-export" />
        <Tool icon="file-download" label={t.importData} onPress={() => void importData()} testID="keep-import" />
      </View>
      <FlatList
        data={bookmarks}
        keyExtractor={(b) => b.id}
        renderItem={renderItem}
        ListHeaderComponent={SyncEntry}
        ListEmptyComponent={<AppText style={styles.empty}>{t.empty}</AppText>}
        contentContainerStyle={styles.list}
        testID="bookmark-list"
      />
      {removed && (
        <View style={[styles.undoBar, { bottom: undoBottom }]} accessibilityLiveRegion="polite" testID="bookmark-undo-bar">
          <AppText style={styles.undoText}>{t.removed}</AppText>
          <Pressable onPress={undo} accessibilityRole="button" accessibilityLabel={t.undo} testID="bookmark-undo" hitSlop={8}>
            <AppText style={styles.undoButton}>{t.undo}</AppText>
          </Pressable>
        </View>
      )}
    </FeatureScreenFrame>
  );
}

function Tool({ icon, label, onPress, testID }: { icon: 'event-note' | 'file-upload' | 'file-download'; label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.tool} testID={testID}>
      <MaterialIcons name={icon} size={22} color={colors.text} />
      <AppText style={styles.toolText} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  tools: { flexDirection: 'row', gap: 8, padding: 12 },
  tool: { flex: 1, alignItems: 'center', gap: 4, padding: 8, borderRadius: 8, backgroundColor: colors.panel },
  toolText: { fontSize: 12, textAlign: 'center' },
  list: { paddingBottom: 80 },
  empty: { color: colors.textMuted, fontSize: 15, padding: 16, textAlign: 'auto' },
  undoBar: {
    position: 'absolute',
    left: 12,
    right: 12,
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
