/*
 * Stands in for a prayer screen that has no place to work with, keeping that screen's title and
 * test ID and offering one button that leads to the place picker. The caller passes both in, so
 * each screen stays recognisable even without its content.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { themedStyles } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { useStrings } from './hooks';

/** A prayer screen opened before a place is chosen (from its address): the way to choose one, never a blank page. */
export function NoPlace({ title, testID }: { title: string; testID: string }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { s } = useStrings();
  return (
    <FeatureScreenFrame title={title} testID={testID}>
      <View style={styles.centre}>
        <Pressable style={styles.button} onPress={() => navigation.navigate('prayer-place')} accessibilityRole="button" testID="prayer-choose-place">
          <AppText>{s.choosePlace}</AppText>
        </Pressable>
      </View>
    </FeatureScreenFrame>
  );
}

/**
 * The flex of 1 lets the centred area fill the space under the title, so the button sits in the
 * middle of it.
 */
const useStyles = themedStyles(({ colors: c }) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 10, backgroundColor: c.panel },
  }),
);
