import type { DrawPicture, PictureSupport, SharePicture } from './drawPicture.types';

// Phones have no canvas; until the picture is drawn there as well (react-native-svg's own PNG output), the
// ayah sheet does not offer it.
export const pictureSupported: PictureSupport = false;

export const drawPicture: DrawPicture = () => Promise.reject(new Error('no picture on this platform'));

export const sharePicture: SharePicture = async () => 'failed';
