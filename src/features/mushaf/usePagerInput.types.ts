import type { Direction } from './mushafLogic';

/** Page turns from the platform's own input: `turn` gets +1 or -1. What both twins export. */
export type UsePagerInput = (enabled: boolean, direction: Direction, turn: (step: number) => void) => void;
