import { logFailure } from '../../core/log';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { storeUrlFor } from '../../core/settings';
import { afterFirstScreen } from '../../shell/firstScreen';
import { onShellTap } from '../../shell/homeShell';
import { lazyScreen } from '../../ui/lazyScreen';
import { sizes, themedStyles, useTheme } from '../../ui/theme';
import { shareText } from '../../platform/share';
import { AppText } from '../../ui/AppText';
import { SvgIcon } from '../../ui/SvgIcon';
import { scaledAssetSize } from '../../ui/assetSize';
import { useToast } from '../../ui/Toast';
import { BookmarksButton } from '../bookmarks/BookmarksButton';
import { ContinueReading } from '../bookmarks/ContinueReading';
import { WirdCardSlot } from '../bookmarks/WirdCardSlot';
import { QuranSearchButton } from '../search/QuranSearchButton';
import { BannerCarousel } from './BannerCarousel';
import { DailyCards } from './DailyCards';
import { FeatureGrid } from './FeatureGrid';
import { PrayerCardSlot } from '../prayer/PrayerCardSlot';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { BOTTOM_BAR_HEIGHT, HOME_ICONS, homeLook } from './homeLook';
import { controlState } from '../../ui/controlState';

const logo = require('../../../assets/images/logo.png');
// The other two tab pages are not part of the first screen: their code comes once it is up (or at the tab's tap).
const SurahIndex = lazyScreen(() => import('../surah-index/SurahIndex'));
// In the chunk of the info feature's other screens (the settings page shares its controls).
const InfoScreen = lazyScreen<object>(() => import('../info/screens').then((m) => ({ default: m.InfoScreen })));

function HomeList() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.homeList} testID="home-list">
      <BannerCarousel />
      <PrayerCardSlot />
      <FeatureGrid />
      <ContinueReading />
      <DailyCards />
      {/* Last: coming after home is drawn, it moves nothing that the page's first copy has drawn. */}
      <WirdCardSlot />
    </ScrollView>
  );
}

/** The hub: top bar with share, three tab pages switched only by the bottom bar. */
export function HomeScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const t = useStrings(strings);
  const [tab, setTab] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true, false, false]);

  const select = (index: number) => {
    setTab(index);
    setVisited((seen) => seen.map((v, i) => v || i === index));
  };

  const share = async () => {
    const outcome = await shareText(storeUrlFor(Platform.OS));
    if (outcome === 'copied') toast(t.copied);
  };

  useEffect(
    () =>
      afterFirstScreen(() => {
        // A tab whose code did not come loads it again when it is opened, with its own error and retry.
        SurahIndex.preload().catch(logFailure('home: the surah index not loaded ahead'));
        InfoScreen.preload().catch(logFailure('home: the info page not loaded ahead'));
      }),
    [],
  );

  // Taps on the web export's static copy of the bars, made before the app was live.
  useEffect(() => {
    const offTab = onShellTap('tab', (key) => select(Number(key) || 0));
    const offShare = onShellTap('share', () => void share());
    return () => {
      offTab();
      offShare();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- select and share use only state setters and the toast
  }, []);

  const pages = [<HomeList key="home" />, <SurahIndex key="index" />, <InfoScreen key="info" />];
  return (
    <View style={styles.screen} testID="home-screen">
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Image
          source={logo}
          style={scaledAssetSize(logo, sizes.logoScale)}
          accessibilityIgnoresInvertColors
        />
        <AppText style={styles.title} accessibilityRole="header" testID="home-title">
          {t.tabTitles[tab]}
        </AppText>
        <QuranSearchButton />
        <BookmarksButton />
        <Pressable onPress={() => void share()} accessibilityRole="button" accessibilityLabel={t.shareApp} testID="share-app" hitSlop={8}>
          <SvgIcon {...HOME_ICONS.share} color={colors.onBar} />
        </Pressable>
      </View>
      <View style={styles.pages}>
        {pages.map((page, i) =>
          visited[i] ? (
            <View key={i} style={[styles.page, i !== tab && styles.hidden]} testID={`tab-page-${i}`}>
              {page}
            </View>
          ) : null,
        )}
      </View>
      <View
        style={[styles.bottomBar, { paddingBottom: insets.bottom, height: BOTTOM_BAR_HEIGHT + insets.bottom }]}
        accessibilityRole="tablist"
        accessibilityLabel={t.bottomBar}
      >
        {t.tabLabels.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => select(i)}
            style={[styles.tabButton, i === tab && styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...controlState({ selected: i === tab })}
            testID={`tab-${i}`}
          >
            <SvgIcon {...HOME_ICONS.tabs[i]} color={colors.onBar} />
            <AppText style={[styles.tabLabel, i === tab && styles.tabLabelSelected]} numberOfLines={1} aria-hidden>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => {
  const look = homeLook(colors);
  return StyleSheet.create({
    screen: look.screen,
    topBar: look.topBar,
    title: look.title,
    pages: look.pages,
    page: { flex: 1, backgroundColor: colors.surface },
    hidden: { display: 'none' },
    homeList: look.homeList,
    bottomBar: look.bottomBar,
    tabButton: look.tabButton,
    tabSelected: look.tabSelected,
    tabLabel: look.tabLabel,
    tabLabelSelected: look.tabLabelSelected,
  });
});
