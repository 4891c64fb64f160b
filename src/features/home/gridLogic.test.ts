import { TILE_BORDER, TILE_PADDING, TILE_PICTURE, tilePictureSize, TILES_PER_ROW } from './gridLogic';

describe('feature tile size', () => {
  it.each([
    [382, TILE_PICTURE],
    [570, TILE_PICTURE],
    [330, 58],
    [290, 48],
    [100, 40],
  ])('a row %d wide gets %d-point pictures', (row, picture) => {
    expect(tilePictureSize(row)).toBe(picture);
  });

  it.each([290, 330, 345, 382])('four tiles fit a row %d wide', (row) => {
    const tile = tilePictureSize(row) + 2 * (TILE_PADDING + TILE_BORDER);
    expect(TILES_PER_ROW * tile).toBeLessThanOrEqual(row);
  });
});
