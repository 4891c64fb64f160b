// Stands in for searchLoaders under Jest: the same files, required at once.
import type { SearchLoaders } from '../../dataLoaders.types';

export const searchLoaders: SearchLoaders = {
  arabic: () => Promise.resolve({ default: require('../search/arabic.json') as unknown }),
  english: () => Promise.resolve({ default: require('../search/english.json') as unknown }),
};
