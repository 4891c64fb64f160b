import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { storeUrlFor } from '../../core/settings';
import { afterFirstScreen } from '../../shell/firstScreen';
import { onShellTap } from '../../shell/homeShell';
import { lazyScreen } from '../../root/lazyScreen';
import { barSurface, sizes, themedStyles, useTheme } from '../../ui/theme';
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
import { HOME_LIST_PADDING } from './homeTables';
import { controlState } from '../../ui/controlState';

const logo = require('../../../assets/images/logo.png');
// The other two tab pages are not part of the first screen: their code comes once it is up (or at the tab's tap).
const SurahIndex = lazyScreen(() => import('../surah-index/SurahIndex'));
// In the chunk of the info feature's other screens (the settings page shares its controls).
const InfoScreen = lazyScreen<object>(() => import('../info/screens').then((m) => ({ default: m.InfoScreen })));
const tabIcons = ['home', 'menu-book', 'settings'] as const;
const BOTTOM_BAR_HEIGHT = 50;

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
        SurahIndex.preload().catch(() => undefined);
        InfoScreen.preload().catch(() => undefined);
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
          <SvgIcon name="share" size={27} color={colors.onBar} />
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
            <SvgIcon name={tabIcons[i]} size={24} color={colors.onBar} />
            <AppText style={[styles.tabLabel, i === tab && styles.tabLabelSelected]} numberOfLines={1} aria-hidden>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    topBar: { ...barSurface(colors), flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12 },
    title: { flex: 1, flexShrink: 1, minWidth: 0, textAlign: 'center', fontSize: sizes.titleSize, color: colors.onBar },
    // A readable column on a tablet or desktop window (grid, lists, the about page); a phone fills it.
    pages: { flex: 1, width: '100%', maxWidth: sizes.readableWidth, alignSelf: 'center' },
    page: { flex: 1, backgroundColor: colors.surface },
    hidden: { display: 'none' },
    homeList: { paddingHorizontal: HOME_LIST_PADDING, paddingBottom: 16 },
    bottomBar: { flexDirection: 'row', backgroundColor: colors.bar },
    // Each tab shows its label; the selected one is marked by a bar on its top edge (kept by forced colours)
    // and a bold label, not by colour alone.
    tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 3 },
    tabSelected: { paddingTop: 0, borderTopWidth: 3, borderTopColor: colors.onBar },
    tabLabel: { fontSize: 11, lineHeight: 14, color: colors.onBar },
    tabLabelSelected: { fontWeight: 'bold' },
  }),
);
