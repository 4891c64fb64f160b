import type { StartAlign, WritingDirection } from './textAlign.types';

export type { WritingDirection };

/**
 * Phones: React Native swaps `left` and `right` of a text laid out right to left (the root's `direction`
 * style), on iOS and Android alike, so `left` is the start of the layout. Arabic in the Arabic interface is
 * therefore aligned `left` (its start, the right edge), and only a text running against the layout (Arabic in
 * English, or English in Arabic) takes the physical side it wants, expressed in the layout's terms.
 */
export const startAlign = function startAlign(text, layout) {
  const side = text === 'rtl' ? 'right' : 'left';
  if (layout === 'ltr') return side;
  return side === 'right' ? 'left' : 'right';
} satisfies StartAlign;
