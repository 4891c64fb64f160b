/*
 * Draws the toolbar of the memorisation test and feeds the open page into the session it is given.
 * The outer component turns the page's data into ayah numbers with word counts and starts the
 * session with them, then passes on the ayah being recited. The inner controls dispatch reveals,
 * hints and grades, and redraw when the session replaces its state. Grades live in the session and
 * end with the page, while the review list is held in component state and written to the
 * preferences. The session must be switched on first, since it drops what is dispatched while off.
 */
import { ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PreferencesStore } from '../../../core/preferences';
import { useLocale } from '../../../shell/appContext';
import { ayahNumber, pageOfAyah } from '../../../data/quran/ayahIndex';
import { isAyah } from '../../../data/quran/mushafPages';
import { AppText } from '../../../ui/AppText';
import { themedStyles } from '../../../ui/theme';
import { useStrings } from '../../../ui/useStrings';
import type { AyahMarks } from '../follow/ayahMarks';
import { ayahTitle } from '../follow/FollowBar';
import { useFollowStrings } from '../follow/strings';
import type { Direction } from '../mushafLogic';
import { usePageData } from '../usePageData';
import { ayahWords, currentAyah, Grade, HifzAyah, parseReviewList, REVIEW_KEY, updateReviewList } from './hifzLogic';
import type { HifzSession } from './hifzSession';
import { useHifzKeys } from './useHifzKeys';
import * as strings from './strings';

type Props = {
  session: HifzSession;
  marks: AyahMarks;
  prefs: PreferencesStore;
  page: number;
  direction: Direction;
  /** Keys work while nothing lies over the page. */
  keysEnabled: boolean;
  /**
   * Takes -1 for the previous page and 1 for the next, from the buttons and the page keys alike.
   */
  onTurn: (step: number) => void;
  onGoToPage: (page: number) => void;
  onListen: () => void;
  onStop: () => void;
};

/**
 * One button of the bar, not a word of the text. Toggles pass `pressed` as true or false; plain
 * buttons leave it undefined, so they carry no pressed state for screen readers.
 */
