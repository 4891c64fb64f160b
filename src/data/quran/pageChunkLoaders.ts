import type { ChunkLoaders } from '../dataLoaders.types';

// One static import() per file, so the bundler splits each chunk into its own lazily loaded file and
// the Quran text never enters the start-up bundle. (Tests swap this module for one that requires the
// same files at once.)
export const chunkLoaders: ChunkLoaders = [
  () => import('./pages/chunk-00.json'),
  () => import('./pages/chunk-01.json'),
  () => import('./pages/chunk-02.json'),
  () => import('./pages/chunk-03.json'),
  () => import('./pages/chunk-04.json'),
  () => import('./pages/chunk-05.json'),
  () => import('./pages/chunk-06.json'),
  () => import('./pages/chunk-07.json'),
  () => import('./pages/chunk-08.json'),
  () => import('./pages/chunk-09.json'),
  () => import('./pages/chunk-10.json'),
  () => import('./pages/chunk-11.json'),
];
