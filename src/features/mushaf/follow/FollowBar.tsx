import { memo, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toArabicIndicDigits } from '../../../core/i18n';
import { useLocale } from '../../../shell/appContext';
import { themedStyles, useTheme } from '../../../ui/theme';
import { ayahRef } from '../../../data/quran/ayahIndex';
import { surahLabels } from '../../../data/quran/pageMap';
import { surahNameOf } from '../../../data/quranVerses';
import type { Dispatch } from '../../../playback/usePlayerMachine';
import { AppText } from '../../../ui/AppText';
import { IconButton, IconName } from '../../../ui/IconButton';
import type { FollowEvent, FollowModel } from './followLogic';
import { FollowStrings, useFollowStrings } from './strings';

function BarButton(props: { icon: IconName; label: string; testID: string; onPress: () => void; selected?: boolean; buttonRef?: RefObject<View | null> }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return <IconButton {...props} color={props.selected ? colors.accent : colors.text} style={styles.button} />;
}

/** A control in words (retry, back to the ayah). */
function WordButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.word}>
      <AppText style={styles.wordText}>{label}</AppText>
    </Pressable>
  );
}

/** "Surah al-Baqarah, ayah 255" in the interface language (English names from the surah list). */
export function ayahTitle(n: number, locale: 'ar' | 'en', strings: FollowStrings): string {
  const { surah, ayah } = ayahRef(n);
  if (locale === 'en') {
    const english = /- ([^(]+)\(/.exec(surahLabels[surah - 1])?.[1]?.trim() ?? String(surah);
    return strings.ayahLabel(english, String(ayah));
  }
  return strings.ayahLabel(surahNameOf(surah), toArabicIndicDigits(String(ayah)));
}

function statusLine(model: FollowModel, strings: FollowStrings): string {
  switch (model.status) {
    case 'loading':
      return strings.loading;
    case 'waiting':
      return strings.waiting;
    case 'failed':
      return strings.failed;
    default:
      return model.repeat === 1 ? '' : strings.repeatCount(model.played + 1, model.repeat);
  }
}

type Props = {
  model: FollowModel;
  dispatch: Dispatch<FollowEvent>;
  awayFromAyah: boolean;
  onBackToAyah: () => void;
  toolsOpen: boolean;
  /** The tools button, which takes the focus back when the panel closes by Escape. */
  toolsButton?: RefObject<View | null>;
  onTools: () => void;
  top: number;
  onToggle: () => void;
};

/** The play bar over the page while the recitation runs: its ayah, the controls, and what went wrong. */
// Kept from re-rendering on page turns: its props change only with the recitation.
export const FollowBar = memo(function FollowBar({ model, dispatch, awayFromAyah, onBackToAyah, toolsOpen, toolsButton, onTools, top, onToggle }: Props) {
  const styles = useStyles();
  const strings = useFollowStrings();
  const { locale } = useLocale();
  // Media symbols are not mirrored: ⏮ is "previous" in both languages.
  const backIcon = 'skip-previous';
  const forwardIcon = 'skip-next';
  const sounding = model.status === 'playing' || model.status === 'loading' || model.status === 'waiting';
  const status = statusLine(model, strings);
  const titleAyah = model.status === 'idle' ? model.passage?.from : model.ayah;
  return (
    <View style={[styles.bar, { top }]} testID="follow-bar">
      <View style={styles.row}>
        <BarButton icon="close" label={strings.stop} testID="follow-stop" onPress={() => dispatch({ type: 'stop' })} />
        <View style={styles.titles}>
          <AppText style={styles.title} testID="follow-ayah" numberOfLines={1}>
            {titleAyah === undefined ? '' : ayahTitle(titleAyah, locale, strings)}
          </AppText>
          {status !== '' && (
            <AppText style={[styles.status, model.status === 'failed' && styles.error]} testID="follow-status" accessibilityLiveRegion="polite">
              {status}
            </AppText>
          )}
        </View>
        {model.status === 'failed' ? (
          <WordButton label={strings.retry} testID="follow-retry" onPress={() => dispatch({ type: 'retry' })} />
        ) : (
          <>
            <BarButton icon={backIcon} label={strings.previousAyah} testID="follow-previous" onPress={() => dispatch({ type: 'previous' })} />
            <BarButton
              icon={sounding ? 'pause' : 'play-arrow'}
              label={sounding ? strings.pause : strings.play}
              testID="follow-play"
              onPress={onToggle}
            />
            <BarButton icon={forwardIcon} label={strings.nextAyah} testID="follow-next" onPress={() => dispatch({ type: 'next' })} />
          </>
        )}
        <BarButton icon="tune" label={toolsOpen ? strings.closeTools : strings.tools} testID="follow-tools" selected={toolsOpen} onPress={onTools} buttonRef={toolsButton} />
      </View>
      {awayFromAyah && (
        <View style={styles.back}>
          <WordButton label={strings.backToAyah} testID="follow-back-to-ayah" onPress={onBackToAyah} />
        </View>
      )}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    backgroundColor: colors.panel,
    borderRadius: 12,
    paddingHorizontal: 4,
    paddingVertical: 2,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, paddingHorizontal: 4 },
  title: { fontSize: 14 },
  status: { fontSize: 12, color: colors.textMuted },
  error: { color: colors.danger },
  button: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  word: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  wordText: { color: colors.accent, fontSize: 14 },
  back: { alignSelf: 'center' },
}),
);
