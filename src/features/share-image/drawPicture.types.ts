import type { ReactNode } from 'react';
import type { PictureInput } from './pictureLayout';

/**
 * Draws the ayah picture as PNG bytes (with its words inside the file). `element` is what has to stay mounted
 * while it draws: phones paint an SVG off screen; the browser's canvas needs none.
 */
export type PictureDrawer = { draw: (input: PictureInput) => Promise<Uint8Array>; element: ReactNode };

export type UsePictureDrawer = () => PictureDrawer;
