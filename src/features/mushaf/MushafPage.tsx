import { Fragment, memo, ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { isAyah, isBasmala, isHeader, AyahItem, MushafPageData } from '../../data/quran/mushafPages';
import pageAdvance from '../../data/quran/pageAdvance.json';
import { imageNames, surahList } from '../../data/quran/pageMap';
import { useBoxSize } from '../../ui/boxSize';
import { useTheme } from '../../ui/theme';
import { LoadFailure } from '../../ui/LoadFailure';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { PAGE_MARGIN, pageThemedStyles } from './mushafStyle';
import {
  arabicDigits,
  HEADER_HEIGHT,
  HEADER_PREFIX,
  isOpeningPage,
  juzLabel,
  LINE_HEIGHT,
  MAX_FIT_PASSES,
  measurePage,
  pageFontSize,
  shrinkToFit,
} from './pageLayout';
import { usePageData } from './usePageData';
import { AyahText } from './follow/AyahText';
import { arabicContent } from '../../ui/ArabicText';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';

/** Height of the juz line above the text and of the page number below it. */
export const MARGIN_LINE = 24;
const PAPER_PADDING = 10;
/** Share of the page the frame of the two opening pages leaves to their text. */
const OPENING_WIDTH = 0.72;
const OPENING_HEIGHT = 0.62;
const OPENING_FRAME = 14;
/** Width to height of a printed page. */
const PAGE_ASPECT = 0.7;

type Props = { index: number; width: number; height: number };

const failureTexts = {
  ar: { message: 'تعذر تحميل هذه الصفحة. تحقق من الاتصال وأعد المحاولة.', retry: 'إعادة المحاولة' },
  en: { message: 'This page could not be loaded. Check the connection and try again.', retry: 'Retry' },
};

/** The app's failure view on the page paper: its message and a retry, on the app's own colour to be read. */
function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = failureTexts[useLocale().locale];
  const { colors } = useTheme();
  return (
    <LoadFailure
      message={t.message}
      testID="mushaf-page-error"
      retryLabel={t.retry}
      retryTestID="mushaf-page-retry"
      onRetry={onRetry}
      style={[failureStyles.failure, { backgroundColor: colors.surface }]}
    />
  );
}

/** One typeset page of the mushaf, sized to its view. */
export const MushafPage = memo(function MushafPage({ index, width, height }: Props) {
  const styles = useStyles();
  const state = usePageData(index);
  const t = useStrings(strings);
  // A wide screen still shows an upright page, centred, rather than lines as long as the screen.
  const paperHeight = height - 2 * PAGE_MARGIN;
  const paperWidth = Math.min(width - 2 * PAGE_MARGIN, paperHeight * PAGE_ASPECT);
  // The room the text gets, as laid out; the sum of the margins is only the first guess.
  const [room, setRoom] = useState({
    width: paperWidth - 2 * PAPER_PADDING,
    height: paperHeight - 2 * PAPER_PADDING - 2 * MARGIN_LINE,
  });
  const bodySize = useBoxSize(({ width: w, height: h }) =>
    setRoom((old) => (old.width === w && old.height === h ? old : { width: w, height: h })),
  );
  const bodyWidth = room.width;
  const bodyHeight = room.height;

  let body: ReactNode;
  let juz = '';
  if (state.kind === 'loading') {
    body = <ActivityIndicator color={styles.ayahMark.color} accessibilityLabel={t.loadingPage} />;
  } else if (state.kind === 'failed') {
    body = <PageLoadFailure onRetry={state.retry} />;
  } else {
    juz = juzLabel(state.page.juz);
    body = isOpeningPage(index) ? (
      <OpeningFrame width={bodyWidth} height={bodyHeight}>
        {(w, h) => <PageText index={index} page={state.page} basmala={state.basmala} width={w} height={h} centred />}
      </OpeningFrame>
    ) : (
      <PageText index={index} page={state.page} basmala={state.basmala} width={bodyWidth} height={bodyHeight} />
    );
  }

  return (
    <View testID={`mushaf-page-${index}`} style={[styles.page, { width, height }]} {...arabicContent}>
      <View style={[styles.paper, { width: paperWidth }]}>
        <View style={[styles.marginLine, styles.spread]}>
          <Text style={styles.marginText} selectable={false}>
            {juz}
          </Text>
          <Text style={styles.marginText} selectable={false}>
            {imageNames.get(index) ?? ''}
          </Text>
        </View>
        <View style={styles.body} {...bodySize} testID="mushaf-page-body">
          {body}
        </View>
        <View style={[styles.marginLine, styles.middle]}>
          <Text style={styles.marginText} selectable={false} accessibilityLabel={t.page(index + 1)}>
            {arabicDigits(index + 1)}
          </Text>
        </View>
      </View>
    </View>
  );
});

function OpeningFrame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: (width: number, height: number) => ReactNode;
}) {
  const styles = useStyles();
  const frameWidth = width * OPENING_WIDTH;
  const frameHeight = height * OPENING_HEIGHT;
  const inner = 2 * OPENING_FRAME;
  return (
    <View style={styles.centred}>
      <View style={[styles.openingFrame, { width: frameWidth, height: frameHeight }]}>
        <View style={styles.openingInner}>{children(frameWidth - inner - 8, frameHeight - inner - 8)}</View>
      </View>
    </View>
  );
}

