import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '../../core/settings';
import { colors, sizes } from '../../core/theme';
import { shareText } from '../../platform/share';
import { AppText } from '../../ui/AppText';
import { scaledAssetSize } from '../../ui/assetSize';
import { useToast } from '../../ui/Toast';
import InfoScreen from '../info/InfoScreen';
import SurahIndex from '../surah-index/SurahIndex';
import { BannerCarousel } from './BannerCarousel';
import { DailyCards } from './DailyCards';
import { FeatureGrid } from './FeatureGrid';
import { tabLabels, tabTitles } from './homeTables';

const logo = require('../../../assets/images/appar.png');
const tabIcons = ['home', 'arrow-circle-down', 'settings'] as const;
const BOTTOM_BAR_HEIGHT = 50;

function HomeList() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.homeList} testID="home-list">
      <BannerCarousel />
      <FeatureGrid />
      <DailyCards />
    </ScrollView>
  );
}

/** The hub: top bar with share, three tab pages switched only by the bottom bar. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const [tab, setTab] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true, false, false]);

  const select = (index: number) => {
    setTab(index);
    setVisited((seen) => seen.map((v, i) => v || i === index));
  };

  const share = async () => {
    const outcome = await shareText(settings.storeUrl);
    if (outcome === 'copied') toast('تم النسخ');
  };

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
          {tabTitles[tab]}
        </AppText>
        <Pressable onPress={() => void share()} accessibilityRole="button" accessibilityLabel="مشاركة التطبيق" testID="share-app" hitSlop={8}>
          <MaterialIcons name="share" size={27} color={colors.white} />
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
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom, height: BOTTOM_BAR_HEIGHT + insets.bottom }]}>
        {tabLabels.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => select(i)}
            style={styles.tabButton}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === tab }}
            testID={`tab-${i}`}
          >
            <MaterialIcons name={tabIcons[i]} size={26} color={colors.white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: colors.primary,
    elevation: 2,
    zIndex: 1,
  },
  title: { flex: 1, textAlign: 'center', fontSize: sizes.titleSize },
  pages: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.primary },
  hidden: { display: 'none' },
  homeList: { paddingHorizontal: 15, paddingBottom: 16 },
  bottomBar: { flexDirection: 'row', backgroundColor: colors.primary },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
