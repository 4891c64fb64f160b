import { RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toArabicIndicDigits } from '../../core/i18n';
import { useLocale } from '../../shell/appContext';
import { themedStyles } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import type { DownloadGroup, DownloadItem, DownloadManager, DownloadsSnapshot } from './downloadManager';
import { useDownloadStrings } from './DownloadsContext';
import { formatBytes, measureAll, Measured } from './downloadsLogic';
import { ProgressBar } from './ProgressBar';

type Stage =
  | { kind: 'idle' }
  | { kind: 'measuring'; done: number }
  | { kind: 'ready'; measured: Measured; free: number | undefined }
  /** Started, until the files are in the queue (the bar shows them running from the press on). */
  | { kind: 'starting' };

/**
 * "Download all" for one reciter: the sizes of the surahs not yet saved are asked for first, so the total
 * is shown (and checked against the free space) before anything is fetched.
 */
export function DownloadAllBar(props: {
  manager: DownloadManager;
  snapshot: DownloadsSnapshot;
  group: DownloadGroup;
  items: readonly DownloadItem[];
}) {
  const styles = useStyles();
  const { manager, snapshot, group, items } = props;
  const t = useDownloadStrings();
  const { locale } = useLocale();
  const [stage, setStage] = useState<Stage>({ kind: 'idle' });
  const abort = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => abort.current?.abort(), []);
  // Each stage replaces the button that led to it: the focus goes to the next stage's first button
  // (the confirmation's, or "download all" again once dismissed) instead of falling to the page.
  const firstButton = useRef<View>(null);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current || stage.kind === 'measuring') return;
    moved.current = false;
    firstButton.current?.focus?.();
  }, [stage.kind]);
  // Start and cancel hand the focus on as well: to the running downloads' cancel, and back to "download all".
  // The control is focused once it is drawn, which may be a snapshot later.
  const cancelButton = useRef<View>(null);
  const focusNext = useRef<RefObject<View | null> | undefined>(undefined);
  useEffect(() => {
    const target = focusNext.current?.current;
    if (!target) return;
    focusNext.current = undefined;
    target.focus?.();
  });
  const digits = (n: number) => (locale === 'ar' ? toArabicIndicDigits(String(n)) : String(n));
  const missing = items.filter((item) => !snapshot.stored[item.key] && !snapshot.jobs[item.key]);
  const running = items.filter((item) => snapshot.jobs[item.key]);

  if (stage.kind === 'starting' || (missing.length === 0 && running.length > 0)) {
    const saved = items.filter((item) => snapshot.stored[item.key]).length;
    const label = t.runningAll(digits(saved), digits(items.length));
    return (
      <View style={styles.bar} testID="download-all-running">
        <AppText style={styles.text} testID="download-all-running-text">
          {label}
        </AppText>
        <ProgressBar percent={Math.round((saved / items.length) * 100)} label={label} testID="download-all-progress" />
        <View style={styles.buttons}>
          <Button
            buttonRef={cancelButton}
            label={t.cancelAll}
            testID="download-all-cancel"
            onPress={() => {
              focusNext.current = firstButton;
              setStage({ kind: 'idle' });
              void manager.cancelGroup(group.id);
            }}
          />
        </View>
      </View>
    );
  }

  const measure = async () => {
    abort.current?.abort();
    const controller = new AbortController();
    abort.current = controller;
    moved.current = true;
    setStage({ kind: 'measuring', done: 0 });
    const measured = await measureAll(missing, (url, signal) => manager.probe(url, signal), controller.signal, (done) => {
      if (!controller.signal.aborted) setStage({ kind: 'measuring', done });
    });
    const { free } = await manager.space();
    if (!controller.signal.aborted) setStage({ kind: 'ready', measured, free });
  };

  if (missing.length === 0) {
    const allSaved = items.every((item) => snapshot.stored[item.key]);
    return allSaved ? (
      <View style={styles.bar}>
        <AppText style={styles.text}>{t.allStored}</AppText>
      </View>
    ) : null;
  }

  if (stage.kind === 'measuring') {
    return (
      <View style={styles.bar} testID="download-all-measuring">
        <AppText style={styles.text}>{t.measuring(digits(stage.done), digits(missing.length))}</AppText>
      </View>
    );
  }

  if (stage.kind === 'ready') {
    const { measured, free } = stage;
    const tooBig = free !== undefined && measured.total > free;
    const summary = [t.confirmAll(missing.length, formatBytes(measured.total, locale)), measured.unknown ? t.sizeUnknownPart(digits(measured.unknown)) : '']
      .filter(Boolean)
      .join(' ');
    return (
      <View style={styles.bar} testID="download-all-confirm">
        <AppText style={styles.text} testID="download-all-total">
          {summary}
        </AppText>
        {tooBig && (
          <AppText style={[styles.text, styles.error]} accessibilityRole="alert" testID="download-all-no-space">
            {t.notEnoughSpace(formatBytes(measured.total, locale), formatBytes(free, locale))}
          </AppText>
        )}
        <View style={styles.buttons}>
          {!tooBig && (
            <Button
              buttonRef={firstButton}
              label={t.start}
              testID="download-all-start"
              onPress={() => {
                focusNext.current = cancelButton;
                setStage({ kind: 'starting' });
                void manager.download(group, missing).finally(() => setStage({ kind: 'idle' }));
              }}
            />
          )}
          <Button
            buttonRef={tooBig ? firstButton : undefined}
            label={t.dismiss}
            testID="download-all-dismiss"
            onPress={() => {
              moved.current = true;
              setStage({ kind: 'idle' });
            }}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.bar}>
      <Button buttonRef={firstButton} label={t.downloadAll} testID="download-all" onPress={() => void measure()} />
    </View>
  );
}

function Button({ label, onPress, testID, buttonRef }: { label: string; onPress: () => void; testID: string; buttonRef?: RefObject<View | null> }) {
  const styles = useStyles();
  return (
    <Pressable ref={buttonRef} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
  bar: { marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 4, backgroundColor: t.colors.panel, gap: 6 },
  text: { fontSize: 13 },
  error: { color: t.colors.danger },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: { backgroundColor: t.colors.accent, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'flex-start' },
  // The accent behind its own ink: white on the link blue was 3.6:1.
  buttonText: { fontSize: 13, fontWeight: 'bold', color: t.colors.onAccent },
}),
);
