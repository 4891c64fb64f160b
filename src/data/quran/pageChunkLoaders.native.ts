import { readAssetJson } from '../assetJson.native';
import type { ChunkLoaders } from '../dataLoaders.types';

// On phones the page text is not compiled into the app's bundle: metro.config.js resolves each of these
// requires to an asset file (the same JSON under another extension), read from the device when first needed.
const assets = [
  require('./pages/chunk-00.json'),
  require('./pages/chunk-01.json'),
  require('./pages/chunk-02.json'),
  require('./pages/chunk-03.json'),
  require('./pages/chunk-04.json'),
  require('./pages/chunk-05.json'),
  require('./pages/chunk-06.json'),
  require('./pages/chunk-07.json'),
  require('./pages/chunk-08.json'),
  require('./pages/chunk-09.json'),
  require('./pages/chunk-10.json'),
  require('./pages/chunk-11.json'),
] as unknown as number[];

export const chunkLoaders: ChunkLoaders = assets.map((id) => () => readAssetJson(id));
