import MaterialIcons from '../../ui/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { SurahLabelText } from '../../ui/SurahLabelText';
import type { Job, StoredEntry } from './downloadManager';
import { useDownloadStrings } from './DownloadsContext';
import { formatBytes } from './downloadsLogic';
import { TransferStatus } from './TransferStatus';

type Props = {
  /** The row's text. */
  label: string;
  /** The surah's name, for the controls' accessible names. */
  name: string;
  job: Job | undefined;
  stored: StoredEntry | undefined;
  onOpen: () => void;
  onDownload: () => void;
  onCancel: () => void;
  onRetry: () => void;
  testID: string;
};

/** A surah of a reciter: the row opens the player; the control beside it downloads, cancels or shows it saved. */
export const SurahDownloadRow = memo(function SurahDownloadRow(props: Props) {
  const { label, name, job, stored, testID } = props;
  const styles = useStyles();
  const palette = useTheme().colors;
  const t = useDownloadStrings();
  const { locale, direction } = useLocale();
  let control;
  if (stored) {
    control = (
      <View accessible accessibilityLabel={t.stored(name, formatBytes(stored.bytes, locale))} style={styles.icon} testID={`${testID}-stored`}>
        <MaterialIcons name="download-done" size={24} color={palette.accent} />
      </View>
    );
  } else if (job && job.status === 'failed') {
    control = <IconButton icon="refresh" label={t.retry(name)} onPress={props.onRetry} testID={`${testID}-retry`} />;
  } else if (job) {
    control = <IconButton icon="close" label={t.cancel(name)} onPress={props.onCancel} testID={`${testID}-cancel`} />;
  } else {
    control = <IconButton icon="file-download" label={t.download(name)} onPress={props.onDownload} testID={`${testID}-download`} />;
  }
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        {/* Named by its text, whose Arabic and Latin parts each keep their own language. */}
        <Pressable onPress={props.onOpen} accessibilityRole="button" testID={testID} style={styles.open}>
          <SurahLabelText label={label} style={styles.label} />
          <MaterialIcons name={direction === 'rtl' ? 'chevron-left' : 'chevron-right'} size={24} color={palette.text} />
        </Pressable>
        {control}
      </View>
      {job && <TransferStatus job={job} testID={`${testID}-progress`} />}
    </View>
  );
});

export function IconButton(props: { icon: 'refresh' | 'close' | 'file-download' | 'delete'; label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const palette = useTheme().colors;
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.label} testID={props.testID} hitSlop={6} style={styles.icon}>
      <MaterialIcons name={props.icon} size={24} color={palette.text} />
    </Pressable>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
  card: {
    backgroundColor: t.colors.card,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 3,
    shadowColor: t.colors.cardGlow,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, flexShrink: 1 },
  icon: { padding: 6, marginStart: 8 },
}),
);
