import type { AyahPressProps } from './ayahPress.types';

// On phones the ayah's own text takes the long press, which its hint names for screen readers; a short tap on
// it still shows or hides the bars.
export const ayahPressProps = ((ayah, onAction, onTap, _onFocusWithin, hint) => ({
  onLongPress: () => onAction(ayah),
  onPress: onTap,
  accessibilityHint: hint,
})) satisfies AyahPressProps;
