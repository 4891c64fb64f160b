import type { SearchLoaders } from '../dataLoaders.types';

// One static import() per file, so the bundler gives each its own lazily loaded file and neither the index
// nor the text enters the start-up bundle; they load with the search screen. (Tests swap this module for
// testing/requireSearchLoaders.) Phones read them as files instead: searchLoaders.native.ts.
export const searchLoaders: SearchLoaders = {
  arabic: () => import('./search/arabic.json'),
  english: () => import('./search/english.json'),
};
