import type { UsePagerInput } from './usePagerInput.types';

/** Phones turn pages by touch only; the web build adds the arrow keys and the mouse wheel. */
export const usePagerInput: UsePagerInput = function usePagerInput() {};
