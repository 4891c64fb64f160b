import type { LayoutChangeEvent, View } from 'react-native';

export type BoxSize = { width: number; height: number };

/** What a view spreads on itself to report its laid-out size. */
export type BoxSizeProps = { ref?: (node: View | null) => void; onLayout?: (event: LayoutChangeEvent) => void };

/** What both twins export. */
export type UseBoxSize = (onSize: (size: BoxSize) => void) => BoxSizeProps;
