import MaterialIcons from '../../../ui/MaterialIcons';
import { ComponentProps, memo, ReactNode, RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../shell/appContext';
import { themedStyles, useTheme } from '../../../ui/theme';
import { copyText } from '../../../platform/clipboard';
import { shareText } from '../../../platform/share';
import { AppText } from '../../../ui/AppText';
import { useToast } from '../../../ui/Toast';
import { focusFirstShown, setInert } from '../../../ui/focusMove';
import { afterPaint } from '../../../ui/afterPaint';
import { ayahTitle } from './FollowBar';
import type { AyahMarks } from './ayahMarks';
import { ayahShareText } from './followLogic';
import { shownAyahText } from './useFollowAlong';
import { useFollowStrings } from './strings';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function SheetAction({ icon, label, testID, onPress, buttonRef }: { icon: IconName; label: string; testID: string; onPress: () => void; buttonRef?: RefObject<View | null> }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      ref={buttonRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={colors.text} />
      <AppText style={styles.actionText}>{label}</AppText>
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
  const firstAction = useRef<View>(null);
  return (
    <View style={[StyleSheet.absoluteFill, ayah === undefined && styles.hidden]} testID="ayah-sheet-layer">
      {ayah !== undefined && <EscapeCloses onClose={props.onClose} />}
      <SheetFocus ayah={ayah} first={firstAction} />
      <SheetBody {...props} ayah={ayah ?? 0} firstAction={firstAction} />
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

/**
 * The sheet takes the keyboard's focus while open, with the page behind it out of reach (the focus stays in
 * the sheet); closed, the focus goes back to the ayah it was opened on.
 */
function SheetFocus({ ayah, first }: { ayah: number | undefined; first: RefObject<View | null> }) {
  const openOn = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (ayah !== undefined) {
      openOn.current = ayah;
      // After the sheet is drawn: taking the whole page out of reach restyles every ayah on it.
      return afterPaint(() => {
        setInert('mushaf-pager', true);
        first.current?.focus?.();
      });
    }
    const was = openOn.current;
    openOn.current = undefined;
    if (was === undefined) return;
    setInert('mushaf-pager', false);
    focusFirstShown([`ayah-${was}`]);
  }, [ayah, first]);
  useEffect(() => () => setInert('mushaf-pager', false), []);
  return null;
}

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

function SheetBody({ ayah, text, onClose, onPlayFrom, onRepeat, onPassageFrom, onPassageTo, bookmarkAction, details, firstAction }: AyahSheetProps & { ayah: number; firstAction: RefObject<View | null> }) {
  const styles = useStyles();
  const strings = useFollowStrings();
  const { locale, direction } = useLocale();
  const rtl = direction === 'rtl';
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
        role="dialog"
        aria-modal
        accessibilityLabel={strings.ayahActions}
        testID="ayah-sheet"
      >
        <AppText style={styles.title} testID="ayah-sheet-title">
          {ayah === 0 ? '' : ayahTitle(ayah, locale, strings)}
        </AppText>
        {ayah !== 0 && details && (
          <AfterSheetDrawn ayah={ayah} reserved={styles.detailsReserved}>
            {() => <ScrollView style={styles.details}>{details(ayah)}</ScrollView>}
          </AfterSheetDrawn>
        )}
        <SheetAction icon="play-arrow" label={strings.playFromHere} testID="ayah-play" onPress={then(onPlayFrom)} buttonRef={firstAction} />
        <SheetAction icon="repeat-one" label={strings.repeatAyah} testID="ayah-repeat" onPress={then(onRepeat)} />
        {/* The passage's ends point the way the reading goes: its start is on the right in Arabic. */}
        <SheetAction icon={rtl ? 'last-page' : 'first-page'} label={strings.passageFromHere} testID="ayah-passage-from" onPress={then(onPassageFrom)} />
        <SheetAction icon={rtl ? 'first-page' : 'last-page'} label={strings.passageToHere} testID="ayah-passage-to" onPress={then(onPassageTo)} />
        <SheetAction icon="content-copy" label={strings.copy} testID="ayah-copy" onPress={copy} />
        <SheetAction icon="share" label={strings.share} testID="ayah-share" onPress={share} />
        {ayah !== 0 && bookmarkAction && (
          <AfterSheetDrawn ayah={ayah} reserved={styles.bookmarkReserved}>
            {() => bookmarkAction(ayah, onClose)}
          </AfterSheetDrawn>
        )}
      </View>
    </>
  );
}

/** Room kept for the details until they are built: their tafsir row, which every ayah has. */
const DETAILS_RESERVED = 56;
/** Room kept for the other features' rows (keep, note, picture) until they are built. */
const BOOKMARK_ROWS_RESERVED = 3 * 44;

/**
 * Parts of the sheet supplied by other features (the meanings and the tafsir, the keep, note and picture rows),
 * built once the sheet itself is on screen: they are the dearest part of it. Their room is kept meanwhile, so
 * nothing moves under a finger when they come.
 */
function AfterSheetDrawn({ ayah, reserved, children }: { ayah: number; reserved: StyleProp<ViewStyle>; children: () => ReactNode }) {
  const [builtFor, setBuiltFor] = useState<number | undefined>(undefined);
  useEffect(() => afterPaint(() => setBuiltFor(ayah)), [ayah]);
  return builtFor === ayah ? children() : <View style={reserved} />;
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
  detailsReserved: { height: DETAILS_RESERVED },
  bookmarkReserved: { height: BOOKMARK_ROWS_RESERVED },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  actionText: { fontSize: 15 },
}),
);
