import MaterialIcons from '../../ui/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { Animated, BackHandler, FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { surahLabels } from '../../data/quran/pageMap';
import { cardSurface, radii, themedStyles, useTheme } from '../../ui/theme';
import { useLocale } from '../../shell/appContext';
import { SurahLabelText } from '../../ui/SurahLabelText';
import { useEscapeKey } from '../../ui/escapeKey';
import { useReducedMotion } from '../../ui/reducedMotion';
import { useStrings } from '../../ui/useStrings';
import { Direction } from './mushafLogic';
import * as strings from './strings';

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
  const styles = useStyles();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const t = useStrings(strings);
  const reduceMotion = useReducedMotion();
  useEscapeKey(!hidden, onClose);
  const start = direction === 'rtl' ? width : -width;
  const [slide] = useState(() => new Animated.Value(start));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: reduceMotion ? 0 : SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide, reduceMotion]);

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
          accessibilityLabel={t.closeSurahMenu}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={26} color={colors.text} />
        </Pressable>
      </View>
      <SurahList onSelect={onSelect} bottomInset={insets.bottom} />
    </Animated.View>
  );
}

type ListProps = { onSelect: (index: number) => void; bottomInset: number };

/** The rows, kept apart from the panel so that hiding the panel does not render them again. */
const SurahList = memo(function SurahList({ onSelect, bottomInset }: ListProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  const { direction } = useLocale();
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
        >
          <View style={styles.row}>
            <SurahLabelText style={styles.rowText} numberOfLines={1} prefix={t.surahPrefix} label={item} />
            {/* Points to the trailing side, where the row leads. */}
            <MaterialIcons name={direction === 'rtl' ? 'arrow-back' : 'arrow-forward'} size={20} color={colors.text} />
          </View>
        </Pressable>
      )}
    />
  );
});

const useStyles = themedStyles(({ colors, dark }) =>
  StyleSheet.create({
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
      ...cardSurface(colors, dark),
      borderRadius: radii.md,
      paddingHorizontal: 14,
    },
    rowText: { fontSize: 14, color: colors.text, flexShrink: 1 },
  }),
);
