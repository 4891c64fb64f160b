import { lazyModule } from '../../core/lazyModule';
import { readAssetJson } from '../../data/assetJson.native';
import type { SupplicationCategory } from '../../data/supplications';

// On phones the supplications ship as a file beside the app (see metro.config.js; written from
// src/data/supplications.ts by scripts/gen-phone-tables.js), read when the feature first opens.
const file = require('../../data/generated/phone/supplications.json') as unknown as number;

const isCategory = (c: unknown): c is SupplicationCategory => {
  const { listTitle, screenTitle, entries } = (c ?? {}) as Record<string, unknown>;
  return typeof listTitle === 'string' && typeof screenTitle === 'string' && Array.isArray(entries) && entries.length > 0 && entries.every((e) => typeof e === 'string');
};

/** The categories as the file holds them; anything malformed is a failed read, never half a list. */
export function supplicationsFromFile(data: unknown): { supplicationCategories: readonly SupplicationCategory[] } {
  const categories = (data as { supplicationCategories?: unknown } | null)?.supplicationCategories;
  if (!Array.isArray(categories) || categories.length === 0 || !categories.every(isCategory)) throw new Error('the supplications file is not a list of categories');
  return { supplicationCategories: categories };
}

export const supplicationData = lazyModule(async () => supplicationsFromFile((await readAssetJson(file)).default));
