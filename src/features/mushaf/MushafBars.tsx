import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { pageNumberLabel, surahLabel } from './mushafLogic';
import { MushafSlider } from './MushafSlider';

export function MushafTopBar({ onMenu, onSearch }: { onMenu: () => void; onSearch: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topBar, { paddingTop: insets.top }]}>
      <Pressable
        testID="mushaf-menu"
        onPress={onMenu}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="قائمة السور"
        hitSlop={8}
      >
        <MaterialIcons name="menu" size={26} color={colors.white} />
      </Pressable>
      <View style={styles.title}>
        <Pressable
          testID="mushaf-search"
          onPress={onSearch}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="ابحث باسم السورة"
          hitSlop={8}
        >
          <MaterialIcons name="search" size={26} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

type BottomProps = {
  page: number;
  direction: 'rtl' | 'ltr';
  onSlide: (value: number) => void;
};

export function MushafBottomPanel({ page, direction, onSlide }: BottomProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { bottom: 10 + insets.bottom }]} pointerEvents="box-none">
      <View style={styles.box}>
        <AppText testID="mushaf-page-number" style={styles.boxText} selectable={false}>
          {pageNumberLabel(page)}
        </AppText>
        <AppText testID="mushaf-surah-label" style={styles.boxText} selectable={false}>
          {surahLabel(page)}
        </AppText>
      </View>
      <View style={styles.strip}>
        <MushafSlider value={page} direction={direction} onChange={onSlide} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    elevation: 4,
  },
  icon: { padding: 8 },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    width: 120,
    height: 80,
    backgroundColor: colors.panel,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 16, color: colors.white, textAlign: 'center' },
  strip: { alignSelf: 'stretch', backgroundColor: colors.panel, marginTop: 6, paddingHorizontal: 12 },
});
