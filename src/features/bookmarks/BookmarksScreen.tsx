import { openMushaf } from '../../shell/openMushaf';
import MaterialIcons from '../../ui/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { transliterations } from '../../data/quran/ayahMeta';
import { surahNameOf } from '../../data/quranVerses';
import { dataFiles } from '../../platform/dataFile';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { SyncEntry } from '../sync/SyncEntry';
import { useToast } from '../../ui/Toast';
import { BookmarkRow } from './BookmarkRow';
import { CollectionFilter, CollectionsBar } from './CollectionsBar';
import { ar as collectionsAr, en as collectionsEn } from './collectionsStrings';
import { asksToReplacePlan, asksToReplaceWirdGoal, fileWirdGoal, ImportFile, mergeImport, readImportFile, SectionName, SectionReport } from './importMerge';
import { Bookmark, exportDocument, exportFileName, KeepData, UNDO_MS } from './keepLogic';
import { ar, en, KeepStrings } from './strings';
import { useKeep } from './useKeep';
import type { WirdGoal } from './wirdLogic';
import { ar as wirdAr, en as wirdEn } from './wirdStrings';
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
  const [filter, setFilter] = useState<CollectionFilter>('all');
  const [removedCollection, setRemovedCollection] = useState<string | null>(null);
  const ct = locale === 'en' ? collectionsEn : collectionsAr;
  // The row deleted takes its delete button with it: the focus goes to the undo that replaces it.
  const undoButton = useRef<View>(null);
  useEffect(() => {
    if (removed || removedCollection) undoButton.current?.focus?.();
  }, [removed, removedCollection]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(
    (b: Bookmark) => openMushaf(navigation, b.page, b.kind === 'ayah' ? { mark: `${b.surah}:${b.ayah}` } : {}),
    [navigation],
  );
  const rename = useCallback((id: string, label: string) => keep.rename(id, label), [keep]);
  const remove = useCallback(
    (b: Bookmark) => {
      keep.remove(b.id);
      setRemoved(b);
      setRemovedCollection(null);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRemoved(null), UNDO_MS);
    },
    [keep],
  );
  const undo = () => {
    if (removed) keep.restore(removed);
    if (removedCollection) keep.restoreCollection(removedCollection);
    clearTimeout(timer.current);
    setRemoved(null);
    setRemovedCollection(null);
  };
  const collectionDeleted = (id: string) => {
    setRemoved(null);
    setRemovedCollection(id);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRemovedCollection(null), UNDO_MS);
  };

  const exportData = async () => {
    const text = JSON.stringify(exportDocument(keep.data()), null, 1);
    const outcome = await dataFiles.save(exportFileName(Date.now()), text);
    toast(outcome === 'failed' ? t.exportFailed : t.exported);
  };
  // An import merges into what is kept; a plan other than the running one, or a wird goal other than the
  // device's, waits for the user's word (one question at a time), and the report stays with an undo until closed.
  const [asking, setAsking] = useState<Asking | null>(null);
  const wt = locale === 'en' ? wirdEn : wirdAr;
  const goalName = (goal: WirdGoal | null | undefined) => (!goal ? '' : goal.kind === 'pages' ? wt.goalPages(goal.pages) : wt.goalJuz(goal.quarters));
  const [report, setReport] = useState<{ reports: readonly SectionReport[]; undo: Partial<KeepData> } | null>(null);
  const notSavedNames = (keys: readonly string[]) => keys.map((k) => t.sectionName[k] ?? k).join(t.listSeparator);
  const importData = async () => {
    setReport(null);
    setAsking(null);
    const picked = await dataFiles.pick();
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'failed') return toast(picked.reason === 'too-large' ? t.importTooLarge : t.importFailed, 4000);
    const result = readImportFile(picked.text);
    if (result.kind === 'failed') {
      return toast(result.reason === 'not-json' ? t.importNotJson : result.reason === 'newer' ? t.importNewer : t.importNotOurs, 4000);
    }
    const questions: Question[] = [];
    if (asksToReplacePlan(keep.data(), result.file)) questions.push('plan');
    if (asksToReplaceWirdGoal(keep.data(), result.file)) questions.push('wird');
    if (questions.length > 0) return setAsking({ file: result.file, questions, answers: {} });
    await apply(result.file, {});
  };
  const answer = (yes: boolean) => {
    if (!asking) return;
    const [question, ...rest] = asking.questions;
    const answers = { ...asking.answers, [question]: yes };
    if (rest.length > 0) return setAsking({ ...asking, questions: rest, answers });
    void apply(asking.file, answers);
  };
  const apply = async (file: ImportFile, answers: Answers) => {
    setAsking(null);
    const current = keep.data();
    const merged = mergeImport(current, file, { replacePlan: answers.plan === true, replaceWirdGoal: answers.wird === true, now: Date.now() });
    const pick = (from: KeepData) => Object.fromEntries(merged.changed.map((k) => [k, from[k]])) as Partial<KeepData>;
    const written = await keep.replaceSections(pick(merged.data));
    if (!written.saved) return toast(t.importNotSaved(notSavedNames(written.keys)), 6000);
    setReport({ reports: merged.reports, undo: pick(current) });
  };
  const undoImport = async () => {
    if (!report) return;
    const written = await keep.replaceSections(report.undo);
    setReport(null);
    toast(written.saved ? t.importUndone : t.undoNotSaved(notSavedNames(written.keys)), 4000);
  };

  const renderItem = useCallback<ListRenderItem<Bookmark>>(
    ({ item }) => <BookmarkRow bookmark={item} t={t} nameOf={nameOf} onOpen={open} onRename={rename} onRemove={remove} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- nameOf follows the locale, as t does
    [t, open, rename, remove],
  );

  const bookmarks = filter === 'all' ? keep.bookmarks() : keep.bookmarks().filter((b) => keep.collectionOf(b) === filter);
  return (
    <FeatureScreenFrame title={t.bookmarksTitle} testID="bookmarks-screen">
      <View style={styles.tools}>
        <Tool icon="event-note" label={t.khatmaButton} onPress={() => navigation.navigate('khatma')} testID="open-khatma" />
        <Tool icon="edit-note" label={t.notesButton} onPress={() => navigation.navigate('notes')} testID="open-notes" />
        <Tool icon="file-upload" label={t.exportData} onPress={() => void exportData()} testID="keep-export" />
        <Tool icon="file-download" label={t.importData} onPress={() => void importData()} testID="keep-import" />
      </View>
      {asking?.questions[0] === 'plan' && (
        <View style={styles.panel} accessibilityLiveRegion="polite" testID="import-plan-confirm">
          <AppText style={styles.panelText}>{t.replacePlanAsk}</AppText>
          <View style={styles.panelButtons}>
            <PanelButton label={t.replacePlan} onPress={() => answer(true)} testID="import-plan-replace" />
            <PanelButton label={t.keepPlan} onPress={() => answer(false)} testID="import-plan-keep" />
          </View>
        </View>
      )}
      {asking?.questions[0] === 'wird' && (
        <View style={styles.panel} accessibilityLiveRegion="polite" testID="import-wird-confirm">
          <AppText style={styles.panelText}>{t.replaceWirdAsk(goalName(keep.wird().goal), goalName(fileWirdGoal(asking.file)))}</AppText>
          <View style={styles.panelButtons}>
            <PanelButton label={t.replaceWirdGoal} onPress={() => answer(true)} testID="import-wird-replace" />
            <PanelButton label={t.keepWirdGoal} onPress={() => answer(false)} testID="import-wird-keep" />
          </View>
        </View>
      )}
      {report && (
        <View style={styles.panel} accessibilityLiveRegion="polite" testID="import-report">
          <AppText style={styles.panelTitle} accessibilityRole="header">
            {t.reportTitle}
          </AppText>
          {report.reports.map((r) => (
            <AppText key={r.section} style={styles.panelText} testID={`import-report-${r.section}`}>
              {reportLine(t, r)}
            </AppText>
          ))}
          <View style={styles.panelButtons}>
            {Object.keys(report.undo).length > 0 && <PanelButton label={t.undoImport} onPress={() => void undoImport()} testID="import-undo" />}
            <PanelButton label={t.closeReport} onPress={() => setReport(null)} testID="import-report-close" />
          </View>
        </View>
      )}
      <CollectionsBar keep={keep} filter={filter} onFilter={setFilter} onDeleted={collectionDeleted} />
      <FlatList
        data={bookmarks}
        keyExtractor={(b) => b.id}
        renderItem={renderItem}
        ListHeaderComponent={SyncEntry}
        ListEmptyComponent={<AppText style={styles.empty}>{filter === 'all' ? t.empty : ct.emptyCollection}</AppText>}
        contentContainerStyle={styles.list}
        testID="bookmark-list"
      />
      {(removed || removedCollection) && (
        <View style={[styles.undoBar, { bottom: undoBottom }]} accessibilityLiveRegion="polite" testID="bookmark-undo-bar">
          <AppText style={styles.undoText}>{removed ? t.removed : ct.deleted}</AppText>
          <Pressable ref={undoButton} onPress={undo} accessibilityRole="button" accessibilityLabel={t.undo} testID="bookmark-undo" hitSlop={8}>
            <AppText style={styles.undoButton}>{t.undo}</AppText>
          </Pressable>
        </View>
      )}
    </FeatureScreenFrame>
  );
}

