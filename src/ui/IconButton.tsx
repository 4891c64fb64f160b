import MaterialIcons from './MaterialIcons';
import type { ComponentProps, RefObject } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { useTheme } from './theme';
import { controlState } from './controlState';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = {
  icon: IconName;
  /** The accessible name, in the interface language. */
  label: string;
  testID: string;
  onPress: () => void;
  size?: number;
  color?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For giving the button the focus. */
  buttonRef?: RefObject<View | null>;
};

/** A pressable icon of the players' controls, named for screen readers and marked when selected. */
export function IconButton({ icon, label, testID, onPress, size = 26, color, selected, style, buttonRef }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      ref={buttonRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(selected === undefined ? undefined : controlState({ pressed: selected }))}
      testID={testID}
      hitSlop={6}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={color ?? colors.text} />
    </Pressable>
  );
}
