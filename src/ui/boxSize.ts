import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BoxSize, BoxSizeProps, UseBoxSize } from './boxSize.types';

export type { BoxSize, BoxSizeProps } from './boxSize.types';

/** Reports a view's size each time it is laid out (the platform's layout event). */
export const useBoxSize = function useBoxSize(onSize: (size: BoxSize) => void): BoxSizeProps {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  const [props] = useState<BoxSizeProps>(() => ({
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      latest.current({ width, height });
    },
  }));
  return props;
} satisfies UseBoxSize;
