import { AYAH_HINT_ID, AyahPressProps } from './ayahPress.types';

type KeyEventLike = { key: string; shiftKey: boolean; preventDefault(): void };
type FocusEventLike = { target: unknown; currentTarget: unknown; relatedTarget?: unknown };

// In the browser a right click, a long touch (which browsers turn into a context menu) and, on an ayah
// reached with the Tab key, the context-menu key, Shift+F10 or its visible actions button open the ayah's
// actions. A click stays with the page, which shows the bars.
export const ayahPressProps = ((ayah, onAction, _onTap, onFocusWithin) => ({
  focusable: true,
  'aria-describedby': AYAH_HINT_ID,
  onContextMenu: (event: { preventDefault(): void }) => {
    event.preventDefault();
    onAction(ayah);
  },
  onKeyDown: (event: KeyEventLike) => {
    if (event.key !== 'ContextMenu' && !(event.shiftKey && event.key === 'F10')) return;
    event.preventDefault();
    onAction(ayah);
  },
  // The actions button shows for a keyboard's focus only: a click or a tap focuses the ayah too, and there it
  // would only cover the text.
  onFocus: (event: FocusEventLike) => {
    const target = event.target as Element | null;
    if (target?.matches?.(':focus-visible')) onFocusWithin(true);
  },
  onBlur: (event: FocusEventLike) => {
    const self = event.currentTarget as Node | null;
    const next = (event.relatedTarget ?? null) as Node | null;
    if (!next || !self?.contains?.(next)) onFocusWithin(false);
  },
})) satisfies AyahPressProps;
