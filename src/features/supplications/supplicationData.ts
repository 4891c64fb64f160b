import { lazyModule } from '../../core/lazyModule';

// The categories and their screens share this one chunk, fetched when the feature first opens.
export const supplicationData = lazyModule(() => import('../../data/supplications'));
