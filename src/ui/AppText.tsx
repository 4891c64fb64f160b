import { StyleSheet, Text, TextProps } from 'react-native';
import { colors } from '../core/theme';

/** White text that follows the app's writing direction; every screen text goes through it. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { color: colors.white, writingDirection: 'auto' },
});
