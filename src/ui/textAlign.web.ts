import type { StartAlign, WritingDirection } from './textAlign.types';

export type { WritingDirection };

/** The browser keeps `left` and `right` physical whatever the document's direction. */
export const startAlign = function startAlign(text) {
  return text === 'rtl' ? 'right' : 'left';
} satisfies StartAlign;
