import type { AyahPressProps } from './ayahPress.types';

type KeyEventLike = { key: string; shiftKey: boolean; preventDefault(): void };

// In the browser a right click, a long touch (which browsers turn into a context menu) and, on an ayah
// reached with the Tab key, the context-menu key or Shift+F10 open the ayah's actions. A click stays
// with the page, which shows the bars.
export const ayahPressProps = ((ayah, onAction) => ({
  focusable: true,
  onContextMenu: (event: { preventDefault(): void }) => {
    event.preventDefault();
    onAction(ayah);
  },
  onKeyDown: (event: KeyEventLike) => {
    if (event.key !== 'ContextMenu' && !(event.shiftKey && event.key === 'F10')) return;
    event.preventDefault();
    onAction(ayah);
  },
})) satisfies AyahPressProps;
