import type { UseEscapeKey } from './escapeKey.types';

/** Phones have no Escape key; their back button is handled where the panel listens for it. */
export const useEscapeKey: UseEscapeKey = () => undefined;
