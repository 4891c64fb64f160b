import type { Direction } from '../mushafLogic';

export type HifzKey = 'word' | 'ayah' | 'next' | 'previous';

/**
 * What a key does in the test: the arrow that points the way the text is read (left in right to left)
 * and the down arrow reveal a word, Enter the ayah; Page Down and Page Up still turn the page.
 */
export function hifzKey(key: string, direction: Direction): HifzKey | undefined {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  if (key === forward || key === 'ArrowDown') return 'word';
  if (key === 'Enter') return 'ayah';
  if (key === 'PageDown') return 'next';
  if (key === 'PageUp') return 'previous';
  return undefined;
}
