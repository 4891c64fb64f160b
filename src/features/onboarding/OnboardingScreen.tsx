import MaterialIcons from '../../ui/MaterialIcons';
import { ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  Dimensions,
} from 'react-native';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { useAppController, useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { indexForOffset, offsetForIndex } from '../home/carouselLogic';
import { dotActivity, nextPage, onboardingPages, PAGE_ANIMATION_MS } from './onboardingPages';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { ArabicRun, ArabicText, LatinRun } from '../../ui/ArabicText';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { useBottomOffset } from '../../ui/useBottomOffset';

const count = onboardingPages.length;
/** Below this height of the window the pages show their text without their picture. */
const COMPACT_HEIGHT = 520;
/** The room left for the controls before they are laid out. */
const CONTROLS_ROOM = 120;

/** The three introduction pages of the very first start; skip or done replaces them with the home screen. */
/** Read only in event handlers (a turn in progress ignores the next press). */
const now = () => Date.now();

export default function OnboardingScreen() {
  const styles = useStyles();
  // The buttons stay above Android's navigation bar and the iPhone's home indicator.
  const controlsPadding = useBottomOffset(16);
  const { colors } = useTheme();
  const navigation = useStackNavigation();
  const { direction } = useLocale();
  const controller = useAppController();
  const t = useStrings(strings);
  const rtl = direction === 'rtl';
  const scroller = useRef<ScrollView>(null);
  // The screen fills the window: its pages start at the window's width, not as 1-px placeholders whose
  // content (the language button) would be drawn squeezed and off the edge until the first layout.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  // A short window (a phone on its side, a browser zoomed to 200%) gives the whole page to the text: the
  // picture is only decoration, and beside it the text had a strip a few lines high.
  const compact = height < COMPACT_HEIGHT;
  // The pages leave room for the controls laid over their foot, as tall as the controls are drawn.
  const [controlsHeight, setControlsHeight] = useState(CONTROLS_ROOM);
  const [position, setPosition] = useState(0);
  const animatingUntil = useRef(0);
  const page = Math.round(position);
  const last = page === count - 1;

  const goToHome = () => navigation.replace('landing-screen');

  const moveTo = (target: number) => {
    if (now() < animatingUntil.current) return;
    animatingUntil.current = now() + PAGE_ANIMATION_MS;
    scroller.current?.scrollTo({ x: offsetForIndex(target, count, width, rtl), animated: true });
    setPosition(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // While "next" or a dot animates the strip, the controls already show the target page.
    if (Date.now() < animatingUntil.current) return;
    const x = event.nativeEvent.contentOffset.x / width;
    setPosition(rtl ? count - 1 - x : x);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  // Right to left, the strip holds the pages in reverse and page 1 sits at its far end: the strip is
  // moved there once its pages have their width (scrolling earlier is clamped to the 1-px placeholders
  // and left page 3 showing), and again after any change of width.
  const placedAtWidth = useRef(0);
  const onContentSizeChange = (contentWidth: number) => {
    if (width <= 0 || contentWidth < width * count - 1 || placedAtWidth.current === width) return;
    placedAtWidth.current = width;
    scroller.current?.scrollTo({ x: offsetForIndex(page, count, width, rtl), animated: false });
  };

  // A switch of language turns the strip round: the page shown stays the page shown.
  const shownRtl = useRef(rtl);
  useEffect(() => {
    if (shownRtl.current === rtl) return;
    shownRtl.current = rtl;
    scroller.current?.scrollTo({ x: offsetForIndex(page, count, width, rtl), animated: false });
  }, [rtl, page, width]);

  const pages = onboardingPages.map((p, i) => ({ ...p, index: i, body: t.bodies[i] }));
  const strip = rtl ? [...pages].reverse() : pages;
  return (
    <View style={styles.screen} testID="onboarding-screen" onLayout={onLayout}>
      <View style={styles.ltr}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces
          // Reachable by keyboard, so its pages can be scrolled with the arrow keys too.
          focusable
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(e) => setPosition(indexForOffset(e.nativeEvent.contentOffset.x, count, width, rtl))}
        >
          {strip.map((p) => (
            <View key={p.title} style={[styles.page, { width: width || 1, paddingBottom: controlsHeight }]} testID={`onboarding-page-${p.index}`}>
              {!compact && (
                <View style={styles.imageHalf}>
                  <Image source={p.image} style={styles.image} resizeMode="contain" />
                </View>
              )}
              <PageText shown={p.index === page} testID={`onboarding-text-${p.index}`}>
                {p.index === 0 && (
                  <Pressable
                    onPress={() => controller.changeLanguage(controller.language === 'en' ? 'ar' : 'en')}
                    style={[styles.button, styles.language]}
                    accessibilityRole="button"
                    testID="onboarding-language"
                  >
                    <MaterialIcons name="language" size={22} color={colors.text} />
                    {/* Named by the other language's own name, in its own script and direction (marked so that a
                        screen reader says it in that language), as language switches are. */}
                    <AppText style={styles.languageText}>
                      {rtl ? <LatinRun>{t.otherLanguage}</LatinRun> : <ArabicRun>{t.otherLanguage}</ArabicRun>}
                    </AppText>
                  </Pressable>
                )}
                <ArabicText style={styles.title} testID={`onboarding-title-${p.index}`}>
                  {p.title}
                </ArabicText>
                <AppText style={[styles.body, !rtl && styles.latinBody]}>{p.body}</AppText>
              </PageText>
            </View>
          ))}
        </ScrollView>
      </View>
      <View
        style={[styles.controls, { paddingBottom: controlsPadding }]}
        testID="onboarding-controls"
        onLayout={(event) => setControlsHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
        <View style={styles.part}>
          <Pressable
            onPress={goToHome}
            disabled={last}
            style={[styles.button, last && styles.invisible]}
            accessibilityRole="button"
            accessibilityLabel={t.skip}
            accessibilityElementsHidden={last}
            testID="onboarding-skip"
          >
            <AppText style={styles.buttonText}>{t.skip}</AppText>
          </Pressable>
        </View>
        <View style={[styles.part, styles.dots]} accessibilityLabel={t.pageOf(page + 1, count)} testID={`onboarding-dots-${page}`}>
          {onboardingPages.map((p, i) => {
            const a = dotActivity(i, position);
            return (
              <Pressable
                key={p.title}
                onPress={() => moveTo(i)}
                accessibilityRole="button"
                accessibilityLabel={t.pageOf(i + 1, count)}
                aria-current={i === page ? 'step' : undefined}
                style={styles.dotTarget}
              >
                <View
                  style={[
                    styles.dot,
                    { width: 10 + 12 * a, backgroundColor: a > 0.5 ? colors.text : colors.dotInactive, borderRadius: 5 + 19 * a },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.part}>
          {last ? (
            <Pressable onPress={goToHome} style={styles.button} accessibilityRole="button" accessibilityLabel={t.done} testID="onboarding-done">
              <AppText style={styles.buttonText}>{t.done}</AppText>
            </Pressable>
          ) : (
            <Pressable onPress={() => moveTo(nextPage(page, count))} style={styles.button} accessibilityRole="button" accessibilityLabel={t.next} testID="onboarding-next">
              {/* White: drawn in the page colour the arrow would be invisible. */}
              <MaterialIcons name={rtl ? 'chevron-left' : 'chevron-right'} size={40} color={colors.text} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * A page's text, in a scroller of its own when it is taller than its room: then the scroller is in the tab
 * order (on the page shown), so that the keyboard can scroll what a finger would.
 */
function PageText({ shown, testID, children }: { shown: boolean; testID: string; children: ReactNode }) {
  const styles = useStyles();
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  const overflows = room > 0 && content > room + 1;
  return (
    <ScrollView
      style={styles.textHalf}
      contentContainerStyle={styles.textContent}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, h) => setContent(h)}
      focusable={shown && overflows}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    ltr: { flex: 1, direction: 'ltr' },
    page: { flex: 1 },
    imageHalf: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10, paddingTop: 20 },
    image: { width: '80%', height: '90%' },
    textHalf: { flex: 1 },
    textContent: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
    title: { fontFamily: QURAN_FONT_FAMILY, fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 16, marginBottom: 24, lineHeight: 52 },
    body: { fontFamily: QURAN_FONT_FAMILY, fontSize: 20, color: colors.textMuted, textAlign: 'center', lineHeight: 40 },
    // The Quran font has no Latin letters of its own: English takes the interface font.
    latinBody: { fontFamily: undefined, lineHeight: 30 },
    controls: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', padding: 16, alignItems: 'center' },
    part: { flex: 1, alignItems: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center' },
    // A target of 24 px around the 10 px dot; the clear border is what forced colours draw.
    dotTarget: { minWidth: 24, height: 24, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
    dot: { height: 10, borderWidth: 1, borderColor: 'transparent' },
    button: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
    invisible: { opacity: 0 },
    language: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, borderWidth: 1, borderColor: colors.frame },
    languageText: { fontSize: 16 },
    buttonText: { fontSize: 20 },
  }),
);
