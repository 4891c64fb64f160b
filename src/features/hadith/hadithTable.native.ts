import { lazyModule } from '../../core/lazyModule';
import { readAssetJson } from '../../data/assetJson.native';

// On phones the texts ship as a file beside the app (see metro.config.js), read when the screen first opens.
const texts = require('../../data/hadith.json') as unknown as number;

/** The texts as the file holds them; anything but a list of texts is a failed read, never half a list. */
export function hadithList(data: unknown): readonly string[] {
  if (!Array.isArray(data) || data.length === 0 || !data.every((text) => typeof text === 'string')) throw new Error('the hadith file is not a list of texts');
  return data as string[];
}

export const hadithTable = lazyModule(async () => hadithList((await readAssetJson(texts)).default));
