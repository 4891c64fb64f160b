import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComponentProps, memo, ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../root/appContext';
import { themedStyles, useTheme } from '../../../ui/theme';
import { copyText } from '../../../platform/clipboard';
import { shareText } from '../../../platform/share';
import { AppText } from '../../../ui/AppText';
import { useToast } from '../../../ui/Toast';
import { ayahTitle } from './FollowBar';
import type { AyahMarks } from './ayahMarks';
import { ayahShareText } from './followLogic';
import { shownAyahText } from './useFollowAlong';
import { useFollowStrings } from './strings';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function SheetAction(props: { icon: IconName; label: string; testID: string; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MaterialIcons name={props.icon} size={24} color={colors.text} />
      <AppText style={styles.actionText}>{props.label}</AppText>
    </Pressable>
  );
}

export type AyahSheetProps = {
  /** The ayah, numbered through the whole Quran; none while the sheet is hidden. */
  ayah: number | undefined;
  /** Its text as the page shows it; copy and share wait for it. */
  text: string | undefined;
  onClose: () => void;
  onPlayFrom: (ayah: number) => void;
  onRepeat: (ayah: number) => void;
  onPassageFrom: (ayah: number) => void;
  onPassageTo: (ayah: number) => void;
  /**
   * The bookmark action, supplied by the bookmarks feature: rendered as one more row of the sheet
   * (SheetAction fits), with the ayah and a way to close the sheet.
   */
  bookmarkAction?: (ayah: number, close: () => void) => ReactNode;
  /** Sections about the ayah supplied by other features (its meanings and tafsir), shown under the title. */
  details?: (ayah: number) => ReactNode;
};

/**
 * The small sheet a long press on an ayah opens: play, repeat, passage ends, copy, share, bookmark. It stays
 * mounted while hidden, so that opening it changes a style and a title instead of building the sheet.
 */
export const AyahSheet = memo(function AyahSheet(props: AyahSheetProps) {
  const styles = useStyles();
  const { ayah } = props;
  return (
    <View style={[StyleSheet.absoluteFill, ayah === undefined && styles.hidden]} testID="ayah-sheet-layer">
      {ayah !== undefined && <EscapeCloses onClose={props.onClose} />}
      <SheetBody {...props} ayah={ayah ?? 0} />
    </View>
  );
});

type MarkedProps = Omit<AyahSheetProps, 'ayah' | 'text' | 'onClose'> & { marks: AyahMarks };

/**
 * The sheet of the ayah marked on the page. It listens to the marks itself, so a press on an ayah
 * re-renders the sheet and that ayah, not the mushaf screen.
 */
export const MarkedAyahSheet = memo(function MarkedAyahSheet({ marks, ...actions }: MarkedProps) {
  const ayah = useSyncExternalStore(marks.subscribe, () => marks.markedAyah);
  const onClose = useCallback(() => marks.setMarked(undefined), [marks]);
  return <AyahSheet {...actions} ayah={ayah} text={ayah === undefined ? undefined : shownAyahText(ayah)} onClose={onClose} />;
});

/** Escape closes the sheet in the browser (there is no such key on phones). */
function EscapeCloses({ onClose }: { onClose: () => void }) {
  useEffect(() => {
    if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  return null;
}

function SheetBody({ ayah, text, onClose, onPlayFrom, onRepeat, onPassageFrom, onPassageTo, bookmarkAction, details }: AyahSheetProps & { ayah: number }) {
  const styles = useStyles();
  const strings = useFollowStrings();
  const { locale } = useLocale();
  const insets = useSafeAreaInsets();
  const toast = useToast();

  const then = (act: (n: number) => void) => () => {
    act(ayah);
    onClose();
  };
  const copy = () => {
    if (text === undefined) return;
    void copyText(ayahShareText(text, ayah)).then((ok) => ok && toast(strings.copied));
    onClose();
  };
  const share = () => {
    if (text === undefined) return;
    void shareText(ayahShareText(text, ayah)).then((outcome) => outcome === 'copied' && toast(strings.copied));
    onClose();
  };

  return (
    <>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={strings.closeSheet}
        testID="ayah-sheet-backdrop"
      />
      <View
        style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}
        accessibilityRole="menu"
        accessibilityLabel={strings.ayahActions}
        testID="ayah-sheet"
      >
        <AppText style={styles.title} testID="ayah-sheet-title">
          {ayah === 0 ? '' : ayahTitle(ayah, locale, strings)}
        </AppText>
        {ayah !== 0 && details && <ScrollView style={styles.details}>{details(ayah)}</ScrollView>}
        <SheetAction icon="play-arrow" label={strings.playFromHere} testID="ayah-play" onPress={then(onPlayFrom)} />
        <SheetAction icon="repeat-one" label={strings.repeatAyah} testID="ayah-repeat" onPress={then(onRepeat)} />
        <SheetAction icon="first-page" label={strings.passageFromHere} testID="ayah-passage-from" onPress={then(onPassageFrom)} />
        <SheetAction icon="last-page" label={strings.passageToHere} testID="ayah-passage-to" onPress={then(onPassageTo)} />
        <SheetAction icon="content-copy" label={strings.copy} testID="ayah-copy" onPress={copy} />
        <SheetAction icon="share" label={strings.share} testID="ayah-share" onPress={share} />
        {ayah !== 0 && bookmarkAction?.(ayah, onClose)}
      </View>
    </>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.panel,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    paddingHorizontal: 8,
  },
  title: { fontSize: 15, textAlign: 'center', marginBottom: 6 },
  details: { maxHeight: 280 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  actionText: { fontSize: 15 },
}),
);
