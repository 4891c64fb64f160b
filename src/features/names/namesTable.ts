import { lazyModule } from '../../core/lazyModule';
import { loadNamesAsset } from './namesAsset';
import { loadNames } from './namesLogic';

/** The checked list, read when the screen first opens and kept for its next openings. */
export const namesTable = lazyModule(() => loadNames(loadNamesAsset));
