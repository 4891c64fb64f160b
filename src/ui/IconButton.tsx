import MaterialIcons from './MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from './theme';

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
};

/** A pressable icon of the players' controls, named for screen readers and marked when selected. */
export function IconButton({ icon, label, testID, onPress, size = 26, color, selected, style }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      testID={testID}
      hitSlop={6}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={color ?? colors.text} />
    </Pressable>
  );
}
