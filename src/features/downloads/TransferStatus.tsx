import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import type { Job } from './downloadManager';
import { useDownloadStrings } from './DownloadsContext';
import { formatBytes, formatPercent, percentOf } from './downloadsLogic';
import { ProgressBar } from './ProgressBar';

/** A file on its way: its bar, the bytes and the percentage, or why it waits. */
export function TransferStatus({ job, testID }: { job: Job; testID?: string }) {
  const styles = useStyles();
  const { locale } = useLocale();
  const t = useDownloadStrings();
  const percent = percentOf(job.received, job.total);
  const done = formatBytes(job.received, locale);
  let text: string;
  if (job.status === 'failed') text = job.failure === 'full' ? t.storageFull : t.failed;
  else if (job.status === 'waiting') text = t.waiting;
  else if (job.status === 'queued' && job.received === 0) text = t.queued;
  else if (percent === undefined || job.total === undefined) text = t.progressUnknown(done);
  else text = t.progress(done, formatBytes(job.total, locale), formatPercent(percent, locale));
  return (
    <View testID={testID}>
      <ProgressBar percent={percent} label={text} />
      <AppText style={[styles.text, job.status === 'failed' && styles.error]} testID={testID && `${testID}-text`}>
        {text}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
  text: { fontSize: 11, color: t.colors.textMuted, marginTop: 2 },
  error: { color: t.colors.danger },
}),
);
