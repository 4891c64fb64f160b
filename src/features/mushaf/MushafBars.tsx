import MaterialIcons from '../../ui/MaterialIcons';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { barSurface, MUSHAF_THEME_NAMES, mushafPalettes, MushafThemeName, sizes, themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { ArabicRun } from '../../ui/ArabicText';
import { useDigits } from '../../ui/useDigits';
import { useStrings } from '../../ui/useStrings';
import { pageNumberLabel, surahNameOfPage } from './mushafLogic';
import * as strings from './strings';
import { MushafSlider } from './MushafSlider';
import { controlState } from '../../ui/controlState';


type TopProps = {
  onMenu: () => void;
  onSearch: () => void;
  pageTheme: MushafThemeName;
  onPageTheme: (name: MushafThemeName) => void;
  /** Listen to the page from its first ayah (the follow-along recitation), with the button's name. */
  onPlay?: () => void;
  playLabel?: string;
  /** Further buttons at the end of the bar (the Quran search, the page bookmark). */
  actions?: ReactNode;
  /** The search button, which takes the focus back when the search closes. */
  searchButton?: RefObject<View | null>;
};

export function MushafTopBar({ onMenu, onSearch, pageTheme, onPageTheme, onPlay, playLabel, actions, searchButton }: TopProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const t = useStrings(strings);
  return (
    <View style={[styles.topBar, { paddingTop: insets.top }]}>
      <Pressable
        testID="mushaf-menu"
        onPress={onMenu}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={t.surahMenu}
        hitSlop={8}
      >
        <MaterialIcons name="menu" size={26} color={colors.onBar} />
      </Pressable>
      <View style={styles.title}>
        <Pressable
          ref={searchButton}
          testID="mushaf-search"
          onPress={onSearch}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={t.search}
          hitSlop={8}
        >
          <MaterialIcons name="search" size={26} color={colors.onBar} />
        </Pressable>
      </View>
      {onPlay && (
        <Pressable
          testID="mushaf-play"
          onPress={onPlay}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          hitSlop={8}
        >
          <MaterialIcons name="play-circle-outline" size={26} color={colors.onBar} />
        </Pressable>
      )}
      {/* Each swatch shows the paper it chooses, ringed in the accent when chosen. */}
      <View style={styles.swatches} accessibilityRole="radiogroup" accessibilityLabel={t.pageTheme}>
        {MUSHAF_THEME_NAMES.map((name) => (
          <Pressable
            key={name}
            testID={`mushaf-page-theme-${name}`}
            onPress={() => onPageTheme(name)}
            style={styles.swatchTarget}
            accessibilityRole="radio"
            accessibilityLabel={t.pageThemes[name]}
            {...controlState({ checked: name === pageTheme })}
          >
            <View
              style={[
                styles.swatch,
                { backgroundColor: mushafPalettes[name].paper, borderColor: mushafPalettes[name].ornament },
                name === pageTheme && styles.swatchChosen,
              ]}
            />
          </Pressable>
        ))}
      </View>
      {actions}
    </View>
  );
}

type BottomProps = {
  page: number;
  direction: 'rtl' | 'ltr';
  onSlide: (value: number) => void;
  /** A control beside the page box (the test-yourself mode's way in). */
  action?: ReactNode;
};

export function MushafBottomPanel({ page, direction, onSlide, action }: BottomProps) {
  const styles = useStyles();
  const digits = useDigits();
  const insets = useSafeAreaInsets();
  const t = useStrings(strings);
  return (
    <View style={[styles.bottom, { bottom: 10 + insets.bottom }]} pointerEvents="box-none">
      {action && <View style={styles.action}>{action}</View>}
      <View style={styles.box}>
        <AppText testID="mushaf-page-number" style={styles.boxText} selectable={false}>
          {digits(pageNumberLabel(page))}
        </AppText>
        <AppText testID="mushaf-surah-label" style={styles.boxText} selectable={false}>
          {t.surahPrefix}
          <ArabicRun>{surahNameOfPage(page)}</ArabicRun>
        </AppText>
      </View>
      <View style={styles.strip}>
        <MushafSlider value={page} direction={direction} onChange={onSlide} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    topBar: {
      ...barSurface(colors),
      position: 'absolute',
      // Above the page, which comes after it (the bar comes first in the tab order).
      zIndex: 2,
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 8,
      elevation: 4,
    },
    icon: { padding: 8 },
    swatches: { flexDirection: 'row', alignItems: 'center' },
    swatchTarget: { width: sizes.minTouch, height: sizes.minTouch, alignItems: 'center', justifyContent: 'center' },
    swatch: { width: 26, height: 26, borderRadius: 13, borderWidth: 2 },
    swatchChosen: { borderColor: colors.accent, borderWidth: 4 },
    title: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    action: { position: 'absolute', top: 16, start: 12, backgroundColor: colors.panel, borderRadius: 24 },
    box: {
      width: 120,
      height: 80,
      backgroundColor: colors.panel,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxText: { fontSize: 16, color: colors.text, textAlign: 'center' },
    strip: { alignSelf: 'stretch', backgroundColor: colors.panel, marginTop: 6, paddingHorizontal: 12 },
  }),
);
