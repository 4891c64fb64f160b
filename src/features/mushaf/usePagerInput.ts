import type { Direction } from './mushafLogic';

/** Phones turn pages by touch only; the web build adds the arrow keys and the mouse wheel. */
export function usePagerInput(_enabled: boolean, _direction: Direction, _turn: (step: number) => void): void {}
