import type { UseHifzKeys } from './useHifzKeys.types';

/** On phones a tap reveals a word and a long press the ayah. */
export const useHifzKeys: UseHifzKeys = function useHifzKeys() {};
