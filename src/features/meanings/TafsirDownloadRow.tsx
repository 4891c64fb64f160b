/*
 * Shows one of three rows for the edition: its stored size when done, progress with a cancel
 * button while running, or otherwise a button that starts or resumes the download. The row keeps
 * no state of its own. It reads the downloads snapshot, sends presses to the manager and changes
 * when the snapshot does. Starting and cancelling use the same group id, which ties them to one
 * edition.
 */
import { SURAH_COUNT } from '../../data/quran/ayahMeta';
import MaterialIcons from '../../ui/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { useStrings } from '../../ui/useStrings';
import { useDownloads, useDownloadsSnapshot } from '../downloads/DownloadsContext';
import { formatBytes } from '../downloads/downloadsLogic';
import { ProgressBar } from '../downloads/ProgressBar';
import { tafsirDownloadState, tafsirGroupId, tafsirItems } from './tafsirDownload';
import { editionOrGuess } from './tafsirEditions';
import * as strings from './strings';

/** "Download the tafsir" of the chosen edition, with its progress and a way to stop; pressed again, it resumes. */
export function TafsirDownloadRow({ edition }: { edition: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  const { locale } = useLocale();
  const manager = useDownloads();
  const snapshot = useDownloadsSnapshot(manager);
  // Without a download manager there is no row. The check comes after the hooks, so their order
  // holds whether or not a manager exists.
  if (!manager) return null;
  const name = editionOrGuess(edition)[t.nameIn];
  // Worked out again on each render from the snapshot, so a change of edition shows that edition's
  // own state at once.
  const state = tafsirDownloadState(edition, snapshot);
  if (state.kind === 'done') {
    return (
      <View style={styles.row} testID="tafsir-download-done">
        <MaterialIcons name="offline-pin" size={24} color={colors.text} />
        <AppText style={styles.grow} testID="tafsir-download-size">
          {t.tafsirDownloaded(formatBytes(state.bytes, locale))}
        </AppText>
      </View>
    );
  }
  // Cancelling addresses the whole group, not the single surah being fetched at that moment.
  if (state.kind === 'running') {
    // Progress counts surahs, not bytes: 57 of 114 stored gives 50 percent. At 113 of 114 the
    // rounding gives 99, so the bar does not look full while a surah is still to come.
    const label = t.tafsirProgress(state.stored, SURAH_COUNT);
    return (
      <View style={styles.row} testID="tafsir-download-running">
        <View style={styles.grow}>
          <AppText testID="tafsir-download-progress">{label}</AppText>
          <ProgressBar percent={Math.round((state.stored / SURAH_COUNT) * 100)} label={label} />
        </View>
        <Pressable
          onPress={() => void manager.cancelGroup(tafsirGroupId(edition))}
          accessibilityRole="button"
          accessibilityLabel={t.cancelTafsirDownload}
          style={styles.icon}
          testID="tafsir-download-cancel"
        >
          <MaterialIcons name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
    );
  }
  // Reached both before a first download and after a stopped one; in the second case the stored
  // count is added in brackets. The button stays disabled until the snapshot is ready, because the
  // items to fetch are worked out from it. The promise is not awaited, since progress arrives
  // through the snapshot.
  return (
    <Pressable
      onPress={() => void manager.download({ id: tafsirGroupId(edition), title: name }, tafsirItems(edition, snapshot, t.surahTitle))}
      disabled={!snapshot.ready}
      accessibilityRole="button"
      accessibilityLabel={t.downloadTafsir(name)}
      accessibilityState={{ disabled: !snapshot.ready }}
      style={styles.row}
      testID="tafsir-download"
    >
      <MaterialIcons name="download" size={24} color={colors.text} />
      <AppText style={styles.grow}>
        {t.downloadTafsir(name)}
        {state.stored > 0 ? ` (${t.tafsirProgress(state.stored, SURAH_COUNT)})` : ''}
      </AppText>
    </Pressable>
  );
}

/**
 * Takes no colours from the theme; the icons above get theirs directly.
 */
const useStyles = themedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, marginTop: 16 },
    grow: { flex: 1 },
    icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);
