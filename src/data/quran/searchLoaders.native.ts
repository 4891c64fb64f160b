import { readAssetJson } from '../assetJson.native';
import type { SearchLoaders } from '../dataLoaders.types';

// On phones the search index and the English meaning it searches ship as asset files beside the app (see
// metro.config.js), read when the search screen opens, not compiled into the bundle.
const arabic = require('./search/arabic.json') as unknown as number;
const english = require('./search/english.json') as unknown as number;

export const searchLoaders: SearchLoaders = {
  arabic: () => readAssetJson(arabic),
  english: () => readAssetJson(english),
};
