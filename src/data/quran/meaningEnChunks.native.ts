import { readAssetJson } from '../assetJson.native';
import type { ChunkLoaders } from '../dataLoaders.types';

// On phones the English meaning ships as asset files beside the app (see metro.config.js), not in the bundle.
const assets = [
  require('./meaning-en/chunk-00.json'),
  require('./meaning-en/chunk-01.json'),
  require('./meaning-en/chunk-02.json'),
  require('./meaning-en/chunk-03.json'),
  require('./meaning-en/chunk-04.json'),
  require('./meaning-en/chunk-05.json'),
  require('./meaning-en/chunk-06.json'),
  require('./meaning-en/chunk-07.json'),
  require('./meaning-en/chunk-08.json'),
  require('./meaning-en/chunk-09.json'),
  require('./meaning-en/chunk-10.json'),
] as unknown as number[];

export const meaningChunkLoaders: ChunkLoaders = assets.map((id) => () => readAssetJson(id));
