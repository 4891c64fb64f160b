import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { homePartDrawn, onShellTap } from '../../shell/homeShell';
import { useServices } from '../../shell/appContext';
import { sizes, themedStyles, useTheme } from '../../ui/theme';
import { tilePictureSize } from './gridLogic';
import { HOME_LIST_PADDING, homeLook } from './homeLook';
import { AppText } from '../../ui/AppText';
import { useStrings } from '../../ui/useStrings';
import { featureTiles, FeatureTileSpec } from './homeTables';
import * as strings from './strings';

type TileProps = { tile: FeatureTileSpec; label: string; picture: number; onPress: () => void };

const FeatureTile = memo(function FeatureTile({ tile, label, picture, onPress }: TileProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.tileColumn}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`tile-${tile.clickKey}`}
        android_ripple={{ color: colors.ripple }}
      >
        <Image
          source={tile.image}
          style={{ width: picture, height: picture }}
          resizeMode="contain"
          onLoad={() => homePartDrawn(`tile-${tile.clickKey}`)}
          onError={() => homePartDrawn(`tile-${tile.clickKey}`)}
        />
      </Pressable>
      {/* The label opens the screen too; for assistive technology the box alone is the control, named by it. */}
      <AppText style={styles.label} importantForAccessibility="no" aria-hidden onPress={onPress}>
        {label}
      </AppText>
    </View>
  );
});

/** The eight feature tiles; each tap reports its click first and opens its screen without waiting for the report. */
export function FeatureGrid() {
  const styles = useStyles();
  const navigation = useStackNavigation();
  const t = useStrings(strings);
  const { statistics, preloadScreen } = useServices();
  const { width } = useWindowDimensions();
  // The home list's column: the window, at most the readable width, less its side padding.
  const picture = tilePictureSize(Math.min(width, sizes.readableWidth) - 2 * HOME_LIST_PADDING);
  const open = (tile: FeatureTileSpec) => {
    preloadScreen(tile.route);
    // Counted online or offline as it settles; the screen never waits for the network's answer.
    void statistics.reportTileClick(tile.clickKey);
    // A new instance each time, on top of whatever is open.
    navigation.push(tile.route as 'mushaf');
  };
  // A tap on the web export's static copy of this grid, made before the app was live, is answered here.
  useEffect(
    () =>
      onShellTap('tile', (key) => {
        const tile = featureTiles.find((t) => t.clickKey === key);
        if (tile) open(tile);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- open reads only the stable navigation and services
    [navigation, statistics],
  );
  const rows = [featureTiles.slice(0, 4), featureTiles.slice(4)];
  return (
    <View style={styles.grid} testID="feature-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <FeatureTile key={tile.clickKey} tile={tile} label={t.tiles[tile.clickKey]} picture={picture} onPress={() => open(tile)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => {
  const look = homeLook(colors);
  return StyleSheet.create({
    grid: look.grid,
    row: look.row,
    tileColumn: look.tileColumn,
    tile: look.tile,
    pressed: look.pressed,
    label: look.tileLabel,
  });
});
