import type { ChunkLoaders } from '../dataLoaders.types';

// One static import() per file, so the bundler splits each chunk of the English meaning into its own
// lazily loaded file, loaded by the surah reader and never part of the start-up bundle.
export const meaningChunkLoaders: ChunkLoaders = [
  () => import('./meaning-en/chunk-00.json'),
  () => import('./meaning-en/chunk-01.json'),
  () => import('./meaning-en/chunk-02.json'),
  () => import('./meaning-en/chunk-03.json'),
  () => import('./meaning-en/chunk-04.json'),
  () => import('./meaning-en/chunk-05.json'),
  () => import('./meaning-en/chunk-06.json'),
  () => import('./meaning-en/chunk-07.json'),
  () => import('./meaning-en/chunk-08.json'),
  () => import('./meaning-en/chunk-09.json'),
  () => import('./meaning-en/chunk-10.json'),
];
