import type { AyahActionsButton as ButtonType, AyahActionsHint as HintType } from './ayahPress.types';

// On phones an ayah's actions open by a long press (or the screen reader's action), and its hint says so on
// the ayah itself: no button and no shared description.
export const AyahActionsHint: HintType = () => null;
export const AyahActionsButton: ButtonType = () => null;
