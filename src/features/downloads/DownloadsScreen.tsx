import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import type { StorageSpace } from '../../platform/files.types';
import { AppText } from '../../ui/AppText';
import { themedStyles } from '../../ui/theme';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import type { Job, StoredEntry } from './downloadManager';
import { useDownloads, useDownloadsSnapshot, useDownloadStrings } from './DownloadsContext';
import { formatBytes, groupSummaries, GroupSummary, storedBytes } from './downloadsLogic';
import { IconButton } from './SurahDownloadRow';
import { TransferStatus } from './TransferStatus';

const picture = require('../../../assets/images/tile-recitation.png');

type Row = { kind: 'file'; entry: StoredEntry } | { kind: 'job'; job: Job };
type Section = GroupSummary & { data: Row[] };

/** What is saved for listening offline, by reciter: sizes, the room used and free, delete per file and per reciter. */
export default function DownloadsScreen() {
  const styles = useStyles();
  const manager = useDownloads();
  const snapshot = useDownloadsSnapshot(manager);
  const t = useDownloadStrings();
  const { locale } = useLocale();
  const [space, setSpace] = useState<StorageSpace | undefined>();
  const used = storedBytes(snapshot);

  useEffect(() => {
    let live = true;
    void manager?.space().then((found) => live && setSpace(found));
    return () => {
      live = false;
    };
  }, [manager, used]);

  const sections = useMemo<Section[]>(
    () =>
      groupSummaries(snapshot).map((group) => ({
        ...group,
        data: [...group.jobs.map((job): Row => ({ kind: 'job', job })), ...group.files.map((entry): Row => ({ kind: 'file', entry }))],
      })),
    [snapshot],
  );

  return (
    <FeatureScreenFrame title={t.downloadsTitle} image={picture} testID="downloads-screen">
      <View style={styles.summary} testID="downloads-space">
        <AppText style={styles.summaryText} testID="downloads-used">
          {t.used(formatBytes(used, locale))}
        </AppText>
        {space?.free !== undefined && (
          <AppText style={styles.summaryText} testID="downloads-free">
            {t.free(formatBytes(space.free, locale))}
          </AppText>
        )}
        {space?.quota !== undefined && (
          <AppText style={styles.summaryText} testID="downloads-quota">
            {t.quota(formatBytes(space.quota, locale))}
          </AppText>
        )}
      </View>
      {snapshot.notice === 'unreadable' && (
        <AppText style={styles.notice} accessibilityRole="alert" testID="downloads-unreadable">
          {t.catalogueUnreadable}
        </AppText>
      )}
      {snapshot.notice === 'full' && (
        <AppText style={styles.notice} accessibilityRole="alert" testID="downloads-full">
          {t.storageFull}
        </AppText>
      )}
      <SectionList<Row, Section>
        sections={sections}
        keyExtractor={(row) => (row.kind === 'file' ? row.entry.key : `job:${row.job.key}`)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          snapshot.ready ? (
            <AppText style={styles.empty} testID="downloads-empty">
              {t.empty}
            </AppText>
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.groupHeader} testID={`downloads-group-${section.id}`}>
            <View style={styles.grow}>
              <AppText style={styles.groupTitle}>{section.title}</AppText>
              <AppText style={styles.detail}>{t.groupSize(section.files.length, formatBytes(section.bytes, locale))}</AppText>
            </View>
            <IconButton
              icon="delete"
              label={t.removeGroup(section.title)}
              testID="downloads-group-delete"
              onPress={() => void manager?.removeGroup(section.id)}
            />
          </View>
        )}
        renderItem={({ item }) =>
          item.kind === 'file' ? (
            <View style={styles.row} testID={`download-file-${item.entry.key}`}>
              <View style={styles.grow}>
                <AppText style={styles.title}>{item.entry.title}</AppText>
                <AppText style={styles.detail}>{formatBytes(item.entry.bytes, locale)}</AppText>
              </View>
              <IconButton
                icon="delete"
                label={t.remove(item.entry.title)}
                testID="download-delete"
                onPress={() => void manager?.remove(item.entry.key)}
              />
            </View>
          ) : (
            <View style={styles.row} testID={`download-job-${item.job.key}`}>
              <View style={styles.grow}>
                <AppText style={styles.title}>{item.job.title}</AppText>
                <TransferStatus job={item.job} />
              </View>
              <IconButton
                icon={item.job.status === 'failed' ? 'refresh' : 'close'}
                label={item.job.status === 'failed' ? t.retry(item.job.title) : t.cancel(item.job.title)}
                testID={item.job.status === 'failed' ? 'download-retry' : 'download-cancel'}
                onPress={() => (item.job.status === 'failed' ? manager?.retry(item.job.key) : void manager?.cancel(item.job.key))}
              />
            </View>
          )
        }
      />
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', padding: 12, backgroundColor: t.colors.panel },
  summaryText: { fontSize: 13 },
  notice: { color: t.colors.danger, padding: 12, fontSize: 13 },
  list: { paddingBottom: 24 },
  empty: { padding: 24, textAlign: 'center', color: t.colors.textMuted },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: t.colors.sidePanel },
  groupTitle: { fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: t.colors.tileBorder },
  grow: { flex: 1 },
  title: { fontSize: 14 },
  detail: { fontSize: 12, color: t.colors.textMuted },
}),
);
