import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The pixel size of a bundled picture scaled by a factor (react-native-web has no resolveAssetSource). */
export function scaledAssetSize(source: ImageSourcePropType, scale: number, fallback = 330): { width: number; height: number } {
  let width = fallback;
  let height = fallback;
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    width = asset.width ?? fallback;
    height = asset.height ?? fallback;
  }
  return { width: width * scale, height: height * scale };
}
