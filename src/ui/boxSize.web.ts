import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { BoxSize, BoxSizeProps, UseBoxSize } from './boxSize.types';

export type { BoxSize, BoxSizeProps } from './boxSize.types';

type Listener = (size: BoxSize) => void;

// One observer for every measured view. Its entries carry the laid-out size, so reading it forces no
// layout; the layout event of react-native-web measures the element again a task later, which lays
// the page out a second time when anything changed meanwhile.
const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const size = box
        ? { width: box.inlineSize, height: box.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
      listeners.get(entry.target)?.(size);
    }
  });
  return observer;
}

/** Reports a view's size each time it is laid out, from the browser's resize observer. */
export const useBoxSize = function useBoxSize(onSize: (size: BoxSize) => void): BoxSizeProps {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  const [props] = useState<BoxSizeProps>(() => {
    const held: { node?: Element } = {};
    return {
      ref: (node: View | null) => {
        if (held.node) {
          sharedObserver().unobserve(held.node);
          listeners.delete(held.node);
          held.node = undefined;
        }
        if (node instanceof Element) {
          held.node = node;
          listeners.set(node, (size) => latest.current(size));
          sharedObserver().observe(node);
        }
      },
    };
  });
  return props;
} satisfies UseBoxSize;
