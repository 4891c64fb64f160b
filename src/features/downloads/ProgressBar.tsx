import { StyleSheet, View } from 'react-native';
import { themedStyles } from '../../ui/theme';

/** A thin bar filled to `percent`; an unknown length shows an empty bar. */
export function ProgressBar({ percent, label, testID }: { percent: number | undefined; label: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent ?? 0}%` }]} />
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: t.colors.tileBorder, overflow: 'hidden', marginTop: 6 },
  // Drawn as a border, which forced colours keep (they drop backgrounds).
  fill: { height: 4, borderTopWidth: 4, borderTopColor: t.colors.accent },
}),
);
