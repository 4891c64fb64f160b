import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { Animated, BackHandler, FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { surahLabels } from '../../data/quran/pageMap';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { Direction, sideRowLabel } from './mushafLogic';

const SLIDE_MS = 200;
const ROW_HEIGHT = 56;

type Props = {
  direction: Direction;
  /** Closed, waiting to be taken down: not seen, not touched, not read out. */
  hidden?: boolean;
  onSelect: (index: number) => void;
  onClose: () => void;
};

/** The list of the 114 surahs, as wide as the screen, sliding in from the start edge. */
export function SidePanel({ direction, hidden = false, onSelect, onClose }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const start = direction === 'rtl' ? width : -width;
  const [slide] = useState(() => new Animated.Value(start));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide]);

  useEffect(() => {
    if (hidden) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [hidden, onClose]);

  return (
    <Animated.View
      testID="mushaf-side-panel"
      style={[styles.panel, { paddingTop: insets.top, transform: [{ translateX: slide }] }, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityViewIsModal={!hidden}
      aria-hidden={hidden}
    >
      <View style={styles.header}>
        <Pressable
          testID="mushaf-side-close"
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="إغلاق قائمة السور"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={26} color={colors.white} />
        </Pressable>
      </View>
      <SurahList onSelect={onSelect} bottomInset={insets.bottom} />
    </Animated.View>
  );
}

type ListProps = { onSelect: (index: number) => void; bottomInset: number };

/** The rows, kept apart from the panel so that hiding the panel does not render them again. */
const SurahList = memo(function SurahList({ onSelect, bottomInset }: ListProps) {
  return (
    <FlatList
      data={surahLabels}
      keyExtractor={(key) => key}
      initialNumToRender={16}
      // Rows are built a screen or two ahead only: building all 114 in the background after the panel
      // opens would hold back the tap on a row.
      windowSize={5}
      maxToRenderPerBatch={8}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      contentContainerStyle={{ paddingBottom: bottomInset + 8 }}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`mushaf-side-row-${index}`}
          onPress={() => onSelect(index)}
          style={styles.rowWrap}
          accessibilityRole="button"
          accessibilityLabel={sideRowLabel(item)}
        >
          <View style={styles.row}>
            <AppText style={styles.rowText} numberOfLines={1} selectable={false}>
              {sideRowLabel(item)}
            </AppText>
            <MaterialIcons name="arrow-back" size={20} color={colors.white} />
          </View>
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  // Hidden without a change of layout, so the list does not measure and render itself again.
  hidden: Platform.select<object>({ web: { visibility: 'hidden' }, default: { opacity: 0 } }),
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.sidePanel },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  close: { padding: 8 },
  rowWrap: { height: ROW_HEIGHT, paddingHorizontal: 10, paddingVertical: 4 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  rowText: { fontSize: 14, color: colors.white, flexShrink: 1 },
});
