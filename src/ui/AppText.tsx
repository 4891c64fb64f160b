import { StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { UI_FONT_BOLD_FAMILY, UI_FONT_FAMILY } from './fonts';
import { themedStyles } from './theme';

function isBold(weight: TextStyle['fontWeight']): boolean {
  return weight === 'bold' || (weight !== undefined && Number(weight) >= 600);
}

/**
 * Text in the theme's colour and the bundled interface font, following the app's writing direction;
 * every screen text goes through it. A text that names its own family (the Quran font) keeps it.
 */
export function AppText({ style, ...rest }: TextProps) {
  const styles = useStyles();
  const flat = StyleSheet.flatten(style);
  const face = flat?.fontFamily ? undefined : isBold(flat?.fontWeight) ? fontStyles.bold : fontStyles.regular;
  return <Text {...rest} style={[styles.text, style, face]} />;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    text: { color: colors.text, writingDirection: 'auto' },
  }),
);

// The bold face is a family of its own; asking it for bold again would embolden it twice in a browser.
const fontStyles = StyleSheet.create({
  regular: { fontFamily: UI_FONT_FAMILY },
  bold: { fontFamily: UI_FONT_BOLD_FAMILY, fontWeight: 'normal' },
});