type Question = 'plan' | 'wird';
type Answers = Partial<Record<Question, boolean>>;
type Asking = { file: ImportFile; questions: Question[]; answers: Answers };

function reportLine(t: KeepStrings, r: SectionReport): string {
  const name = t.sectionName[r.section as SectionName] ?? r.section;
  if (r.state === 'absent') return t.reportAbsent(name);
  if (r.state === 'unreadable') return t.reportUnreadable(name);
  const skipped = r.skipped.map((s) => t.skipReason[s.reason](s.count)).join(t.listSeparator);
  return t.reportMerged(name, r.added, r.kept, skipped);
}

function PanelButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.panelButton} testID={testID} hitSlop={4}>
      <AppText style={styles.panelButtonText}>{label}</AppText>
    </Pressable>
  );
}

function Tool({ icon, label, onPress, testID }: { icon: 'event-note' | 'edit-note' | 'file-upload' | 'file-download'; label: string; onPress: () => void; testID: string }) {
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
  panel: { marginHorizontal: 12, marginBottom: 8, padding: 12, gap: 6, borderRadius: 8, backgroundColor: colors.panel },
  panelTitle: { fontSize: 15, fontWeight: 'bold', textAlign: 'auto' },
  panelText: { fontSize: 14, textAlign: 'auto' },
  panelButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  panelButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: colors.surface },
  panelButtonText: { fontSize: 14, fontWeight: 'bold', color: colors.accent },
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
