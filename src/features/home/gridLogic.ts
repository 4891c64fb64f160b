/** A feature tile: its picture, the padding and the frame around it. */
export const TILE_PICTURE = 65;
export const TILE_PADDING = 6;
export const TILE_BORDER = 3.9;
export const TILES_PER_ROW = 4;
/** The least room between two tiles of a row. */
export const TILE_GAP = 4;
export const SMALLEST_PICTURE = 40;

/**
 * The picture size that lets four tiles fit a row `rowWidth` wide: the full size where there is room
 * (most phones), smaller on narrow ones (on a 360-point phone four full tiles stuck out of the row).
 */
export function tilePictureSize(rowWidth: number): number {
  const room = rowWidth / TILES_PER_ROW - TILE_GAP - 2 * (TILE_PADDING + TILE_BORDER);
  return Math.max(SMALLEST_PICTURE, Math.min(TILE_PICTURE, Math.floor(room)));
}
