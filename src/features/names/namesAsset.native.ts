import { readAssetJson } from '../../data/assetJson.native';

// On phones the list ships as a file beside the app (see metro.config.js), read when the screen opens.
const names = require('../../../assets/Names_Of_Allah.json') as unknown as number;

export const loadNamesAsset = () => readAssetJson(names);
