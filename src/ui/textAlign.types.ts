export type WritingDirection = 'rtl' | 'ltr';

/** The `textAlign` that sets a text written `text` on its own starting side, inside a layout running `layout`. */
export type StartAlign = (text: WritingDirection, layout: WritingDirection) => 'left' | 'right';
