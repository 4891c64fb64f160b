import type { MushafPalette } from '../../ui/theme';

export type PictureInput = {
  /** The ayah in the display code points, as the page shows it. */
  readonly text: string;
  /** «[البقرة: ٢٥٥]» */
  readonly reference: string;
  /** The chosen meaning, drawn under the reference, left to right. */
  readonly meaning?: string;
  readonly palette: MushafPalette;
};

export type PictureOutcome = 'shared' | 'downloaded' | 'failed';

/** Whether this platform draws the picture; where it does not, the ayah sheet offers no picture. */
export type PictureSupport = boolean;
/** The picture as PNG bytes. */
export type DrawPicture = (input: PictureInput) => Promise<Uint8Array>;
/** Hands the picture to the share sheet (or saves it where there is none). */
export type SharePicture = (png: Uint8Array, fileName: string, text: string) => Promise<PictureOutcome>;
