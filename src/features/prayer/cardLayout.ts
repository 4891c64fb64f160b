/** The home card's height, kept by its empty frame too, so the list does not jump when the card arrives. */
export const CARD_MIN_HEIGHT = 92;
/** The frame's room above it, under the carousel. */
export const CARD_SLOT_MARGIN = 12;
