import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { useLocale, useServices } from '../../shell/appContext';
import { homePartDrawn, onShellTap } from '../../shell/homeShell';
import { useBoxSize } from '../../ui/boxSize';
import { themedStyles, useTheme } from '../../ui/theme';
import { bannerHeight, CAROUSEL_ADVANCE_MS, indexForOffset, nextBannerIndex, offsetForIndex } from './carouselLogic';
import { useReducedMotion } from '../../ui/reducedMotion';
import { useStrings } from '../../ui/useStrings';
import { banners, BannerSpec } from './homeTables';
import { homeLook } from './homeLook';
import * as strings from './strings';


type Hold = (held: boolean) => void;

function Banner({ banner, label, width, onPress, onHold }: { banner: BannerSpec; label: string; width: number; onPress: () => void; onHold: Hold }) {
  const styles = useStyles();
  const drawn = banner.id === banners[0].id ? () => homePartDrawn('banner') : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, { width, height: bannerHeight(width) }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onFocus={() => onHold(true)}
      onBlur={() => onHold(false)}
      testID={`banner-${banner.id}`}
    >
      <Image source={banner.image} style={styles.bannerImage} resizeMode="stretch" onLoad={drawn} onError={drawn} />
    </Pressable>
  );
}

/** The pause control's symbol, drawn (the icon font is kept off the first screen): two bars, or a triangle. */
function PauseSymbol({ paused, color }: { paused: boolean; color: string }) {
  const styles = useStyles();
  if (paused) return <View style={[styles.play, { borderLeftColor: color }]} />;
  return (
    <View style={styles.pauseBars}>
      <View style={[styles.pauseBar, { backgroundColor: color, borderColor: color }]} />
      <View style={[styles.pauseBar, { backgroundColor: color, borderColor: color }]} />
    </View>
  );
}

/**
 * The two adhkar banners: swipeable, moving on by themselves every 10 seconds, with two dots. They hold
 * still while a banner has the keyboard's focus or the pointer, and a visible control pauses them.
 */
export function BannerCarousel() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useStackNavigation();
  const { direction } = useLocale();
  const t = useStrings(strings);
  const reduceMotion = useReducedMotion();
  const { statistics, clock, preloadScreen } = useServices();
  const rtl = direction === 'rtl';
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [paused, setPaused] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const still = reduceMotion || paused || focused || hovered;

  const moveTo = useCallback(
    (next: number, animated: boolean) => {
      indexRef.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: offsetForIndex(next, banners.length, width, rtl), animated });
    },
    [rtl, width],
  );

  // The timer is started once; a swipe does not restart it.
  const moveRef = useRef(moveTo);
  useLayoutEffect(() => {
    moveRef.current = moveTo;
  });
  // With reduced motion asked for, paused, focused or under the pointer, the banners stay where they are.
  useEffect(() => {
    if (still) return undefined;
    const timer = clock.setInterval(() => moveRef.current(nextBannerIndex(indexRef.current, banners.length), true), CAROUSEL_ADVANCE_MS);
    return () => clock.clearInterval(timer);
  }, [clock, still]);

  // Keep the shown banner in place when the width or the direction changes.
  useEffect(() => {
    if (width > 0) moveRef.current(indexRef.current, false);
  }, [width, rtl]);

  // The width from the browser's resize observer (the layout event would measure the box again).
  const sizeProps = useBoxSize((size) => setWidth(size.width));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const seen = indexForOffset(event.nativeEvent.contentOffset.x, banners.length, width, rtl);
    if (seen !== indexRef.current && Math.abs(event.nativeEvent.contentOffset.x - offsetForIndex(seen, banners.length, width, rtl)) < 2) {
      indexRef.current = seen;
      setIndex(seen);
    }
  };

  const open = (banner: BannerSpec) => {
    preloadScreen(banner.route);
    // Counted as it settles; the screen never waits for the network's answer.
    void statistics.reportBannerClick(banner.clickKey);
    navigation.push(banner.route as 'morning-adhkar' | 'evening-adhkar');
  };

  // A tap on the web export's static copy of the first banner, made before the app was live.
  useEffect(
    () =>
      onShellTap('banner', (id) => {
        const banner = banners.find((b) => b.id === id);
        if (banner) open(banner);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- open reads only the stable navigation
    [navigation],
  );

  const strip = rtl ? [...banners].reverse() : banners;
  return (
    <View
      style={[styles.box, { height: bannerHeight(width) }]}
      {...sizeProps}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      testID="banner-carousel"
    >
      {/* Laid out left to right in both directions: see offsetForIndex. */}
      <View style={styles.ltr}>
        {width > 0 && (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            {strip.map((banner) => (
              <Banner key={banner.id} banner={banner} label={t.banners[banner.id]} width={width} onPress={() => open(banner)} onHold={setFocused} />
            ))}
          </ScrollView>
        )}
      </View>
      {/* The dots only show which banner is up; the banners themselves are the controls. */}
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, i) => (
          <View
            key={banner.id}
            style={[styles.dot, i === index && styles.dotActive]}
            testID={`banner-dot-${i}${i === index ? '-active' : ''}`}
          />
        ))}
      </View>
      {!reduceMotion && (
        <Pressable
          onPress={() => setPaused((p) => !p)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityRole="button"
          accessibilityLabel={paused ? t.playBanners : t.pauseBanners}
          style={styles.pause}
          testID="banner-pause"
        >
          <PauseSymbol paused={paused} color={colors.onPicture} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => {
  const look = homeLook(colors);
  return StyleSheet.create({
    box: look.carousel,
    ltr: { direction: 'ltr', flex: 1 },
    banner: look.banner,
    bannerImage: look.bannerImage,
    dots: look.dots,
    dot: look.dot,
    dotActive: look.dotActive,
    // On the end edge's corner, clear of the dots; dark behind it as the pictures are.
    pause: {
      position: 'absolute',
      bottom: 6,
      end: 6,
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: colors.scrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pauseBars: { flexDirection: 'row', gap: 4 },
    pauseBar: { width: 4, height: 14, borderWidth: 1 },
    play: {
      width: 0,
      height: 0,
      marginLeft: 3,
      borderTopWidth: 8,
      borderBottomWidth: 8,
      borderLeftWidth: 13,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    },
  });
});