type TextProps = { index: number; page: MushafPageData; basmala: string; width: number; height: number; centred?: boolean };

function PageText({ index, page, basmala, width, height, centred = false }: TextProps) {
  const styles = useStyles();
  // Sized with the page's own measured advance, most pages fit at the first layout.
  const estimate = pageFontSize(measurePage(page), width, height, undefined, pageAdvance[index]);
  // The estimate is checked against the laid-out text; a page that came out too tall shrinks.
  const [fitted, setFitted] = useState({ estimate, fontSize: estimate, passes: 0 });
  const fontSize = fitted.estimate === estimate ? fitted.fontSize : estimate;
  const textSize = useBoxSize(({ height: textHeight }) =>
    setFitted((old) => {
      const base = old.estimate === estimate ? old : { estimate, fontSize: estimate, passes: 0 };
      if (base.passes >= MAX_FIT_PASSES) return base;
      const next = shrinkToFit(base.fontSize, textHeight, height);
      return next === base.fontSize ? base : { estimate, fontSize: next, passes: base.passes + 1 };
    }),
  );
  const text = { fontSize, lineHeight: fontSize * LINE_HEIGHT };
  const blocks: ReactNode[] = [];
  let run: AyahItem[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const ayahs = run;
    run = [];
    blocks.push(
      <Text
        key={`a${ayahs[0][0]}:${ayahs[0][1]}`}
        style={[styles.ayahs, text, centred && styles.centredText]}
        selectable={false}
      >
        {/* One element per ayah (and its mark): fewer elements make a page quicker to build. */}
        {ayahs.map(([surah, ayah, words]) => (
          <Fragment key={`${surah}:${ayah}`}>
            <AyahText surah={surah} ayah={ayah} words={words} />{' '}
          </Fragment>
        ))}
      </Text>,
    );
  };
  let surah = 0;
  for (const item of page.items) {
    if (isAyah(item)) {
      run.push(item);
      continue;
    }
    flush();
    if (isHeader(item)) {
      surah = item[1];
      blocks.push(<SurahHeader key={`s${item[1]}`} surah={item[1]} fontSize={fontSize} />);
    } else if (isBasmala(item)) {
      blocks.push(
        <Text key={`b${surah}`} style={[styles.basmala, text]} selectable={false}>
          {basmala}
        </Text>,
      );
    }
  }
  flush();
  return (
    <View style={[styles.text, { width }]} {...textSize}>
      {blocks}
    </View>
  );
}

function SurahHeader({ surah, fontSize }: { surah: number; fontSize: number }) {
  const styles = useStyles();
  const height = fontSize * HEADER_HEIGHT;
  return (
    <View style={[styles.header, { height, paddingVertical: fontSize * 0.3 }]}>
      <View style={styles.headerFrame}>
        <View style={styles.headerInner}>
          <Text style={[styles.headerText, { fontSize: fontSize * 1.05 }]} selectable={false}>
            {HEADER_PREFIX + surahList[surah - 1]}
          </Text>
        </View>
      </View>
    </View>
  );
}

const failureStyles = StyleSheet.create({
  failure: { flex: 0, alignSelf: 'center', borderRadius: 8, margin: 16 },
});

const useStyles = pageThemedStyles((page) =>
  StyleSheet.create({
    page: { padding: PAGE_MARGIN, direction: 'rtl', alignItems: 'center' },
    paper: { flex: 1, backgroundColor: page.paper, borderRadius: 4, padding: PAPER_PADDING },
    marginLine: { height: MARGIN_LINE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
    marginText: { fontFamily: QURAN_FONT_FAMILY, fontSize: 13, color: page.margin, writingDirection: 'rtl' },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    spread: { justifyContent: 'space-between' },
    middle: { justifyContent: 'center' },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { justifyContent: 'center' },
    ayahs: {
      fontFamily: QURAN_FONT_FAMILY,
      color: page.ink,
      textAlign: 'justify',
      writingDirection: 'rtl',
    },
    centredText: { textAlign: 'center' },
    ayahMark: { color: page.ornament },
    basmala: { fontFamily: QURAN_FONT_FAMILY, color: page.ink, textAlign: 'center', writingDirection: 'rtl' },
    header: { justifyContent: 'center' },
    headerFrame: {
      flex: 1,
      borderWidth: 2,
      borderColor: page.ornament,
      borderRadius: 6,
      padding: 2,
    },
    headerInner: {
      flex: 1,
      borderWidth: 1,
      borderColor: page.ornament,
      borderRadius: 4,
      backgroundColor: page.headerFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerText: { fontFamily: QURAN_FONT_FAMILY, color: page.ink, writingDirection: 'rtl' },
    openingFrame: {
      borderWidth: 3,
      borderColor: page.ornament,
      borderRadius: 28,
      padding: OPENING_FRAME - 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    openingInner: {
      flex: 1,
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: page.ornament,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
