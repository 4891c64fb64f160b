import type { ReactElement } from 'react';

/**
 * The props that let an ayah element be pressed for its actions, on each platform its own way. `onFocusWithin`
 * hears whether the ayah (or its actions button) holds the keyboard's focus; `hint` says how to open the actions
 * where the platform reads a hint from the element itself.
 */
export type AyahPressProps = (
  ayah: number,
  onAction: (ayah: number) => void,
  onTap: () => void,
  onFocusWithin: (inside: boolean) => void,
  hint: string,
) => object;

/** The one hidden description of how an ayah's actions open (the browser links each ayah to it). */
export type AyahActionsHint = (props: { text: string }) => ReactElement | null;

/** The visible "ayah actions" button of the ayah holding the keyboard's focus (browser only). */
export type AyahActionsButton = (props: { ayah: number; label: string; language: string; onPress: () => void }) => ReactElement | null;

/** The id of the hidden text that tells how an ayah's actions open (see AyahActionsHint). */
export const AYAH_HINT_ID = 'mushaf-ayah-actions-hint';
