import type { TextStyle, ViewStyle } from 'react-native';
import type { Palette } from './theme/palette';

/**
 * The fixed 100 × 32 outlined button under the devotional texts (copy, share), as plain styles: the HTML
 * copy of home in index.html draws its buttons from the same description.
 */
export function outlinedButtonLook(colors: Palette) {
  return {
    outlinedButton: {
      width: 100,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
      borderColor: colors.text,
      borderWidth: 0.5,
      borderRadius: 4,
    } satisfies ViewStyle as ViewStyle,
    outlinedLabel: { fontWeight: 'bold', fontSize: 14 } satisfies TextStyle as TextStyle,
  };
}
