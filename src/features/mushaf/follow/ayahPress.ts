import type { AyahPressProps } from './ayahPress.types';

// On phones the ayah's own text takes the long press; a short tap on it still shows or hides the bars.
export const ayahPressProps = ((ayah, onAction, onTap) => ({
  onLongPress: () => onAction(ayah),
  onPress: onTap,
})) satisfies AyahPressProps;