function Word({ label, testID, onPress, disabled, pressed }: { label: string; testID: string; onPress: () => void; disabled?: boolean; pressed?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-pressed={pressed}
      accessibilityState={{ disabled, selected: pressed }}
      testID={testID}
      style={[styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <AppText style={[styles.buttonText, pressed && styles.pressedText]}>{label}</AppText>
    </Pressable>
  );
}

/** The test-yourself controls over the bottom of the page, with the list of ayahs kept for review. */
export function HifzBar({ session, marks, prefs, page, direction, keysEnabled, onTurn, onGoToPage, onListen, onStop }: Props) {
  const t = useStrings(strings);
  // Each page is tested afresh: its ayahs are hidden again when it opens.
  const data = usePageData(page);
  // The page's data object is the chunk's own, the same at every render.
  const pageData = data.kind === 'ready' ? data.page : undefined;
  // Word counts come from the same `ayahWords` split that `HiddenAyahWords` draws from, so a count
  // of 3 means the same three words in both. The memo keeps the array's identity between renders;
  // a new array would restart the test and hide the page again.
  const ayahs = useMemo<HifzAyah[]>(() => {
    if (!pageData) return [];
    return pageData.items.filter(isAyah).map(([surah, ayah, text]) => ({ n: ayahNumber(surah, ayah) ?? 0, words: ayahWords(text).length }));
  }, [pageData]);
  // Starting replaces the whole state, so the grades, the hint and the last ayah of the previous
  // page go too. While the page's data is not ready this starts with no ayahs, and runs again once
  // they arrive.
  useEffect(() => session.dispatch({ type: 'start', ayahs }), [session, ayahs]);

  // Listen, then check: the ayah the follow-along recitation sounds shows whole.
  const playing = useSyncExternalStore(marks.subscribe, () => marks.playingAyah);
  const state = useSyncExternalStore(session.subscribe, () => session.current);
  // `state.ayahs` is a dependency because a start wipes what was revealed: when the page opens
  // while one of its ayahs is already sounding, that ayah has to be sent again. An ayah of another
  // page leaves the state unchanged.
  useEffect(() => {
    if (playing !== undefined) session.dispatch({ type: 'recited', ayah: playing });
  }, [session, playing, state.ayahs]);

  return (
    <HifzControls session={session} prefs={prefs} direction={direction} keysEnabled={keysEnabled} onTurn={onTurn} onOpenAyah={(n) => onGoToPage(pageOfAyah(n))} onStop={onStop}>
      <Word label={t.previousPage} testID="hifz-previous-page" onPress={() => onTurn(-1)} />
      <Word label={t.nextPage} testID="hifz-next-page" onPress={() => onTurn(1)} />
      <Word label={t.listen} testID="hifz-listen" onPress={onListen} />
    </HifzControls>
  );
}

type ControlProps = {
  session: HifzSession;
  prefs: PreferencesStore;
  direction: Direction;
  keysEnabled: boolean;
  /**
   * Left out where there are no pages to turn; the page keys then turn nothing.
   */
  onTurn?: (step: number) => void;
  /** An ayah of the review list chosen. */
  onOpenAyah: (n: number) => void;
  /** Which ayahs of the review list are shown (the surah reader shows its surah's). */
  inList?: (n: number) => boolean;
  onStop: () => void;
  /** Further buttons of the second row (page turns, the recitation). */
  children?: ReactNode;
};

/** Reveal, hint and grade, the review list, and the keys: the same in the mushaf and the surah reader. */
export function HifzControls({ session, prefs, direction, keysEnabled, onTurn, onOpenAyah, inList, onStop, children }: ControlProps) {
  const styles = useStyles();
  const t = useStrings(strings);
  const followStrings = useFollowStrings();
  const { locale } = useLocale();
  const insets = useSafeAreaInsets();
  // The session hands out the same state object until an action changes something, which keeps
  // this snapshot stable between renders.
  const state = useSyncExternalStore(session.subscribe, () => session.current);
  // Read from the preferences once, on mount; from then on this copy is the one that is shown,
  // changed and written back.
  const [review, setReview] = useState(() => parseReviewList(prefs.getJson(REVIEW_KEY)));
  const [listOpen, setListOpen] = useState(false);

  const word = useCallback(() => session.dispatch({ type: 'word' }), [session]);
  const ayah = useCallback(() => session.dispatch({ type: 'ayah' }), [session]);
  const turn = useCallback((step: number) => onTurn?.(step), [onTurn]);
  const keyActions = useMemo(() => ({ word, ayah, turn }), [word, ayah, turn]);
  useHifzKeys(keysEnabled, direction, keyActions);

  // The grade goes to the ayah shown whole last, and may be changed until another one is
  // completed. With 3 and 12 kept and 9 shown last, "review" stores 3, 9, 12 and "right" then
  // stores 3, 12. The update starts from the full `review`, not the filtered `listed`, or grading
  // in the surah reader would erase the ayahs of other surahs.
  const grade = (g: Grade) => {
    if (state.last === undefined) return;
    session.dispatch({ type: 'grade', grade: g });
    const next = updateReviewList(review, state.last, g);
    setReview(next);
    void prefs.setJson(REVIEW_KEY, next);
  };
  // Filtered for display and for the count on the button only.
  const listed = inList ? review.filter(inList) : review;
  // Marks the pressed grade button; it clears when a newly completed ayah, not yet graded, becomes
  // the last.
  const lastGrade = state.last === undefined ? undefined : state.grades[state.last];
  // The length check matters: `currentAyah` is also undefined when no ayahs are loaded, and an
  // empty page would otherwise read as done. Keys are not blocked by `finished`, but the reducer
  // returns the same state then.
  const finished = state.ayahs.length > 0 && currentAyah(state) === undefined;

  // The inset is added to the bar's own 8, so an inset of 34 gives a padding of 42 and the buttons
  // stay above the system's bottom area.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="hifz-bar" accessibilityRole="toolbar" aria-label={t.bar}>
      {listOpen && (
        <ScrollView style={styles.list} testID="hifz-review-list">
          {listed.length === 0 && <AppText style={styles.note}>{t.noReview}</AppText>}
          {listed.map((n) => (
            <Pressable
              key={n}
              testID={`hifz-review-${n}`}
              accessibilityRole="button"
              onPress={() => {
                setListOpen(false);
                onOpenAyah(n);
              }}
              style={styles.row}
            >
              <AppText style={styles.rowText}>{ayahTitle(n, locale, followStrings)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {state.last !== undefined && (
        <AppText style={styles.note} testID="hifz-last">
          {ayahTitle(state.last, locale, followStrings)}
          {finished ? ` — ${t.done}` : ''}
        </AppText>
      )}
      <View style={styles.row}>
        <Word label={t.word} testID="hifz-word" onPress={word} disabled={finished} />
        <Word label={t.ayah} testID="hifz-ayah" onPress={ayah} disabled={finished} />
        <Word label={t.hint} testID="hifz-hint-button" onPress={() => session.dispatch({ type: 'hint' })} disabled={finished} pressed={state.hint !== undefined} />
        <Word label={t.right} testID="hifz-right" onPress={() => grade('right')} disabled={state.last === undefined} pressed={lastGrade === 'right'} />
        <Word label={t.review} testID="hifz-review" onPress={() => grade('review')} disabled={state.last === undefined} pressed={lastGrade === 'review'} />
      </View>
      <View style={styles.row}>
        {children}
        <Word label={listOpen ? t.closeReviewList : t.reviewList(listed.length)} testID="hifz-review-list-button" onPress={() => setListOpen((o) => !o)} pressed={listOpen} />
        <Word label={t.stop} testID="hifz-stop" onPress={onStop} />
      </View>
    </View>
  );
}

/**
 * The bar lies over the bottom of its parent and takes no room in the layout. The open review list
 * scrolls beyond a height of 200, so a long list cannot push the bar up over the whole page.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.panel, paddingTop: 6, paddingHorizontal: 6, elevation: 6 },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    button: { minHeight: 44, minWidth: 44, paddingHorizontal: 10, margin: 3, borderRadius: 22, borderWidth: 1, borderColor: colors.accent, justifyContent: 'center' },
    buttonText: { color: colors.text, fontSize: 15 },
    pressed: { backgroundColor: colors.accent },
    pressedText: { color: colors.onAccent },
    disabled: { opacity: 0.5 },
    note: { color: colors.text, textAlign: 'center', fontSize: 14, paddingVertical: 2 },
    list: { maxHeight: 200 },
    rowText: { color: colors.text, fontSize: 16, padding: 10 },
  }),
);
