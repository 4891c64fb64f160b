import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useStackNavigation } from '../../app/useStackNavigation';
import { useLocale } from '../../core/locale';
import { preloadScreen } from '../../app/screens';
import { stats } from '../../core/stats';
import { colors } from '../../core/theme';
import { CAROUSEL_ADVANCE_MS, indexForOffset, nextBannerIndex, offsetForIndex } from './carouselLogic';
import { banners, BannerSpec } from './homeTables';

const BANNER_HEIGHT = 150;

function Banner({ banner, width, onPress }: { banner: BannerSpec; width: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, { width }]}
      accessibilityRole="button"
      accessibilityLabel={banner.label}
      testID={`banner-${banner.id}`}
    >
      <Image source={banner.image} style={styles.bannerImage} resizeMode="stretch" />
    </Pressable>
  );
}

/** The two adhkar banners: swipeable, moving on by themselves every 10 seconds, with two dots. */
export function BannerCarousel() {
  const navigation = useStackNavigation();
  const { direction } = useLocale();
  const rtl = direction === 'rtl';
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);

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
  useEffect(() => {
    const timer = setInterval(() => moveRef.current(nextBannerIndex(indexRef.current, banners.length), true), CAROUSEL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  // Keep the shown banner in place when the width or the direction changes.
  useEffect(() => {
    if (width > 0) moveRef.current(indexRef.current, false);
  }, [width, rtl]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const seen = indexForOffset(event.nativeEvent.contentOffset.x, banners.length, width, rtl);
    if (seen !== indexRef.current && Math.abs(event.nativeEvent.contentOffset.x - offsetForIndex(seen, banners.length, width, rtl)) < 2) {
      indexRef.current = seen;
      setIndex(seen);
    }
  };

  const open = async (banner: BannerSpec) => {
    preloadScreen(banner.route);
    await stats().reportBannerClick(banner.clickKey);
    navigation.push(banner.route as 'morning-adhkar' | 'evening-adhkar');
  };

  const strip = rtl ? [...banners].reverse() : banners;
  return (
    <View style={styles.box} onLayout={onLayout} testID="banner-carousel">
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
              <Banner key={banner.id} banner={banner} width={width} onPress={() => void open(banner)} />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, i) => (
          <View
            key={banner.id}
            style={[styles.dot, { backgroundColor: i === index ? colors.dotActive : colors.dotInactive }]}
            accessibilityState={{ selected: i === index }}
            accessibilityLabel={banner.label}
            testID={`banner-dot-${i}${i === index ? '-active' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BANNER_HEIGHT, marginTop: 6 },
  ltr: { direction: 'ltr', flex: 1 },
  banner: { height: BANNER_HEIGHT, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5 },
});
