import { readAssetJson } from './assetJson.native';

// On phones the city list ships as an asset file beside the app (see metro.config.js), not in the bundle.
const cities = require('./cities.json') as unknown as number;

export const loadCityJson = (): Promise<unknown> => readAssetJson(cities);
