import type { Direction } from '../mushafLogic';

export type HifzKeyActions = { word: () => void; ayah: () => void; turn: (step: number) => void };

/** Keys of the test-yourself mode (the web build); phones use touch. What both twins export. */
export type UseHifzKeys = (enabled: boolean, direction: Direction, actions: HifzKeyActions) => void;
