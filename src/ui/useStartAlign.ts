import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useLocale } from '../shell/appContext';
import { startAlign, WritingDirection } from './textAlign';

/** A style that aligns a text written `text` on its starting side in the app's current direction. */
export function useStartAlign(text: WritingDirection): Pick<TextStyle, 'textAlign' | 'writingDirection'> {
  const { direction } = useLocale();
  return useMemo(() => ({ writingDirection: text, textAlign: startAlign(text, direction) }), [text, direction]);
}
