import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStackNavigation } from '../../app/useStackNavigation';
import { preloadScreen } from '../../app/screens';
import { stats } from '../../core/stats';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { featureTiles, FeatureTileSpec } from './homeTables';

const FeatureTile = memo(function FeatureTile({ tile, onPress }: { tile: FeatureTileSpec; onPress: () => void }) {
  return (
    <View style={styles.tileColumn}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={tile.label}
        testID={`tile-${tile.clickKey}`}
        android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      >
        <Image source={tile.image} style={styles.image} resizeMode="contain" />
      </Pressable>
      <AppText style={styles.label}>{tile.label}</AppText>
    </View>
  );
});

/** The eight feature tiles; each tap reports its click first, then opens its screen. */
export function FeatureGrid() {
  const navigation = useStackNavigation();
  const open = async (tile: FeatureTileSpec) => {
    // The screen's code loads while the click is being reported.
    preloadScreen(tile.route);
    await stats().reportTileClick(tile.clickKey);
    // A new instance each time, on top of whatever is open.
    navigation.push(tile.route as 'mushaf');
  };
  const rows = [featureTiles.slice(0, 4), featureTiles.slice(4)];
  return (
    <View style={styles.grid} testID="feature-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <FeatureTile key={tile.clickKey} tile={tile} onPress={() => void open(tile)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 7, paddingBottom: 5, gap: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tileColumn: { alignItems: 'center' },
  tile: {
    backgroundColor: colors.tileFill,
    borderColor: colors.tileBorder,
    borderWidth: 3.9,
    borderRadius: 12,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  image: { width: 65, height: 65 },
  label: { fontWeight: 'bold', marginTop: 4, fontSize: 13 },
});
