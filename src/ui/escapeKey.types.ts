/** Calls onEscape when the Escape key is pressed while enabled (a panel that is not a Modal closes by it). */
export type UseEscapeKey = (enabled: boolean, onEscape: () => void) => void;
