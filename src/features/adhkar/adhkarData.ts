import { lazyModule } from '../../core/lazyModule';

// Both screens share this one chunk, fetched when either first opens.
export const adhkarData = lazyModule(() => import('../../data/adhkar'));
