import { createContext, memo, useContext, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ayahNumber } from '../../../data/quran/ayahIndex';
import { MarkedAyahContext } from '../markedAyah';
import { pageThemedStyles } from '../mushafStyle';
import { ayahEndMark, NO_BREAK_SPACE } from '../pageLayout';
import { AyahMarks } from './ayahMarks';
import { ayahPressProps } from './ayahPress';
import { AyahActionsButton } from './AyahActions';
import { useFollowStrings } from './strings';
import { useLocale } from '../../../shell/appContext';
import { HifzContext } from '../hifz/hifzSession';
import { parseAyahView } from '../hifz/hifzLogic';
import { HiddenAyahWords } from '../hifz/HiddenAyahWords';
import { NoteMarksContext } from '../noteMarks';
import { useStrings } from '../../../ui/useStrings';
import * as strings from '../strings';

/** The marks of the open mushaf; pages outside one (tests, measuring) get a store nothing ever lights. */
export const AyahMarksContext = createContext(new AyahMarks());

const NOTE_MARK = '\u2022';

type Props = { surah: number; ayah: number; words: string };

/**
 * One ayah of a page with its end mark: lit while it sounds, marked while its sheet is open or when a
 * search result or a bookmark opened the mushaf at it.
 */
export const AyahText = memo(function AyahText({ surah, ayah, words }: Props) {
  const marks = useContext(AyahMarksContext);
  const opened = useContext(MarkedAyahContext) === `${surah}:${ayah}`;
  const styles = useStyles();
  const n = ayahNumber(surah, ayah) ?? 0;
  const look = useSyncExternalStore(marks.subscribe, () => marks.lookOf(n));
  const shown = look === 'plain' && opened ? 'marked' : look;
  const hifz = useContext(HifzContext);
  const test = parseAyahView(useSyncExternalStore(hifz.subscribe, () => hifz.viewOf(n)));
  const t = useStrings(strings);
  const notes = useContext(NoteMarksContext);
  const noted = useSyncExternalStore(notes.subscribe, () => notes.has(surah, ayah));
  const follow = useFollowStrings();
  const { locale } = useLocale();
  // While the ayah holds a keyboard's focus, its actions button shows after it (in the browser).
  const [focused, setFocused] = useState(false);
  const text = test ? <HiddenAyahWords words={words} shown={test.shown} hint={test.hint} /> : words;
  return (
    <Text
      testID={`ayah-${n}`}
      style={shown === 'playing' ? styles.playing : shown === 'marked' ? styles.marked : undefined}
      {...ayahPressProps(
        n,
        (a) => marks.onAction(a),
        () => marks.onTap(),
        setFocused,
        follow.ayahActionsHintTouch,
      )}
    >
      {opened ? <Text testID="mushaf-marked-ayah">{text}</Text> : text}
      {NO_BREAK_SPACE}
      <Text style={styles.ayahMark}>{ayahEndMark(ayah)}</Text>
      {/* A note's mark: a small dot after the end mark, named for screen readers. */}
      {noted && (
        <Text testID="ayah-note-mark" style={styles.noteMark} aria-label={t.noteMark}>
          {NOTE_MARK}
        </Text>
      )}
      {focused && <AyahActionsButton ayah={n} label={follow.ayahActions} language={locale} onPress={() => marks.onAction(n)} />}
    </Text>
  );
});

// In the colours of the reader's page theme.
const useStyles = pageThemedStyles((page) =>
  StyleSheet.create({
    ayahMark: { color: page.ornament },
    noteMark: { color: page.ornament, fontSize: 12 },
    playing: { backgroundColor: page.playing, borderRadius: 4 },
    marked: { backgroundColor: page.marked, borderRadius: 4 },
  }),
);
